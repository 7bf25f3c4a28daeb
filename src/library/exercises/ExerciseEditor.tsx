/*
 * Holds one exercise in state and renders a form over it: inputs read from the record, and edits
 * replace it with a new object built by the editorModel helpers. Saving sends the whole record,
 * deleting sends only its id, and both report success through `onSacuvano`, so closing the form is
 * up to the parent. Adding equipment is a request of its own that stores a branch straight away;
 * the exercise that now names it still has to be saved. Failures of the three requests end in the
 * same message line, and the form stays open with its edits.
 */
import { useRef, useState } from "react";
import { pickLanguagePart, useLanguage } from "../../app/language";
import { FieldCounter, useMounted } from "../../app/shared";
import { TEXT_LIMITS } from "../../service/storedLimits";
import { callJson, replyError } from "./exerciseApi";
import { backendUnavailableText } from "../../app/api";
import {
  EDITOR_DOMAINS,
  LOWER_AXIS_FIELDS,
  chosenEquipment,
  deleteQuestion,
  editorPartOptions,
  editorSubgroupOptions,
  equipmentOptions,
  fieldText,
  hasName,
  isNewRecord,
  setField,
  startRecord,
  toggleEquipment,
  withEquipment,
  type EditedExercise,
} from "./editorModel";
import { axisNodes, nodeName, type Forma, type FormaNode } from "./taxonomyOptions";
import { AxisChips } from "./AxisChips";
import "./exercises.css";

export type ExerciseEditorProps = {
  accent?: string;
  forma?: Forma | null;
  /**
   * Read only when the component mounts; passing another exercise later does not refill the form
   * unless it is remounted, for instance with a new `key`. Null or absent starts a new record.
   */
  vezba?: Record<string, unknown> | null;
  onZatvori?: () => void;
  /**
   * After a save it gets the `vezba` of the reply, which is undefined when the body has none;
   * after a delete it gets no argument.
   */
  onSacuvano?: (vezba?: unknown) => void;
  /**
   * Called once a new equipment branch is stored. Until `forma` contains that branch, the chip
   * comes from the local `added` list.
   */
  onNovaGrana?: () => void;
};

/**
 * Option values are Serbian names whatever `lang` shows, so switching the language never changes
 * what the record stores. The dash stands for the empty string and clears the field.
 */
