/*
 * Lets a coach create, pick, edit, print and delete practice plans. The loaded list and the open
 * plan are two separate copies: an edit builds a new item array, shows it in the open plan at once
 * and queues a PUT, and the list takes the change over only when that PUT succeeds. Creating and
 * deleting work the other way round, changing the screen only after the backend agrees. Refused
 * requests end in one shared message above the list, while the outcome of a finished PDF has its
 * own notice beside the plan. Work that continues after an await first checks that the panel is
 * still mounted before it sets state.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { apiPath, getJson } from "../../app/api";
import { deliveryText, generatedFileName, handGeneratedPdf, handsDocumentsOnDevice } from "../../app/deviceDocuments";
import { pickLanguagePart } from "../../app/language";
import { openExportFolderAndWait } from "../../app/shared/exportFolders";
import { FlashStyle, GlassCard, LoadFailureNote, StepArrow, StepChip, useLoad, useMounted, useStepFlash } from "../../app/shared";
import { field, isOk, replyFailure, sendJson } from "../playbook/backend";
import { MinutesField } from "./MinutesField";
import { inputStyle } from "../workspace/workspaceStyles";
import {
  deletePlanQuestion,
  freeItem,
  moveItem,
  itemMinutes,
  minutesFieldText,
  planPdfBody,
  planPdfTitle,
  planTotal,
  playItem,
  playOptionLabel,
  readPlan,
  readPlans,
  removeItem,
  setItemMinutes,
  type PlanItem,
  type PlanPlay,
  type PracticePlan,
} from "./planModel";

/**
 * `accent` must be a six-digit hex colour, because the picked row appends two alpha digits to it:
 * "#3AA0FF" becomes "#3AA0FF22". For `lang`, "sr" selects Serbian in this panel's own texts and
 * any other value English.
 */
export type PracticePlanPanelProps = { accent: string; lang: string };

/**
 * Messages are kept in both languages and chosen while rendering, so one already on screen follows
 * a language switch.
 */
type Pair = { sr: string; en: string };
/**
 * Names the area a step chip leads to. The same key goes to `idiNaKorak` and is compared in
 * `flash`, so the two must agree.
 */
type Section = "lista" | "plan" | "pdf";

const DANGER = "#ff8a8a";
const CREATE_FAILED: Pair = { sr: "Plan nije napravljen.", en: "The plan was not created." };
const DELETE_FAILED: Pair = { sr: "Plan nije obrisan.", en: "The plan was not deleted." };
/**
 * Ends in a colon and a space because the reason is appended, as in "PDF was not created: Title is
 * required".
 */
const PDF_FAILED: Pair = { sr: "PDF nije napravljen: ", en: "PDF was not created: " };
const SAVE_FAILED: Pair = { sr: "Izmena plana nije sačuvana.", en: "The plan change was not saved." };

/**
 * Accepts any object that is not null or an array, since `typeof` reports "object" for those two
 * as well. The fields are not checked: a play without a name passes and is still offered.
 */
const isPlay = (v: unknown): v is PlanPlay => !!v && typeof v === "object" && !Array.isArray(v);

