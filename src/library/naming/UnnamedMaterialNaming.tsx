// The naming walk: catalog materials whose titles look like camera file names,
// one at a time; each named one becomes a new exercise, others are skipped or
// discarded. The material itself is never changed.
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { apiPath, backendUnavailableText, getJson, requestJson, useBackendSource } from "../../app/api";
import { pickLanguagePart, useLanguage } from "../../app/language";
import { LoadFailureNote, useLoad, useMounted } from "../../app/shared";
import { isNativePlatform } from "../../app/phoneShell";
import { assetFilePath } from "../../training/picker";
import { AxisChips } from "../exercises/AxisChips";
import { callJson, replyError } from "../exercises/exerciseApi";
import { chosenEquipment, toggleEquipment } from "../exercises/editorModel";
import { asForma, axisNodes, nodeName, type Forma } from "../exercises/taxonomyOptions";
import "../exercises/exercises.css";
import { NAMING_SELECTS, emptyNamingForm, namingExerciseBody, unnamedMaterials, type NamingForm } from "./namingModel";

/**
 * Without onGotovo the end view shows its text but no button back.
 */
export type UnnamedMaterialNamingProps = { accent?: string; onGotovo?: () => void };

type Loose = Record<string, unknown>;

const WARN = "#f59e0b";
// Two columns side by side do not fit a phone held upright.
const NAMING_CSS = "@media (max-width: 760px) { .naming-walk { grid-template-columns: 1fr !important; } }";
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * Shows one material as a looping video or an image. The caller gives it a key per material, so
 * moving on mounts a fresh element and the next video starts from its beginning.
 */
function Preview({ material }: { material: Loose }) {
  // A numeric id is turned into text; a missing one becomes an empty string, and then no file is
  // asked for.
  const id = text(material.asset_id) || String(material.asset_id ?? "");
  const { src } = useBackendSource(id ? assetFilePath(id) : null);
  const box: CSSProperties = { width: "100%", maxHeight: 420, objectFit: "contain", display: "block" };
  // Matches by part of the text, so "video" and "video/mp4" both get the player; anything else is
  // shown as an image.
  if (text(material.media_type).includes("video")) {
    // Browsers generally block autoplay with sound, so muted is what lets the clip start by
    // itself; playsInline keeps it inside the page on phones.
    return <video className="naming-preview-media" src={src} controls autoPlay loop muted playsInline style={box} />;
  }
  return <img className="naming-preview-media" src={src} alt="" style={box} />;
}

/**
 * Runs the walk over a list loaded once. Position picks the current material; a save, skip or
 * discard that goes through moves it forward by one, and past the last entry the end view appears.
 * The list and the taxonomy load separately, so a missing taxonomy only takes away choices, while
 * a missing list stops the walk.
 */
