// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../language";
import { PHONE_SHELL_GLOBAL } from "../phoneShell";
import { LazyImage, LazyVideo } from "./LazyMedia";

const g = globalThis as Record<string, unknown>;
const fetchMock = vi.fn<typeof fetch>();
const created = vi.fn<(b: Blob) => string>();
const revoked = vi.fn<(u: string) => void>();

/** An IntersectionObserver the test drives: `show()` brings every observed element on screen. */
function fakeObserver() {
  // One record for each observer built. `show` reads the list when it is called, so it also
  // reaches observers created by a later render.
  const watchers: { cb: IntersectionObserverCallback; els: Element[] }[] = [];
  class FakeIO {
    private w: { cb: IntersectionObserverCallback; els: Element[] };
    constructor(cb: IntersectionObserverCallback) {
      this.w = { cb, els: [] };
      watchers.push(this.w);
    }
    observe(el: Element) {
      this.w.els.push(el);
    }
    disconnect() {
      // Emptying the list makes a later `show()` skip this observer, just as a disconnected real
      // one reports nothing more.
      this.w.els = [];
    }
  }
  vi.stubGlobal("IntersectionObserver", FakeIO);
  return {
    // The act wrapper flushes the state updates, so a test can check the page right after
    // `show()`.
    show: () =>
      act(() => {
        for (const w of watchers) if (w.els.length) w.cb(w.els.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), {} as IntersectionObserver);
      }),
  };
}

/**
 * Numbers the object URLs. It restarts for each test, so the first one made is "blob:1".
 */
let n = 0;
beforeEach(() => {
  n = 0;
  setCurrentLanguage("en");
  fetchMock.mockReset();
  // Builds a new Response for each call, because a response body can be read only once.
  fetchMock.mockImplementation(async () => new Response(new Blob(["bytes"], { type: "video/mp4" })));
  created.mockReset();
  created.mockImplementation(() => `blob:${++n}`);
  revoked.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  // The real URL constructor stays in use and only its two object URL functions are replaced.
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked }));
});
afterEach(() => {
  // Unmounts first, so the components' cleanup effects run while the globals are still stubbed.
  cleanup();
  vi.unstubAllGlobals();
  delete g.VELMORA_API;
  delete g[PHONE_SHELL_GLOBAL];
});

/**
 * Makes the shell answer that it is native, which sends the components down the path that fetches
 * bytes into an object URL. Call it before render, so the first render already sees it.
 */
const onPhone = () => {
  g[PHONE_SHELL_GLOBAL] = { isNativePlatform: () => true };
  g.VELMORA_API = "";
};

describe("lazy previews on the phone", () => {
  it("a picture is fetched only when its card comes on screen, and its address goes with the card", async () => {
    onPhone();
    const io = fakeObserver();
    const view = render(<LazyImage path="/api/rag/assets/a/file" alt="slika" />);
    // Until the box has been seen the component passes null instead of the path, so rendering
    // alone requests nothing.
    expect(fetchMock).not.toHaveBeenCalled();
    io.show();
    await vi.waitFor(() => expect(screen.getByRole("img").getAttribute("src")).toBe("blob:1"));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(revoked).toHaveBeenCalledWith("blob:1");
  });

  it("without an IntersectionObserver a picture loads at once", async () => {
    onPhone();
    // `useOnScreen` tests `typeof IntersectionObserver` in its initial state, so an undefined
    // value counts as a missing observer, provided it is stubbed before render.
    vi.stubGlobal("IntersectionObserver", undefined);
    render(<LazyImage path="/api/rag/assets/a/file" alt="slika" />);
    await vi.waitFor(() => expect(screen.getByRole("img").getAttribute("src")).toBe("blob:1"));
  });

  it("a video fetches nothing until played, then plays its bytes; the address goes with the card", async () => {
    onPhone();
    const io = fakeObserver();
    const view = render(<LazyVideo path="/api/rag/assets/v/file" />);
    io.show();
    // Being on screen is not enough here: the path is held back until the play button sets
    // `played`.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(view.container.querySelector("video")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Play video" }));
    await vi.waitFor(() => expect(view.container.querySelector("video")?.getAttribute("src")).toBe("blob:1"));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The coach has already pressed play, so the video starts without a second press.
    expect(view.container.querySelector("video")?.autoplay).toBe(true);
    view.unmount();
    expect(revoked).toHaveBeenCalledWith("blob:1");
  });
});

describe("lazy previews on the desktop", () => {
  it("a video is the backend address with its metadata only, once on screen, never fetched by the page", () => {
    g.VELMORA_API = "http://b";
    const io = fakeObserver();
    const view = render(<LazyVideo path="/api/rag/assets/v/file" />);
    // Before `show()` the body is an empty black box, not a video element.
    expect(view.container.querySelector("video")).toBeNull();
    io.show();
    const video = view.container.querySelector("video")!;
    expect(video.getAttribute("src")).toBe("http://b/api/rag/assets/v/file");
    expect(video.getAttribute("preload")).toBe("metadata");
    // The video element loads from the address by itself, so the page's own fetch stays unused.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
