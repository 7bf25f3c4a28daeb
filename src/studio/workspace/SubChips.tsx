/** A row of chips that picks one of a tab's sub-tools, in the tab's accent. */
export function SubChips<T extends string>({ items, value, onPick, accent, t, className }: {
  /**
   * T ties the ids, the value and the callback together, so a caller can only be handed one of its
   * own ids.
   */
  items: readonly { id: T; label: { sr: string; en: string } }[];
  value: T;
  onPick: (id: T) => void;
  /**
   * Has to be a six-digit hex colour, because the chosen chip appends "22" as alpha: "#3AA0FF"
   * becomes "#3AA0FF22", about 13% opaque.
   */
  accent: string;
  t: (x: { sr: string; en: string }) => string;
  className?: string;
}) {
  return (
    <div className={"workspace-chips " + (className ?? "")} role="tablist" style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
      {items.map((it) => {
        // If no item has this id, no chip is marked as chosen.
        const on = it.id === value;
        return (
          <button
            key={it.id}
            type="button"
            role="tab"
            aria-selected={on}
            data-chip-id={it.id}
            onClick={() => onPick(it.id)}
            style={{
              padding: "5px 12px",
              borderRadius: 999,
              fontSize: 13,
              border: `1px solid ${on ? accent : "rgba(255,255,255,0.12)"}`,
              background: on ? `${accent}22` : "transparent",
              color: on ? accent : undefined,
            }}
          >
            {t(it.label)}
          </button>
        );
      })}
    </div>
  );
}
