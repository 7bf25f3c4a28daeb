// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../app/language";
import { ComposeTrainingTool } from "./ComposeTrainingTool";
import { JoinClipsTool } from "./JoinClipsTool";
import { fakeFetch, type Answer } from "./testFetch";

/**
 * Each repeats a path constant of clipRequests with its method in front, query string included.
 * When a path changes there, the key here has to change with it, or the fake no longer answers the
 * request the tool makes.
 */
const CLIPS = "GET /api/studio/clips?confirmed_only=1&limit=20000";
const IMAGES = "GET /api/rag/assets?media_type=image&limit=20000";
const JOIN = "POST /api/studio/clips/join";
/**
 * The extra fields are spread last, so a test can override any default. The default times give the
 * "0.0s–4.0s" that the badge checks expect.
 */
const clip = (id: string, extra: Record<string, unknown> = {}) => ({ clip_id: id, naziv_sr: `${id} sr`, naziv_en: `${id} en`, start_s: 0, end_s: 4, ...extra });

/**
 * Waits on real timers: a request, its json() and the state update that follows settle over
 * several turns, so one turn may be too few. It would hang under fake timers, which no test in
 * this file uses.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The language is stored before rendering because the tests look up the English texts. The closing
 * flush lets the lists requested on mount arrive, so a test starts from a loaded tool.
 */
async function mount(ui: React.ReactElement) {
  localStorage.setItem("velmora-drelvan-lang", "en");
  render(<LanguageProvider>{ui}</LanguageProvider>);
  await flush();
}

/**
 * The name becomes an unanchored, case-sensitive pattern, so "A en" finds a button whose text also
 * holds a number and a length. getByRole throws if two buttons match, so the names used here must
 * be unique.
 */
const item = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
/**
 * The texts come in page order, not pick order; the pick order is the number each text starts
 * with.
 */
const badges = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);

