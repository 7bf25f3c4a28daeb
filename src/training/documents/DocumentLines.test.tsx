// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../../app/language";
import type { AssemblyDraft } from "../worksheetModel";
import { DocumentLines } from "./DocumentLines";
import { grabVideoFrame, type ImageEnv } from "./exportImages";
import { useWorksheetDocuments } from "./useWorksheetDocuments";

/**
 * One request as the stubbed fetch saw it. The body is the parsed JSON, or undefined when the
 * request carried no text body.
 */
type Call = { path: string; body: any };
let calls: Call[] = [];
/**
 * The stubbed fetch looks this up at the moment of a call, so a test can reassign it between two
 * clicks. It may return a promise, which lets a test hold a reply open.
 */
let answer: (c: Call) => Response | Promise<Response> = () => Response.json({});
const host = { openStorageSub: vi.fn(), openEmail: vi.fn() };

/**
 * Rendering, frame grabbing and uploading are replaced here, so image work sends nothing through
 * the stubbed fetch and the calls list holds just the document requests. A play with two frames
 * gives p1.png and p2.png, which come back as up/p1.png and up/p2.png.
 */
const env: ImageEnv = {
  renderPhases: async (p) => Array.from({ length: (p.frames as unknown[]).length }, (_, i) => new File([new Uint8Array([1])], `p${i + 1}.png`, { type: "image/png" })),
  grabFrame: async () => new Blob([new Uint8Array([1])], { type: "image/jpeg" }),
  upload: async (image) => `up/${(image as File).name ?? "x"}`,
};

/**
 * A sheet with a clip in either block and a two-phase play between them. That order yields the
 * clip ids c1, c2; the clips have an empty url and add no picture, so the expected image paths are
 * the two phases.
 */
const sheet = (title: string): AssemblyDraft => ({
  type: "physical",
  title,
  date: "2026-03-05",
  duration: "",
  goal: "",
  cycleId: "",
  blocks: [
    { id: "b1", title: "Zagrevanje", notes: "Lagano", items: [{ id: "i1", type: "clip", clipId: "c1", url: "" }] },
    { id: "b2", title: "Radni deo", notes: "", items: [{ id: "i2", type: "play", play: { name: "H", frames: [{}, {}] } }, { id: "i3", type: "clip", clipId: "c2", url: "" }] },
  ],
});

/**
 * Runs the real hook and passes its result to the lines. The save button's text and disabled state
 * follow the PDF status, which makes the working state visible to the tests.
 */
function Harness({ draft }: { draft: AssemblyDraft }) {
  const docs = useWorksheetDocuments({ draft, savedId: null, lang: "en" }, env);
  return (
    <div>
      <button onClick={docs.saveWorksheetPdf} disabled={docs.pdf.status === "working"}>
        {docs.pdf.status === "working" ? "Creating PDF…" : "Save PDF"}
      </button>
      <button onClick={docs.makeSocialCard}>card</button>
      <DocumentLines documents={docs} />
    </div>
  );
}

