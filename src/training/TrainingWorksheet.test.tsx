// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketProvider, useBasket, type BasketValue } from "../app/basket/basket";
import { LanguageProvider, useLanguage } from "../app/language";
import { postWorksheetRequest, takeWorksheetRequest } from "../app/worksheetRequest";
import { TEXT_LIMITS } from "../service/storedLimits";
import { ASSEMBLY_STORAGE_KEY, BLOCK_STORAGE_KEY, newAssemblyDraft } from "./worksheetModel";
import { TrainingWorksheet } from "./TrainingWorksheet";

/**
 * One recorded request. The body is the parsed JSON when it was sent as a string, and otherwise
 * the value given to fetch, such as a file.
 */
type Call = { method: string; path: string; body: any; headers: Record<string, string> };
/**
 * What the stubbed fetch answers: a JSON reply, "network" for a fetch that rejects as it does
 * without a connection, or "text" for a 200 whose body is HTML and cannot be parsed as JSON.
 */
type Reply = { status: number; body: unknown } | "network" | "text";

let calls: Call[] = [];
let trainings: any[] = [];
/**
 * Looked at before the default reply. Returning undefined lets the call fall through, so a test
 * can change one route and keep the rest.
 */
let override: ((c: Call) => Reply | undefined) | null = null;
/** A call it returns a promise for waits for that promise before its reply. */
let hold: ((c: Call) => Promise<void> | undefined) | null = null;
let nextId = 0;

/**
 * A backend without memory: a POST or PUT echoes its body with an id, and the list stays what the
 * test put into trainings. A training saved in a test therefore appears in the list through the
 * sheet's own state, not through a second GET.
 */
function defaultReply(c: Call): Reply {
  const { method, path, body } = c;
  if (path === "/api/studio/training-assemblies" && method === "GET") return { status: 200, body: { assemblies: trainings } };
  // Ids count up from T1 within a test, and just for creations that reach this line. A POST
  // answered by override uses no number.
  if (path === "/api/studio/training-assemblies" && method === "POST") return { status: 201, body: { assembly: { ...body, id: `T${++nextId}` } } };
  // The pattern allows one segment after the collection, so longer paths such as T1/export do not
  // match it.
  const put = /^\/api\/studio\/training-assemblies\/([^/]+)$/.exec(path);
  if (put && method === "PUT") return { status: 200, body: { assembly: { ...body, id: put[1] } } };
  // Says nothing about a recycle bin. The sheet reads that as a delete that can be restored;
  // uKorpiZaOtpatke false is what changes the wording.
  if (method === "DELETE") return { status: 200, body: { ok: true } };
  if (path === "/api/rag/upload") {
    // The header carries the name percent-encoded, so it is decoded before it goes into the title
    // and the id: a.png becomes "M-a.png".
    const name = decodeURIComponent(c.headers["X-Filename"] ?? "");
    return { status: 201, body: { media_id: `M-${name}`, title: name, media_type: "image" } };
  }
  // Everything else, such as the cycles and the catalog assets, gets an empty object, so the sheet
  // has to cope with replies that lack their lists.
  return { status: 200, body: {} };
}

beforeEach(() => {
  calls = [];
  trainings = [];
  override = null;
  hold = null;
  nextId = 0;
  localStorage.clear();
  // A pending request is kept outside localStorage, so clearing the storage is not enough. Taking
  // it here stops one test's request from opening a sheet in the next.
  takeWorksheetRequest();
  // Without a context the play thumbnails skip their drawing, which these tests do not look at.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  vi.stubGlobal("fetch", async (input: string, init: RequestInit = {}) => {
    let body: any = init.body;
    if (typeof body === "string") body = JSON.parse(body);
    const call: Call = { method: init.method ?? "GET", path: String(input), body, headers: (init.headers ?? {}) as Record<string, string> };
    // Recorded before the wait, so a test can see that a request is on its way while its reply is
    // still held back.
    calls.push(call);
    await hold?.(call);
    // The reply is chosen after the hold ends, so an override set in the meantime still counts.
    const reply = override?.(call) ?? defaultReply(call);
    if (reply === "network") throw new TypeError("Failed to fetch");
    if (reply === "text") return new Response("<html>", { status: 200 });
    return Response.json(reply.body, { status: reply.status });
  });
});
// Unmounts first, while fetch is still stubbed, and then takes away the stubs and spies such as
// the one on window.confirm.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let basket!: BasketValue;
let setLang!: (l: string) => void;
/**
 * Renders nothing. It sits inside the providers to hand the current basket and the language setter
 * to the tests, which act on them as other screens would. basket is replaced on each render, so
 * read it fresh after an act.
 */
function Probe() {
  basket = useBasket();
  setLang = useLanguage().setLang;
  return null;
}

/**
 * Mounts the sheet with the real language and basket providers. What the sheet starts from is read
 * from localStorage and the pending request, so tests set those before calling this.
 */
function mount() {
  const utils = render(
    <LanguageProvider>
      <BasketProvider>
        <Probe />
        <TrainingWorksheet />
      </BasketProvider>
    </LanguageProvider>,
  );
  return utils;
}

/**
 * Filters the recorded requests. A string must equal the whole path, so the collection path does
 * not also count /T1 or /import; a RegExp may match any part.
 */
const sent = (method: string, path: string | RegExp) =>
  calls.filter((c) => c.method === method && (typeof path === "string" ? c.path === path : path.test(c.path)));
/**
 * The draft as last written to localStorage, which is how the tests check what would survive a
 * reload.
 */
const stored = () => JSON.parse(localStorage.getItem(ASSEMBLY_STORAGE_KEY)!);
/**
 * Null while there is no message, which several tests check for.
 */
