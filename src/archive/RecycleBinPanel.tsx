// The recycle bin: what the other screens deleted on the desktop, restored to
// its place or erased for good. The phone keeps no bin, and says so.
import { useState, type CSSProperties } from "react";
import { apiPath, getJson } from "../app/api";
import { useLanguage } from "../app/language";
import { LoadFailureNote, useLoad } from "../app/shared";
import { callBackend, callBackendJson, DANGER, errorMessage, field, textField } from "./backend";
import { eraseQuestion, readTrashItems, trashKind, trashMeta, type TrashItem } from "./trash/trashKinds";

/**
 * `onVraceno` gets the whole JSON reply of a successful restore; it is not called after a failed
 * one or after an erase.
 */
export type RecycleBinPanelProps = { onVraceno?: (reply: unknown) => void };

const MUTED = "var(--muted, #8aa0b6)";
const LINE = "var(--line, #1f3347)";

/**
 * The list on screen comes straight from the last load. Restoring and erasing never take a row out
 * themselves: they ask the backend and then reload, so what is shown follows what the backend
 * holds.
 */
export function RecycleBinPanel({ onVraceno }: RecycleBinPanelProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const { state, reload } = useLoad((signal) => getJson<unknown>("/api/rag/trash", signal), [], { phoneHasNone: true });
  // Null stands for both a load in progress and a failed one, which is why the failed phase is
  // tested first when the content is chosen.
  const items: TrashItem[] | null = state.phase === "ready" ? readTrashItems(field(state.data, "items")) : null;
  // The id of the entry being restored or erased, whose two buttons are disabled meanwhile; an
  // empty string means none.
  const [busyId, setBusyId] = useState("");
  const [message, setMessage] = useState("");
  const load = reload;

  // Uses the strict JSON call, so a reply that cannot be parsed counts as a failure and not as a
  // restore.
  async function restore(item: TrashItem): Promise<void> {
    setBusyId(item.id);
    setMessage("");
    try {
      const a = await callBackendJson(apiPath`/api/rag/trash/${item.id}` + "/vrati", { method: "POST" });
      // Throwing sends a refusal down the same path as a lost connection. A reply of { error:
      // "Taken" } shows "Taken"; a reply of {} throws an empty text, and the catch falls back to
      // "Restore failed."
      if (!a.ok) throw new Error(textField(a.json, "error"));
      setMessage(L("Vraćeno: ", "Restored: ") + item.title);
      load();
      // Still inside the try, so the callback must not throw: its error would replace the
      // "Restored" message although the entry is back in place.
      onVraceno?.(a.json);
    } catch (err) {
      setMessage(errorMessage(err, lang) || L("Vraćanje nije uspelo.", "Restore failed."));
    } finally {
      setBusyId("");
    }
  }

  // Nothing is sent until the dialog is accepted. The lenient call is used here, so a successful
  // status is enough even when the body is not JSON. The message is not cleared at the start, so
  // the text of an earlier restore stays after a successful erase.
  async function erase(item: TrashItem): Promise<void> {
    if (!window.confirm(eraseQuestion(item.title, lang))) return;
    setBusyId(item.id);
    try {
      const a = await callBackend(apiPath`/api/rag/trash/${item.id}`, { method: "DELETE" });
      if (!a.ok) setMessage(errorMessage(textField(a.json, "error"), lang) || L("Brisanje nije uspelo.", "Erase failed."));
      // Runs after a refusal too, so the list is read again whichever way the backend answered.
      load();
    } catch (err) {
      setMessage(errorMessage(err, lang));
    } finally {
      setBusyId("");
    }
  }

  let content;
  // The order matters: failed, then loading, then empty, then the list. The last two read
  // `items.length`, which needs the null case out of the way.
  if (state.phase === "failed") {
    content = <LoadFailureNote failure={state.failure} onRetry={load} />;
  } else if (items === null) {
    content = <div style={{ color: MUTED }}>{L("Učitavanje…", "Loading…")}</div>;
  } else if (items.length === 0) {
    content = (
      <div style={{ color: MUTED, lineHeight: 1.6 }}>
        <b style={{ color: "var(--text, #e6edf5)" }}>{L("Korpa za otpatke je prazna.", "The recycle bin is empty.")}</b>
        <br />
        {L(
          "Sve što obrišete prvo stiže ovde. Odavde ga jednim klikom vraćate na staro mesto ili ga brišete zauvek.",
          "Everything you delete lands here first. From here you can restore it with one click or delete it forever.",
        )}
      </div>
    );
  } else {
    content = (
      <>
        {message !== "" && (
          <div role="status" style={{ fontSize: 13, marginBottom: 8 }}>
            {message}
          </div>
        )}
        <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 6 }}>
          {items.map((item) => {
            const busy = item.id === busyId;
            // The trailing underscore keeps the label from shadowing the `erase` function, which
            // the button below calls.
            const erase_ = L("Obriši zauvek", "Erase forever");
            return (
              <li key={item.id} data-otpadak={item.kind} style={rowStyle}>
                <span aria-hidden="true" style={{ fontSize: 20, width: 28, textAlign: "center" }}>
                  {trashKind(item.kind).icon}
                </span>
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={oneLine}>{item.title || L("Bez naziva", "Untitled")}</span>
                  <span style={{ ...oneLine, color: MUTED, fontSize: 12 }}>{trashMeta(item, lang)}</span>
                </span>
                <button type="button" disabled={busy} onClick={() => void restore(item)} style={{ ...buttonStyle, opacity: busy ? 0.5 : 1 }}>
                  {L("Vrati", "Restore")}
                </button>
                <button type="button" disabled={busy} title={erase_} onClick={() => void erase(item)} style={{ ...buttonStyle, color: DANGER }}>
                  {erase_}
                </button>
              </li>
            );
          })}
        </ul>
      </>
    );
  }

  return (
    <section data-screen="RecycleBinPanel" className="archive-recycle-bin" style={{ padding: "12px 0" }}>
      {content}
    </section>
  );
}

/**
 * These constants stand below the component that uses them; that works because they are read when
 * it renders, after the module has been evaluated.
 */
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 10,
  padding: "8px 10px",
  borderRadius: 10,
  border: `1px solid ${LINE}`,
  background: "rgba(255,255,255,0.03)",
};
/**
 * A span is inline, so it needs `display: block` for the overflow rules to apply. The wrapping
 * span's `minWidth: 0` lets it shrink below its text, so that a long title is cut with an
 * ellipsis.
 */
const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const buttonStyle: CSSProperties = { padding: "5px 12px", borderRadius: 8, border: `1px solid ${LINE}`, background: "transparent", color: "inherit", fontSize: 13 };