beforeEach(() => {
  calls = [];
  answer = (c) => Response.json({ status: "ok", path: `05 Export/PDF and text/${c.body.title}.pdf` }, { status: 201 });
  host.openStorageSub.mockReset();
  host.openEmail.mockReset();
  // The language is stored before a test mounts the provider, because the expectations below are
  // English texts.
  localStorage.setItem("velmora-drelvan-lang", "en");
  vi.stubGlobal("serviceHost", host);
  // The call is recorded before the answer is awaited, so a request whose reply is still held back
  // already counts.
  vi.stubGlobal("fetch", async (url: string, init: RequestInit = {}) => {
    const call = { path: String(url), body: typeof init.body === "string" ? JSON.parse(init.body) : undefined };
    calls.push(call);
    return answer(call);
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

const mount = (draft: AssemblyDraft) =>
  render(
    <LanguageProvider>
      <Harness draft={draft} />
    </LanguageProvider>,
  );
/**
 * Looked up afresh at each use, since the line is absent until the PDF fails or is done and its
 * element may be replaced between states.
 */
const pdfLine = () => document.querySelector(".worksheet-pdf-line") as HTMLElement | null;

describe("worksheet documents", () => {
  it("a blank title is refused in red without a request", () => {
    // Three spaces are not an empty string, so this also covers trimming before the title check.
    mount(sheet("   "));
    fireEvent.click(screen.getByText("Save PDF"));
    fireEvent.click(screen.getByText("card"));
    // Read straight after the click with no waiting: the refusal has to appear before any
    // asynchronous step.
    expect(pdfLine()!.textContent).toBe("Enter a training title.");
    // jsdom reports the hex colour #f58b7b in its rgb form: f5 is 245, 8b is 139, 7b is 123.
    expect(pdfLine()!.style.color).toBe("rgb(245, 139, 123)");
    expect(document.querySelector(".worksheet-card-line")!.textContent).toBe("Enter a training title.");
    expect(calls).toEqual([]);
  });

  it("saves the PDF, then bundles it with the sheet's clips for the folder and the e-mail", async () => {
    // The PDF reply waits on this gate, so the working state can be checked before it is let
    // through. A promise runs its executor at once, so release is assigned before anyone calls it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    answer = async (c) => {
      if (c.path === "/api/content/pdf") {
        await gate;
        return Response.json({ status: "ok", path: "05 Export/PDF and text/Sut.pdf" }, { status: 201 });
      }
      // The folder comes as an absolute path with backslashes, while the host is expected to get a
      // relative one with slashes. The last segment, Sut_1, is what carries over.
      return Response.json({ status: "ok", destDir: "C:\\Drelvan\\05 Export\\PDF and text\\Sut_1", copied: 2, failed: 0, total: 2 });
    };
    mount(sheet("  Šut  "));
    fireEvent.click(screen.getByText("Save PDF"));
    expect((screen.getByText("Creating PDF…") as HTMLButtonElement).disabled).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(pdfLine()?.textContent).toContain("Saved to: 05 Export / PDF and text"));
    // The typed title has spaces around it and is sent trimmed.
    expect(calls[0]).toEqual({
      path: "/api/content/pdf",
      body: expect.objectContaining({
        title: "Šut",
        sections: [expect.objectContaining({ heading: "Zagrevanje", text: "Lagano" }), expect.objectContaining({ heading: "Radni deo", text: "" })],
        imagePaths: ["up/p1.png", "up/p2.png"],
      }),
    });

    fireEvent.click(screen.getByText("Open folder"));
    expect(host.openStorageSub).toHaveBeenLastCalledWith("05 Export/PDF and text");
    fireEvent.click(screen.getByText("Export with clips"));
    await waitFor(() => expect(host.openStorageSub).toHaveBeenLastCalledWith("05 Export/PDF and text/Sut_1"));
    // The bundle names the PDF by the path its reply gave, not by the title. Being the second
    // call, it also shows that opening the folder sent no request.
    expect(calls[1]).toEqual({ path: "/api/content/pdf-bundle", body: { pdfPath: "05 Export/PDF and text/Sut.pdf", clipIds: ["c1", "c2"] } });

    fireEvent.click(screen.getByText("Send by email"));
    await waitFor(() => expect(host.openEmail).toHaveBeenCalledTimes(1));
    const [subject, body] = host.openEmail.mock.calls[0];
    expect([subject, body.split("\n")[0], body.includes("PDF + 2 clips")]).toEqual(["Training: Šut", "Šut", true]);
    // Three opens so far: the folder button, the export with clips, and the e-mail, which opens
    // its bundle's folder too.
    expect(host.openStorageSub).toHaveBeenCalledTimes(3);

    // A bundle that copied nothing anywhere (the phone) opens neither the e-mail nor a folder.
    answer = () => Response.json({ status: "ok", destDir: null, copied: 0 });
    fireEvent.click(screen.getByText("Send by email"));
    // Four requests: the PDF, one export and two e-mail bundles.
    await waitFor(() => expect(calls).toHaveLength(4));
    // An empty act lets pending promise callbacks run, so the check that nothing opened comes
    // after the reply was handled and cannot pass too early.
    await act(async () => {});
    expect([host.openEmail.mock.calls.length, host.openStorageSub.mock.calls.length]).toEqual([1, 3]);

    // A refused bundle keeps the PDF and says why under its line.
    answer = () => Response.json({ error: "PDF file not found" }, { status: 404 });
    fireEvent.click(screen.getByText("Export with clips"));
    await screen.findByText("PDF file not found");
    // getByText throws when the text is missing, so this line asserts that the done line and its
    // buttons are still there.
    screen.getByText("Export with clips");
  });

  it("shows the backend's error or the fallback text; the card sends its labels and images", async () => {
    answer = () => Response.json({ error: "Disk full" }, { status: 500 });
    mount(sheet("Šut"));
    fireEvent.click(screen.getByText("Save PDF"));
    await waitFor(() => expect(pdfLine()?.textContent).toBe("Disk full"));
    // A reply without an error field makes the line fall back to the text the caller supplied.
    answer = () => Response.json({}, { status: 500 });
    fireEvent.click(screen.getByText("Save PDF"));
    await waitFor(() => expect(pdfLine()?.textContent).toBe("PDF failed"));

    answer = () => Response.json({ error: "Social card not available on phone yet" }, { status: 501 });
    fireEvent.click(screen.getByText("card"));
    await screen.findByText("Social card not available on phone yet");
    expect(calls.at(-1)).toEqual({
      path: "/api/content/social-card",
      body: { title: "Šut", formLabel: "Physical preparation", dateLabel: "2026-03-05", imagePaths: ["up/p1.png", "up/p2.png"] },
    });
    // The status defaults to 200 and there is no status field in the body: a 2xx reply with a
    // non-empty path is enough for success.
    answer = () => Response.json({ path: "05 Export/Social media/Sut.png" });
    fireEvent.click(screen.getByText("card"));
    await screen.findByText("Card saved to: 05 Export / Social media");
    // The search stays inside the card's line because a finished PDF line has a button with the
    // same text.
    fireEvent.click(document.querySelector(".worksheet-card-line button")!);
    expect(host.openStorageSub).toHaveBeenLastCalledWith("05 Export/Social media");
  });

  it("a video that gives no frame within 8 seconds fails and its element is released", async () => {
    // The fake clock must be in place before the grab starts, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    try {
      const made: HTMLVideoElement[] = [];
      // Bound before the spy replaces it; calling document.createElement inside the mock would
      // call the mock again.
      const create = document.createElement.bind(document);
      vi.spyOn(document, "createElement").mockImplementation(((tag: string) => {
        const el = create(tag);
        if (tag === "video") made.push(el as HTMLVideoElement);
        return el;
      }) as typeof document.createElement);
      const grab = grabVideoFrame("/never.mp4");
      // The rejection is awaited from here on, before the clock moves, so it never counts as
      // unhandled.
      const failed = expect(grab).rejects.toThrow("video frame timed out");
      expect([made[0].muted, made[0].crossOrigin, made[0].getAttribute("src")]).toEqual([true, "anonymous", "/never.mp4"]);
      // One millisecond short of 8000 the source is still set; the next single step reaches the
      // limit.
      await vi.advanceTimersByTimeAsync(7999);
      expect(made[0].getAttribute("src")).toBe("/never.mp4");
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(made[0].getAttribute("src")).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