const status = () => document.querySelector(".worksheet-status") as HTMLElement | null;
const blocks = () => Array.from(document.querySelectorAll<HTMLElement>(".studio-assembly-block"));
/**
 * A string has to equal the whole accessible name: click("1") finds the cycle button and not "↑
 * 1". It throws when no button or more than one matches.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const loaded = () => waitFor(() => expect(sent("GET", "/api/studio/training-assemblies")).toHaveLength(1));

/**
 * Builds the few parts of a DataTransfer that the drop code reads. As in a browser, asking for a
 * type that is not there gives an empty string and does not throw.
 */
function dataTransfer(types: string[], data: Record<string, string> = {}, files: File[] = []) {
  return { types, getData: (t: string) => data[t] ?? "", files, dropEffect: "none" };
}

describe("draft and editing", () => {
  it("keeps the draft in the store, guides the steps and edits blocks", async () => {
    mount();
    await loaded();
    expect(stored()).toMatchObject({ type: "basketball", title: "" });
    const chips = () => Array.from(document.querySelectorAll(".velmora-step-chip")).map((c) => c.getAttribute("data-state"));
    // The steps follow from the draft: title first, then content. Filling one marks it done and
    // makes the next one active.
    expect(chips()).toEqual(["active", "idle", "idle"]);
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "Tuesday" } });
    expect(chips()).toEqual(["done", "active", "idle"]);
    expect(stored().title).toBe("Tuesday");
    fireEvent.change(screen.getAllByPlaceholderText("Write work, task, dose, or note…")[1], { target: { value: "3x10" } });
    expect(chips()).toEqual(["done", "done", "active"]);
    // One of the three default blocks now has notes, which gives 1/3.
    expect(screen.getByText("Content (1/3)")).toBeTruthy();

    const ids = () => blocks().map((b) => b.dataset.blockId);
    const [a, b, c] = ids();
    fireEvent.click(screen.getByRole("button", { name: "↑ 1" }));
    fireEvent.click(screen.getByRole("button", { name: "↓ 3" }));
    // Moving the first block up or the last one down changes nothing; neither wraps around.
    expect(ids()).toEqual([a, b, c]);
    fireEvent.click(screen.getByRole("button", { name: "↑ 2" }));
    expect(ids()).toEqual([b, a, c]);
    // Moving the second block up put the first one at index 1, and it is still the selected one.
    // The selection is held by block id and not by position.
    expect(blocks()[1].dataset.selected).toBe("1");

    click("+ Add free block");
    expect((screen.getByLabelText("Block name 4") as HTMLInputElement).value).toBe("Block 4");
    expect(blocks()[3].dataset.selected).toBe("1");
    // The selected block's id is stored under its own key, apart from the draft.
    expect(localStorage.getItem(BLOCK_STORAGE_KEY)).toBe(blocks()[3].dataset.blockId);

    // An untouched default block follows the language; the free block keeps its title.
    act(() => setLang("sr"));
    expect((screen.getByLabelText("Naziv bloka 1") as HTMLInputElement).value).toBe("Glavni deo");
    expect((screen.getByLabelText("Naziv bloka 4") as HTMLInputElement).value).toBe("Block 4");
    expect(screen.getByText("Košarkaški trening", { selector: ".worksheet-type-label" })).toBeTruthy();
  });

  it("takes the basket in only after a request, into the selected block, with ids by kind", async () => {
    mount();
    await loaded();
    // Items enter the basket as other screens would put them: a key, a kind, a name and the item
    // itself, which has no id yet.
    act(() =>
      basket.dodaj([
        { kljuc: "vezba:1", vrsta: "vezba", naziv: "Shell", stavka: { type: "vezba", exerciseId: 1, nazivEn: "Shell drill" } },
        { kljuc: "play:P", vrsta: "play", naziv: "Horns", stavka: { type: "play", play: { id: "P", name: "Horns" } } },
        { kljuc: "catalog:A", vrsta: "catalog", naziv: "Film", stavka: { type: "catalog", assetId: "A", name: "Film", mediaType: "document" } },
      ]),
    );
    // Filling the basket alone must not touch the sheet. The transfer starts with traziUbacivanje.
    expect(status()).toBeNull();
    fireEvent.click(blocks()[2]);
    act(() => basket.traziUbacivanje());
    expect(status()!.textContent).toBe("Added from the basket: 3");
    // The basket is emptied once its items are in the block, so the same press cannot add them
    // twice.
    expect(basket.stavke).toHaveLength(0);
    const items = stored().blocks[2].items;
    // New ids start with the item's type, and the items keep the order they had in the basket.
    expect(items.map((i: { id: string }) => i.id)).toEqual([expect.stringMatching(/^vezba-/), expect.stringMatching(/^play-/), expect.stringMatching(/^catalog-/)]);
    expect(within(blocks()[2]).getByText("Shell drill")).toBeTruthy();
    expect(within(blocks()[2]).getByText("📄 Catalog document")).toBeTruthy();
    // Removing one card removes only that item.
    fireEvent.click(within(blocks()[2]).getByRole("button", { name: "Remove drawing" }));
    expect(stored().blocks[2].items).toHaveLength(2);

    // An item put into the basket later waits for the next press.
    act(() => basket.dodaj({ kljuc: "play:Q", vrsta: "play", naziv: "Q", stavka: { type: "play", play: { id: "Q", name: "Q" } } }));
    expect(stored().blocks[2].items).toHaveLength(2);
    expect(basket.stavke).toHaveLength(1);
    act(() => basket.traziUbacivanje());
    expect(stored().blocks[2].items).toHaveLength(3);
    expect(status()!.textContent).toBe("Added from the basket: 1");
  });

  it("accepts item drags and files on a block, and ignores other drags", async () => {
    mount();
    await loaded();
    const target = blocks()[1];
    fireEvent.dragOver(target, { dataTransfer: dataTransfer(["text/plain"]) });
    // A drag of plain text gets no outline, so the block does not offer itself for something it
    // would ignore.
    expect(target.style.outline).toBe("");
    fireEvent.drop(target, { dataTransfer: dataTransfer(["text/plain"], { "text/plain": "hello" }) });
    expect(stored().blocks[1].items).toHaveLength(0);

    const clip = JSON.stringify({ type: "clip", name: "Cut", clipId: "c1", url: "" });
    fireEvent.dragOver(target, { dataTransfer: dataTransfer(["application/x-velmora-stavka"]) });
    expect(target.style.outline).toContain("dashed");
    fireEvent.drop(target, { dataTransfer: dataTransfer(["application/x-velmora-stavka"], { "application/x-velmora-stavka": clip }) });
    // The type is right but the content is not valid JSON. The drop has to be ignored without an
    // error, so the block still holds one item below.
    fireEvent.drop(target, { dataTransfer: dataTransfer(["application/x-velmora-stavka"], { "application/x-velmora-stavka": "{no" }) });
    expect(stored().blocks[1].items).toEqual([{ type: "clip", name: "Cut", clipId: "c1", url: "", id: expect.stringMatching(/^clip-/) }]);
    expect(blocks()[1].dataset.selected).toBe("1");
    expect(within(blocks()[1]).getByText("Local clip reference — add the clip again to preview.")).toBeTruthy();

    // Just c.pdf fails. The other files go to the default reply, which makes this a batch with one
    // success, one refusal before upload and one failed upload.
    override = (c) => (c.path === "/api/rag/upload" && c.headers["X-Filename"] === "c.pdf" ? { status: 500, body: { error: "disk" } } : undefined);
    // c.pdf is given no media type, so the browser type alone does not decide whether a file is
    // taken. b.exe is left out.
    const files = [new File(["x"], "a.png", { type: "image/png" }), new File(["x"], "b.exe", { type: "application/x-msdownload" }), new File(["x"], "c.pdf")];
    fireEvent.drop(blocks()[0], { dataTransfer: dataTransfer(["Files"], {}, files) });
    await waitFor(() => expect(status()!.textContent).toBe("Added to the training and saved in Catalog: 1"));
    // Two uploads for three files: b.exe is filtered out before anything is sent.
    expect(sent("POST", "/api/rag/upload").map((c) => c.headers["X-Filename"])).toEqual(["a.png", "c.pdf"]);
    // The stored item points to the catalog asset by the id in the upload reply and holds no file
    // content. The failed c.pdf leaves no item behind.
    expect(stored().blocks[0].items).toEqual([{ type: "catalog", assetId: "M-a.png", name: "a.png", mediaType: "image", id: expect.stringMatching(/^catalog-/) }]);
    expect(sent("GET", "/api/rag/assets?limit=20000")).toHaveLength(2);

    override = () => ({ status: 500, body: {} });
    fireEvent.drop(blocks()[0], { dataTransfer: dataTransfer(["Files"], {}, [new File(["x"], "d.mp4", { type: "video/mp4" })]) });
    // With no file stored, the status names the file that failed and uses the failure colour.
    await waitFor(() => expect(status()!.textContent).toBe("Import failed: d.mp4"));
    expect(status()!.style.color).toBe("rgb(245, 139, 123)");
  });
  it("puts a picked catalog card into the selected block, and closing the sources hides the picker only", async () => {
    override = (c) =>
      c.path.startsWith("/api/rag/assets") ? { status: 200, body: { items: [{ asset_id: "A1", title: "Zone video", media_type: "document" }] } } : undefined;
    mount();
    await loaded();
    fireEvent.click(blocks()[2]);
    const card = await waitFor(() => document.querySelector<HTMLElement>(".catalog-picker-card")!);
    fireEvent.click(card);
    // A second click adds the same asset again. Both items have the same assetId, so their own ids
    // are what tells them apart.
    fireEvent.click(card);
    const items = stored().blocks[2].items;
    expect(items).toHaveLength(2);
    expect(items[0]).toMatchObject({ type: "catalog", assetId: "A1", id: expect.stringMatching(/^catalog-/) });
    expect(items[0].id).not.toBe(items[1].id);
    fireEvent.click(within(blocks()[2]).getAllByRole("button", { name: "Remove" })[0]);
    // Removal goes by item id. Matching on assetId would have taken both.
    expect(stored().blocks[2].items.map((i: { id: string }) => i.id)).toEqual([items[1].id]);
    click("Choose from catalog");
    expect(document.querySelector(".catalog-picker-card")).toBeNull();
    // The picker closes while the list of saved trainings, in the same area, stays usable.
    expect(screen.getByLabelText("Saved trainings")).toBeTruthy();
  });
});

