/*
 * Shows a card with the number of saved plays and a button that exports them as one PDF. The list
 * of plays is loaded just to be counted; the count enables the button. A click takes one of two
 * paths: on a device that hands documents over itself the PDF is made in the page, otherwise the
 * backend is asked for it and the bytes are saved through a temporary link. Both paths share the
 * running flag and the error message, and state is set after an await only while the panel is
 * still mounted.
 */
import { useState } from "react";
import { apiFetch, caughtErrorText, getJson, replyErrorText } from "../../app/api";
import { useLanguage } from "../../app/language";
import { deliveryText, handGeneratedPdf, handsDocumentsOnDevice } from "../../app/deviceDocuments";
import { COUNTED, countText } from "../../app/plural";
import { GlassCard, LoadFailureNote, useLoad, useMounted } from "../../app/shared";
import { writePhonePlaybookPdf } from "./phonePlaybookPdf";

export type ExportPanelProps = { accent?: string };

/** "velmora-drelvan-playbook-<YYYY-MM-DD>.pdf", the date taken in UTC. */
export function playbookPdfFilename(now: Date = new Date()): string {
  // An ISO string is in UTC and its first ten characters are the date: 00:30 on 10 March at +02:00
  // is 22:30 on 9 March, so the name ends in 2026-03-09. An invalid Date makes toISOString throw.
  return `velmora-drelvan-playbook-${now.toISOString().slice(0, 10)}.pdf`;
}

const EXPORT_FAILED = { sr: "Izvoz nije uspeo.", en: "Export failed." };

/**
 * Saves the blob by clicking a temporary link whose download attribute sets the file name. The
 * object URL keeps the blob in memory until it is revoked, and that has to come after the click
 * that uses it.
 */
function saveBytes(blob: Blob, filename: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement("a");
  a.href = url;
  a.download = filename;
  document.body.appendChild(a);
  a.click();
  a.remove();
  URL.revokeObjectURL(url);
}

/** Archive > Export: every saved play in one PDF that the desktop backend builds. */
export function ExportPanel({ accent = "#a855f7" }: ExportPanelProps) {
  const { lang, t } = useLanguage();
  const { state: playsLoad, reload } = useLoad((signal) => getJson<{ plays?: unknown }>("/api/studio/plays", signal), []);
  const listed = playsLoad.phase === "ready" ? playsLoad.data?.plays : undefined;
  // The reply's shape is not taken for granted: a missing or non-array plays field counts as 0 and
  // leaves the button disabled.
  const count = Array.isArray(listed) ? listed.length : 0;
  const [running, setRunning] = useState(false);
  const [error, setError] = useState("");
  const [notice, setNotice] = useState("");
  const alive = useMounted();

  async function exportAll() {
    // Repeats the condition that disables the button, so a call during a running export or with
    // nothing to export does nothing.
    if (running || count === 0) return;
    // Both messages are cleared first, so a result from an earlier export cannot stand beside the
    // new one.
    setError("");
    setNotice("");
    setRunning(true);
    try {
      // The phone has no backend that builds it: the page draws the plays and hands the PDF over.
      if (handsDocumentsOnDevice()) {
        const made = await writePhonePlaybookPdf(lang);
        // A failure here comes back as a value, not an exception, so it needs its own branch. Its
        // text follows the general message, and the return still passes through finally.
        if (!made.ok) {
          if (alive.current) setError(`${t(EXPORT_FAILED)} ${made.error}`);
          return;
        }
        // The made file goes by its own filename and is handed over under the dated one. The
        // outcome is shown as a notice, while the backend path below shows no message on success.
        const delivered = await handGeneratedPdf(made.filename, playbookPdfFilename());
        if (alive.current) setNotice(deliveryText(delivered, lang));
        return;
      }
      // The request names the language but no plays; the count on this page has no part in what is
      // sent.
      const res = await apiFetch("/api/studio/export/pdf", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ lang }),
      });
      if (!res.ok) {
        // Stays null when the error body is not JSON, for example an HTML error page; the message
        // then falls back to the general export text.
        let data: unknown = null;
        try {
          data = await res.json();
        } catch {
          /* no JSON reason */
        }
        if (alive.current) setError(replyErrorText(res.status, data, EXPORT_FAILED));
        return;
      }
      const blob = await res.blob();
      // There is no mounted check here, so an export that finishes after the user has left the
      // panel still saves its file.
      saveBytes(blob, playbookPdfFilename());
    } catch (err) {
      // Catches what either path throws, such as a request that never reached the backend, and
      // turns it into text for the alert.
      if (alive.current) setError(caughtErrorText(err));
    } finally {
      // Runs after the early returns as well, so neither a refusal nor a failure can leave the
      // button stuck on its busy label.
      if (alive.current) setRunning(false);
    }
  }

  // The count is 0 during loading and after a failed load too, so the button opens only once a
  // list with at least one play has arrived.
  const enabled = count > 0 && !running;
  return (
    <div className="export-panel" style={{ display: "flex", flexDirection: "column", gap: 10, maxWidth: 560 }}>
      {error && (
        <div role="alert" style={{ padding: "8px 12px", borderRadius: 8, background: "rgba(239,68,68,0.14)", border: "1px solid rgba(239,68,68,0.5)", color: "#ffb8b8" }}>
          {error}
        </div>
      )}
      {notice && (
        <div className="export-notice" role="status" style={{ fontSize: 13 }}>
          {notice}
        </div>
      )}
      <GlassCard>
        <div style={{ fontWeight: 700, fontSize: 16 }}>Playbook → PDF</div>
        <div style={{ fontSize: 13, opacity: 0.85 }}>
          {t({
            sr: "Sačuvaj sve akcije (dijagrami po fazama) kao jedan PDF fajl — otvoriš ga, pošalješ, odštampaš.",
            en: "Save all plays (phase-by-phase diagrams) as one PDF file — open it, send it, print it.",
          })}
        </div>
        {playsLoad.phase === "failed" ? (
          <LoadFailureNote failure={playsLoad.failure} onRetry={reload} />
        ) : (
          <div className="export-count" style={{ fontSize: 12, opacity: 0.7 }}>
            {playsLoad.phase === "loading" ? t({ sr: "Učitavanje…", en: "Loading…" }) : countText(count, COUNTED.play, lang)}
          </div>
        )}
        <div>
          <button
            type="button"
            className="export-playbook-pdf"
            disabled={!enabled}
            onClick={() => void exportAll()}
            style={{
              padding: "8px 16px",
              borderRadius: 8,
              fontWeight: 700,
              border: `1px solid ${enabled ? accent : "rgba(255,255,255,0.14)"}`,
              background: enabled ? accent : "rgba(255,255,255,0.04)",
              color: enabled ? "#08131f" : "inherit",
              opacity: enabled ? 1 : 0.6,
              cursor: enabled ? "pointer" : "default",
            }}
          >
            {running ? t({ sr: "Pravim PDF…", en: "Building PDF…" }) : t({ sr: "Sačuvaj PDF", en: "Save PDF" })}
          </button>
        </div>
      </GlassCard>
    </div>
  );
}
