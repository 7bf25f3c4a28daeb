// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, fakeBackend, noReply, reply, type Sent } from "../testBackend";

// Drawing needs a real canvas; the stand-in keeps the loop's order and names.
vi.mock("../../studio/exports", () => ({
  // Keeps the contract diagramSections relies on: onPlay runs before a play's first upload, and
  // file names end in _faza plus a number counted from 1, which the caption is read from.
  playsToImages: async (plays: { name?: string; frames?: unknown[] }[], upload: (f: File) => Promise<unknown>, onPlay?: (p: unknown) => void) => {
    const out: unknown[] = [];
    for (const p of plays) {
      onPlay?.(p);
      // Each upload is awaited before the next starts, so the numbered paths of the fake backend
      // follow phase order. A blank play name becomes "akcija" in the file name.
      for (let i = 0; i < (p.frames?.length ?? 0); i++) out.push(await upload(new File(["png"], `${p.name || "akcija"}_faza${i + 1}.png`, { type: "image/png" })));
    }
    return out;
  },
}));

import { BookChapterGenerator } from "./BookChapterGenerator";
import { ColumnFormGenerator } from "./ColumnFormGenerator";
import { PdfReportGenerator } from "./PdfReportGenerator";
import { SocialPackageGenerator } from "./SocialPackageGenerator";
import { TrainingFormGenerator } from "./TrainingFormGenerator";

/**
 * The second play has no name on purpose: it exercises the fallback names and can be found on
 * screen only by its phase count.
 */
const PLAYS = [
  { id: "A", name: "Horns", frames: [{}, {}] },
  { id: "B", name: "", frames: [{}] },
];
/**
 * Numbers the uploaded paths, so a test can tell which upload ended up where in the document
 * request.
 */
let uploads = 0;

/**
 * Default replies for the cards. Entries in extra are spread last and replace a default with the
 * same key. Calling it again within a test swaps the replies, restarts the upload numbers and
 * returns a new record of calls.
 */
function backend(extra: Record<string, unknown> = {}) {
  uploads = 0;
  return fakeBackend({
    "GET /api/studio/plays": { plays: PLAYS },
    "POST /api/content/uploads/*": () => reply(201, { path: `content-uploads/x/${++uploads}` }),
    "POST /api/content/pdf": reply(201, { status: "ok", filename: "Plan 1.pdf", path: "generated/Plan 1.pdf" }),
    ...extra,
  });
}

/**
 * Six timer turns let chained awaits such as upload, post and reply settle, and act applies the
 * state updates they cause. A longer chain would need more turns.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
});
/**
 * The step states in card order, for example "done" then "active" once the name is filled.
 */
const chips = () => [...document.querySelectorAll(".velmora-step-chip")].map((c) => c.getAttribute("data-state"));
/** A card's own button, not the step chip of the same name. */
const button = (name: string | RegExp) =>
  screen.getAllByRole("button", { name }).find((b) => !b.classList.contains("velmora-step-chip")) as HTMLButtonElement;
/**
 * Sets the whole value in one change event, so a second call replaces the earlier text instead of
 * adding to it.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Takes the latest call to exactly this path, because some tests send the same request twice;
 * undefined when there was none.
 */
const lastBody = (api: { calls: Sent[] }, path: string) => api.calls.filter((c) => c.path === path).pop()?.body;

// serviceHost is assigned directly rather than through vi.stubGlobal, so unstubAllGlobals wouldn't
// remove it and it has to be deleted by hand.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).serviceHost;
});