describe("what the sheet takes", () => {
  // Field labels with the store's limits. Both sides read TEXT_LIMITS, so an input cannot let in
  // more than the store keeps without failing here.
  it.each([
    ["Training title", TEXT_LIMITS.trainingTitle],
    ["Training goal", TEXT_LIMITS.trainingGoal],
    ["Block name 1", TEXT_LIMITS.blockTitle],
    ["Block notes 1", TEXT_LIMITS.blockNotes],
    ["Duration (min)", TEXT_LIMITS.trainingDuration],
    ["Cycle", TEXT_LIMITS.cycleId],
  ])("%s takes what the store keeps", async (label, limit) => {
    mount();
    await loaded();
    expect((screen.getByLabelText(label) as HTMLInputElement).maxLength).toBe(limit);
  });

  it("shows a counter near a field's limit", async () => {
    mount();
    await loaded();
    fireEvent.change(screen.getByLabelText("Block name 1"), { target: { value: "x".repeat(TEXT_LIMITS.blockTitle) } });
    // Filled exactly to the limit, where the counter shows the same number on both sides.
    expect(within(blocks()[0]).getByText(`${TEXT_LIMITS.blockTitle} / ${TEXT_LIMITS.blockTitle}`)).toBeTruthy();
  });

  it("refuses items past a full block and blocks past the last one, with a word", async () => {
    const draft = newAssemblyDraft("basketball", "en");
    // 79 items leave room for exactly one more below the limit of 80, which lets one test cover
    // both a refusal and a last accepted item.
    draft.blocks[0].items = Array.from({ length: 79 }, (_, i) => ({ id: `i${i}`, type: "vezba", nazivEn: `Drill ${i}` }));
    // Tops up the default blocks to the limit of 60, so adding one more has to be refused.
    for (let n = draft.blocks.length; n < 60; n++) draft.blocks.push({ id: `free${n}`, title: `Block ${n + 1}`, notes: "", items: [] });
    // Written before mounting, since the sheet takes its draft from the storage when it starts.
    localStorage.setItem(ASSEMBLY_STORAGE_KEY, JSON.stringify(draft));
    mount();
    await loaded();
    click("+ Add free block");
    expect(status()!.textContent).toBe("A training has at most 60 blocks.");
    expect(blocks()).toHaveLength(60);

    // Two basket items do not fit where one would: none go in, and the basket keeps both.
    act(() => {
      basket.dodaj([
        { kljuc: "play:P", vrsta: "play", naziv: "P", stavka: { type: "play", play: { id: "P", name: "P" } } },
        { kljuc: "play:Q", vrsta: "play", naziv: "Q", stavka: { type: "play", play: { id: "Q", name: "Q" } } },
      ]);
      basket.traziUbacivanje();
    });
    // The transfer is all or nothing: taking one of the two would leave the coach to find out
    // which one is missing.
    expect(status()!.textContent).toBe("A block holds at most 80 items: there is room for 1 more. Nothing was added.");
    expect(status()!.dataset.kind).toBe("failure");
    expect(basket.stavke).toHaveLength(2);
    expect(stored().blocks[0].items).toHaveLength(79);

    const item = JSON.stringify({ type: "clip", name: "Cut", clipId: "c1", url: "" });
    // A new object for each drop, as a real drag would bring.
    const drag = () => dataTransfer(["application/x-velmora-stavka"], { "application/x-velmora-stavka": item });
    fireEvent.drop(blocks()[0], { dataTransfer: drag() });
    fireEvent.drop(blocks()[0], { dataTransfer: drag() });
    // The first drop fills the last place and makes 80. The second one is refused and changes
    // nothing but the message.
    expect(stored().blocks[0].items).toHaveLength(80);
    expect(status()!.textContent).toBe("The block is full: it holds at most 80 items. Add to another block.");
    // A file for a full block is not even uploaded.
    fireEvent.drop(blocks()[0], { dataTransfer: dataTransfer(["Files"], {}, [new File(["x"], "a.png", { type: "image/png" })]) });
    // The room is checked before the upload, since otherwise the file would be stored in the
    // catalog without an item in the block.
    expect(sent("POST", "/api/rag/upload")).toHaveLength(0);
  });
});

