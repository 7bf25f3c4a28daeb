// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The screens are not under test here; start-up only hands them to the renderer.
vi.mock("./renderApp", () => ({ renderApp: vi.fn() }));

/**
 * The import runs after the mock above is registered, so `renderApp` inside the module is already
 * the fake one.
 */
const { startApp } = await import("./startApp");
type StartDeps = import("./startApp").StartDeps;

/**
 * `startApp` does not wait for the content jobs. A zero-delay timer fires only after the queued
 * promise callbacks have run, so one flush lets both jobs go through.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each fake pushes its name onto one shared `steps` list, so a test can check order as well as
 * presence. `over` is spread last and replaces whole functions; a replacement that pushes nothing
 * leaves no trace in the list.
 */
function deps(over: Partial<StartDeps> = {}) {
  const steps: string[] = [];
  const d: StartDeps = {
    isPhone: () => true,
    render: () => void steps.push("render"),
    loadMobileBackend: async () => ({ instalirajFetchSenku: () => void steps.push("install") }),
    loadBasePack: async () => ({ pokreniOsnovniPaket: () => void steps.push("base pack") }),
    loadAddons: async () => ({
      // The comma expression records the question and then answers true; `startApp` syncs on
      // exactly `true`.
      trebaDnevnaProvera: async () => (steps.push("due?"), true),
      sinhronizujDopune: () => void steps.push("sync"),
    }),
    ...over,
  };
  return { d, steps };
}

beforeEach(() => {
  // `showBackendFailure` looks up `#root` when it is called and does nothing without it, so each
  // test gets a fresh one.
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => vi.restoreAllMocks());

describe("startApp", () => {
  it("on the phone installs the backend before the first render, then starts both content jobs", async () => {
    const { d, steps } = deps();
    await startApp(d);
    expect(steps.slice(0, 2)).toEqual(["install", "render"]);
    await flush();
    // Sorted because the two jobs run side by side and their order relative to each other is not
    // promised.
    expect(steps.slice(2).sort()).toEqual(["base pack", "due?", "sync"]);
  });

  it("on the desktop only renders", async () => {
    const { d, steps } = deps({ isPhone: () => false });
    await startApp(d);
    await flush();
    expect(steps).toEqual(["render"]);
  });

  it("add-on sync runs only when the due check says so", async () => {
    const { d, steps } = deps({
      loadAddons: async () => ({ trebaDnevnaProvera: async () => false, sinhronizujDopune: () => void steps.push("sync") }),
    });
    await startApp(d);
    await flush();
    expect(steps).not.toContain("sync");
  });

  it("failures of the content jobs leave the screens alone", async () => {
    const unhandled = vi.fn();
    // A rejection without a handler would surface on the process, not in `startApp`, so it has to
    // be listened for here.
    process.on("unhandledRejection", unhandled);
    const { d, steps } = deps({
      loadBasePack: async () => ({
        // A synchronous throw inside the `then` callback turns into a rejection, which the job's
        // own `catch` swallows.
        pokreniOsnovniPaket: () => {
          throw new Error("base");
        },
      }),
      loadAddons: async () => ({
        trebaDnevnaProvera: async () => true,
        sinhronizujDopune: () => Promise.reject(new Error("sync")),
      }),
    });
    await startApp(d);
    await flush();
    await flush();
    process.off("unhandledRejection", unhandled);
    expect(steps).toEqual(["install", "render"]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it("when the in-page backend cannot load, shows one bilingual notice and logs it", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { d, steps } = deps({ loadMobileBackend: () => Promise.reject(new Error("chunk failed")) });
    await startApp(d);
    await flush();
    // The failure path returns before `render`, so neither the screens nor the content jobs start.
    expect(steps).toEqual([]);
    const notices = document.querySelectorAll("#root .dv-startup-error");
    expect(notices).toHaveLength(1);
    expect([...notices[0].querySelectorAll("p")].map((p) => p.lang)).toEqual(["sr", "en"]);
    expect(errors.mock.calls[0][0]).toBe("[mobile-backend]");
  });

  it("a file dropped outside a drop zone is not opened by the window", async () => {
    await startApp(deps({ isPhone: () => false }).d);
    for (const type of ["dragover", "drop"]) {
      // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false, and it
      // must bubble to get from the body to the window's listener.
      const e = new Event(type, { cancelable: true, bubbles: true });
      document.body.dispatchEvent(e);
      expect(e.defaultPrevented).toBe(true);
    }
  });
});