describe("training form", () => {
  it("waits for a name, sends a physical form without sections or images, and links the PDF", async () => {
    const api = backend();
    render(<TrainingFormGenerator accent="#a855f7" lang="en" />);
    // Spaces only must leave the button disabled and the first step active.
    type("Training name...", "   ");
    expect(button("Create PDF").disabled).toBe(true);
    expect(chips()).toEqual(["active", "idle"]);
    type("Training name...", " Plan 1 ");
    expect(chips()).toEqual(["done", "active"]);
    fireEvent.click(button("Create PDF"));
    await flush();
    // The title is trimmed, and blank texts produce no sections at all rather than empty ones.
    expect(lastBody(api, "/api/content/pdf")).toEqual({ title: "Plan 1", sections: [], imagePaths: [] });
    const link = screen.getByText("⬇ Download") as HTMLAnchorElement;
    expect(link.getAttribute("href")).toBe("/api/content/download/pdf/Plan%201.pdf");
    expect(document.querySelector("[data-saved-to]")!.textContent).toContain("Saved to: 05 Export / PDF and text");
    expect(chips()).toEqual(["done", "done"]);

    // Open folder goes through the host's storage bridge, and only when it is there.
    fireEvent.click(button("Open folder"));
    // Installed only now: the click before it ran without a host and had to pass quietly.
    const openStorageSub = vi.fn();
    (globalThis as Record<string, unknown>).serviceHost = { openStorageSub };
    fireEvent.click(button("Open folder"));
    // The bridge gets the real folder path, while the line on screen shows it with spaces around
    // the slash.
    expect(openStorageSub).toHaveBeenCalledWith("05 Export/PDF and text");

    // The next creation drops the link at once, before its own reply.
    const gate = deferred();
    // The reply is held back by the gate, so the check for the missing link runs while the request
    // is still pending.
    backend({ "POST /api/content/pdf": () => gate.promise.then(() => reply(500, {})) });
    fireEvent.click(button("Create PDF"));
    expect(screen.queryByText("⬇ Download")).toBeNull();
    gate.resolve(undefined);
    await flush();
    // The 500 reply has an empty body, so postDocument falls back to its general text.
    expect(screen.getByRole("alert").textContent).toBe("Error");
  });

  it("needs a play for court diagrams, then uploads every phase in ticking order", async () => {
    let api = backend();
    render(<TrainingFormGenerator accent="#a855f7" lang="en" />);
    type("Training name...", "Court day");
    type("Warm-up and dynamic stretching...", "jog");
    fireEvent.change(screen.getByLabelText("Kind"), { target: { value: "teren" } });
    // The text was typed before the switch; its field is gone, but the value must survive until
    // the end of the test.
    expect(screen.queryByLabelText("Warm-up and dynamic stretching...")).toBeNull();
    fireEvent.click(button("Create PDF"));
    await flush();
    expect(screen.getByRole("alert").textContent).toBe("Pick at least one play from the Playbook.");
    // The path works as a prefix, so this covers uploads as well as the PDF request.
    expect(api.sentTo("POST", "/api/content")).toHaveLength(0);

    expect(screen.getByText("(1 phases)", { exact: false })).toBeTruthy();
    const box = (name: string) => within(document.querySelector("[data-play-picker]") as HTMLElement).getByText(name, { exact: false }).closest("label")!.querySelector("input")!;
    // Ticked in the reverse of the list order, so the expectations below can tell picking order
    // from list order.
    fireEvent.click(box("(1 phases)"));
    fireEvent.click(box("Horns"));
    // A new backend starts again with upload number 1 and an empty call record.
    api = backend();
    fireEvent.click(button("Create PDF"));
    await flush();
    // uploadContentFile percent-encodes the name for the header, so it is decoded before
    // comparing.
    const names = api.sentTo("POST", "/api/content/uploads/image").map((s) => decodeURIComponent(s.headers["x-filename"]));
    expect(names).toEqual(["akcija_faza1.png", "Horns_faza1.png", "Horns_faza2.png"]);
    // The typed physical texts are kept but not sent for a court-only form; each play's diagrams carry its name and phases.
    const diagrams = (name: string, images: [string, string][]) => ({ heading: name, text: "", entries: [{ title: "", text: "", images: images.map(([path, caption]) => ({ path, caption })) }] });
    // The unnamed play is headed "Play", although its file is called "akcija". For Horns, the file
    // ending in _faza2 gives phase 2 of 2 frames, hence "Phase 2/2"; the frames have no label, so
    // nothing follows the number.
    expect(lastBody(api, "/api/content/pdf")).toEqual({
      title: "Court day",
      sections: [
        diagrams("Play", [["content-uploads/x/1", "Phase 1/1"]]),
        diagrams("Horns", [
          ["content-uploads/x/2", "Phase 1/2"],
          ["content-uploads/x/3", "Phase 2/2"],
        ]),
      ],
      imagePaths: ["content-uploads/x/1", "content-uploads/x/2", "content-uploads/x/3"],
    });
    fireEvent.change(screen.getByLabelText("Kind"), { target: { value: "oba" } });
    expect((screen.getByLabelText("Warm-up and dynamic stretching...") as HTMLTextAreaElement).value).toBe("jog");
  });
});

