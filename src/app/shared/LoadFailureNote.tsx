import type { CSSProperties } from "react";
import { BACKEND_UNAVAILABLE, REQUEST_FAILED } from "../api";
import { pickLanguagePart, useLanguage, type Bilingual } from "../language";
import { NOT_ON_PHONE_EN, NOT_ON_PHONE_SR } from "../../service/replies";
import type { LoadFailure } from "./useLoad";

export const TRY_AGAIN = { sr: "Pokušaj ponovo", en: "Try again" } as const;
export const NOT_ON_PHONE = { sr: NOT_ON_PHONE_SR, en: NOT_ON_PHONE_EN } as const;
/** The written review (of a note or a play) is the desktop's alone. */
export const REVIEW_NOT_ON_PHONE = { sr: "Pregled nije dostupan na telefonu.", en: "Review is not available on the phone." } as const;

export type LoadFailureNoteProps = {
  failure: LoadFailure;
  onRetry: () => void;
  /** The screen's own unavailable text, where it has one. */
  unavailable?: Bilingual;
  className?: string;
  style?: CSSProperties;
};

/** The text of a failed load in the interface language. */
export function loadFailureText(failure: LoadFailure, lang: string, unavailable: Bilingual = BACKEND_UNAVAILABLE): string {
  const pick = (pair: Bilingual) => (lang === "sr" ? pair.sr : pair.en) ?? "";
  if (failure.kind === "notOnPhone") return pick(NOT_ON_PHONE);
  if (failure.kind === "refused") return failure.error ? pickLanguagePart(failure.error, lang) : pick(REQUEST_FAILED);
  return pick(unavailable);
}

const rowStyle: CSSProperties = { display: "flex", alignItems: "center", gap: 10, flexWrap: "wrap", fontSize: 13, opacity: 0.9 };
const buttonStyle: CSSProperties = {
  padding: "4px 12px",
  borderRadius: 999,
  border: "1px solid rgba(255,255,255,0.25)",
  background: "rgba(255,255,255,0.06)",
  color: "inherit",
  cursor: "pointer",
  font: "inherit",
};

/**
 * What a screen shows in place of its list when the load failed: the reason and
 * a way to try again. What the phone does not do by design has nothing to retry.
 */
export function LoadFailureNote({ failure, onRetry, unavailable, className, style }: LoadFailureNoteProps) {
  const { lang, t } = useLanguage();
  return (
    <div role="alert" className={["load-failure", className].filter(Boolean).join(" ")} data-load-failure={failure.kind} style={{ ...rowStyle, ...style }}>
      <span>{loadFailureText(failure, lang, unavailable)}</span>
      {failure.kind !== "notOnPhone" && (
        <button type="button" className="load-failure-retry" style={buttonStyle} onClick={onRetry}>
          {t(TRY_AGAIN)}
        </button>
      )}
    </div>
  );
}
