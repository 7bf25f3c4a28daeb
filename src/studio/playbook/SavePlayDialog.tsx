/*
 * Turns the board's frames into one create or update request through a modal form. Opening the
 * form seeds name and category from the saved play on the board, if there is one; saving builds
 * target and body with the playbookModel helpers and sends them through sendJson. A 2xx reply
 * closes the form and hands the play to onSaved, while a refusal or no reply leaves it open with
 * its input and an error line. The saving flag is shared by the save, the closing and the buttons,
 * so the form stays put while a request runs.
 */
import { useEffect, useRef, useState } from "react";
import { useLanguage } from "../../app/language";
import { PLAY_CATEGORIES } from "../../court/playModel";
import { field, isOk, sendJson } from "./backend";
import { hasDrawing, saveBody, saveTarget, savedPlayId, type ListedPlay, type SavedPlayRef } from "./playbookModel";
import { FieldCounter, useMounted } from "../../app/shared";
import { TEXT_LIMITS } from "../../service/storedLimits";

export type SavePlayDialogProps = {
  surfaceId: string;
  frames: readonly { els?: unknown; arrows?: unknown; label?: unknown }[];
  accent: string;
  /** After every successful save: the reply's play, or null when it has none. */
  onSaved?: (play: ListedPlay | null) => void;
  /**
   * A non-empty string id here makes the main button an update of that play. Null, undefined or an
   * empty id leaves only creating.
   */
  postojeca?: SavedPlayRef;
};

/**
 * Used when the board's play has no category or an empty one. The select matches its value against
 * the PLAY_CATEGORIES ids, so this must be one of them to show as chosen.
 */
const DEFAULT_CATEGORY = "offense";

