// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketProvider } from "../app/basket/basket";
import { CatalogScreen } from "./CatalogScreen";

type Call = { method: string; url: string; headers: Record<string, string> };
/**
 * The variables here are the fake server's state. The fetch stub reads them at the time of each
 * request, so a test can change them between two actions.
 */
let calls: Call[];
let assets: Record<string, unknown>[];
let clips: Record<string, unknown>[];
/**
 * Replies are used up in order, one for each upload; once the queue is empty an upload is answered
 * with 201 and "ok".
 */
let uploadReplies: Array<(call: Call) => Promise<Response>>;
let deleteStatus: number;
let down: boolean;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });

beforeEach(() => {
  calls = [];
  assets = [];
  clips = [];
  uploadReplies = [];
  deleteStatus = 200;
  down = false;
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      const call = { method: init?.method ?? "GET", url, headers: (init?.headers ?? {}) as Record<string, string> };
      // Logged before the outage check, so a request that fails on the network is counted too.
      calls.push(call);
      // fetch rejects with a TypeError when the network fails, which is a different path from an
      // error status.
      if (down) throw new TypeError("Failed to fetch");
      // The question mark matters: a DELETE on /api/rag/assets/a1 does not match here and goes on
      // to the DELETE branch.
      if (url.startsWith("/api/rag/assets?")) return json({ status: "ok", items: assets });
      if (url.startsWith("/api/studio/clips?")) return json({ items: clips });
      if (url.startsWith("/api/rag/upload")) return (uploadReplies.shift() ?? (async () => json({ status: "ok" }, 201)))(call);
      if (call.method === "DELETE") return json({}, deleteStatus);
      return json({ error: "?" }, 404);
    }),
  );
});

