// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "../api";
import { PHONE_SHELL_GLOBAL } from "../phoneShell";
import { LoadFailureNote, loadFailureText } from "./LoadFailureNote";
import { loadFailureOf, useLoad } from "./useLoad";

afterEach(() => {
  cleanup();
  // Removes the shell mark, so a test that runs as the phone does not turn the following ones into
  // phone tests.
  delete (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL];
});

/**
 * Waits for one timer turn inside act, so pending promise callbacks and their state updates are
 * done. A check that something was not called needs this wait to mean anything.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe("what a failed load stands for", () => {
  // In the second row the text alone makes the failure "unavailable", although the status is 200.
  // In the last row a missing error becomes an empty string.
  it.each([
    [{ status: 0, error: "Backend unavailable." }, { kind: "unavailable" }],
    [{ status: 200, error: "Backend unavailable." }, { kind: "unavailable" }],
    [{ status: 501, error: "Not available on phone yet" }, { kind: "notOnPhone" }],
    [{ status: 500, error: "Greška / Broken" }, { kind: "refused", error: "Greška / Broken" }],
    [{ status: 404 }, { kind: "refused", error: "" }],
  ])("%j is %j", (result, failure) => expect(loadFailureOf(result)).toEqual(failure));

  // A refusal in the form "Greška / Broken" is cut to the part for the language; an empty one
  // falls back to the general failure text.
  it.each([
    [{ kind: "refused", error: "Greška / Broken" }, "sr", "Greška"],
    [{ kind: "refused", error: "Greška / Broken" }, "en", "Broken"],
    [{ kind: "refused", error: "" }, "sr", "Zahtev nije uspeo."],
    [{ kind: "unavailable" }, "en", "Backend unavailable."],
    [{ kind: "notOnPhone" }, "sr", "Ova funkcija još nije dostupna na telefonu"],
  ] as const)("%j reads in %s as %s", (failure, lang, text) => expect(loadFailureText(failure, lang)).toBe(text));

  it("offers no retry for what the phone does not do by design", () => {
    // `onRetry` is passed, so the missing button can only come from the failure's kind.
    render(<LoadFailureNote failure={{ kind: "notOnPhone" }} onRetry={() => {}} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("useLoad", () => {
  it("lets only the newest load set the state, and keeps the data while it loads again", async () => {
    // Each load parks its resolver here, so the test can answer the loads in whatever order it
    // likes.
    const answers: Array<(r: ApiResult<string>) => void> = [];
    const load = vi.fn(() => new Promise<ApiResult<string>>((r) => answers.push(r)));
    const { result, rerender } = renderHook(({ key }) => useLoad(load, [key]), { initialProps: { key: 1 } });
    expect(result.current.state).toEqual({ phase: "loading" });
    // The key is the hook's dependency, so changing it starts a second load while the first is
    // still open.
    rerender({ key: 2 });
    await act(async () => answers[1]({ ok: true, status: 200, data: "new" }));
    // The first load answers last. Its "old" must be dropped, or a slow early answer would
    // overwrite the newer data.
    await act(async () => answers[0]({ ok: true, status: 200, data: "old" }));
    expect(result.current.state).toEqual({ phase: "ready", data: "new" });

    act(() => result.current.reload());
    // The reload is still open here, and the phase stays "ready" with the earlier data instead of
    // returning to "loading".
    expect(result.current.state).toEqual({ phase: "ready", data: "new" });
    // Once the reload fails, the failure takes the place of the data that was kept until then.
    await act(async () => answers[2]({ ok: false, status: 0, error: "Backend unavailable." }));
    expect(result.current.state).toEqual({ phase: "failed", failure: { kind: "unavailable" } });
  });

  it("on the phone a list it keeps none of by design is not asked for", async () => {
    (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL] = { isNativePlatform: () => true };
    // This load would succeed with an empty list, so the failure expected below can only come from
    // `phoneHasNone`.
    const load = vi.fn(async () => ({ ok: true as const, status: 200, data: [] }));
    const { result } = renderHook(() => useLoad(load, [], { phoneHasNone: true }));
    await settle();
    expect(result.current.state).toEqual({ phase: "failed", failure: { kind: "notOnPhone" } });
    expect(load).not.toHaveBeenCalled();
  });
});