describe("PDF report and social package", () => {
  it("sends the report text untrimmed, with one uploaded picture when chosen", async () => {
    const api = backend();
    render(<PdfReportGenerator accent="#a855f7" lang="en" />);
    type("Title...", " Report ");
    type("Report text...", "  line 1\n");
    fireEvent.click(button("Create PDF"));
    await flush();
    // Only the title is trimmed; the body keeps its leading spaces and final line break.
    expect(lastBody(api, "/api/content/pdf")).toEqual({ title: "Report", body: "  line 1\n", imagePaths: [] });
    fireEvent.change(screen.getByLabelText("Image"), { target: { files: [new File(["x"], "a b.png", { type: "image/png" })] } });
    fireEvent.click(button("Create PDF"));
    await flush();
    const up = api.sentTo("POST", "/api/content/uploads/image")[0];
    // The header carries the encoded name, so the space in "a b.png" arrives as %20.
    expect([up.headers["content-type"], up.headers["x-filename"]]).toEqual(["image/png", "a%20b.png"]);
    expect(lastBody(api, "/api/content/pdf")).toMatchObject({ imagePaths: ["content-uploads/x/1"] });
  });

  it("a failed upload shows the reply's error or the fallback, and sends no document", async () => {
    for (const [answer, shown] of [
      [reply(413, { error: "Too big" }), "Too big"],
      [reply(500, {}), "Upload failed"],
    ] as const) {
      // The override uses the same key as the default upload reply and so replaces it.
      const api = backend({ "POST /api/content/uploads/*": answer });
      render(<PdfReportGenerator accent="#a855f7" lang="en" />);
      type("Title...", "R");
      fireEvent.change(screen.getByLabelText("Image"), { target: { files: [new File(["x"], "a.png", { type: "image/png" })] } });
      fireEvent.click(button("Create PDF"));
      await flush();
      expect(screen.getByRole("alert").textContent).toBe(shown);
      // The upload comes before the document request, so its failure must stop the card there.
      expect(api.sentTo("POST", "/api/content/pdf")).toHaveLength(0);
      // afterEach runs only once per test; without this, the second round would find two cards
      // with the same labels.
      cleanup();
    }
  });

  it("a package without a file uploads nothing; the phone's refusal is shown as it comes", async () => {
    const api = backend({ "POST /api/content/social-package": reply(501, { error: "Not available on phone yet" }) });
    render(<SocialPackageGenerator accent="#a855f7" lang="en" />);
    type("Title...", " Post ");
    type("Post text...", "hello ");
    fireEvent.click(button("Create package"));
    await flush();
    expect(api.sentTo("POST", "/api/content/uploads")).toHaveLength(0);
    // Fields left blank are sent as empty strings rather than left out, and the post text keeps
    // its trailing space.
    expect(lastBody(api, "/api/content/social-package")).toEqual({ title: "Post", topic: "", editedText: "hello ", literatureNotes: "", mediaPath: "" });
    expect(screen.getByRole("alert").textContent).toBe("Not available on phone yet");
  });
});

describe("column form", () => {
  it("composes with the studio source and the language, falls back through error, message and Error", async () => {
    // One case per step of the fallback: the reply's error, then its message, then the general
    // word in the card's language.
    const cases: [unknown, string][] = [
      [reply(400, { error: "No topic" }), "No topic"],
      [reply(500, { message: "Composer down" }), "Composer down"],
      [reply(500, {}), "Greška"],
    ];
    for (const [answer, shown] of cases) {
      const api = backend({ "POST /api/content/compose-column": answer });
      render(<ColumnFormGenerator accent="#a855f7" lang="sr" />);
      type("Tema (npr. trening brzine)...", "  Brzina ");
      fireEvent.click(button("Sastavi predlog"));
      await flush();
      expect(lastBody(api, "/api/content/compose-column")).toEqual({ columnId: "studio", topic: "Brzina", coachNotes: "", lang: "sr" });
      expect(screen.getByRole("alert").textContent).toBe(shown);
      cleanup();
    }
  });

  it("saves the edited text before finalizing, sends an empty image list, and links the files", async () => {
    // Records the methods as requests arrive, which proves the save comes before the finalize
    // call.
    const order: string[] = [];
    const api = backend({
      "POST /api/content/compose-column": { draft_id: "BD-1", draft: { working_text: "Intro\n[WRITE HERE]\n" } },
      "PUT /api/content/book/drafts/*": (s: Sent) => (order.push(s.method), reply(500, { error: "ignored" })),
      "POST /api/content/book/finalize": (s: Sent) => (order.push(s.method), { status: "ok", txt_path: "05 Export\\PDF and text\\A b.txt" }),
    });
    render(<ColumnFormGenerator accent="#a855f7" lang="en" />);
    expect(chips()).toEqual(["active", "idle"]);
    type("Topic (e.g. speed training)...", "Speed");
    fireEvent.click(button("Draft proposal"));
    await flush();
    expect(chips()).toEqual(["done", "active"]);
    type("Working text", "Intro\n[WRITE HERE]\nmine");
    fireEvent.click(button("Finalize (TXT/DOCX/PDF)"));
    await flush();
    // The PUT is answered with 500 and the finalize call still follows.
    expect(order).toEqual(["PUT", "POST"]);
    expect(api.sentTo("PUT", "/api/content/book/drafts/BD-1")[0].body).toEqual({ workingText: "Intro\n[WRITE HERE]\nmine" });
    expect(lastBody(api, "/api/content/book/finalize")).toEqual({ draftId: "BD-1", imagePaths: [] });
    // A refused save is not reported; the links name only what the reply names.
    expect(screen.queryByRole("alert")).toBeNull();
    // The backslash path is cut to "A b.txt" and then encoded. The reply names no DOCX or PDF, so
    // there is one link.
    expect([...document.querySelectorAll("[data-result] a")].map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["⬇ TXT", "/api/content/download/book/A%20b.txt"],
    ]);
    expect(chips()).toEqual(["done", "done"]);

    // A second proposal replaces the draft and drops the first one's result.
    backend({ "POST /api/content/compose-column": { draft_id: "BD-2", draft: { working_text: "Second" } } });
    fireEvent.click(button("Draft proposal"));
    await flush();
    expect((screen.getByLabelText("Working text") as HTMLTextAreaElement).value).toBe("Second");
    expect(document.querySelector("[data-result]")).toBeNull();
  });
});

