// What the phone's two background content jobs are doing, in the bottom-right
// corner; offers a pack .zip when the base pack is still missing. It learns
// everything by polling the status routes and shows nothing when all is quiet.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { apiFetch, caughtErrorText, replyErrorText } from "./api";
import { pickLanguagePart, useLanguage } from "./language";
import { COUNTED, countText } from "./plural";
import { useMounted } from "./shared";

/**
 * Fields stay unknown because a reply is only checked to be an object before it reaches state;
 * badgeView tests the type of each value as it reads it.
 */
export type AddonStatusView = { running?: unknown; greska?: unknown; poruka?: unknown; poruka_en?: unknown; failed?: unknown };
export type BasePackStatusView = AddonStatusView & { provereno?: unknown; spreman?: unknown };

/**
 * Gap between polls in milliseconds. Each tick asks both status routes without waiting for the
 * answers to the previous tick.
 */
export const POLL_MS = 3000;
/** How long the count of an import that worked stays in the corner. */
export const IMPORT_DONE_MS = 6000;

/** What an import that worked says: how many files it added. */
export function importDoneText(added: number, lang: string): string {
  // Serbian is chosen by an exact "sr"; any other language value gets the English sentence. The
  // language passed to countText has to match the sentence around it.
  return lang === "sr" ? `Paket uvezen: dodato ${countText(added, COUNTED.file, "sr")}.` : `Pack imported: ${countText(added, COUNTED.file, "en")} added.`;
}
export { pickLanguagePart };

/**
 * Turns a missing or non-text field into "", which badgeView reads as no error or no message.
 */
const str = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * A null base or addon means that box is not drawn. The texts are already in one language here,
 * and addon.error only picks the red style.
 */
export type BadgeView = {
  base: { text: string; offerImport: boolean } | null;
  importError: string;
  addon: { text: string; error: boolean } | null;
};

/** What the badge shows for the last statuses and the import's state; null when nothing. */
export function badgeView(
  addon: AddonStatusView | null,
  base: BasePackStatusView | null,
  importBusy: boolean,
  importError: string,
  lang: string,
): BadgeView | null {
  const sr = lang === "sr";
  // An empty failed list does not count: with running false, no greska and failed [], the add-on
  // box stays hidden.
  const addonFailedFiles = !!addon && Array.isArray(addon.failed) && addon.failed.length > 0;
  const addonShown = !!addon && (addon.running === true || str(addon.greska) !== "" || addonFailedFiles);
  const baseRunning = !!base && base.running === true;
  // Missing is claimed only after provereno is exactly true, so a reply that has not confirmed the
  // check offers no import. For example, running false, provereno true and spreman false gives
  // true here; spreman true gives false.
  const baseMissing = !!base && base.running !== true && base.provereno === true && base.spreman !== true;
  // Covers an error reported while the pack is ready. When it is not ready, the box depends on
  // baseMissing instead, and that shows the same message text.
  const baseErrorReady = !!base && base.running !== true && str(base.greska) !== "" && base.spreman === true;
  // The import's own state keeps the view alive even while both statuses are still null, for
  // instance before the first poll has answered.
  if (!addonShown && !baseRunning && !baseMissing && !baseErrorReady && !importBusy && !importError) return null;

  // English falls back to the Serbian message when poruka_en is empty; Serbian has no fallback, so
  // an empty poruka leaves the text empty.
  const baseText = !base ? "" : sr ? str(base.poruka) : str(base.poruka_en) || str(base.poruka);
  const view: BadgeView = { base: null, importError: importError ? pickLanguagePart(importError, lang) : "", addon: null };
  // A running import opens the box whatever the poll says and replaces its text. The import button
  // is withheld meanwhile, so a second upload cannot be started from the box.
  if (baseRunning || baseMissing || baseErrorReady || importBusy) {
    view.base = {
      text: importBusy ? (sr ? "Osnovni paket: uvoz…" : "Base pack: importing…") : baseText,
      offerImport: baseMissing && !importBusy,
    };
  }
  if (addonShown && addon) {
    // A non-empty greska makes the box red even while running is true. Single failed files turn it
    // red only after the run ends: running true with one failed file is neutral, and running false
    // with the same list is an error.
    const failed = str(addon.greska) !== "";
    // A failed check in English falls back to a fixed English sentence, not to the Serbian poruka
    // as the ordinary message does.
    const text = failed
      ? sr
        ? str(addon.poruka) || "Dopune: provera nije uspela"
        : str(addon.poruka_en) || "Add-ons: check failed"
      : sr
        ? str(addon.poruka)
        : str(addon.poruka_en) || str(addon.poruka);
    view.addon = { text, error: failed || (addon.running !== true && addonFailedFiles) };
  }
  return view;
}

