// The join panel above the cards of the phone's material catalog.
import { caughtErrorText } from "../../app/api";
import { COUNTED, countText } from "../../app/plural";
import { useState } from "react";
import { isNativePlatform } from "../../app/phoneShell";

type Chooser = (sr: string, en: string) => string;

export type JoinVideo = { asset_id: string; title: string; url: string };

export type ClipJoinPanelProps = { videoStavke: JoinVideo[]; T: Chooser; accent: string; onSpojeno?: () => void };

// Whatever throws here (a part of the page that did not load) is no text for the coach.
const errorText = (err: unknown) => caughtErrorText(err);

/**
 * A join runs from the picked ids through spojiKlipove in deviceJoin, and its result comes back
 * either as a reset panel plus onSpojeno or as a message. The state stays in this component, so a
 * failed join leaves the picks and the name in place for another try.
 */
export function ClipJoinPanel({ videoStavke, T, accent, onSpojeno }: ClipJoinPanelProps) {
  const [open, setOpen] = useState(false);
  // Ids in the order they were clicked, which is also the order of the join. It may still hold ids
  // that have left the catalog, so rendering and joining read shown instead.
  const [picked, setPicked] = useState<string[]>([]);
  const [name, setName] = useState("");
  const [working, setWorking] = useState(false);
  const [progress, setProgress] = useState(0);
  // One string carries both the success note and the failures. Which of the two it is gets worked
  // out below from its first word.
  const [message, setMessage] = useState("");
  const videos = Array.isArray(videoStavke) ? videoStavke : [];
  // This return has to come after the useState calls. React needs the same hooks on each render,
  // and the list can grow from one video to two while the panel is mounted.
  if (!isNativePlatform() || videos.length < 2) return null;

  const byId = new Map(videos.map((v) => [v.asset_id, v]));
  // Ids the catalog no longer holds stay out of the list and of the join.
  const shown = picked.filter((id) => byId.has(id));
  const n = shown.length;

  const toggle = (id: string) => {
    setMessage("");
    // A new pick goes to the end, and an unpick closes the gap. With A, B, C picked, clicking B
    // leaves A, C numbered 1 and 2, and clicking B again makes it 3.
    setPicked((p) => (p.includes(id) ? p.filter((x) => x !== id) : [...p, id]));
  };
  const move = (id: string, dir: -1 | 1) => {
    setPicked((p) => {
      // The swap works on visible ids, so a vanished id can't swallow a step. From [A, gone, B],
      // moving B up gives the list [A, B], i = 1 and j = 0, and the result [B, A]. filter also
      // makes a fresh array, so the swap below leaves the old state untouched.
      const list = p.filter((x) => byId.has(x));
      const i = list.indexOf(id);
      const j = i + dir;
      // Handing back the same array tells React that nothing changed. This covers an unknown id
      // and a step past either end.
      if (i < 0 || j < 0 || j >= list.length) return p;
      [list[i], list[j]] = [list[j], list[i]];
      return list;
    });
  };

  // While working is true the join button is disabled, so a second join can't be started from it
  // before the first one settles.
  const join = async () => {
    setWorking(true);
    setMessage("");
    setProgress(0);
    try {
      // Loading the module inside the try turns a failed load into a message in the panel. Outside
      // it, the rejection would go unhandled, because the click handler discards the promise.
      const { spojiKlipove } = await import("./deviceJoin");
      // The lookup can't miss, since shown was filtered against this same map in the same render.
      // A name of only spaces becomes "", for which joinedTitle puts in its own title.
      const result = await spojiKlipove({ klipovi: shown.map((id) => ({ url: byId.get(id)!.url })), naziv: name.trim(), onProgress: setProgress });
      if (result.ok) {
        setOpen(false);
        setPicked([]);
        setName("");
        // Any success text set here must begin with "Spojeno" or "Joined". Otherwise it would turn
        // red and would not appear once the panel has closed.
        setMessage(result.droppedAudio ? T("Spojeno (bez zvuka — bar jedan deo nije imao zvuk).", "Joined (no audio — at least one part had no sound).") : "");
        onSpojeno?.();
      } else setMessage(result.poruka);
    } catch (err) {
      setMessage(errorText(err));
    } finally {
      setWorking(false);
    }
  };

  const disabled = n < 2 || working;
  // Failure texts must not begin with these words. "Joining produced no frames." comes close but
  // does not match "Joined", so it stays red.
  const good = message.startsWith("Spojeno") || message.startsWith("Joined");
  return (
    <div data-testid="clip-join-panel" style={{ margin: "8px 0" }}>
      <button
        type="button"
        onClick={() => setOpen((o) => !o)}
        style={{ background: "transparent", border: `1px solid ${accent}`, color: accent, borderRadius: 999, padding: "4px 12px", cursor: "pointer" }}
      >
        🎬 {T("Spoji klipove", "Join clips")}
      </button>
      {open && (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, marginTop: 8, padding: 10, border: "1px solid rgba(255,255,255,0.12)", borderRadius: 10 }}>
          <div style={{ fontSize: 13, color: "var(--muted, #8aa0b6)" }}>
            {T(
              "Izaberi 2+ klipa redosledom kojim ih spajaš. Spajanje može potrajati i mora ostati na ovom ekranu dok traje.",
              "Pick 2+ clips in the order you want them joined. Joining can take a while and the screen must stay open while it runs.",
            )}
          </div>
          <div style={{ maxHeight: 220, overflowY: "auto", display: "flex", flexDirection: "column", gap: 4 }}>
            {videos.map((v) => {
              // Zero-based place in the join, or -1 when not picked. The badge adds one, so the
              // first pick shows 1.
              const place = shown.indexOf(v.asset_id);
              return (
                <button
                  key={v.asset_id}
                  type="button"
                  aria-pressed={place >= 0}
                  onClick={() => toggle(v.asset_id)}
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: 8,
                    textAlign: "left",
                    padding: "4px 8px",
                    borderRadius: 8,
                    color: "inherit",
                    cursor: "pointer",
                    background: place >= 0 ? `${accent}22` : "transparent",
                    border: `1px solid ${place >= 0 ? accent : "rgba(255,255,255,0.1)"}`,
                  }}
                >
                  <span
                    style={{ width: 20, height: 20, flex: "0 0 20px", borderRadius: "50%", border: `1px solid ${accent}`, display: "inline-flex", alignItems: "center", justifyContent: "center", fontSize: 11 }}
                  >
                    {place >= 0 ? place + 1 : ""}
                  </span>
                  <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{v.title || v.asset_id}</span>
                </button>
              );
            })}
          </div>
          {shown.map((id, i) => (
            <div key={id} data-testid="clip-join-row" style={{ display: "flex", alignItems: "center", gap: 6 }}>
              <span style={{ color: accent, fontWeight: 700 }}>{i + 1}.</span>
              <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{byId.get(id)?.title || id}</span>
              <button type="button" aria-label="↑" disabled={i === 0} onClick={() => move(id, -1)}>
                ↑
              </button>
              <button type="button" aria-label="↓" disabled={i === shown.length - 1} onClick={() => move(id, 1)}>
                ↓
              </button>
            </div>
          ))}
          <input
            type="text"
            value={name}
            onChange={(e) => setName(e.target.value)}
            placeholder={T("Naziv spojenog klipa (opciono)", "Joined clip name (optional)")}
            style={{ background: "rgba(255,255,255,0.04)", border: "1px solid rgba(255,255,255,0.15)", borderRadius: 6, color: "inherit", padding: "6px 8px" }}
          />
          <button
            type="button"
            disabled={disabled}
            onClick={() => void join()}
            style={{ background: accent, color: "#08131f", border: "none", borderRadius: 999, padding: "6px 12px", fontWeight: 700, opacity: disabled ? 0.5 : 1, cursor: disabled ? "not-allowed" : "pointer" }}
          >
            {working ? T(`Spajam… ${Math.round(progress * 100)}%`, `Joining… ${Math.round(progress * 100)}%`) : T(`Spoji ${countText(n, COUNTED.clip, "sr")}`, `Join ${countText(n, COUNTED.clip, "en")}`)}
          </button>
          {message && <div style={{ color: good ? accent : "#FF4D6D", fontSize: 13 }}>{message}</div>}
        </div>
      )}
      {!open && message && good && <div style={{ color: accent, fontSize: 13, marginTop: 4 }}>{message}</div>}
    </div>
  );
}