// Unmounting comes first, so no mounted tool outlives the stubbed globals it works with.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe("join clips", () => {
  it("numbers the picks, renumbers after an unpick and names the button by their count", async () => {
    fakeFetch({ [CLIPS]: { json: { clips: [clip("A"), clip("B", { duration_type: "spojeno", end_s: "x" }), clip("C")] } } });
    await mount(<JoinClipsTool />);
    expect(screen.getByText("Cut clips (3)")).toBeTruthy();
    // B's end_s is "x", not a number, so no length can be shown for it. The exact match proves
    // that nothing stands in front of the mark.
    expect(screen.getByText(/· joined/).textContent).toBe(" · joined");
    expect(screen.getByRole("button", { name: "Join clips" }).hasAttribute("disabled")).toBe(true);
    fireEvent.click(item("A en"));
    expect(screen.getByText("Pick at least one more clip.")).toBeTruthy();
    fireEvent.click(item("B en"));
    fireEvent.click(item("C en"));
    // A second click on a picked clip takes it out: A, B, C becomes A, C, and C's number drops
    // from 3 to 2.
    fireEvent.click(item("B en"));
    expect(badges()).toEqual(["1A en0.0s–4.0s", "2C en0.0s–4.0s"]);
    // Six characters are just enough for the number and the name, "1.A en"; the rest of the row is
    // left out of the comparison.
    expect(screen.getAllByTestId("join-row").map((r) => r.textContent?.slice(0, 6))).toEqual(["1.A en", "2.C en"]);
    expect(screen.getAllByRole("button", { name: "↑" })[0].hasAttribute("disabled")).toBe(true);
    expect(screen.getByRole("button", { name: "Join 2 clips" }).hasAttribute("disabled")).toBe(false);
  });

  it("joins in order, shows the result from the clip's path, empties the form and reloads the list", async () => {
    // The list is a variable read again on each request, so the reload after the join sees the new
    // clip J.
    let listed = [clip("A"), clip("B")];
    const api = fakeFetch({
      [CLIPS]: () => ({ json: { items: listed } }),
      [JOIN]: () => {
        listed = [clip("J"), ...listed];
        // A 201 counts as success because postClipJoin takes any 2xx whose status is "ok". The
        // video path sits inside clip, not at the top level, so the tool has to look there as
        // well.
        return { status: 201, json: { status: "ok", parts: [1, 2], dropped_audio: true, clip: { video_url: "/api/studio/clips/J/video" } } };
      },
    });
    await mount(<JoinClipsTool />);
    fireEvent.click(item("B en"));
    fireEvent.click(item("A en"));
    // B was picked first, so the order is B, A; moving the first row down makes it A, B, the order
    // the request must carry.
    fireEvent.click(screen.getAllByRole("button", { name: "↓" })[0]);
    fireEvent.change(screen.getByPlaceholderText("Joined clip name (optional)"), { target: { value: "  " } });
    fireEvent.click(screen.getByRole("button", { name: "Join 2 clips" }));
    await flush();
    // Comparing the serialized text pins the order of the keys as well as their values, and shows
    // the blank name trimmed to nothing. The job id differs on every run, so only its shape is
    // checked; \w also covers the underscore between its two parts.
    expect(JSON.stringify(api.calls.find((c) => c.method === "POST")?.body)).toMatch(/^\{"clip_ids":\["A","B"\],"naziv_sr":"","job_id":"job_\w+"\}$/);
    expect(screen.getByText("Parts: 2")).toBeTruthy();
    expect(screen.getByText("Note: no audio — at least one part has no sound track.")).toBeTruthy();
    expect(document.querySelector("video")?.getAttribute("src")).toBe("/api/studio/clips/J/video");
    // Three clips are J plus the two that were there before, which proves the list was read again
    // after the join.
    expect(screen.getByText("Cut clips (3)")).toBeTruthy();
    expect(screen.queryAllByTestId("join-row")).toHaveLength(0);
  });

  // The first three replies reach the tool as "fail": postClipJoin needs both a 2xx code and
  // status "ok", so a 200 alone is not enough. The last never gets a reply and comes back as
  // "net", which has its own text.
  it.each<[string, Answer, string]>([
    ["a 200 reply without status ok", { json: { status: "error", error: "ffmpeg" } }, "Joining failed: ffmpeg"],
    ["a refusal with the backend's reason", { status: 404, json: { error: "Clip not found", id: "A" } }, "Joining failed: Clip not found"],
    ["a refusal without a reason", { status: 500, json: {} }, "Joining failed. Please try again."],
    ["an unreachable backend", "net", "The system is currently unavailable. Please try again in a few seconds."],
  ])("keeps the picks after %s", async (_what, answer, shown) => {
    fakeFetch({ [CLIPS]: { json: { items: [clip("A"), clip("B")] } }, [JOIN]: answer });
    await mount(<JoinClipsTool />);
    fireEvent.click(item("A en"));
    fireEvent.click(item("B en"));
    fireEvent.click(screen.getByRole("button", { name: "Join 2 clips" }));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getAllByTestId("join-row")).toHaveLength(2);
  });

  it("drops a pick whose clip a refresh no longer lists, and keeps the picks when the list cannot be read", async () => {
    let answer: Answer = { json: { items: [clip("A"), clip("B"), clip("C")] } };
    fakeFetch({ [CLIPS]: () => answer });
    await mount(<JoinClipsTool />);
    fireEvent.click(item("A en"));
    fireEvent.click(item("B en"));
    fireEvent.click(item("C en"));
    // loadJson turns the failed request into undefined. That says nothing about which clips still
    // exist, so all three picks must survive it.
    answer = "net";
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await flush();
    expect(screen.getByRole("button", { name: "Join 3 clips" })).toBeTruthy();
    // A was deleted elsewhere.
    answer = { json: { items: [clip("B"), clip("C")] } };
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    await flush();
    expect(screen.getByRole("button", { name: "Join 2 clips" })).toBeTruthy();
    // With A gone, B and C move up to 1 and 2, in the badges and in the rows alike.
    expect(badges()).toEqual(["1B en0.0s–4.0s", "2C en0.0s–4.0s"]);
    expect(screen.getAllByTestId("join-row").map((r) => r.textContent?.slice(0, 6))).toEqual(["1.B en", "2.C en"]);
  });

  it("shows the share done while joining, and a cancel ends the join there and keeps the picks", async () => {
    let release: (a: { status: number; json: unknown }) => void = () => {};
    const api = fakeFetch({
      [CLIPS]: { json: { items: [clip("A"), clip("B")] } },
      // The join stays open until the DELETE handler calls release, as a real join does while the
      // backend is working.
      [JOIN]: () => new Promise((r) => (release = r)),
      "GET /api/studio/clips/join/*": { json: { status: "ok", progress: 0.42 } },
      "DELETE /api/studio/clips/join/*": () => {
        // The cancel takes effect through the join's own reply, since cancelJoin ignores what
        // DELETE returns. The 409 would otherwise be a failure, but postClipJoin looks for
        // "cancelled" before it looks at the code.
        release({ status: 409, json: { status: "cancelled", cancelled: true, error: "Joining was cancelled" } });
        return { json: { ok: true, running: true } };
      },
    });
    await mount(<JoinClipsTool />);
    fireEvent.click(item("A en"));
    fireEvent.click(item("B en"));
    fireEvent.click(screen.getByRole("button", { name: "Join 2 clips" }));
    // A real wait, long enough for the tool to have asked for the progress at least once; the 0.42
    // it gets is shown as 42%.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    await flush();
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("42");
    expect(screen.getByText("42%")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await flush();
    const jobId = (api.calls.find((c) => c.method === "POST")?.body as { job_id: string }).job_id;
    // Progress and cancel only reach the right join if their path carries the same id that the
    // POST body gave the backend.
    expect(api.calls.filter((c) => c.method === "DELETE").map((c) => c.path)).toEqual([`/api/studio/clips/join/${jobId}`]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("Joining was cancelled.")).toBeTruthy();
    expect(screen.queryByText(/Joining failed/)).toBeNull();
    expect(screen.getAllByTestId("join-row")).toHaveLength(2);
  });

  it("shows the unavailable text when the list cannot be read, and an empty text for an error reply", async () => {
    // HTML makes res.json() throw, so loadJson gives undefined and the tool says the system is
    // unavailable.
    fakeFetch({ [CLIPS]: { text: "<html>" } });
    await mount(<JoinClipsTool />);
    expect(screen.getByText(/currently unavailable/)).toBeTruthy();
    // Without this the first tool would still be on the page, and its texts would mix with those
    // of the second.
    cleanup();
    // loadJson does not check the status code, so a 500 with a JSON body is still a reply; it
    // merely holds no list, hence the empty text.
    fakeFetch({ [CLIPS]: { status: 500, json: { error: "x" } } });
    await mount(<JoinClipsTool />);
    expect(screen.getByText(/No cut clips yet/)).toBeTruthy();
  });
});

