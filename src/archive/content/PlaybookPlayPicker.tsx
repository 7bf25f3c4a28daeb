// The Playbook's saved plays as ticks; the card owns the selection.
import { useEffect, useState } from "react";
import { callBackend, field } from "../backend";
import { MUTED_TEXT } from "./formStyles";

/**
 * Only `id` is certain. The index signature lets the other fields of a saved play travel along
 * untouched to whoever uses the selection.
 */
export type PickedPlay = { id: string; name?: string; frames?: unknown[]; surfaceId?: string; [key: string]: unknown };

export type PlaybookPlayPickerProps = { selectedPlays: PickedPlay[]; onToggle: (play: PickedPlay) => void; lang: string };

/** A play whose id is picked already leaves the list; any other joins it at the end. */
export function togglePlay(list: PickedPlay[], play: PickedPlay): PickedPlay[] {
  // Compares ids, not objects, because a reloaded play is a new object with the same id. With a
  // and b picked, toggling b leaves a, and toggling c gives a, b, c. Both branches build a new
  // array, so React sees a change.
  return list.some((p) => p.id === play.id) ? list.filter((p) => p.id !== play.id) : [...list, play];
}

export function PlaybookPlayPicker({ selectedPlays, onToggle, lang }: PlaybookPlayPickerProps) {
  const [plays, setPlays] = useState<PickedPlay[]>([]);

  // Loads the plays once, when the picker mounts. A failed request leaves the list empty, which
  // shows the same text as an empty Playbook.
  useEffect(() => {
    // Set on unmount, so a late answer no longer touches the state.
    let gone = false;
    callBackend("/api/studio/plays").then(
      (a) => {
        const list = field(a.json, "plays");
        // Entries without a string id are dropped: from `{id: "a"}`, `{id: 3}` and null, one
        // remains. Name and frames are not checked here, so the rendering below tests them itself.
        if (!gone && Array.isArray(list)) setPlays(list.filter((p): p is PickedPlay => !!p && typeof p === "object" && typeof p.id === "string"));
      },
      () => {},
    );
    return () => {
      gone = true;
    };
  }, []);

  return (
    <div data-play-picker style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <div style={{ fontWeight: 700, fontSize: 12, letterSpacing: "0.04em" }}>
        {lang === "sr" ? "🏀 DODAJ TEREN (Playbook, opciono)" : "🏀 ADD COURT (Playbook, optional)"}
      </div>
      {plays.length === 0 ? (
        <div style={{ color: MUTED_TEXT, fontSize: 13 }}>{lang === "sr" ? "Nema sačuvanih akcija u Playbook-u." : "No saved plays in the Playbook."}</div>
      ) : (
        <div style={{ maxHeight: 160, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
          {plays.map((p) => (
            <label key={p.id} style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 13, cursor: "pointer" }}>
              <input type="checkbox" checked={selectedPlays.some((s) => s.id === p.id)} onChange={() => onToggle(p)} />
              <span>
                {typeof p.name === "string" ? p.name : ""} ({Array.isArray(p.frames) ? p.frames.length : 0} {lang === "sr" ? "faza" : "phases"})
              </span>
            </label>
          ))}
        </div>
      )}
    </div>
  );
}