describe("a step that replaces the draft", () => {
  const question = "The worksheet has changes that are not saved. Replace it? Those changes will be lost.";
  // Works because the test sets the date to 2 March 2026, so the calendar opens on the month that
  // holds the 10th.
  const openCalendarDay = () => {
    click("📅 Calendar");
    fireEvent.click(document.querySelector('[data-day="2026-03-10"]')!);
  };
  // Each row has a step that would replace the draft and the title the sheet shows after it is
  // allowed: empty for a new draft, "Saved one" where the saved training opens.
  it.each<[string, () => void, string]>([
    ["a type button", () => click("Physical preparation"), ""],
    ["New training", () => click("New training"), ""],
    ["choosing another saved training", () => fireEvent.change(screen.getByLabelText("Saved trainings"), { target: { value: "S1" } }), "Saved one"],
    ["a calendar day", openCalendarDay, "Saved one"],
    ["a cycle run", () => click("1"), ""],
  ])("%s asks first while the draft holds unsaved work", async (_name, step, titleAfter) => {
    // Dated 10 March so that both the saved list and the calendar lead to it.
    trainings = [{ id: "S1", title: "Saved one", date: "2026-03-10", type: "basketball", blocks: [] }];
    mount();
    await loaded();
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2026-03-02" } });
    // The cycle buttons are disabled without a cycle name, so the last row depends on this.
    fireEvent.change(screen.getByLabelText("Cycle"), { target: { value: "Pre" } });
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "My work" } });
    // The first round refuses the question, the second accepts it, and the same step runs in both.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    step();
    expect(confirm).toHaveBeenCalledWith(question);
    expect((screen.getByPlaceholderText("Training title") as HTMLInputElement).value).toBe("My work");
    expect(stored().title).toBe("My work");
    // This matters for the cycle run: the question has to come before the first training is
    // created, not after it.
    expect(sent("POST", "/api/studio/training-assemblies")).toHaveLength(0);

    confirm.mockReturnValue(true);
    step();
    // Waited for because the cycle run opens its training after its requests are answered, while
    // other steps replace the draft at once.
    await waitFor(() => expect((screen.getByPlaceholderText("Training title") as HTMLInputElement).value).toBe(titleAfter));
  });

  it("asks before the file chooser of Import opens", async () => {
    mount();
    await loaded();
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "My work" } });
    // The Import button opens the chooser by calling click on a hidden file input. Replacing that
    // method shows whether the chooser would have opened.
    const chooser = vi.spyOn(screen.getByTestId("worksheet-import") as HTMLInputElement, "click").mockImplementation(() => {});
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    click("Import");
    expect(confirm).toHaveBeenCalledWith(question);
    expect(chooser).not.toHaveBeenCalled();
    confirm.mockReturnValue(true);
    click("Import");
    expect(chooser).toHaveBeenCalledTimes(1);
  });

  it("does not ask once the draft is saved, and asks again after a new edit", async () => {
    mount();
    await loaded();
    // Answers no, so if the sheet asked where it should not, the draft would stay and the last
    // check would fail.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "Saved work" } });
    click("Save training");
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));
    // An edit after the save makes the draft unsaved again, which the next press has to notice.
    fireEvent.change(screen.getAllByPlaceholderText("Write work, task, dose, or note…")[0], { target: { value: "jog" } });
    click("New training");
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(stored().title).toBe("Saved work");
    click("Save training");
    // The first save gave the draft the id T1, so this one updates that training.
    await waitFor(() => expect(sent("PUT", "/api/studio/training-assemblies/T1")).toHaveLength(1));
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));
    click("New training");
    // Still the one earlier question: after the second save there is nothing to lose, and the new
    // draft opens directly.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(stored().title).toBe("");
  });
});