describe("compose training", () => {
  it("picks images of a bare-list reply, ignores a bare clip list, and sends each kind's order", async () => {
    const api = fakeFetch({
      [CLIPS]: { json: [clip("X")] },
      [IMAGES]: { json: [{ asset_id: "i1", title: "Board", stored_path: "01 Catalog/b.png" }, { title: "Same" }, { title: "Same" }] },
      [JOIN]: { status: 501, json: { error: "Not available on phone yet" } },
    });
    await mount(<ComposeTrainingTool />);
    // The clips reply is a bare array, which the tool does not take as a clip list, while it does
    // take one for images.
    expect(screen.queryByText(/^Clips/)).toBeNull();
    expect(screen.getByText("Images (3)")).toBeTruthy();
    // Neither "Same" image has a stored_path, so the picks cannot tell the two apart and clicking
    // one presses both.
    fireEvent.click(screen.getAllByRole("button", { name: /Same/ })[0]);
    expect(screen.getAllByRole("button", { name: /Same/ }).map((b) => b.getAttribute("aria-pressed"))).toEqual(["true", "true"]);
    fireEvent.click(item("Board"));
    fireEvent.change(screen.getByPlaceholderText("Training title (e.g. Warm-up + speed)"), { target: { value: " Warm-up " } });
    fireEvent.click(screen.getByRole("button", { name: "Compose video training" }));
    await flush();
    // parts keeps the order across both kinds, while clip_ids and image_paths keep the order
    // within their own kind. The one title field is trimmed and fills both names.
    expect(api.calls.find((c) => c.method === "POST")?.body).toEqual({
      clip_ids: [],
      image_paths: ["", "01 Catalog/b.png"],
      parts: [
        { kind: "image", path: "" },
        { kind: "image", path: "01 Catalog/b.png" },
      ],
      naziv_sr: "Warm-up",
      naziv_en: "Warm-up",
      notes: "",
      job_id: expect.stringMatching(/^job_/),
    });
    expect(screen.getByText("Not available on phone yet")).toBeTruthy();
    expect(screen.getAllByTestId("compose-row")).toHaveLength(2);
  });

  it("after a success without a video path empties the form but leaves step 2 open", async () => {
    fakeFetch({
      [CLIPS]: { json: { items: [clip("A"), clip("B")] } },
      [IMAGES]: { json: { items: [] } },
      [JOIN]: { json: { status: "ok" } },
    });
    await mount(<ComposeTrainingTool />);
    fireEvent.click(item("A en"));
    fireEvent.click(item("B en"));
    fireEvent.click(screen.getAllByRole("button", { name: "↑" })[0]);
    fireEvent.click(screen.getByRole("button", { name: "Compose video training" }));
    await flush();
    expect(screen.queryAllByTestId("compose-row")).toHaveLength(0);
    // The reply is a success but names no video, so the form is emptied and there is nothing to
    // preview.
    expect(screen.queryByTestId("compose-preview")).toBeNull();
    expect([...document.querySelectorAll(".velmora-step-chip")].map((c) => c.getAttribute("data-state"))).toEqual(["active", "idle"]);
  });
});
