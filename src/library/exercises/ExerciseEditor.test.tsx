// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { TEXT_LIMITS } from "../../service/storedLimits";
import { buildSeedNodes, taxonomyReply } from "../../service/vezbe/taxonomy";
import { ExerciseEditor, type ExerciseEditorProps } from "./ExerciseEditor";
import { asForma } from "./taxonomyOptions";
import { addExercises, clearCatalog, stubBackend, type Override } from "./testBackend";

/**
 * Built once from the seed taxonomy and shared by the tests, so a test that needs other branches
 * must make a copy instead of changing it.
 */
const forma = asForma(taxonomyReply(buildSeedNodes(5_000)));
/**
 * Read through the holder at call time, so one test can change the backend's answer between two
 * saves.
 */
const override: { current?: Override } = {};
let calls: ReturnType<typeof stubBackend>;

beforeEach(async () => {
  await clearCatalog();
  override.current = undefined;
  calls = stubBackend(override);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Without an id in vezba the editor makes a new exercise and saves with POST; with one it saves
 * with PUT. The given props come last, so a test can replace forma or vezba while the returned
 * spies stay in use.
 */
function renderEditor(props: Partial<ExerciseEditorProps> = {}) {
  const onSacuvano = vi.fn();
  const onNovaGrana = vi.fn();
  render(<ExerciseEditor forma={forma} vezba={{}} onSacuvano={onSacuvano} onNovaGrana={onNovaGrana} {...props} />);
  return { onSacuvano, onNovaGrana };
}

/**
 * Null when the select is not rendered, which several tests check for.
 */
const select = (name: string) => screen.queryByRole("combobox", { name }) as HTMLSelectElement | null;
/**
 * The value is the Serbian name that gets stored, not the English text shown in the option. The
 * select has to be on the page already.
 */
const pick = (name: string, value: string) => fireEvent.change(select(name)!, { target: { value } });
const type = (name: string, value: string) => fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });
const save = () => fireEvent.click(screen.getByRole("button", { name: "Save" }));
/**
 * Picks the requests by method out of the stub's log, so a test can also prove that nothing was
 * sent.
 */
const sent = (method: string) => calls.filter((c) => c.method === method && c.url.startsWith("/api/vezbe/"));