export const statusPillStyle: CSSProperties = {
  background: "#1e293b",
  color: "#e2e8f0",
  fontSize: 12,
  border: "1px solid #334155",
  borderRadius: 8,
  opacity: 0.92,
  padding: "6px 10px",
  maxWidth: 320,
};
const errorPillStyle: CSSProperties = { ...statusPillStyle, background: "#7f1d1d" };
/**
 * These are inline styles, so the phone rules in NARROW_CSS need !important to move the column or
 * hide its boxes.
 */
const columnStyle: CSSProperties = {
  position: "fixed",
  right: 12,
  bottom: 12,
  zIndex: 2147482999,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-end",
  gap: 6,
  // The boxes only inform: clicks reach what lies under them, except on the import button.
  pointerEvents: "none",
};
/**
 * pointerEvents is inherited, so without "auto" here the button would take the column's "none" and
 * ignore clicks.
 */
const importButtonStyle: CSSProperties = {
  display: "block",
  marginTop: 6,
  fontSize: 12,
  padding: "3px 8px",
  borderRadius: 6,
  border: "1px solid #475569",
  background: "#0f172a",
  color: "#e2e8f0",
  cursor: "pointer",
  pointerEvents: "auto",
};

/** The backend base global as the badge reads it: undefined when not defined at all. */
function readApiGlobal(): string | undefined {
  const v = (globalThis as Record<string, unknown>).VELMORA_API;
  // Trailing slashes go because callers append paths that begin with one: "base//" becomes "base".
  // Any string, even an empty one, turns polling on; undefined turns it off.
  return typeof v === "string" ? v.replace(/\/+$/, "") : undefined;
}

/**
 * A network error, an abort, a bad HTTP status and a body that is not JSON all come back as
 * undefined. The poller then skips its setter, so the last good status stays on screen through a
 * short outage.
 */
