// The bar of a running join or compose: the share done and a cancel.
import { useLanguage } from "../app/language";
import type { JoinJob } from "./useJoinJob";
import { LINE, MUTED, outlinedButton } from "./videoStyles";

/**
 * Draws one job as a bar, a percentage and a cancel button, and keeps no state of its own.
 * Cancelling is only passed up through onCancel; job.cancelling then disables the button and
 * changes its text.
 */
export function JobProgress({ job, accent, onCancel }: { job: JoinJob; accent: string; onCancel: () => void }) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  // Progress is a fraction from 0 to 1, so 0.256 becomes 26. The bar width, the ARIA value and the
  // text share this rounded number and cannot disagree.
  const pct = Math.round(job.progress * 100);
  return (
    <div data-testid="job-progress" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={pct}
        style={{ height: 8, borderRadius: 999, background: LINE, overflow: "hidden" }}
      >
        <div style={{ width: `${pct}%`, height: "100%", background: accent, transition: "width 0.3s" }} />
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <span style={{ color: MUTED, fontVariantNumeric: "tabular-nums" }}>{pct}%</span>
        <button type="button" disabled={job.cancelling} onClick={onCancel} style={outlinedButton({ disabled: job.cancelling })}>
          {job.cancelling ? L("Otkazujem…", "Cancelling…") : L("Otkaži", "Cancel")}
        </button>
      </div>
    </div>
  );
}