/** The board's Plan sub-tool: named, ordered lists of plays and free items with minutes. */
export function PracticePlanPanel({ accent, lang }: PracticePlanPanelProps) {
  const t = (p: Pair) => (lang === "sr" ? p.sr : p.en);
  // Loaded when the panel is created and again on a change of language; the selection stays.
  const plansLoad = useLoad<PracticePlan[]>(
    (signal) => getJson<unknown>("/api/studio/plans", signal).then((r) => (r.ok ? { ...r, data: readPlans(field(r.data, "plans")) } : r)),
    [lang],
  );
  // Null both while loading and after a failure; the two early returns before the main markup tell
  // these cases apart.
  const plans = plansLoad.state.phase === "ready" ? plansLoad.state.data : null;
  const setPlans = plansLoad.setData;
  const [plays, setPlays] = useState<PlanPlay[]>([]);
  // A full copy of the plan rather than its id. That lets it run ahead of the list while a PUT is
  // under way, and keeps it open when a reload replaces the list.
  const [selected, setSelected] = useState<PracticePlan | null>(null);
  const [newName, setNewName] = useState("");
  const [freeText, setFreeText] = useState("");
  // Kept as text so that the field can stand empty while typed; it becomes a number only when the
  // item is built.
  const [freeMin, setFreeMin] = useState("10");
  const [message, setMessage] = useState<Pair | null>(null);
  const [pdfBusy, setPdfBusy] = useState(false);
  // What became of the last PDF on this device (the phone); the desktop opens its folder instead.
  const [pdfNotice, setPdfNotice] = useState("");
  // Blocks a second print straight away. The `pdfBusy` state changes only with the next render, so
  // it serves to disable the button, not to guard the request.
  const pdfBusyRef = useRef(false);
  // The tail of the save queue. It lives in a ref because it must outlast renders without causing
  // any.
  const saveChain = useRef<Promise<void>>(Promise.resolve());
  const alive = useMounted();
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const listRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const pdfRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    void sendJson("/api/studio/plays", "GET").then((reply) => {
      // Without readable JSON the plays loaded earlier stay, and no message appears, as plans can
      // be edited without them. JSON that holds no `plays` array empties the choice instead.
      if (!alive.current || !reply || reply.json === undefined) return;
      const list = field(reply.json, "plays");
      setPlays(Array.isArray(list) ? list.filter(isPlay) : []);
    });
  }, [lang]);

  // A ref, since Enter and a click can both arrive before a render would have shown a changed
  // state.
  const creating = useRef(false);

  async function createPlan() {
    const name = newName.trim();
    // A second click (or Enter) while the first plan is on its way would make a twin.
    if (!name || creating.current) return;
    creating.current = true;
    let reply: Awaited<ReturnType<typeof sendJson>>;
    try {
      reply = await sendJson("/api/studio/plans", "POST", { name, items: [] });
    } finally {
      // Released even if the request throws; otherwise no further plan could be created until the
      // panel is mounted again.
      creating.current = false;
    }
    if (!alive.current) return;
    // A successful status is not enough: a reply without a readable plan is handled as a failure
    // too, because there would be no plan to list or select.
    const plan = isOk(reply) ? readPlan(field(reply.json, "plan")) : null;
    if (!plan) {
      // The typed name is left in the field, so the coach can try again without retyping it.
      setMessage(replyFailure(reply, CREATE_FAILED));
      return;
    }
    setMessage(null);
    setNewName("");
    // Uses the list as it is when the reply arrives, so changes made to it during the wait are
    // kept.
    setPlans((list) => [plan, ...list]);
    setSelected(plan);
  }

  // Every change sends its own PUT, one after another: two quick edits (a two-digit
  // number) must reach the backend in the order they were made, or the older one wins.
  function save(changed: PracticePlan) {
    // Done before the PUT, not after it, because the next edit builds on `selected`. If it waited
    // for the reply, a second quick edit would start from the old items and drop the first one.
    setSelected(changed);
    // Each link keeps its own `changed` and starts once the previous one has finished. With
    // minutes typed as 1 and then 15, the PUT with 15 leaves only after the one with 1 was
    // answered. A later link runs only if the earlier one resolves, which is why a refusal returns
    // here instead of throwing.
    saveChain.current = saveChain.current.then(async () => {
      const reply = await sendJson(apiPath`/api/studio/plans/${changed.id}`, "PUT", { name: changed.name, items: changed.items });
      // Only the screen update is skipped after unmounting; edits still waiting in the queue are
      // sent all the same.
      if (!alive.current) return;
      // The selection already shows the change; without a word the coach would take it as kept.
      if (!isOk(reply)) {
        setMessage(SAVE_FAILED);
        return;
      }
      // The list receives the plan that was sent, not the one in the reply. Since the replies come
      // in order, the last accepted edit is the one that stays.
      setPlans((list) => list.map((p) => (p.id === changed.id ? changed : p)));
    });
  }

  const changeItems = (items: PlanItem[]) => {
    if (selected) save({ ...selected, items });
  };

  async function deletePlan(plan: PracticePlan) {
    let yes = false;
    try {
      // Asked before anything is sent. If the dialog itself throws, that counts as a no, so a plan
      // is never deleted without a clear yes.
      yes = window.confirm(deletePlanQuestion(plan.name ?? "", lang));
    } catch {
      yes = false;
    }
    if (!yes) return;
    const reply = await sendJson(apiPath`/api/studio/plans/${plan.id}`, "DELETE");
    if (!alive.current) return;
    if (!isOk(reply)) {
      setMessage(replyFailure(reply, DELETE_FAILED));
      return;
    }
    // The row goes only after the backend has confirmed, so a refused deletion leaves both the
    // list and the open plan unchanged.
    setPlans((list) => list.filter((p) => p.id !== plan.id));
    // Looks at the selection at the time of the reply. If the coach opened another plan in the
    // meantime, that one stays open.
    setSelected((s) => (s && s.id === plan.id ? null : s));
  }

  async function printPracticePlan() {
    if (!selected || pdfBusyRef.current) return;
    // Title and text come from the plan on screen at the click, including edits whose PUT is still
    // queued, so printing doesn't wait for the saves.
    const plan = selected;
    const body = planPdfBody(plan.items, lang);
    pdfBusyRef.current = true;
    setPdfBusy(true);
    // Removes the previous outcome, so an old notice can't be read as the result of this print.
    setPdfNotice("");
    try {
      const reply = await sendJson("/api/content/pdf", "POST", { title: planPdfTitle(plan.name, lang), body, lang });
      const path = isOk(reply) ? field(reply.json, "path") : undefined;
      // A reply with a good status but no path is treated as a failure, since there is no file to
      // hand over.
      if (path !== undefined && path !== null && path !== "") {
        // Where the device takes documents itself, the file name is drawn from the returned path
        // and the result is put into words either way. Otherwise the export folder is opened, and
        // only a failure to do so is mentioned.
        if (handsDocumentsOnDevice()) {
          const delivered = await handGeneratedPdf(generatedFileName(String(path)));
          if (alive.current) setPdfNotice(deliveryText(delivered, lang));
        } else {
          const failure = await openExportFolderAndWait();
          if (failure && alive.current) setPdfNotice(pickLanguagePart(failure, lang));
        }
      } else if (alive.current) {
        // The reason is joined to the prefix in each language separately, so the whole sentence
        // still switches with `lang`.
        const why = replyFailure(reply, { sr: "zahtev nije uspeo.", en: "the request failed." });
        setMessage({ sr: PDF_FAILED.sr + why.sr, en: PDF_FAILED.en + why.en });
      }
    } finally {
      // The ref is released in any case, whereas the state behind the button is set only while the
      // panel is mounted.
      pdfBusyRef.current = false;
      if (alive.current) setPdfBusy(false);
    }
  }

  // Must come before the check for null: after a failed load `plans` is null too, and the loading
  // text would hide the reason and the retry. Both returns stand after all the hooks, which React
  // needs to run in the same order on every render.
  if (plansLoad.state.phase === "failed") return <LoadFailureNote failure={plansLoad.state.failure} onRetry={plansLoad.reload} style={{ padding: 16 }} />;
  if (plans === null) return <div style={{ padding: 16, opacity: 0.7 }}>{t({ sr: "Učitavam planove...", en: "Loading plans..." })}</div>;

  // Without a selection this is an empty list, so the step chips can be worked out before a plan
  // is picked.
  const items = selected?.items ?? [];
  const count = selected ? items.length : 0;
  const flash = (key: Section) => (istaknutoPolje === key ? "velmora-flash" : undefined);

  return (
    <div className="practice-plans" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <FlashStyle accent={accent} />
      <div className="plan-step-guide" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
        <StepChip n={1} done={!!selected} active={!selected} label={t({ sr: "Napravi plan", en: "Create plan" })} accent={accent} onClick={() => idiNaKorak(listRef, "lista")} />
        <StepArrow />
        <StepChip
          n={2}
          done={!!selected && items.length > 0}
          active={!!selected && items.length === 0}
          label={t({ sr: `Dodaj stavke (${count})`, en: `Add items (${count})` })}
          accent={accent}
          onClick={() => idiNaKorak(areaRef, "plan")}
        />
        <StepArrow />
        <StepChip n={3} done={false} active={!!selected && items.length > 0} label={t({ sr: "Štampaj", en: "Print" })} accent={accent} onClick={() => idiNaKorak(pdfRef, "pdf")} />
      </div>

      {/* The plan wraps under the list on a phone; beside it the list keeps about 260 px. */}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 12, alignItems: "flex-start" }}>
        <div ref={listRef} className={flash("lista")} data-section="lista" style={{ flex: "1 1 260px", minWidth: 0 }}>
          <GlassCard>
            <div style={{ display: "flex", gap: 6 }}>
              <input
                className="plan-new-name"
                value={newName}
                placeholder={t({ sr: "Novi plan (naziv)...", en: "New plan (name)..." })}
                onChange={(e) => setNewName(e.target.value)}
                onKeyDown={(e) => {
                  // `createPlan` itself ignores blank names and a repeat during a running request,
                  // so the key and the button need no checks of their own.
                  if (e.key === "Enter") void createPlan();
                }}
                style={{ ...inputStyle, flex: 1, minWidth: 0 }}
              />
              <button type="button" className="plan-create" onClick={() => void createPlan()} style={{ ...buttonStyle, borderColor: accent, color: accent }}>
                ＋
              </button>
            </div>
            {message && (
              <div role="alert" className="plan-message" style={{ color: DANGER, fontSize: 12 }}>
                {t(message)}
              </div>
            )}
            {plans.length === 0 && <div style={{ fontSize: 13, opacity: 0.7 }}>{t({ sr: "Još nema planova.", en: "No plans yet." })}</div>}
            {plans.map((p) => {
              // Compared by id, because after an edit the open plan is a different object from its
              // row in the list.
              const on = selected?.id === p.id;
              return (
                <div key={p.id} className="plan-row" style={{ display: "flex", gap: 6 }}>
                  <button
                    type="button"
                    className="plan-pick"
                    aria-pressed={on}
                    onClick={() => setSelected(p)}
                    style={{
                      ...buttonStyle,
                      flex: 1,
                      minWidth: 0,
                      textAlign: "left",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                      whiteSpace: "nowrap",
                      ...(on ? { borderColor: accent, background: `${accent}22`, color: accent, fontWeight: 700 } : null),
                    }}
                  >
                    {`${p.name} (${Array.isArray(p.items) ? p.items.length : 0})`}
                  </button>
                  <button type="button" className="plan-delete" title={t({ sr: "Obriši plan", en: "Delete plan" })} onClick={() => void deletePlan(p)} style={buttonStyle}>
                    ✕
                  </button>
                </div>
              );
            })}
          </GlassCard>
        </div>

        <div ref={areaRef} className={flash("plan")} data-section="plan" style={{ flex: "1000 1 320px", minWidth: 0 }}>
          <GlassCard>
            {!selected ? (
              <div style={{ fontSize: 13, opacity: 0.8 }}>
                {t({
                  sr: "Izaberi plan levo ili napravi novi — pa dodaj akcije iz Playbook-a ili slobodne stavke sa trajanjem.",
                  en: "Pick a plan on the left or create one — then add Playbook actions or free items with durations.",
                })}
              </div>
            ) : (
              <>
                <div style={{ display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
                  <div className="plan-name" style={{ fontWeight: 700, fontSize: 16 }}>
                    {selected.name}
                  </div>
                  <div className="plan-total" style={{ color: accent, fontWeight: 700 }}>
                    {`${planTotal(items)} min ${t({ sr: "ukupno", en: "total" })}`}
                  </div>
                  <span style={{ flex: 1 }} />
                  <button
                    ref={pdfRef}
                    type="button"
                    className={"plan-pdf " + (flash("pdf") ?? "")}
                    disabled={pdfBusy}
                    onClick={() => void printPracticePlan()}
                    style={{ ...buttonStyle, borderColor: accent }}
                  >
                    📄 PDF
                  </button>
                </div>
                {pdfNotice && (
                  <div className="plan-pdf-notice" role="status" style={{ fontSize: 12, opacity: 0.85 }}>
                    {pdfNotice}
                  </div>
                )}
                {items.length === 0 ? (
                  <div style={{ fontSize: 13, opacity: 0.7 }}>{t({ sr: "Plan je prazan — dodaj stavke ispod.", en: "Plan is empty — add items below." })}</div>
                ) : (
                  <ol className="plan-items" style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 6 }}>
                    {items.map((it, i) => (
                      <li key={i} className="plan-item" style={{ display: "flex", alignItems: "center", gap: 8 }}>
                        <span style={{ width: 24, opacity: 0.7 }}>{`${i + 1}.`}</span>
                        <span className="plan-item-label" style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                          {String(it?.label ?? "")}
                        </span>
                        <MinutesField
                          className="plan-item-min"
                          value={itemMinutes(it)}
                          onMinutes={(min) => changeItems(setItemMinutes(items, i, min))}
                          style={{ ...inputStyle, width: 64 }}
                        />
                        <span style={{ fontSize: 12, opacity: 0.7 }}>min</span>
                        <button type="button" className="plan-item-up" onClick={() => { const m = moveItem(items, i, -1); if (m) changeItems(m); }} style={buttonStyle}>
                          ↑
                        </button>
                        <button type="button" className="plan-item-down" onClick={() => { const m = moveItem(items, i, 1); if (m) changeItems(m); }} style={buttonStyle}>
                          ↓
                        </button>
                        <button type="button" className="plan-item-remove" onClick={() => changeItems(removeItem(items, i))} style={buttonStyle}>
                          ✕
                        </button>
                      </li>
                    ))}
                  </ol>
                )}
                <div className="plan-add-row" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 6, marginTop: 4 }}>
                  <select
                    className="plan-add-play"
                    value=""
                    onChange={(e) => {
                      // The option values are positions in `plays`. The empty prompt would turn
                      // into 0, the first play, but it is disabled and so can't be chosen.
                      const play = plays[Number(e.target.value)];
                      // Added at the end of the plan. The fixed empty `value` returns the select
                      // to its prompt, ready for the same play again.
                      if (play) changeItems([...items, playItem(play)]);
                    }}
                    style={{ ...inputStyle, maxWidth: 240 }}
                  >
                    <option value="" disabled>
                      {t({ sr: "＋ Akcija iz Playbook-a...", en: "＋ Playbook action..." })}
                    </option>
                    {plays.map((p, i) => (
                      <option key={i} value={String(i)}>
                        {playOptionLabel(p)}
                      </option>
                    ))}
                  </select>
                  <input
                    className="plan-free-text"
                    value={freeText}
                    placeholder={t({ sr: "ili slobodna stavka (npr. Zagrevanje)", en: "or free item (e.g. Warm-up)" })}
                    onChange={(e) => setFreeText(e.target.value)}
                    style={{ ...inputStyle, flex: 1, minWidth: 140 }}
                  />
                  <input
                    type="number"
                    min={0}
                    className="plan-free-min"
                    aria-label="min"
                    value={freeMin}
                    onChange={(e) => setFreeMin(minutesFieldText(e.target.value))}
                    style={{ ...inputStyle, width: 64 }}
                  />
                  <button
                    type="button"
                    className="plan-add-free"
                    onClick={() => {
                      const item = freeItem(freeText, freeMin);
                      // No item means nothing is sent, and both fields keep what was typed.
                      if (!item) return;
                      changeItems([...items, item]);
                      // Only the text is cleared; the minutes stay for the next item. With 15
                      // entered, a second free item starts at 15 again.
                      setFreeText("");
                    }}
                    style={{ ...buttonStyle, borderColor: accent, color: accent }}
                  >
                    {t({ sr: "Dodaj", en: "Add" })}
                  </button>
                </div>
              </>
            )}
          </GlassCard>
        </div>
      </div>
    </div>
  );
}


/**
 * May stand below the component that uses it, because it is read during rendering, by which time
 * the whole module has been evaluated.
 */
const buttonStyle: CSSProperties = {
  padding: "6px 10px",
  borderRadius: 8,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  color: "inherit",
  fontSize: 13,
  cursor: "pointer",
};
