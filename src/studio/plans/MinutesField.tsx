// A plan item's minutes. While typed the field may stand empty (it still
// stores 0, as the total shows); it shows the stored number again once left.
import { useState, type CSSProperties } from "react";
import { minutesFieldText, minutesFromField } from "./planModel";

export function MinutesField({ value, onMinutes, className, style }: { value: number; onMinutes: (min: number) => void; className?: string; style?: CSSProperties }) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      type="number"
      min={0}
      step={1}
      inputMode="numeric"
      className={className}
      aria-label="min"
      value={draft ?? String(value)}
      onChange={(e) => {
        const text = minutesFieldText(e.target.value);
        setDraft(text);
        onMinutes(minutesFromField(text));
      }}
      onBlur={() => setDraft(null)}
      style={style}
    />
  );
}