/** The board's "Save to Playbook" button and its dialog. */
export function SavePlayDialog({ surfaceId, frames, accent, onSaved, postojeca = null }: SavePlayDialogProps) {
  const { lang, t } = useLanguage();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState("");
  const [category, setCategory] = useState(DEFAULT_CATEGORY);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const nameRef = useRef<HTMLInputElement>(null);
  // Read after the request has come back, when the component may already be unmounted.
  const alive = useMounted();
  // The input exists only while the dialog is open, so the focus has to wait for the render that
  // follows openDialog; inside openDialog the ref would still be null.
  useEffect(() => {
    if (open) nameRef.current?.focus();
  }, [open]);

  // saveTarget applies the same id rule, so the "Save changes" label and the PUT request go
  // together.
  const existingId = savedPlayId(postojeca);
  const canOpen = hasDrawing(frames);
  // saveBody trims the name, so a name of three spaces would be sent as an empty one; it counts as
  // blank here.
  const blank = name.trim() === "";
  const saveDisabled = saving || blank;

  // Seeds the fields again on each opening, which drops edits left from a cancelled one. An empty
  // category falls back as well as a missing one: { name: "Horns", category: "" } opens with
  // "Horns" and "offense".
  function openDialog() {
    setName(postojeca?.name ?? "");
    setCategory(postojeca?.category || DEFAULT_CATEGORY);
    setFailed(false);
    setOpen(true);
  }

  // Serves both the veil and Cancel. During a save it does nothing, so the outcome still has a
  // dialog to appear in.
  function close() {
    if (!saving) setOpen(false);
  }

  // Needs no try block: sendJson turns a failed request into null, so the code after the await
  // still runs and releases the buttons.
  async function save(asNew: boolean) {
    if (saving || name.trim() === "") return;
    setSaving(true);
    setFailed(false);
    // With the id "OR-1", asNew false gives PUT /api/studio/plays/OR-1, and asNew true gives POST
    // /api/studio/plays.
    const { method, path } = saveTarget(postojeca, asNew);
    const reply = await sendJson(path, method, saveBody(name, surfaceId, [...frames], category));
    // After an unmount the rest is skipped, onSaved included, so no state is set on a component
    // that is gone.
    if (!alive.current) return;
    setSaving(false);
    // False for null and for a status outside 200 to 299; both end in the same error line.
    if (isOk(reply)) {
      // A 2xx reply without a play object still counts as saved and passes null on. The cast
      // checks no fields, which is why ListedPlay keeps them unknown.
      const play = field(reply.json, "play");
      setName("");
      setOpen(false);
      onSaved?.(play && typeof play === "object" ? (play as ListedPlay) : null);
    } else {
      // The backend's own text stays out: the coach gets one clear message.
      setFailed(true);
    }
  }

  const primaryLabel = saving
    ? t({ sr: "Čuvam...", en: "Saving..." })
    : existingId
      ? t({ sr: "Sačuvaj izmene", en: "Save changes" })
      : t({ sr: "Sačuvaj", en: "Save" });

  // The accent background doubles as the sign of a main button: only a bg equal to accent gets the
  // dark text.
  const button = (bg: string, disabled: boolean) => ({
    padding: "7px 14px",
    borderRadius: 8,
    border: "1px solid rgba(255,255,255,0.18)",
    background: bg,
    color: bg === accent ? "#08131f" : "inherit",
    fontWeight: 700,
    cursor: disabled ? "default" : "pointer",
    opacity: disabled ? 0.5 : 1,
  });

  // The dialog box stops its clicks from bubbling, because the veil around it closes on click;
  // without that, clicking into the name field would close the form.
  return (
    <>
      <button type="button" onClick={openDialog} disabled={!canOpen} style={button(accent, !canOpen)}>
        {t({ sr: "Sačuvaj u Playbook", en: "Save to Playbook" })}
      </button>
      {open && (
        <div
          data-testid="save-play-veil"
          onClick={close}
          style={{
            position: "fixed",
            inset: 0,
            background: "rgba(2,8,16,0.72)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            zIndex: 1000,
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            aria-label={t({ sr: "Sačuvaj akciju", en: "Save play" })}
            onClick={(e) => e.stopPropagation()}
            style={{
              width: "min(420px, 92vw)",
              background: "#0f1d30",
              border: "1px solid rgba(255,255,255,0.14)",
              borderRadius: 12,
              padding: 18,
              display: "flex",
              flexDirection: "column",
              gap: 12,
              color: "#F4F9FC",
            }}
          >
            <h3 style={{ margin: 0 }}>{t({ sr: "Sačuvaj akciju", en: "Save play" })}</h3>
            {existingId && (
              <div style={{ fontSize: 13, opacity: 0.8 }}>
                {lang === "sr"
                  ? `Na tabli je akcija „${postojeca?.name ?? ""}" iz Playbook-a.`
                  : `The board holds “${postojeca?.name ?? ""}” from the Playbook.`}
              </div>
            )}
            <input
              ref={nameRef}
              value={name}
              maxLength={TEXT_LIMITS.playName}
              onChange={(e) => setName(e.target.value)}
              onKeyDown={(e) => {
                // Enter acts as the main button, so it updates a play that has an id. Saving as
                // new takes its own button.
                if (e.key === "Enter" && !saveDisabled) void save(false);
              }}
              placeholder={t({ sr: "Naziv akcije (npr. Horns flare)", en: "Play name (e.g. Horns flare)" })}
              aria-label={t({ sr: "Naziv akcije", en: "Play name" })}
              style={{ padding: 8, borderRadius: 8, border: "1px solid rgba(255,255,255,0.2)", background: "#0c1726", color: "inherit" }}
            />
            <FieldCounter value={name} limit={TEXT_LIMITS.playName} />
            <select
              value={category}
              onChange={(e) => setCategory(e.target.value)}
              aria-label={t({ sr: "Kategorija", en: "Category" })}
              style={{ padding: 8, borderRadius: 8, background: "#0c1726", color: "inherit" }}
            >
              {PLAY_CATEGORIES.map((c) => (
                <option key={c.id} value={c.id}>
                  {t(c.label)}
                </option>
              ))}
            </select>
            {failed && (
              <div role="alert" style={{ color: "#ff8a8a", fontSize: 13 }}>
                {t({ sr: "Čuvanje nije uspelo — pokušaj ponovo.", en: "Save failed — try again." })}
              </div>
            )}
            <div style={{ display: "flex", gap: 8, justifyContent: "flex-end", flexWrap: "wrap" }}>
              <button type="button" onClick={close} disabled={saving} style={button("transparent", saving)}>
                {t({ sr: "Otkaži", en: "Cancel" })}
              </button>
              {existingId && (
                <button type="button" onClick={() => void save(true)} disabled={saveDisabled} style={button("transparent", saveDisabled)}>
                  {t({ sr: "Sačuvaj kao novu", en: "Save as new" })}
                </button>
              )}
              <button type="button" onClick={() => void save(false)} disabled={saveDisabled} style={button(accent, saveDisabled)}>
                {primaryLabel}
              </button>
            </div>
          </div>
        </div>
      )}
    </>
  );
}