describe("book chapter", () => {
  it("lists drafts with their mark, opens one, keeps save and delete usable while finalizing, deletes only after its question", async () => {
    // Reassigned by the DELETE handler below, so a list read after the deletion no longer holds
    // the draft.
    let drafts = [
      { draft_id: "D1", topic: "Defence", finalized: true },
      { draft_id: "D2", topic: "Offence", finalized: false },
    ];
    // Keeps the finalize reply pending, so the buttons can be checked while the card is busy.
    const gate = deferred();
    const api = backend({
      "GET /api/content/book/drafts": () => ({ items: drafts }),
      "GET /api/content/book/drafts/*": (s: Sent) => ({ draft: { working_text: `text of ${s.path.split("/").pop()}` } }),
      "PUT /api/content/book/drafts/*": (s: Sent) => (s.body as { workingText: string }).workingText === "no answer" ? noReply : {},
      "POST /api/content/book/finalize": () => gate.promise.then(() => ({ status: "ok", txt_path: "a.txt", docx_path: "a.docx", pdf_path: "a.pdf" })),
      "DELETE /api/content/book/drafts/*": (s: Sent) => {
        // The draft is removed before the 500 goes out, so the list read afterwards lacks it
        // despite the refusal.
        drafts = drafts.filter((d) => d.draft_id !== s.path.split("/").pop());
        // A refusal still closes the draft in the card.
        return reply(500, {});
      },
    });
    const confirm = vi.spyOn(window, "confirm");
    render(<BookChapterGenerator accent="#a855f7" lang="en" />);
    await flush();
    // Read again on each call, because the list changes after the deletion.
    const options = () => [...(screen.getByLabelText("Existing drafts") as HTMLSelectElement).options].map((o) => o.textContent);
    expect(options()).toEqual(["...or open existing", "Defence ✓", "Offence"]);
    fireEvent.change(screen.getByLabelText("Existing drafts"), { target: { value: "D2" } });
    await flush();
    expect((screen.getByLabelText("Working text") as HTMLTextAreaElement).value).toBe("text of D2");

    // "Save changes" reports nothing, even without an answer.
    type("Working text", "no answer");
    fireEvent.click(button("Save changes"));
    await flush();
    expect(screen.queryByRole("alert")).toBeNull();

    type("Working text", "mine");
    type("Chapter topic...", "Rebounds");
    fireEvent.click(button("Finalize (TXT/DOCX/PDF)"));
    await flush();
    expect(button("Working...").disabled).toBe(true);
    // Only the finalize button is blocked while its request runs.
    expect([button("Save changes").disabled, button("Delete").disabled]).toEqual([false, false]);
    gate.resolve(undefined);
    await flush();
    expect(lastBody(api, "/api/content/book/finalize")).toEqual({ draftId: "D2" });
    expect([...document.querySelectorAll("[data-result] a")].map((a) => a.textContent)).toEqual(["⬇ TXT", "⬇ DOCX", "⬇ PDF"]);

    // Two one-time answers: the first Delete click is declined, the second accepted.
    confirm.mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(button("Delete"));
    await flush();
    // The question names the opened draft's topic, not "Rebounds", which was typed into the new
    // chapter's topic field.
    expect(confirm.mock.calls[0][0]).toContain("“Offence”");
    // Declining must send no request at all.
    expect(api.sentTo("DELETE", "/api/content/book/drafts")).toEqual([]);
    fireEvent.click(button("Delete"));
    await flush();
    expect(api.sentTo("DELETE", "/api/content/book/drafts")[0].path).toBe("/api/content/book/drafts/D2");
    expect(document.querySelector("[data-working]")).toBeNull();
    expect(options()).toEqual(["...or open existing", "Defence ✓"]);
  });
});