describe("ExerciseEditor", () => {
  it("its fields take only what the catalog keeps", () => {
    renderEditor();
    const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
    expect(["Name (SR)", "Name (EN)", "Instructions", "Tags"].map((n) => field(n).maxLength)).toEqual([
      TEXT_LIMITS.exerciseName,
      TEXT_LIMITS.exerciseName,
      TEXT_LIMITS.exerciseInstruction,
      TEXT_LIMITS.exerciseTags,
    ]);
  });

  it("saves a new exercise with one name, and refuses blanks before sending", async () => {
    const { onSacuvano } = renderEditor();
    // Blanks in both fields count as no name, and the refusal comes from the form itself: no POST
    // is logged.
    type("Name (SR)", "  ");
    type("Name (EN)", " ");
    save();
    expect(screen.getByRole("alert").textContent).toBe("An exercise needs a name.");
    expect(sent("POST")).toEqual([]);

    type("Name (EN)", "Sled push");
    save();
    await waitFor(() => expect(onSacuvano).toHaveBeenCalledTimes(1));
    // One real name is enough, and the other goes out untouched as two spaces. The status "radna"
    // is filled in without the test choosing it.
    expect(sent("POST")[0].body).toMatchObject({ naziv_sr: "  ", naziv_en: "Sled push", status: "radna" });
    // The callback gets the saved record with the id it was given, not just the form's values.
    expect(onSacuvano.mock.calls[0][0]).toMatchObject({ id: expect.stringMatching(/^vez_/), naziv_en: "Sled push" });
  });

  it("shows a refused save's error and keeps the form", async () => {
    // The catalog was cleared, so this id does not exist and the backend refuses the PUT with its
    // own reason.
    const { onSacuvano } = renderEditor({ vezba: { id: "vez_gone", naziv_sr: "Stara" } });
    save();
    await screen.findByText("Exercise not found");
    expect(sent("PUT")[0].url).toBe("/api/vezbe/vez_gone");
    // A refusal without a reason in its body falls back to the general message.
    override.current = () => new Response("{}", { status: 500 });
    save();
    await screen.findByText("Save failed.");
    // A success that cannot be read shows no parser text.
    override.current = () => new Response("<html>", { status: 200 });
    save();
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("Backend unavailable."));
    // A request that fails outright gives the same message as an unreadable success, since in
    // neither case is there an answer to show.
    override.current = () => {
      throw new TypeError("offline");
    };
    save();
    await screen.findByText("Backend unavailable.");
    // After four failed saves the typed name is still there and the parent has not been told of
    // any save.
    expect((screen.getByRole("textbox", { name: "Name (SR)" }) as HTMLInputElement).value).toBe("Stara");
    expect(onSacuvano).not.toHaveBeenCalled();
  });

  it("narrows parts and subgroups by domain and keeps a hidden position", async () => {
    const { onSacuvano } = renderEditor({ vezba: { naziv_sr: "X" } });
    expect(select("Subgroup")).toBeNull();
    expect(select("Position")).toBeNull();
    pick("Domain", "kosarka");
    // The dash is the empty choice. The parts belonging to other domains, such as the opening
    // part, are gone.
    expect([...select("Part")!.options].map((o) => o.text)).toEqual(["—", "Technique", "Tactics", "Drills"]);
    pick("Part", "Tehnika");
    pick("Subgroup", "Šut");
    pick("Position", "5 — centar");
    // Part and subgroup do not belong to the new domain, so they are emptied. The position loses
    // its select but keeps its value, as the request below shows.
    pick("Domain", "fizicka");
    expect(select("Position")).toBeNull();
    expect(select("Part")!.value).toBe("");
    expect(select("Subgroup")).toBeNull();
    save();
    await waitFor(() => expect(onSacuvano).toHaveBeenCalled());
    expect(sent("POST")[0].body).toMatchObject({ domen: "fizicka", deo_treninga: "", podgrupa: "", pozicija: "5 — centar" });
  });

  it("shows values the taxonomy lacks as — and keeps them; a part without children has no subgroup select", async () => {
    // A new part at the top level, with no parent and no children. The spread leaves the shared
    // forma as it was.
    const partsOnly = { ...forma, deo_treninga: [...forma.deo_treninga, { id: "f_x", roditelj: null, sr: "Prazno", en: "Empty" }] };
    const { onSacuvano } = renderEditor({
      forma: partsOnly,
      vezba: { id: "vez_1", naziv_sr: "X", domen: "fizicka", deo_treninga: "Tehnika", tezina: "Nepoznata" },
    });
    // "Tehnika" is not offered under fizicka and "Nepoznata" is not in the taxonomy, so both
    // selects show the empty choice although the exercise holds a value.
    expect(select("Part")!.value).toBe("");
    expect(select("Level")!.value).toBe("");
    // Without a domain the parts are no longer narrowed, so the added one can be picked.
    pick("Domain", "");
    pick("Part", "Prazno");
    expect(select("Subgroup")).toBeNull();
    // vez_1 is not in the catalog, so the PUT is answered here by echoing its body back as the
    // saved exercise.
    override.current = (c) => (c.method === "PUT" ? new Response(JSON.stringify({ vezba: c.body }), { status: 200 }) : undefined);
    save();
    await waitFor(() => expect(onSacuvano).toHaveBeenCalled());
    // The part was changed by hand and is replaced. The level was not touched, so its unknown
    // value is saved as it came.
    expect(sent("PUT")[0].body).toMatchObject({ deo_treninga: "Prazno", tezina: "Nepoznata" });
  });

  it("marks hybrid equipment and adds a missing piece as a chosen branch", async () => {
    // The mark needs more than one chosen piece. Ball alone has none, Ball with Cone has it, and
    // taking Ball away leaves one piece and no mark.
    const { onNovaGrana } = renderEditor({ vezba: { naziv_sr: "X", oprema: "Lopta" } });
    const chip = (name: string) => screen.getByRole("button", { name });
    expect(screen.queryByText("hybrid")).toBeNull();
    fireEvent.click(chip("Cone"));
    expect(screen.getByText("hybrid")).toBeTruthy();
    fireEvent.click(chip("Ball"));
    expect(screen.queryByText("hybrid")).toBeNull();

    const field = screen.getByPlaceholderText("e.g. Sled");
    // Enter in an empty field must not send a branch without a name.
    fireEvent.keyDown(field, { key: "Enter" });
    expect(sent("POST")).toEqual([]);
    fireEvent.change(field, { target: { value: " Sanke " } });
    fireEvent.keyDown(field, { key: "Enter" });
    await waitFor(() => expect(onNovaGrana).toHaveBeenCalledTimes(1));
    // The name is trimmed, and the same text serves as both the Serbian and the English name.
    expect(sent("POST")[0].body).toEqual({ osa: "oprema", naziv_sr: "Sanke", naziv_en: "Sanke" });
    // The new branch is chosen at once. onNovaGrana is a mere spy and forma does not change, so
    // the editor has to show the chip on its own. Together with Cone it makes two pieces, which
    // brings the hybrid mark back.
    expect(chip("Sanke").getAttribute("aria-pressed")).toBe("true");
    expect((field as HTMLInputElement).value).toBe("");
    expect(screen.getByText("hybrid")).toBeTruthy();

    override.current = () => new Response(JSON.stringify({ error: "Missing axis or name" }), { status: 400 });
    fireEvent.change(field, { target: { value: "Kolica" } });
    fireEvent.click(screen.getByRole("button", { name: "+ Add" }));
    await screen.findByText("Missing axis or name");
    // A success status without the new branch in its body counts as a failure, as there is nothing
    // to choose.
    override.current = () => new Response("{}", { status: 201 });
    fireEvent.click(screen.getByRole("button", { name: "+ Add" }));
    await screen.findByText("Adding failed.");
    // The text stays after a failure, so the user can press Add again without retyping.
    expect((field as HTMLInputElement).value).toBe("Kolica");
  });

  it("deletes only after the question is answered yes", async () => {
    // The first answer is no, so the same button can be pressed twice to show that the answer
    // alone decides.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    const [id] = await addExercises([{ naziv_sr: "Šut", naziv_en: "Shot" }]);
    const { onSacuvano } = renderEditor({ vezba: { id, naziv_sr: "Šut", naziv_en: "Shot" } });
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(confirm).toHaveBeenCalledWith('Delete exercise "Shot"?');
    expect(sent("DELETE")).toEqual([]);
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    // A delete calls back with no argument, while a save passes the saved record.
    await waitFor(() => expect(onSacuvano).toHaveBeenCalledWith());
    expect(sent("DELETE")[0].url).toBe(`/api/vezbe/${id}`);
  });

  // The first reason holds both languages, divided by a slash, and just the half in the interface
  // language may be shown. The other two rows give no usable reason, so a general text takes its
  // place: one for a refusal, another for no reply.
  it.each([
    ["a refusal with its reason", () => Response.json({ error: "Vežba je zaključana / The exercise is locked" }, { status: 409 }), "The exercise is locked"],
    ["a refusal without one", () => new Response("<html>", { status: 500 }), "Delete failed."],
    ["no reply", () => Promise.reject(new TypeError("Failed to fetch")), "Backend unavailable."],
  ])("shows %s of a delete and keeps the editor open", async (_what, answer, shown) => {
    vi.spyOn(window, "confirm").mockReturnValue(true);
    const { onSacuvano } = renderEditor({ vezba: { id: "vez_9", naziv_sr: "Šut", naziv_en: "Shot" } });
    // Just the DELETE gets the prepared answer, so the message can come from nothing else.
    override.current = (c) => (c.method === "DELETE" ? answer() : undefined);
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect((await screen.findByRole("alert")).textContent).toBe(shown);
    expect(onSacuvano).not.toHaveBeenCalled();
  });
});
