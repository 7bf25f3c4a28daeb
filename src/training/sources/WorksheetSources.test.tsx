// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketProvider } from "../../app/basket/basket";
import { LanguageProvider, useLanguage } from "../../app/language";
import { takeWorksheetRequest } from "../../app/worksheetRequest";
import { forgetSharedTaxonomy } from "../../library/exercises/useTermTranslator";
import { TrainingWorksheet } from "../TrainingWorksheet";
import { ASSEMBLY_STORAGE_KEY } from "../worksheetModel";

type Call = { method: string; path: string; body: any };
let calls: Call[] = [];
/**
 * Answers the exercise search. The fetch stub calls it with the decoded query, so a test can swap
 * it to make results depend on the typed text.
 */
let hits: (upit: string) => unknown[] = () => [];
let uploadFails = false;
let playsReply: unknown[] = [];
let framesReply: unknown[] = [];

const PLAYS = [{ id: "p1", name: "Horns", surfaceId: "half-h", frames: [{ els: [], arrows: [] }] }];
/**
 * The first frame has nothing but its file name to show. The second has a clip title and a moment:
 * 83.4 seconds is one minute and 23.4 seconds, so its label ends in 1:23.
 */
const FRAMES = [
  { name: "kadar1.png", url: "/api/studio/media/telestration/kadar1.png" },
  { name: "telestracija-1798-0123456789ab.png", url: "/api/studio/media/telestration/telestracija-1798-0123456789ab.png", clip_title: "Finale 2025", frame_s: 83.4 },
];
/**
 * v1 lacks the Serbian name and v2 lacks both names and all its words, which exercises the name
 * fallback and the empty words line.
 */
const EXERCISES = [
  { id: "v1", naziv_sr: "", naziv_en: "Jump stop", deo_treninga: "Zagrevanje", podgrupa: "", oprema: "Lopta" },
  { id: "v2", naziv_sr: "", naziv_en: "", deo_treninga: "", podgrupa: "", oprema: "" },
];

beforeEach(() => {
  calls = [];
  hits = () => EXERCISES;
  uploadFails = false;
  playsReply = PLAYS;
  framesReply = FRAMES;
  localStorage.clear();
  localStorage.setItem("velmora-drelvan-lang", "en");
  takeWorksheetRequest();
  forgetSharedTaxonomy();
  // jsdom has no canvas drawing of its own. Null is what the DOM standard returns when a context
  // is unavailable, so code that asks for one gets a legal answer.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  // Stands in for the backend. The replies are read from the variables above at call time, so a
  // test may change them before mounting or between two requests.
  vi.stubGlobal("fetch", async (input: string, init: RequestInit = {}) => {
    const path = String(input);
    // A string body is parsed as JSON; other bodies, such as form data, are kept as they were
    // sent.
    const call = { method: init.method ?? "GET", path, body: typeof init.body === "string" ? JSON.parse(init.body) : init.body };
    // Recorded before a reply is chosen, so refused uploads are in the list too.
    calls.push(call);
    if (path === "/api/studio/plays") return Response.json({ plays: playsReply });
    if (path === "/api/studio/media/telestration") return Response.json({ items: framesReply });
    if (path === "/api/vezbe/forma") return Response.json({ forma: { deo_treninga: [{ id: "d", sr: "Zagrevanje", en: "Warm-up" }], oprema: [{ id: "o", sr: "Lopta", en: "Ball" }] } });
    // The "?" in the prefix keeps this branch apart from "/api/vezbe/forma", which is answered
    // above it.
    if (path.startsWith("/api/vezbe/?")) return Response.json({ stavke: hits(decodeURIComponent(path.split("upit=")[1])) });
    if (path === "/api/rag/upload") return uploadFails ? Response.json({ error: "x" }, { status: 500 }) : Response.json({ media_id: "M1", title: "a.png", media_type: "image" }, { status: 201 });
    // Any other path, including the frame delete, succeeds with an empty object.
    return Response.json({});
  });
});
afterEach(() => {
  // Unmounts while the stubs are still in place, so nothing that runs during unmount reaches the
  // real fetch.
  cleanup();
  vi.unstubAllGlobals();
});

let setLang!: (l: string) => void;
/**
 * Renders nothing. It sits inside LanguageProvider to hand the provider's setter to the tests,
 * which can then change the language on a mounted screen.
 */
function Probe() {
  setLang = useLanguage().setLang;
  return null;
}
const mount = () =>
  render(
    <LanguageProvider>
      <BasketProvider>
        <Probe />
        <TrainingWorksheet />
      </BasketProvider>
    </LanguageProvider>,
  );
