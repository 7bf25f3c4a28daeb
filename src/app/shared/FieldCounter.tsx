// The count beside a text field that the backends keep only up to a limit;
// it shows once the coach nears the limit, so a full field never looks broken.
import { useLanguage } from "../language";

export const COUNTER_FROM_SHARE = 0.8;

export function FieldCounter({ value, limit }: { value: string; limit: number }) {
  const { t } = useLanguage();
  if (value.length < limit * COUNTER_FROM_SHARE) return null;
  const full = value.length >= limit;
  return (
    <span
      className="field-counter"
      aria-live="polite"
      title={t({ sr: `Najviše ${limit} znakova`, en: `At most ${limit} characters` })}
      style={{ fontSize: 11, opacity: 0.8, color: full ? "#ffb020" : undefined, alignSelf: "flex-end" }}
    >
      {value.length} / {limit}
    </span>
  );
}