describe("saving and the training file", () => {
  it("keeps what was typed and added while a save was on its way, and takes the reply's id and stored texts", async () => {
    // Set by the hold as soon as the POST reaches fetch, so it may be called only after that
    // request has been recorded.
    let release!: () => void;
    hold = (c) => (c.method === "POST" && c.path === "/api/studio/training-assemblies" ? new Promise((r) => (release = r)) : undefined);
    // The backend trims what it stores.
    override = (c) =>
      c.method === "POST" && c.path === "/api/studio/training-assemblies"
        ? { status: 201, body: { assembly: { ...c.body, title: c.body.title.trim(), id: "T7" } } }
        : undefined;
    mount();
    await loaded();
    // The spaces around the title make the stored text differ from the typed one, which shows
    // whether the sheet takes over the reply.
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "  Tuesday  " } });
    click("Save training");
    await waitFor(() => expect(sent("POST", "/api/studio/training-assemblies")).toHaveLength(1));
    fireEvent.change(screen.getAllByPlaceholderText("Write work, task, dose, or note…")[1], { target: { value: "3x10" } });
    click("+ Add free block");
    // Runs inside an async act so that the state updates that follow the reply are applied before
    // the next check.
    await act(async () => release());
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));
    expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("T7");
    // The title was not touched during the save, so the reply's trimmed text replaces it. The
    // notes and the fourth block came later than the request, so they must not be overwritten by
    // the reply.
    expect(stored().title).toBe("Tuesday");
    expect(stored().blocks[1].notes).toBe("3x10");
    expect(stored().blocks).toHaveLength(4);
    // The next save goes to the same training and carries the edits.
    hold = null;
    click("Save training");
    await waitFor(() => expect(sent("PUT", "/api/studio/training-assemblies/T7")).toHaveLength(1));
    // The first request was sent with three blocks. The update has four, so the block added in the
    // meantime reaches the backend.
    expect(sent("PUT", "/api/studio/training-assemblies/T7")[0].body.blocks).toHaveLength(4);
  });

  it("leaves a draft opened while the save was on its way as it is", async () => {
    trainings = [{ id: "S1", title: "Other", type: "basketball", blocks: [] }];
    let release!: () => void;
    // Holds back the save while other requests go through, leaving time to open another training.
    hold = (c) => (c.method === "POST" ? new Promise((r) => (release = r)) : undefined);
    mount();
    await loaded();
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "First" } });
    click("Save training");
    await waitFor(() => expect(sent("POST", "/api/studio/training-assemblies")).toHaveLength(1));
    // The first draft is not saved yet at this moment, so opening another training asks, and the
    // answer is yes.
    vi.spyOn(window, "confirm").mockReturnValue(true);
    fireEvent.change(screen.getByLabelText("Saved trainings"), { target: { value: "S1" } });
    await act(async () => release());
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));
    // The late reply belongs to a draft that is no longer open. It must not change the title or
    // the selected id of the one that is.
    expect(stored().title).toBe("Other");
    expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("S1");
    // The saved training still joins the list, so it can be found and opened later.
    expect(screen.getByRole("option", { name: "First" })).toBeTruthy();
  });

  it("posts first, puts after, and keeps the draft when a save fails", async () => {
    mount();
    await loaded();
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "A" } });
    click("Save training");
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));
    expect(sent("POST", "/api/studio/training-assemblies")[0].body).toMatchObject({ title: "A", type: "basketball" });
    expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("T1");
    // Two requests in total after one mount and one save.
    expect(sent("GET", "/api/studio/cycles")).toHaveLength(2);
    click("Save training");
    await waitFor(() => expect(sent("PUT", "/api/studio/training-assemblies/T1")).toHaveLength(1));

    override = (c) => (c.method === "PUT" ? { status: 500, body: { error: "boom" } } : undefined);
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "A2" } });
    click("Save training");
    await waitFor(() => expect(status()!.textContent).toBe("Save failed"));
    expect(status()!.dataset.kind).toBe("failure");
    // A failed save leaves the typed title in the draft, so the coach can try again.
    expect(stored().title).toBe("A2");

    // Switching the type leaves the saved training alone: the next save creates a new one.
    // The failed save left "A2" unsaved, so the switch asks first.
    override = null;
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    click("Physical preparation");
    expect(confirm).toHaveBeenCalledWith("The worksheet has changes that are not saved. Replace it? Those changes will be lost.");
    // The empty value is the "Unsaved draft" entry. With no saved training behind the draft there
    // is nothing to delete, so that button is gone too.
    expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("");
    expect(screen.queryByRole("button", { name: "Delete training" })).toBeNull();
    click("Save training");
    // A second POST proves the link to T1 was cut; a PUT here would have overwritten the saved
    // training with the new draft.
    await waitFor(() => expect(sent("POST", "/api/studio/training-assemblies")).toHaveLength(2));
  });

  it("stores a double-clicked new training once and exports it once", async () => {
    mount();
    await loaded();
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "A" } });
    click("Save training");
    click("Save training");
    // The second press is not dropped. It waits for the first save and then updates T1 with the id
    // from its reply.
    await waitFor(() => expect(sent("PUT", "/api/studio/training-assemblies/T1")).toHaveLength(1));
    // If both presses had been sent at once, neither would have had an id and the training would
    // have been stored twice.
    expect(sent("POST", "/api/studio/training-assemblies")).toHaveLength(1);
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));

    override = (c) => (c.path.endsWith("/export") ? { status: 200, body: { ok: true, file: "A.velmora", izostavljeno: [] } } : undefined);
    click("Export");
    click("Export");
    await waitFor(() => expect(status()!.textContent).toBe("Exported: A.velmora"));
    // Unlike saving, a second press during an export is ignored, as a repeat would write the same
    // training again.
    expect(sent("POST", /export/)).toHaveLength(1);
  });

  it("asks before deleting and starts a new draft after it", async () => {
    // Of type "combined", so the check after the delete can tell a new basketball draft from the
    // deleted one.
    trainings = [{ id: "T9", title: "Old", type: "combined", date: "2026-03-01", blocks: [{ id: "b1", title: "X", notes: "", items: [] }] }];
    mount();
    await loaded();
    fireEvent.change(screen.getByLabelText("Saved trainings"), { target: { value: "T9" } });
    expect((screen.getByPlaceholderText("Training title") as HTMLInputElement).value).toBe("Old");
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    click("Delete training");
    expect(confirm).toHaveBeenCalledWith("Delete training “Old”? It goes to the recycle bin (Archive), where it can be restored.");
    // Refusing the question sends nothing.
    expect(sent("DELETE", /training-assemblies/)).toHaveLength(0);
    confirm.mockReturnValue(true);
    click("Delete training");
    await waitFor(() => expect(status()!.textContent).toBe("Training moved to the recycle bin"));
    expect(sent("DELETE", "/api/studio/training-assemblies/T9")).toHaveLength(1);
    // The sheet must not stay on a training that has been deleted, so it goes back to an empty
    // draft and drops the entry from the list.
    expect(stored()).toMatchObject({ type: "basketball", title: "" });
    expect(screen.queryByRole("option", { name: "Old · 2026-03-01" })).toBeNull();

    // A backend that deletes for good says so, and the status does not speak of a bin.
    override = (c) => (c.method === "DELETE" ? { status: 200, body: { ok: true, uKorpiZaOtpatke: false } } : undefined);
    // The new draft has to be saved first, since the delete button exists only for a saved
    // training.
    click("Save training");
    await waitFor(() => expect(status()!.textContent).toBe("Saved locally"));
    click("Delete training");
    await waitFor(() => expect(status()!.textContent).toBe("Training deleted"));

    // A double press asks once and sends one delete.
    fireEvent.change(screen.getByPlaceholderText("Training title"), { target: { value: "Twice" } });
    click("Save training");
    await waitFor(() => expect(status()?.textContent).toBe("Saved locally"));
    // Clears the counted calls and keeps the answer yes, so the count below covers just the double
    // press.
    confirm.mockClear();
    // Earlier parts of this test have already sent deletes, so the check compares with this
    // number.
    const before = sent("DELETE", /training-assemblies/).length;
    click("Delete training");
    click("Delete training");
    await waitFor(() => expect(status()!.textContent).toBe("Training deleted"));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(sent("DELETE", /training-assemblies/)).toHaveLength(before + 1);
  });

  it("exports only a saved training and shows what was left out until OK", async () => {
    trainings = [{ id: "T1", title: "A", type: "basketball", blocks: [] }];
    mount();
    await loaded();
    click("Export");
    expect(status()!.textContent).toBe("Save the training first, then export.");
    // A notice and not a failure: nothing went wrong, a step is missing. The export works from the
    // stored training, so a draft without an id cannot be exported.
    expect(status()!.dataset.kind).toBe("notice");
    expect(sent("POST", /export/)).toHaveLength(0);

    fireEvent.change(screen.getByLabelText("Saved trainings"), { target: { value: "T1" } });
    const left = [
      { naziv: "Clip 1", objasnjenje: "local file" },
      { naziv: "Clip 2", objasnjenje: "local file" },
    ];
    override = (c) => (c.path.endsWith("/export") ? { status: 200, body: { ok: true, file: "A.velmora", izostavljeno: left } } : undefined);
    click("Export");
    await waitFor(() => expect(status()!.textContent).toBe("Exported: A.velmora"));
    // The request carries the interface language and not the draft; which training is meant is in
    // the path.
    expect(sent("POST", "/api/studio/training-assemblies/T1/export")[0].body).toEqual({ lang: "en" });
    expect(screen.getByText("Left out of the export")).toBeTruthy();
    expect(screen.getByText("Clip 2")).toBeTruthy();
    click("OK");
    // The list of left-out items stays until it is confirmed, apart from the status line.
    expect(screen.queryByText("Left out of the export")).toBeNull();

    // A backend that wrote the file says its folder and offers to open it; a folder that did not open is said.
    const openStorageSub = vi.fn(async () => Promise.reject(new Error("Folder se nije otvorio / The folder did not open")));
    // Puts a host bridge on the global object whose folder call fails with a message in two
    // languages, Serbian and English around a slash. The alert has to show just the English half.
    vi.stubGlobal("serviceHost", { openStorageSub });
    override = (c) => (c.path.endsWith("/export") ? { status: 200, body: { ok: true, file: "A.velmora", path: "05 Export/A.velmora", izostavljeno: [] } } : undefined);
    click("Export");
    await waitFor(() => expect(status()!.textContent).toContain("Exported: A.velmora — in the folder 05 Export"));
    fireEvent.click(within(status()!).getByText("Open folder"));
    // The folder comes from the reply's path without the file name: "05 Export/A.velmora" gives
    // "05 Export".
    expect(openStorageSub).toHaveBeenCalledWith("05 Export");
    await waitFor(() => expect(within(status()!).getByRole("alert").textContent).toBe("The folder did not open"));

    // The status is 200 but ok is false, so success has to be read from the body.
    override = (c) => (c.path.endsWith("/export") ? { status: 200, body: { ok: false } } : undefined);
    click("Export");
    await waitFor(() => expect(status()!.textContent).toBe("Export failed"));
  });

  it("imports a training file as a new training and refuses a file that is not JSON", async () => {
    mount();
    await loaded();
    // The input is hidden behind the Import button; firing change on it stands for a file chosen
    // by the user.
    const input = screen.getByTestId("worksheet-import") as HTMLInputElement;
    fireEvent.change(input, { target: { files: [new File(["not json"], "x.velmora")] } });
    await waitFor(() => expect(status()!.textContent).toBe("Import failed — check the file."));
    // The file is parsed in the sheet first, so one that is not JSON is refused without a request.
    expect(sent("POST", /import/)).toHaveLength(0);

    const pkg = { contract: "velmora.drelvan.worksheet.v1", assembly: { title: "From file" } };
    override = (c) => (c.path.endsWith("/import") ? { status: 201, body: { assembly: { id: "I1", title: "From file", type: "physical", blocks: [] } } } : undefined);
    fireEvent.change(input, { target: { files: [new File([JSON.stringify(pkg)], "x.velmora")] } });
    await waitFor(() => expect(status()!.textContent).toBe("Imported as a new training"));
    // The parsed content is sent unchanged inside a package field; what the sheet then shows comes
    // from the reply.
    expect(sent("POST", "/api/studio/training-assemblies/import")[0].body).toEqual({ package: pkg });
    expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("I1");
    expect((screen.getByPlaceholderText("Training title") as HTMLInputElement).value).toBe("From file");

    // With the backend away the file is not to blame.
    override = (c) => (c.path.endsWith("/import") ? "network" : undefined);
    // The same valid file as before, so the different message can come only from the lost
    // connection.
    fireEvent.change(input, { target: { files: [new File([JSON.stringify(pkg)], "x.velmora")] } });
    await waitFor(() => expect(status()!.textContent).toBe("Backend unavailable — the import was not sent."));
  });
});