const stored = () => JSON.parse(localStorage.getItem(ASSEMBLY_STORAGE_KEY)!);
/**
 * The tests here never pick a block themselves, so what they add is expected in the first one.
 */
const firstBlockItems = () => stored().blocks[0].items as any[];
const searches = () => calls.filter((c) => c.path.startsWith("/api/vezbe/?")).map((c) => c.path);
const statusLine = () => document.querySelector(".worksheet-status") as HTMLElement | null;

describe("worksheet sources", () => {
  it("adds plays, exercises and frames to the selected block; a frame keeps the language it was added in", async () => {
    mount();
    // The plays and exercises are awaited because they arrive through fetch. The frame is then
    // looked up without waiting, so the frames must have loaded by the time the exercises show.
    fireEvent.click(await screen.findByText("Horns"));
    fireEvent.click(await screen.findByText("Jump stop"));
    fireEvent.click(screen.getByText("kadar1.png"));
    // A frame saved with its clip's title and moment is named by them, its file name kept for the store.
    fireEvent.click(screen.getByText("Finale 2025 · 1:23"));
    // Switched after the items were added: the sourceRef checked below must still be the English
    // text.
    act(() => setLang("sr"));
    const items = firstBlockItems();
    // The part of the id before the first dash tells the source apart where the type can't: a
    // frame is stored as type "image" with a "telestration" id.
    expect(items.map((i) => [i.type, i.id.split("-")[0]])).toEqual([
      ["play", "play"],
      ["vezba", "vezba"],
      ["image", "telestration"],
      ["image", "telestration"],
    ]);
    expect(items[3]).toMatchObject({ name: "Finale 2025 · 1:23", url: FRAMES[1].url });
    expect(items[0].play).toEqual(PLAYS[0]);
    expect(items[1]).toMatchObject({ exerciseId: "v1", nazivSr: "", nazivEn: "Jump stop", deoTreninga: "Zagrevanje", oprema: "Lopta" });
    expect(items[2]).toMatchObject({ name: "kadar1.png", sourceRef: "Saved Studio telestration", url: "/api/studio/media/telestration/kadar1.png" });
    // Only the English name: shown in Serbian too; the words follow the language; an empty record reads Untitled.
    const list = within(document.querySelector(".worksheet-source-exercises") as HTMLElement);
    list.getByText("Jump stop");
    // In Serbian the expected words equal the record's raw values, so this alone does not prove a
    // translation. The English check at the end does, where "Zagrevanje" must become "Warm-up" and
    // "Lopta" must become "Ball" through the forma reply.
    await waitFor(() => expect(document.querySelector(".worksheet-exercise-words")!.textContent).toBe("Zagrevanje · Lopta"));
    // A record without words gives an empty line, not a lone separator.
    expect(document.querySelectorAll(".worksheet-exercise-words")[1].textContent).toBe("");
    list.getByText("Bez naziva");
    act(() => setLang("en"));
    await waitFor(() => expect(document.querySelector(".worksheet-exercise-words")!.textContent).toBe("Warm-up · Ball"));
  });

  it("searches once at mount, then once per pause in typing, with the text percent-encoded as typed", async () => {
    // Only the empty query finds exercises; spaces alone find none, so a trimmed query would show
    // up as a wrong result.
    hits = (upit) => (upit.trim() === "" && upit !== "" ? [] : upit === "" ? EXERCISES : []);
    mount();
    await waitFor(() => expect(searches()).toEqual(["/api/vezbe/?limit=60&upit="]));
    const field = screen.getByPlaceholderText("Find exercise");
    // Three changes with no pause between them must end in one request, for the last text.
    for (const v of ["š", "šu", "šut"]) fireEvent.change(field, { target: { value: v } });
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Waits on past the second request, so that a late third one would be counted below.
    await new Promise((r) => setTimeout(r, 300));
    // "š" is two bytes in UTF-8, C5 and A1, hence %C5%A1 before the plain "ut".
    expect(searches()[1]).toBe("/api/vezbe/?limit=60&upit=%C5%A1ut");
    expect(searches()).toHaveLength(2);
    await screen.findByText("No exercise matches that word.");
    // The three spaces travel as three %20. This search sends the text untrimmed, unlike the
    // picker's own filter.
    fireEvent.change(field, { target: { value: "   " } });
    await waitFor(() => expect(searches()[2]).toBe("/api/vezbe/?limit=60&upit=%20%20%20"));
    screen.getByText("No exercise matches that word.");
  });

  it("a list reply with stray entries shows the good ones instead of breaking the screen", async () => {
    playsReply = [null, "x", ...PLAYS];
    // The second entry has an object for a name. React throws when given a plain object as a
    // child, so rendering it as text would take the whole screen down.
    framesReply = [null, { name: { sr: "a" }, url: "/u" }, ...FRAMES];
    hits = () => [null, 7, ...EXERCISES];
    mount();
    fireEvent.click(await screen.findByText("Horns"));
    fireEvent.click(await screen.findByText("Jump stop"));
    fireEvent.click(screen.getByText("kadar1.png"));
    expect(firstBlockItems().map((i) => i.type)).toEqual(["play", "vezba", "image"]);
  });

  it("with no block the destination is a dash and the sources add nothing", async () => {
    // Stored before mount because the screen takes its starting worksheet from storage.
    localStorage.setItem(ASSEMBLY_STORAGE_KEY, JSON.stringify({ type: "basketball", title: "", date: "", duration: "", goal: "", cycleId: "", blocks: [] }));
    mount();
    expect(document.querySelector(".worksheet-destination")!.textContent).toBe("Destination: —");
    fireEvent.click(await screen.findByText("Horns"));
    fireEvent.click(await screen.findByText("Jump stop"));
    fireEvent.click(screen.getByText("kadar1.png"));
    expect(stored().blocks).toEqual([]);
  });

  it("imports chosen files into the selected block and reports a failure in red, a notice in the accent", async () => {
    mount();
    // The input is hidden behind a button, so the test fires its change event directly instead of
    // going through a file dialog.
    const chooser = screen.getByTestId("worksheet-local-files") as HTMLInputElement;
    expect([chooser.multiple, chooser.accept]).toEqual([true, "video/*,image/*,.pdf,.doc,.docx,.txt,.md"]);
    uploadFails = true;
    fireEvent.change(chooser, { target: { files: [new File(["x"], "a.mp4", { type: "video/mp4" })] } });
    await waitFor(() => expect(statusLine()?.textContent).toBe("Import failed: a.mp4"));
    // The inline colour reads back in rgb() form, whatever notation set it.
    expect(statusLine()!.style.color).toBe("rgb(245, 139, 123)");
    uploadFails = false;
    fireEvent.change(chooser, { target: { files: [new File(["x"], "a.png", { type: "image/png" })] } });
    await waitFor(() => expect(statusLine()?.textContent).toBe("Added to the training and saved in Catalog: 1"));
    // toMatchObject also compares array length, so this proves the failed a.mp4 left no item
    // behind. "M1" is the media_id from the upload reply.
    expect(firstBlockItems()).toMatchObject([{ type: "catalog", assetId: "M1" }]);
    fireEvent.click(screen.getByText("Export"));
    expect(statusLine()!.textContent).toBe("Save the training first, then export.");
    expect(statusLine()!.style.color).toBe("rgb(132, 204, 22)");
  });

  it("closing the sources list hides every source; the status, the saved trainings and the calendar button stay", async () => {
    mount();
    // The plays must be on screen first; otherwise their absence after closing could just mean
    // they had not loaded.
    await screen.findByText("Horns");
    // Raises a status line that has to outlive the closed list.
    fireEvent.click(screen.getByText("Export"));
    fireEvent.click(screen.getByText("Choose from catalog"));
    for (const gone of ["Horns", "kadar1.png", "Insert from computer", "CATALOG — IMAGES AND CLIPS"]) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByPlaceholderText("Find exercise")).toBeNull();
    screen.getByText("Save the training first, then export.");
    screen.getByText("📅 Calendar");
    screen.getByLabelText("Saved trainings");
    fireEvent.click(screen.getByText("Choose from catalog"));
    // Found without waiting, so reopening shows the plays already held instead of loading them
    // again.
    screen.getByText("Horns");
  });

  it("a double press on a frame's delete sends one delete and says nothing failed", async () => {
    const confirm = vi.fn(() => true);
    vi.stubGlobal("confirm", confirm);
    mount();
    const [button] = await screen.findAllByTitle("Delete frame");
    fireEvent.click(button);
    // Falls before the first delete is answered. It must neither ask again nor send a second
    // request.
    fireEvent.click(button);
    // Two frames were listed at first, so one remaining button means exactly one row went.
    await waitFor(() => expect(screen.getAllByTitle("Delete frame")).toHaveLength(1));
    expect(calls.filter((c) => c.method === "DELETE")).toHaveLength(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(statusLine()).toBeNull();
  });
});