afterEach(() => {
  // Unmounting comes first, while the stubs are still in place. Real timers are put back here so
  // that a failing test cannot leave fake ones to the next.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * extra is spread last, so a test can override each default, the title included.
 */
const asset = (id: string, extra: Record<string, unknown> = {}) => ({ asset_id: id, title: id, media_type: "document", note: null, source_module: "rag_upload", ...extra });

function renderScreen() {
  return render(
    <BasketProvider>
      <CatalogScreen />
    </BasketProvider>,
  );
}

function fileIn(folderPath: string, name: string): File {
  const f = new File([name], name);
  // The File constructor has no option for the relative path, so it is defined on the instance, in
  // the form a folder choice gives: "Sezona/b.png".
  Object.defineProperty(f, "webkitRelativePath", { value: `${folderPath}/${name}` });
  return f;
}

describe("CatalogScreen", () => {
  it("imports a folder one file at a time with a running count and a summary that clears after six seconds", async () => {
    const gates: Array<() => void> = [];
    // Holds an upload's reply until the test opens its gate. The gate is queued only when the
    // request is made, so an upload that has not started has no gate to open.
    const gated = (reply: () => Response) => () => new Promise<Response>((r) => gates.push(() => r(reply())));
    uploadReplies = [
      gated(() => json({ status: "ok" }, 201)),
      gated(() => json({ status: "deduplicated" })),
      gated(() => json({ error: "no" }, 500)),
    ];
    renderScreen();
    await screen.findByText("Catalog is empty — add a video or image with the button above.");
    // Switched on after the first findByText, which polls with real timers; from here on the test
    // uses getByText, which does not wait.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const folder = screen.getByTestId("catalog-folder");
    // The third file has a type that is neither image nor video, to show that a folder is sent as
    // it is.
    fireEvent.change(folder, { target: { files: [fileIn("Sezona/Uvodni deo", "a.mp4"), fileIn("Sezona", "b.png"), fileIn("Sezona", "c.exe")] } });
    for (const step of ["0/3", "1/3", "2/3"]) {
      // An empty act lets pending promises and state updates settle before the label is read.
      await act(async () => {});
      expect(screen.getByText(`Uploading ${step}…`)).toBeTruthy();
      expect((screen.getByText(`Uploading ${step}…`) as HTMLButtonElement).disabled).toBe(true);
      // Opening one gate finishes one upload, and the next turn of the loop expects the count to
      // have risen by one.
      await act(async () => gates.shift()!());
    }
    await act(async () => {});
    // The three replies fall into three groups: 201 is added, "deduplicated" is already there, 500
    // is failed.
    screen.getByText("✓ 1 · 1 already there · 1 failed");
    const uploads = calls.filter((c) => c.url.startsWith("/api/rag/upload"));
    // The folders become the note, joined by " / ", and the file name travels in a header:
    // "Sezona/Uvodni deo/a.mp4" gives the note "Sezona / Uvodni deo".
    expect(uploads.map((c) => [c.url, c.headers["X-Filename"], c.headers["Content-Type"]])).toEqual([
      ["/api/rag/upload?note=Sezona%20%2F%20Uvodni%20deo", "a.mp4", "application/octet-stream"],
      ["/api/rag/upload?note=Sezona", "b.png", "application/octet-stream"],
      ["/api/rag/upload?note=Sezona", "c.exe", "application/octet-stream"],
    ]);
    // The lists are read again after the batch.
    expect(calls.filter((c) => c.url.startsWith("/api/rag/assets?")).length).toBe(2);
    // Runs the summary's timer to its end without waiting six real seconds.
    await act(async () => vi.advanceTimersByTime(6000));
    screen.getByText("+ Add to catalog");
  });

  it("lists no hidden sources; part chips match a case-kept prefix; pages of 60 reset by a chip", async () => {
    // Two of these rows come from hidden sources. The other 61 (base, folder and 59 numbered ones)
    // are listed, and the clip below makes the total 62.
    assets = [
      asset("bv", { source_module: "base_pack", media_type: "video" }),
      asset("sc", { source_module: "studio_clip_x" }),
      asset("base", { note: "Glavni deo / Main part · Šut" }),
      asset("folder", { note: "Sezona / Glavni deo" }),
      ...Array.from({ length: 59 }, (_, i) => asset(`m${i}`, { note: i === 0 ? "sport" : null })),
    ];
    clips = [{ clip_id: "k1", naziv_sr: "", naziv_en: "Press", start_s: 3, end_s: 7.5, confirmed_by_coach: true, video_url: "" }];
    renderScreen();
    await screen.findByText("Images and documents (61)");
    screen.getByText("All · 62");
    screen.getByText("3.0s–7.5s");
    screen.getByText("confirmed");
    expect(document.querySelector('[data-asset-id="bv"]')).toBeNull();
    expect(document.querySelector('[data-asset-id="sc"]')).toBeNull();
    // 61 materials less a page of 60 leaves 1.
    fireEvent.click(screen.getByText("Show more (1 left)"));
    expect(document.querySelectorAll(".catalog-asset-card")).toHaveLength(61);
    fireEvent.click(screen.getByText("Main part"));
    // "folder" also contains "Glavni deo", but not at the start of its note, so it is left out.
    expect([...document.querySelectorAll(".catalog-asset-card")].map((e) => e.getAttribute("data-asset-id"))).toEqual(["base"]);
    // The one note that comes close is "sport" in lower case, so an empty result proves that case
    // counts.
    fireEvent.click(screen.getByText("Sport"));
    screen.getByText("No results for that selection.");
    fireEvent.click(screen.getByText("All parts"));
    // 60 and not 61: pressing a chip has undone the earlier "Show more".
    expect(document.querySelectorAll(".catalog-asset-card")).toHaveLength(60);
  });

  it("sends a material to the basket once, and deletes only after the question; a failed delete says so and reloads", async () => {
    // The empty title makes the question fall back to "Untitled".
    assets = [asset("a1", { title: "" })];
    const confirm = vi.fn(() => false);
    vi.stubGlobal("confirm", confirm);
    renderScreen();
    fireEvent.click(await screen.findByText("To basket"));
    expect((screen.getByText("In basket") as HTMLButtonElement).disabled).toBe(true);
    screen.getByText("Add to basket (1)");
    fireEvent.click(screen.getByTitle("Delete (to the recycle bin)"));
    expect(confirm).toHaveBeenCalledWith("Delete “Untitled”? It goes to the recycle bin (Archive), where it can be restored.");
    // The first answer is no, so no request may have gone out.
    expect(calls.some((c) => c.method === "DELETE")).toBe(false);
    confirm.mockReturnValue(true);
    deleteStatus = 500;
    // Counted beforehand because the first load is already in the log; the failed delete must add
    // exactly one more.
    const loadsBefore = calls.filter((c) => c.url.startsWith("/api/rag/assets?")).length;
    fireEvent.click(screen.getByTitle("Delete (to the recycle bin)"));
    await screen.findByText("Delete failed.");
    expect(calls.find((c) => c.method === "DELETE")?.url).toBe("/api/rag/assets/a1");
    await waitFor(() => expect(calls.filter((c) => c.url.startsWith("/api/rag/assets?")).length).toBe(loadsBefore + 1));
  });

  it("a double press on delete sends one delete and says nothing failed", async () => {
    assets = [asset("a1")];
    const confirm = vi.fn(() => true);
    vi.stubGlobal("confirm", confirm);
    renderScreen();
    const button = await screen.findByTitle("Delete (to the recycle bin)");
    // Both presses come before the first delete is answered, so the second must be stopped by the
    // screen itself.
    fireEvent.click(button);
    fireEvent.click(button);
    // The second read of the list follows the delete, so waiting for it makes sure the counts
    // below are taken after the first press has run its course.
    await waitFor(() => expect(calls.filter((c) => c.url.startsWith("/api/rag/assets?")).length).toBe(2));
    expect(calls.filter((c) => c.method === "DELETE")).toHaveLength(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/failed|not found/i)).toBeNull();
  });

  it("tells a failed load from an empty catalog and loads again on Try again", async () => {
    // Set before rendering, so that the very first load fails.
    down = true;
    renderScreen();
    await screen.findByText("Backend unavailable.");
    // An outage must not look like an empty catalog, which would invite the user to import again.
    expect(screen.queryByText(/Catalog is empty/)).toBeNull();
    down = false;
    assets = [asset("a1")];
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("Images and documents (1)");
    expect(screen.queryByText("Backend unavailable.")).toBeNull();
  });
});
