// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MovementTermPicker } from "./MovementTermPicker";

/**
 * One fetch still waiting for its reply. The test decides when, and in which order, the replies
 * arrive.
 */
type Pending = { url: string; resolve: (items: unknown) => void };
let pending: Pending[];

// Fake timers let the tests step through the typing delay exactly. The list starts empty for each
// test because requests are addressed by index.
beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          // The promise stays open until resolve is called with a body, which becomes a JSON reply
          // with status 200.
          pending.push({ url, resolve: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })) });
        }),
    ),
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Delivers a reply and lets the promises and timers behind it finish inside act, so the options
 * can be read directly afterwards.
 */
async function settle(p: Pending, body: unknown) {
  await act(async () => {
    p.resolve(body);
    await vi.runAllTimersAsync();
  });
}

const field = () => screen.getByRole("textbox") as HTMLInputElement;
/**
 * Uses queryAll, which gives an empty array instead of throwing when the list is closed.
 */
const options = () => screen.queryAllByRole("option").map((o) => o.textContent);

describe("movement picker", () => {
  it("asks once, 300 ms after the last keystroke, and never for one character", async () => {
    render(<MovementTermPicker value="" onPick={() => {}} lang="en" />);
    fireEvent.change(field(), { target: { value: "d" } });
    // A full second is well past the 300 ms delay, so the missing request is due to the length of
    // the text, not to the timing.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pending).toHaveLength(0);
    fireEvent.change(field(), { target: { value: "de" } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field(), { target: { value: "dec" } });
    // The change to "dec" restarted the wait, so the 200 ms spent on "de" don't count: 299 ms is
    // still too early and one more triggers the only request.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(pending).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pending.map((p) => p.url)).toEqual(["/api/tehnika/terminology?q=dec&limit=6"]);
    await settle(pending[0], { results: ["Deceleration", { naziv: "Decelerizacija" }, { term: "" }, "a", "b", "c", "d"] });
    // Seven entries come back. The object gives its naziv, the empty term is dropped, and of the
    // six left only the first five are shown, so "d" is missing.
    expect(options()).toEqual(["Deceleration", "Decelerizacija", "a", "b", "c"]);
  });

  it("applies only the reply to the latest question, and nothing after a pick", async () => {
    const onPick = vi.fn();
    render(<MovementTermPicker value="" onPick={onPick} lang="en" />);
    fireEvent.change(field(), { target: { value: "cu" } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(field(), { target: { value: "cut" } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(pending).toHaveLength(2);
    // The replies arrive in reverse: the one for "cut" first, then the older one for "cu", which
    // must not replace it.
    await settle(pending[1], { items: ["Curl cut"] });
    await settle(pending[0], { items: ["Cup", "Curve"] });
    expect(options()).toEqual(["Curl cut"]);

    // leaving the field for the button stores the typed text, then the pick
    fireEvent.blur(field());
    fireEvent.click(screen.getByRole("option", { name: "Curl cut" }));
    // Leaving the field stores the typed "cut" first, and the click then stores the pick, so the
    // pick is the value that lasts.
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(["cut", "Curl cut"]);
    expect(field().value).toBe("Curl cut");
    expect(options()).toEqual([]);
    // The pick changes the field's text, but that must not count as typing: the number of requests
    // stays at 2.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pending).toHaveLength(2);

    // a reply that arrives after a pick does not open the list again
    fireEvent.change(field(), { target: { value: "scr" } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle(pending[2], { items: ["Screen"] });
    fireEvent.change(field(), { target: { value: "scre" } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The list from "scr" is still open while the request for "scre" is pending, so this pick
    // happens with a reply outstanding.
    fireEvent.click(screen.getByRole("option", { name: "Screen" }));
    await settle(pending[3], { items: ["Screen the screener"] });
    expect(options()).toEqual([]);
    expect(field().value).toBe("Screen");
  });

  it("Enter stores the text and leaves; a cleared field stores the empty text", () => {
    const onPick = vi.fn();
    render(<MovementTermPicker value="old" onPick={onPick} lang="en" />);
    // fireEvent does not move the focus, so the field is focused for real; otherwise the check
    // after Enter would pass without proving anything.
    field().focus();
    fireEvent.change(field(), { target: { value: "jab step" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    expect(document.activeElement).not.toBe(field());
    fireEvent.change(field(), { target: { value: "" } });
    fireEvent.blur(field());
    // Enter and the leaving it causes store the text once, not twice, and the empty text is passed
    // on as a value of its own.
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(["jab step", ""]);
  });

  it("a request for a failing terminology shows nothing", async () => {
    // Takes the place of the stub from beforeEach, since this reply needs no manual timing.
    vi.stubGlobal("fetch", vi.fn(async () => new Response("<html>", { status: 404 })));
    render(<MovementTermPicker value="" onPick={() => {}} lang="en" />);
    fireEvent.change(field(), { target: { value: "pass" } });
    // Runs the delay and the failed request to the end, so the empty list is the final state and
    // not one seen too early.
    await act(() => vi.runAllTimersAsync());
    expect(options()).toEqual([]);
  });
});