async function readStatus(url: string, signal: AbortSignal): Promise<unknown | undefined> {
  try {
    const res = await fetch(url, { signal });
    if (!res.ok) return undefined;
    return await res.json();
  } catch {
    return undefined;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  // null and arrays also have typeof "object", so both are ruled out separately.
  return !!v && typeof v === "object" && !Array.isArray(v);
}

export function ContentStatusBadge() {
  const { lang, t } = useLanguage();
  // Read on every render, but the polling effect compares the string by value and restarts only
  // when it changes.
  const api = readApiGlobal();
  const [addon, setAddon] = useState<AddonStatusView | null>(null);
  const [base, setBase] = useState<BasePackStatusView | null>(null);
  const [importBusy, setImportBusy] = useState(false);
  const [importError, setImportError] = useState("");
  const [importDone, setImportDone] = useState<number | null>(null);
  // Kept in a ref so that a later import or the unmount can cancel the pending hide without
  // causing a render.
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (doneTimer.current) clearTimeout(doneTimer.current);
  }, []);
  const fileInput = useRef<HTMLInputElement>(null);
  // Checked after each wait in onChosen, since an upload can outlast the badge.
  const alive = useMounted();
  // At phone width the boxes fold into a small pill; a tap opens them.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (api === undefined) return;
    // One controller serves all polls of this effect run, so the cleanup cancels whatever is still
    // in flight.
    const ctrl = new AbortController();
    const poll = () => {
      // The two routes are read independently, so a slow or failing one does not hold back the
      // other. The aborted check stops an answer that was already parsed from being stored after
      // unmount or a change of base.
      void readStatus(api + "/api/dopune/status", ctrl.signal).then((s) => {
        if (!ctrl.signal.aborted && isRecord(s)) setAddon(s);
      });
      void readStatus(api + "/api/osnovni-paket/status", ctrl.signal).then((s) => {
        if (!ctrl.signal.aborted && isRecord(s)) setBase(s);
      });
    };
    // The first poll runs at once; the interval alone would leave the corner without a status for
    // the first 3000 ms.
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => {
      clearInterval(timer);
      ctrl.abort();
    };
  }, [api]);

  async function onChosen() {
    const input = fileInput.current;
    // Taken before the input is cleared, because clearing empties its file list. The File object
    // itself stays usable as the request body.
    const file = input?.files?.[0];
    // Cleared so the same file can be chosen again.
    if (input) input.value = "";
    // Nothing was picked, so the earlier error or count is left as it was.
    if (!file) return;
    setImportBusy(true);
    setImportError("");
    setImportDone(null);
    try {
      const res = await apiFetch("/api/osnovni-paket/import", {
        method: "POST",
        headers: { "Content-Type": "application/zip" },
        body: file,
      });
      // Stays an empty record when the body is not JSON or not an object, so the code below can
      // read its fields without further checks.
      let reply: Record<string, unknown> = {};
      try {
        const parsed = await res.json();
        if (isRecord(parsed)) reply = parsed;
      } catch {
        /* not JSON: an empty record */
      }
      if (!alive.current) return;
      setImportBusy(false);
      // Both the HTTP status and ok in the body must agree: a 200 with ok false goes to the error
      // branch.
      if (res.ok && reply.ok === true) {
        setImportError("");
        // uvezeno wins over broj, and 0 stands in when neither is a number; a reply with only broj
        // 12 reports 12.
        const added = typeof reply.uvezeno === "number" ? reply.uvezeno : typeof reply.broj === "number" ? reply.broj : 0;
        setImportDone(added);
        // Without this, the timer of an earlier import would hide the new count too soon: with
        // successes at 0 and 4000 ms, the second would vanish at 6000 after only 2000 ms.
        if (doneTimer.current) clearTimeout(doneTimer.current);
        doneTimer.current = setTimeout(() => alive.current && setImportDone(null), IMPORT_DONE_MS);
      } else {
        // The reason whole, as the backend wrote it in both languages; the view picks the language.
        const e = typeof reply.error === "string" && reply.error.trim() ? reply.error : "";
        setImportError(e || replyErrorText(res.status, reply, { sr: "Uvoz paketa nije uspeo.", en: "The pack import failed." }));
      }
    } catch (err) {
      // importBusy has to be cleared on this path as well, or the box would stay on "importing"
      // after a request that threw.
      if (!alive.current) return;
      setImportBusy(false);
      setImportError(caughtErrorText(err));
    }
  }

  // Worked out anew on each render, so a language switch also changes statuses and errors that are
  // already stored.
  const view = badgeView(addon, base, importBusy, importError, lang);
  const failed = !!view && (!!view.importError || !!view.addon?.error);
  // The folded pill shows a single sign, so this joined text becomes its accessible label. Empty
  // parts are dropped to avoid stray separators.
  const summary = [importDone !== null ? importDoneText(importDone, lang) : "", view?.base?.text, view?.importError, view?.addon?.text].filter(Boolean).join(" · ");
  return (
    <>
      <input ref={fileInput} type="file" accept=".zip,application/zip" hidden onChange={() => void onChosen()} data-testid="content-pack-input" />
      {(view || importDone !== null) && <style>{NARROW_CSS}</style>}
      {(view || importDone !== null) && (
        <div style={columnStyle} className="content-status-badge" data-open={open ? "true" : "false"} aria-live="polite">
          {importDone !== null && (
            <div style={statusPillStyle} role="status" className="content-pack-imported content-status-box">
              {importDoneText(importDone, lang)}
            </div>
          )}
          {view?.base && (
            <div style={statusPillStyle} className="content-status-box" role="status">
              {view.base.text}
              {view.base.offerImport && (
                <button type="button" style={importButtonStyle} onClick={() => fileInput.current?.click()}>
                  {t({ sr: "Dodaj paket (.zip)", en: "Add pack (.zip)" })}
                </button>
              )}
            </div>
          )}
          {view?.importError && (
            <div style={errorPillStyle} className="content-status-box" role="alert">
              {view.importError}
            </div>
          )}
          {view?.addon && (
            <div style={view.addon.error ? errorPillStyle : statusPillStyle} className="content-status-box" role="status">
              {view.addon.text}
            </div>
          )}
          <button
            type="button"
            className="content-status-pill"
            aria-expanded={open}
            aria-label={(open ? t({ sr: "Sakrij: ", en: "Hide: " }) : t({ sr: "Prikaži: ", en: "Show: " })) + summary}
            onClick={() => setOpen((o) => !o)}
            style={{ ...(failed ? errorPillStyle : statusPillStyle), width: 36, height: 28, padding: 0, borderRadius: 14, fontWeight: 700, cursor: "pointer", pointerEvents: "auto" }}
          >
            {failed ? "!" : view?.base?.offerImport ? "+" : view ? "…" : "✓"}
          </button>
        </div>
      )}
    </>
  );
}

/**
 * Phone width: the column sits just above the help button, only the pill shows
 * until it is tapped, so the badge covers neither the help button, the basket
 * strip nor the screen's last controls (the screens leave room at the bottom).
 */
const NARROW_CSS = `
.content-status-badge .content-status-pill { display: none; }
@media (max-width: 600px) {
  .content-status-badge { right: 22px !important; bottom: 82px !important; max-width: calc(100vw - 44px); }
  .content-status-badge .content-status-pill { display: inline-block; }
  .content-status-badge[data-open="false"] .content-status-box { display: none !important; }
}
`;
