/*
 * Draws one phase as labelled rows, each with a bar on a track that stands for the whole phase.
 * The choice of arrows, their labels, colours and positions come from timelineRows; the component
 * keeps no state and only turns those values into markup.
 */
import { timelineRows } from "./timelineRows";

export type PhaseTimelineProps = { els: readonly unknown[]; arrows: readonly unknown[]; lang: string };

/** When each action of one phase runs within the phase; read only. */
export function PhaseTimeline({ els, arrows, lang }: PhaseTimelineProps) {
  const sr = lang === "sr";
  // The elements serve only to name the actors. The casts switch off type checks, and timelineRows
  // checks the arrow kinds at run time.
  const rows = timelineRows(els as never[], arrows as never[], lang);
  // Tests the rows and not the arrows, so a phase whose arrows are all of other kinds shows the
  // hint too.
  if (rows.length === 0) {
    return (
      <p className="phase-timeline-empty" style={{ fontSize: 12, opacity: 0.7, margin: "8px 0" }}>
        {sr
          ? "Timeline će prikazati redosled kada nacrtaš radnje igrača, odbrane ili lopte."
          : "The timeline will show sequence when you draw player, defense, or ball actions."}
      </p>
    );
  }
  // Start and width are percentages of the track: 20 and 80 give a bar from one fifth to the right
  // edge.
  return (
    <div className="phase-timeline" style={{ marginTop: 10, padding: 10, borderRadius: 10, background: "rgba(255,255,255,0.04)", border: "1px solid rgba(255,255,255,0.08)" }}>
      <div style={{ fontSize: 11, letterSpacing: 0.6, textTransform: "uppercase", opacity: 0.75, marginBottom: 8 }}>
        {sr ? "Timeline trenutne faze" : "Current phase timeline"}
      </div>
      {rows.map((r) => (
        <div key={r.key} className="phase-timeline-row" style={{ display: "flex", alignItems: "center", gap: 8, marginBottom: 6 }}>
          <span
            title={r.label}
            style={{ flex: "0 0 auto", minWidth: 120, maxWidth: 220, width: "40%", fontSize: 12, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {r.label}
          </span>
          <span style={{ position: "relative", flex: 1, height: 10, borderRadius: 5, background: "rgba(255,255,255,0.06)" }}>
            <span
              className="phase-timeline-bar"
              data-start={r.start}
              data-width={r.width}
              style={{ position: "absolute", top: 0, bottom: 0, left: `${r.start}%`, width: `${r.width}%`, borderRadius: 5, background: r.color }}
            />
          </span>
        </div>
      ))}
    </div>
  );
}