function AxisSelect({
  label,
  value,
  options,
  lang,
  onPick,
}: {
  label: string;
  value: string;
  options: FormaNode[];
  lang: string;
  onPick: (v: string) => void;
}) {
  // Hiding the select does not clear its field: a value already in the record is still sent on
  // save.
  if (options.length === 0) return null;
  return (
    <label className="exercise-field">
      {label}
      <select aria-label={label} value={value} onChange={(e) => onPick(e.target.value)}>
        <option value="">—</option>
        {options.map((n) => (
          <option key={n.id} value={n.sr ?? ""}>
            {nodeName(n, lang)}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The form that creates, changes or deletes one exercise. */
export function ExerciseEditor({ accent = "#3aa0ff", forma, vezba, onZatvori, onSacuvano, onNovaGrana }: ExerciseEditorProps) {
  const { lang, t } = useLanguage();
  // The function form runs `startRecord` for the first render only. Fields of the opened exercise
  // that have no input here stay in the record and go back with the save.
  const [record, setRecord] = useState<EditedExercise>(() => startRecord(vezba));
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState("");
  // Branches stored since mounting. `equipmentOptions` skips those whose Serbian name `forma`
  // already has, so a refreshed taxonomy does not show the chip twice.
  const [added, setAdded] = useState<FormaNode[]>([]);
  const [newEquipment, setNewEquipment] = useState("");
  // A ref changes at once, while state would change only with the next render and let a quick
  // second Enter through.
  const adding = useRef(false);
  // Checked after awaits, so a reply that arrives once the form is gone sets no state and calls no
  // parent callback.
  const alive = useMounted();

  // Works on the latest record rather than the rendered one, so typing and a finishing equipment
  // request do not overwrite each other.
  const set = (field: string, value: string) => setRecord((r) => setField(r, field, value));
  const domen = fieldText(record, "domen");
  // The record keeps equipment as one comma-joined text; "Lopta, Čunj" becomes two chosen chips.
  const chosen = chosenEquipment(record.oprema);
  const equipment = equipmentOptions(forma, added);

  // Sends the record as it was when the button was pressed; edits made while the request runs stay
  // in the form but are not part of it.
  async function saveExercise() {
    // One name in either language is enough, and blanks alone do not count. Returning here leaves
    // `saving` untouched and sends nothing.
    if (!hasName(record)) {
      setMessage(t({ sr: "Vežba mora imati naziv.", en: "An exercise needs a name." }));
      return;
    }
    setSaving(true);
    setMessage("");
    try {
      // A new record is posted to "/api/vezbe/"; one with id "vez_1" is put to "/api/vezbe/vez_1".
      const path = isNewRecord(record) ? "/api/vezbe/" : `/api/vezbe/${record.id}`;
      const reply = await callJson(path, isNewRecord(record) ? "POST" : "PUT", record);
      if (!alive.current) return;
      const failed = t({ sr: "Upis nije prošao.", en: "Save failed." });
      // The server's own error text comes first, in the user's language, and the general sentence
      // serves when it is empty. The throw lands in the catch below.
      if (!reply.ok) throw new Error(pickLanguagePart(replyError(reply.data), lang) || failed);
      // A success whose body cannot be read does not show the exercise was stored.
      if (reply.readError !== undefined) throw new Error(backendUnavailableText());
      onSacuvano?.((reply.data as { vezba?: unknown } | undefined)?.vezba);
    } catch (err) {
      // Receives both the errors thrown above and the one `callJson` throws when no answer came.
      if (alive.current) setMessage(err instanceof Error ? err.message : String(err));
    } finally {
      // Runs after success too, so the button works again if the parent keeps the form open.
      if (alive.current) setSaving(false);
    }
  }

  async function remove() {
    if (isNewRecord(record)) return;
    if (!window.confirm(deleteQuestion(record, lang))) return;
    let reply;
    try {
      reply = await callJson(`/api/vezbe/${record.id}`, "DELETE");
    } catch (err) {
      // Not sent at all: the editor stays open and says so; the list would still show the exercise.
      if (alive.current) setMessage(err instanceof Error ? err.message : String(err));
      return;
    }
    if (!alive.current) return;
    // The status alone decides here, since nothing from the body of a successful delete is used.
    if (!reply.ok) {
      setMessage(pickLanguagePart(replyError(reply.data), lang) || t({ sr: "Brisanje nije uspelo.", en: "Delete failed." }));
      return;
    }
    onSacuvano?.();
  }

  // A second press while one add runs is ignored: each request would store a branch.
  async function addFormaBranch() {
    const text = newEquipment.trim();
    // Blank text is turned away here as well because Enter does not pass through the disabled
    // button.
    if (!text || adding.current) return;
    adding.current = true;
    try {
      // The single input supplies both names.
      const reply = await callJson("/api/vezbe/forma", "POST", { osa: "oprema", naziv_sr: text, naziv_en: text });
      const grana = (reply.data as { grana?: { id?: unknown; naziv_sr?: unknown; naziv_en?: unknown } } | undefined)?.grana;
      // The message may be empty; the catch then falls back to the general text.
      if (!reply.ok || !grana) throw new Error(pickLanguagePart(replyError(reply.data), lang));
      // The name in the reply wins over the typed one, because this string becomes the chip's
      // value and goes into the record. The typed text is used only when the reply has no string
      // there.
      const sr = typeof grana.naziv_sr === "string" ? grana.naziv_sr : text;
      const en = typeof grana.naziv_en === "string" && grana.naziv_en ? grana.naziv_en : sr;
      if (!alive.current) return;
      setAdded((list) => [...list, { id: String(grana.id ?? sr), sr, en }]);
      // Adds without toggling: "Lopta" becomes "Lopta, Sanke", while a record that already has
      // "Sanke" keeps it, where a toggle would remove it.
      setRecord((r) => ({ ...r, oprema: withEquipment(r.oprema, sr) }));
      setNewEquipment("");
      setMessage("");
      onNovaGrana?.();
    } catch (err) {
      const text = err instanceof Error ? err.message : "";
      if (alive.current) setMessage(text || t({ sr: "Dodavanje nije uspelo.", en: "Adding failed." }));
    } finally {
      // Reset on every way out, including the early return; otherwise no further branch could be
      // added.
      adding.current = false;
    }
  }

  const canAdd = newEquipment.trim() !== "";

  return (
    <div className="exercise-editor">
      <div className="exercise-editor-bar">
        <button type="button" className="exercise-btn" onClick={() => onZatvori?.()}>
          ← {t({ sr: "Nazad", en: "Back" })}
        </button>
        <span className="spacer" />
        {!isNewRecord(record) && (
          <button type="button" className="exercise-btn exercise-warn" onClick={() => void remove()}>
            {t({ sr: "Obriši", en: "Delete" })}
          </button>
        )}
        <button
          type="button"
          className="exercise-btn filled"
          style={{ background: accent, borderColor: accent }}
          disabled={saving}
          onClick={() => void saveExercise()}
        >
          {saving ? t({ sr: "Čuvam…", en: "Saving…" }) : t({ sr: "Sačuvaj", en: "Save" })}
        </button>
      </div>
      {message && (
        <p className="exercise-editor-message" role="alert">
          {message}
        </p>
      )}
      <div className="exercise-editor-panel">
        <label className="exercise-field">
          {t({ sr: "Naziv (SR)", en: "Name (SR)" })}
          <input type="text" maxLength={TEXT_LIMITS.exerciseName} value={fieldText(record, "naziv_sr")} onChange={(e) => set("naziv_sr", e.target.value)} />
          <FieldCounter value={fieldText(record, "naziv_sr")} limit={TEXT_LIMITS.exerciseName} />
        </label>
        <label className="exercise-field">
          {t({ sr: "Naziv (EN)", en: "Name (EN)" })}
          <input type="text" maxLength={TEXT_LIMITS.exerciseName} value={fieldText(record, "naziv_en")} onChange={(e) => set("naziv_en", e.target.value)} />
          <FieldCounter value={fieldText(record, "naziv_en")} limit={TEXT_LIMITS.exerciseName} />
        </label>
        <label className="exercise-field">
          {t({ sr: "Domen", en: "Domain" })}
          <select aria-label={t({ sr: "Domen", en: "Domain" })} value={domen} onChange={(e) => set("domen", e.target.value)}>
            {EDITOR_DOMAINS.map((d) => (
              <option key={d.value} value={d.value}>
                {t(d)}
              </option>
            ))}
          </select>
        </label>
        <AxisSelect
          label={t({ sr: "Deo treninga", en: "Part" })}
          value={fieldText(record, "deo_treninga")}
          options={editorPartOptions(forma, record)}
          lang={lang}
          onPick={(v) => set("deo_treninga", v)}
        />
        <AxisSelect
          label={t({ sr: "Podgrupa", en: "Subgroup" })}
          value={fieldText(record, "podgrupa")}
          options={editorSubgroupOptions(forma, record)}
          lang={lang}
          onPick={(v) => set("podgrupa", v)}
        />
        <AxisChips
          label={t({ sr: "Oprema", en: "Equipment" })}
          hybridMark={t({ sr: "hibridna", en: "hybrid" })}
          chosen={chosen}
          options={equipment}
          lang={lang}
          accent={accent}
          onToggle={(v) => setRecord((r) => ({ ...r, oprema: toggleEquipment(r.oprema, v) }))}
        />
        <div className="exercise-field wide">
          {t({ sr: "Sprave nema na spisku?", en: "Equipment not listed?" })}
          <div className="exercise-row">
            <input
              type="text"
              value={newEquipment}
              maxLength={TEXT_LIMITS.taxonomyBranchName}
              placeholder={t({ sr: "npr. Sanke", en: "e.g. Sled" })}
              aria-label={t({ sr: "Sprave nema na spisku?", en: "Equipment not listed?" })}
              onChange={(e) => setNewEquipment(e.target.value)}
              onKeyDown={(e) => {
                // `preventDefault` keeps Enter from also submitting a form that may surround the
                // editor.
                if (e.key === "Enter") {
                  e.preventDefault();
                  void addFormaBranch();
                }
              }}
            />
            <button type="button" className="exercise-btn" disabled={!canAdd} style={{ opacity: canAdd ? 1 : 0.45 }} onClick={() => void addFormaBranch()}>
              + {t({ sr: "Dodaj", en: "Add" })}
            </button>
          </div>
        </div>
        {LOWER_AXIS_FIELDS.map((f) =>
          f.samoKosarka && domen !== "kosarka" ? null : (
            <AxisSelect
              key={f.field}
              label={t(f)}
              value={fieldText(record, f.field)}
              options={axisNodes(forma, f.axis)}
              lang={lang}
              onPick={(v) => set(f.field, v)}
            />
          ),
        )}
        <label className="exercise-field wide">
          {t({ sr: "Uputstvo", en: "Instructions" })}
          <textarea rows={4} maxLength={TEXT_LIMITS.exerciseInstruction} value={fieldText(record, "uputstvo")} onChange={(e) => set("uputstvo", e.target.value)} />
          <FieldCounter value={fieldText(record, "uputstvo")} limit={TEXT_LIMITS.exerciseInstruction} />
        </label>
        <label className="exercise-field wide">
          {t({ sr: "Oznake", en: "Tags" })}
          <input type="text" maxLength={TEXT_LIMITS.exerciseTags} value={fieldText(record, "oznake")} onChange={(e) => set("oznake", e.target.value)} />
          <FieldCounter value={fieldText(record, "oznake")} limit={TEXT_LIMITS.exerciseTags} />
        </label>
      </div>
    </div>
  );
}