export function UnnamedMaterialNaming({ accent = "#3aa0ff", onGotovo }: UnnamedMaterialNamingProps) {
  const { lang, t } = useLanguage();
  const [forma, setForma] = useState<Forma | null>(null);
  const listLoad = useLoad((signal) => getJson<unknown>("/api/rag/assets?limit=20000", signal), []);
  // The walk's list is fixed once loaded: named or discarded ones are counted past, not removed.
  const list = useMemo(() => (listLoad.state.phase === "ready" ? unnamedMaterials(listLoad.state.data) : null), [listLoad.state]);
  // Index into the fixed list. It runs from 0 to the list's length, where the length itself means
  // finished: with three materials, position 3 shows the end view.
  const [position, setPosition] = useState(0);
  const [form, setForm] = useState<NamingForm>(() => emptyNamingForm());
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState("");
  const [named, setNamed] = useState(0);
  const [discarded, setDiscarded] = useState(0);
  // Stands beside the busy state because state changes only with the next render. Two Enter
  // presses before that render would both see busy as false; the ref changes at once and stops the
  // second.
  const busyRef = useRef(false);
  const alive = useMounted();
  const nameRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    void getJson<unknown>("/api/vezbe/forma").then((r) => {
      if (!alive.current) return;
      const data = r.ok ? r.data : null;
      // Takes the taxonomy either wrapped as { forma: ... } or bare. A failed reply gives null,
      // which asForma turns into an empty taxonomy, so the selects are simply left out.
      const own = (data as { forma?: unknown } | null)?.forma;
      setForma(asForma(own ?? data));
    });
  }, []);

  const current = list && position < list.length ? list[position] : null;
  // Position is part of the key, so two entries with the same or no asset_id still differ: the
  // first material "a/1" gives "0:a/1". An empty key means there is no current material.
  const currentKey = current ? `${position}:${String(current.asset_id ?? "")}` : "";

  // Puts the cursor in the name field for each new material, so names can be typed one after
  // another without the mouse.
  useEffect(() => {
    if (currentKey) nameRef.current?.focus();
  }, [currentKey]);

  // Clears the form but keeps the domain, as neighbouring clips often belong together. Counting is
  // left to the callers, since a skip moves on without being counted.
  const moveOn = () => {
    setForm((f) => emptyNamingForm(f.domen));
    setPosition((p) => p + 1);
  };

  // Sets the ref and the state together: the ref blocks further actions, the state greys out the
  // buttons. Every begin needs its end, which is why both callers use finally.
  const begin = () => {
    busyRef.current = true;
    setBusy(true);
  };
  // The ref is released in any case; the state is set only while the component is still mounted.
  const end = () => {
    busyRef.current = false;
    if (alive.current) setBusy(false);
  };

  // Creates an exercise from the form and moves on only when the reply proves it was stored. On
  // any failure the form, position and counts stay as they were, so the same save can be tried
  // again.
  const saveAndNext = async () => {
    if (busyRef.current) return;
    // The name is trimmed only for this check, so a name of spaces is refused while the form keeps
    // what was typed.
    if (!current || form.naziv_sr.trim() === "") {
      setMessage(t({ sr: "Vežba mora imati naziv.", en: "An exercise needs a name." }));
      return;
    }
    begin();
    setMessage("");
    try {
      // The reply is checked in steps: refused, then unreadable, then without an exercise id. A
      // 502 with an HTML body stops at the first step and reads "Save failed.", because refusal is
      // tested before readability.
      const reply = await callJson("/api/vezbe/", "POST", namingExerciseBody(form));
      // A refusal gives its reason; a reply that cannot be read is the backend not answering.
      if (!reply.ok) throw new Error(pickLanguagePart(replyError(reply.data), lang) || t({ sr: "Upis nije prošao.", en: "Save failed." }));
      if (reply.readError) throw new Error(backendUnavailableText());
      const vezba = (reply.data as { vezba?: { id?: unknown } } | null | undefined)?.vezba;
      // Compared value by value instead of by truthiness, so an id of 0 would still count as
      // stored.
      if (!vezba || vezba.id === undefined || vezba.id === null || vezba.id === "") throw new Error(t({ sr: "Upis nije prošao.", en: "Save failed." }));
      // The exercise may be stored after the user has left the view; then there is nothing left to
      // count or move.
      if (!alive.current) return;
      setNamed((n) => n + 1);
      moveOn();
    } catch (err) {
      // The errors thrown above already carry text in the interface language, so their message is
      // shown as it is.
      if (alive.current) setMessage(err instanceof Error && err.message ? err.message : t({ sr: "Upis nije prošao.", en: "Save failed." }));
    } finally {
      end();
    }
  };

  // Nothing is sent or counted; a skipped material stays in the catalog, and the walk has no way
  // back to it.
  const skip = () => {
    if (busyRef.current || !current) return;
    setMessage("");
    moveOn();
  };

  const discard = async () => {
    if (busyRef.current || !current) return;
    begin();
    try {
      // The apiPath tag encodes the id as one path segment, so "a/1" is sent as "a%2F1".
      const r = await requestJson(apiPath`/api/rag/assets/${String(current.asset_id ?? "")}`, { method: "DELETE" });
      if (!alive.current) return;
      // A refusal (or no reply) leaves the material where it is: said, not counted.
      if (!r.ok) {
        setMessage(r.error);
        return;
      }
      setDiscarded((n) => n + 1);
      setMessage("");
      moveOn();
    } finally {
      end();
    }
  };

  // Sits on the whole form panel, so Enter saves from a field, a select or a button alike.
  // Preventing the default keeps Enter on Skip or Discard from also pressing that button.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== "Enter" || e.shiftKey) return;
    e.preventDefault();
    void saveAndNext();
  };

  // Must come before the loading check: the list is null after a failure too, and the user would
  // see "Loading…" without end.
  if (listLoad.state.phase === "failed") return <LoadFailureNote failure={listLoad.state.failure} onRetry={listLoad.reload} />;
  if (list === null) return <p className="naming-loading">{t({ sr: "Učitavanje…", en: "Loading…" })}</p>;

  // Reached with an empty list as well as after the last material; the list's length decides
  // between the two texts.
  if (!current) {
    return (
      <div className="exercise-empty naming-done">
        <p style={{ marginBottom: 12 }}>
          {list.length > 0
            ? t({ sr: `Gotovo. Imenovano ${named}, izbačeno ${discarded}.`, en: `Done. Named ${named}, discarded ${discarded}.` })
            : t({
                sr: "Nema materijala bez naziva. Uvezi klipove u Katalog, pa se ovde pojave.",
                en: "No unnamed material. Import clips in the Catalog and they show up here.",
              })}
        </p>
        {onGotovo && (
          <button type="button" className="exercise-btn filled" style={{ background: accent, borderColor: accent }} onClick={onGotovo}>
            {t({ sr: "Nazad na vežbe", en: "Back to exercises" })}
          </button>
        )}
      </div>
    );
  }

  const equipment = axisNodes(forma, "oprema");
  // The form keeps equipment as one string, such as "Lopta, Čunjevi"; it is split here for the
  // chips and rebuilt by each toggle.
  const chosen = chosenEquipment(form.oprema);
  const set = (field: keyof NamingForm, value: string) => setForm((f) => ({ ...f, [field]: value }));

  return (
    <div className="naming-walk" style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) 340px", gap: 16, alignItems: "start" }}>
      <style>{NAMING_CSS}</style>
      <div style={{ display: "flex", flexDirection: "column", gap: 8, minWidth: 0 }}>
        <p className="naming-progress exercise-count">
          {position + 1} / {list.length} · {t({ sr: "imenovano", en: "named" })} {named} · {t({ sr: "izbačeno", en: "discarded" })} {discarded}
        </p>
        <div style={{ background: "#05090f", borderRadius: 12, overflow: "hidden", minHeight: 200, display: "flex", alignItems: "center" }}>
          <Preview key={currentKey} material={current} />
        </div>
        <code className="naming-title" style={{ fontFamily: "var(--font-mono, 'JetBrains Mono', monospace)", fontSize: 12, color: "var(--muted)" }}>
          {text(current.title)}
        </code>
      </div>

      <div className="exercise-editor-panel naming-form" style={{ gridTemplateColumns: "1fr" }} onKeyDown={onKeyDown}>
        <label className="exercise-field">
          {t({ sr: "Naziv (SR)", en: "Name (SR)" })}
          <input ref={nameRef} value={form.naziv_sr} placeholder={t({ sr: "Šta je ovo?", en: "What is this?" })} onChange={(e) => set("naziv_sr", e.target.value)} />
        </label>
        <label className="exercise-field">
          {t({ sr: "Naziv (EN)", en: "Name (EN)" })}
          <input value={form.naziv_en} placeholder={t({ sr: "ako se razlikuje", en: "if different" })} onChange={(e) => set("naziv_en", e.target.value)} />
        </label>
        <label className="exercise-field">
          {t({ sr: "Domen", en: "Domain" })}
          <select value={form.domen} onChange={(e) => set("domen", e.target.value)}>
            <option value="fizicka">{t({ sr: "Fizička priprema", en: "Physical preparation" })}</option>
            <option value="kosarka">{t({ sr: "Košarka", en: "Basketball" })}</option>
          </select>
        </label>
        {NAMING_SELECTS.map((s) => {
          const nodes = axisNodes(forma, s.axis);
          // An axis without nodes gets no select, and its field is then sent as the empty string
          // it started with.
          if (nodes.length === 0) return null;
          const label = lang === "sr" ? s.sr : s.en;
          return (
            <label key={s.field} className="exercise-field">
              {label}
              <select value={form[s.field]} onChange={(e) => set(s.field, e.target.value)}>
                <option value="">—</option>
                {nodes.map((n) => (
                  <option key={n.id} value={n.sr ?? ""}>
                    {nodeName(n, lang)}
                  </option>
                ))}
              </select>
            </label>
          );
        })}
        <AxisChips
          label={t({ sr: "Oprema", en: "Equipment" })}
          hybridMark={t({ sr: "hibridna", en: "hybrid" })}
          chosen={chosen}
          options={equipment}
          lang={lang}
          accent={accent}
          wide={false}
          onToggle={(v) => setForm((f) => ({ ...f, oprema: toggleEquipment(f.oprema, v) }))}
        />
        {message && (
          <p className="naming-message" role="alert" style={{ color: WARN, margin: 0 }}>
            {message}
          </p>
        )}
        <div className="exercise-row">
          <button
            type="button"
            className="exercise-btn filled"
            disabled={busy}
            style={{ background: accent, borderColor: accent, opacity: busy ? 0.5 : 1 }}
            onClick={() => void saveAndNext()}
          >
            {t({ sr: "Sačuvaj i dalje", en: "Save and next" })}
          </button>
          <button type="button" className="exercise-btn" disabled={busy} onClick={skip}>
            {t({ sr: "Preskoči", en: "Skip" })}
          </button>
          <button
            type="button"
            className="exercise-btn exercise-warn"
            disabled={busy}
            title={
              // The phone has no recycle bin: it must not promise a way back.
              isNativePlatform()
                ? t({ sr: "Briše se trajno — ne može nazad", en: "Deleted for good — it cannot come back" })
                : t({ sr: "Ide u korpu za otpatke — može nazad", en: "Goes to the recycle bin — it can come back" })
            }
            onClick={() => void discard()}
          >
            {t({ sr: "Izbaci", en: "Discard" })}
          </button>
        </div>
        <p className="exercise-count" style={{ fontSize: 12 }}>
          {t({ sr: "Enter čuva i prelazi na sledeći.", en: "Enter saves and moves on." })}
        </p>
      </div>
    </div>
  );
}