describe("cycles and the calendar", () => {
  it("creates a cycle day by day, skipping a failed day, and opens the first", async () => {
    mount();
    await loaded();
    const one = screen.getByRole("button", { name: "1" }) as HTMLButtonElement;
    fireEvent.change(screen.getByLabelText("Cycle"), { target: { value: "   " } });
    // A name made of spaces counts as no name, because the name is trimmed before use.
    expect(one.disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("Number of trainings"), { target: { value: "1a2" } });
    // Letters are dropped as they are typed: "1a2" becomes "12".
    expect((screen.getByLabelText("Number of trainings") as HTMLInputElement).value).toBe("12");
    fireEvent.change(screen.getByLabelText("Cycle"), { target: { value: " Pre " } });
    expect(one.disabled).toBe(false);
    fireEvent.change(screen.getByLabelText("Number of trainings"), { target: { value: "22" } });
    // 22 is more than one run may create, so the button for a custom number is disabled. The 3
    // typed next is accepted.
    expect((screen.getByRole("button", { name: "+" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("Number of trainings"), { target: { value: "3" } });
    // The last day of April makes the run cross into May, which tests the date arithmetic.
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2026-04-30" } });
    // The typed cycle would be lost to the switch: asked once; the run keeps cycle and date, so it does not ask.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    click("Combined training");
    // Switching the type started a new draft, so the cycle and the date are typed again.
    fireEvent.change(screen.getByLabelText("Cycle"), { target: { value: " Pre " } });
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2026-04-30" } });
    let posts = 0;
    // Counts just the requests that create a training and fails the second one, the training for 1
    // May.
    override = (c) => (c.method === "POST" && c.path === "/api/studio/training-assemblies" && ++posts === 2 ? "network" : undefined);
    click("+");
    // The first day opens, not the last one created.
    await waitFor(() => expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("T1"));
    expect(confirm).toHaveBeenCalledTimes(1);
    const bodies = sent("POST", "/api/studio/training-assemblies").map((c) => c.body);
    // The three days were sent in order with the trimmed cycle name. The failed one is among them,
    // so a failure in the middle does not end the run.
    expect(bodies.map((b) => [b.date, b.cycleId, b.type, b.blocks.length])).toEqual([
      ["2026-04-30", "Pre", "combined", 3],
      ["2026-05-01", "Pre", "combined", 3],
      ["2026-05-02", "Pre", "combined", 3],
    ]);
    expect(status()).toBeNull();
    expect((screen.getByLabelText("Number of trainings") as HTMLInputElement).value).toBe("");
    // 1 May is missing because its request failed. The other two were added from their replies,
    // after the entry for the unsaved draft.
    expect(within(screen.getByLabelText("Saved trainings")).getAllByRole("option").map((o) => o.textContent)).toEqual(["Unsaved draft", "2026-04-30 · Untitled", "2026-05-02 · Untitled"]);
  });

  it("runs a double-clicked cycle button once", async () => {
    mount();
    await loaded();
    fireEvent.change(screen.getByLabelText("Cycle"), { target: { value: "Pre" } });
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2026-04-30" } });
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    // Pressed while the first run is still going. It has to be ignored, or three more trainings
    // would be created on the same dates.
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    await waitFor(() => expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("T1"));
    expect(sent("POST", "/api/studio/training-assemblies").map((c) => c.body.date)).toEqual(["2026-04-30", "2026-05-01", "2026-05-02"]);
    // Once done, the next press runs again.
    fireEvent.change(screen.getByLabelText("Cycle"), { target: { value: "Pre" } });
    fireEvent.click(screen.getByRole("button", { name: "1" }));
    // Three from the first run and one from this one. The lock is released when a run ends.
    await waitFor(() => expect(sent("POST", "/api/studio/training-assemblies")).toHaveLength(4));
  });

  it("shows the draft's month, marks training days and opens or starts a day", async () => {
    trainings = [
      { id: "A", title: "Morning", date: "2026-03-10", cycleId: "", type: "basketball", blocks: [] },
      { id: "B", title: "", date: "2026-03-10", cycleId: "Pre", type: "basketball", blocks: [] },
    ];
    // The calendar opens on the month of the draft's date, so the expected month does not depend
    // on the day the test is run. With only a type and a date the draft holds no work to lose, so
    // opening a training below needs no answer to a question.
    localStorage.setItem(ASSEMBLY_STORAGE_KEY, JSON.stringify({ type: "physical", date: "2026-03-02" }));
    mount();
    await loaded();
    act(() => setLang("sr"));
    click("📅 Kalendar");
    expect(document.querySelector(".training-calendar-month")!.textContent).toBe("Mart 2026");
    // 1 March 2026 is a Sunday: six empty cells first.
    expect(document.querySelectorAll(".training-calendar-empty")).toHaveLength(6);
    const day = document.querySelector<HTMLElement>('[data-day="2026-03-10"]')!;
    // Both trainings of the day share one tooltip. The second one has a cycle and no title, so the
    // cycle name and the Serbian word for an untitled training both appear.
    expect(day.title).toBe("Pre · Morning, Bez naziva");
    // Two trainings on one date mark one day.
    expect(document.querySelectorAll("[data-has-training]")).toHaveLength(1);
    fireEvent.click(day);
    expect(document.querySelector(".training-calendar")).toBeNull();
    // With several trainings on a day, the first of them is opened.
    expect((screen.getByLabelText("Sačuvani treninzi") as HTMLSelectElement).value).toBe("A");

    click("📅 Kalendar");
    fireEvent.click(screen.getByRole("button", { name: "‹" }));
    expect(document.querySelector(".training-calendar-month")!.textContent).toBe("Februar 2026");
    fireEvent.click(document.querySelector('[data-day="2026-02-14"]')!);
    // A day without trainings starts a new draft that already has that date and is not linked to a
    // saved training.
    expect(stored()).toMatchObject({ type: "basketball", date: "2026-02-14", title: "" });
    expect((screen.getByLabelText("Sačuvani treninzi") as HTMLSelectElement).value).toBe("");

    click("📅 Kalendar");
    // The click lands on the backdrop itself. Clicks inside the dialog do not reach it.
    fireEvent.click(document.querySelector(".training-calendar-backdrop")!);
    expect(document.querySelector(".training-calendar")).toBeNull();
  });
});

describe("requests from the home screen", () => {
  it("opens the asked training once the list holds it, with the basket taken into it", async () => {
    trainings = [{ id: "B", title: "Training B", type: "basketball", blocks: [{ id: "b1", title: "Main part", notes: "", items: [] }] }];
    // Posted before the sheet is mounted, as the home screen would do before it switches to the
    // worksheet.
    postWorksheetRequest({ kind: "open", assemblyId: "B" });
    const utils = mount();
    // The basket is asked for before the list has arrived, so the transfer has to wait for the
    // requested training. Otherwise the item would land in the draft that is about to be replaced.
    act(() => {
      basket.dodaj({ kljuc: "play:P", vrsta: "play", naziv: "P", stavka: { type: "play", play: { id: "P", name: "P" } } });
      basket.traziUbacivanje();
    });
    await waitFor(() => expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("B"));
    await waitFor(() => expect(stored().blocks[0].items).toHaveLength(1));
    expect(stored().title).toBe("Training B");

    // A later showing without a new request keeps the draft, as an unsaved one.
    utils.unmount();
    // The request was used up by the first mount, so the draft now comes from the storage. Its
    // text is still there, but the link to B is not, hence the empty selection.
    mount();
    await waitFor(() => expect(sent("GET", "/api/studio/training-assemblies")).toHaveLength(2));
    expect((screen.getByPlaceholderText("Training title") as HTMLInputElement).value).toBe("Training B");
    expect((screen.getByLabelText("Saved trainings") as HTMLSelectElement).value).toBe("");
  });

  it("starts a new worksheet on a new-worksheet request", async () => {
    // A request left before mounting; the sheet picks it up on its own, with no button pressed.
    postWorksheetRequest({ kind: "new", requestId: 7 });
    mount();
    await loaded();
    expect(stored()).toMatchObject({ type: "basketball", title: "" });
  });

  // Each row has a request and the title expected once the question is answered with yes.
  it.each<[string, () => void, string]>([
    ["a new-worksheet request", () => postWorksheetRequest({ kind: "new", requestId: 8 }), ""],
    ["an open request", () => postWorksheetRequest({ kind: "open", assemblyId: "B" }), "Training B"],
  ])("%s asks before it replaces a draft that holds unsaved work", async (_name, request, titleAfter) => {
    trainings = [{ id: "B", title: "Training B", type: "basketball", blocks: [] }];
    // A title is enough to make this stored draft count as unsaved work.
    const draft = JSON.stringify({ type: "combined", title: "Kept" });
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    localStorage.setItem(ASSEMBLY_STORAGE_KEY, draft);
    request();
    const first = mount();
    await loaded();
    // Waited for separately from the list, because an open request can be acted on only once the
    // list holds its training.
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(stored()).toMatchObject({ type: "combined", title: "Kept" });
    first.unmount();

    confirm.mockReturnValue(true);
    localStorage.setItem(ASSEMBLY_STORAGE_KEY, draft);
    // The refused request was used up by the first mount, so it has to be posted again for the
    // second.
    request();
    mount();
    // The count runs on from the first mount, so 2 means one question per mount.
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(stored().title).toBe(titleAfter));
  });
});
