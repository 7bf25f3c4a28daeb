/*
 * Runs the bridges against a plain object in place of a window and a mock in place of the backend
 * call, so no folder, page or mail program opens. Each test installs the bridges, calls them
 * through the object they were placed on, and compares the recorded calls. The window is a fresh
 * one per test, so no call carries over from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { installDesktopBridges, mailtoAddress } from "./bridges";

/**
 * Properties in `existing` stand for what a real host placed before the install. The click handler
 * notes `href` at the moment of the click, so an address set too late would show up as an empty
 * string.
 */
function fakeWindow(existing: Record<string, unknown> = {}) {
  const clicked: string[] = [];
  const win = {
    ...existing,
    open: vi.fn(),
    document: { createElement: () => ({ href: "", click() { clicked.push(this.href); } }) },
  } as unknown as Window & Record<string, unknown>;
  return { win, clicked };
}

describe("desktop host stand-in", () => {
  it("asks the backend to open the storage folder or a folder in it; help and mail open locally", async () => {
    const post = vi.fn(async () => ({ ok: true }));
    const { win, clicked } = fakeWindow();
    installDesktopBridges(win, post);
    const serviceHost = win.serviceHost as Record<string, (...a: string[]) => void>;
    const localFiles = win.studioLocalFiles as Record<string, (...a: string[]) => void>;
    serviceHost.openStorage();
    serviceHost.openStorageSub("05 Export/PDF and text");
    localFiles.openStorageSub("05 Export/Social media");
    serviceHost.openHelp();
    serviceHost.openEmail("Trening 1", "Zagrevanje & šut");
    expect(post.mock.calls).toEqual([
      ["/api/host/open", {}],
      ["/api/host/open", { sub: "05 Export/PDF and text" }],
      ["/api/host/open", { sub: "05 Export/Social media" }],
    ]);
    expect(win.open).toHaveBeenCalledWith("/help", "_blank", "noopener");
    expect(clicked).toEqual([mailtoAddress("Trening 1", "Zagrevanje & šut")]);
    // The "&" must become %26, or it would end the body field early; "š" is two bytes in UTF-8,
    // hence %C5%A1.
    expect(clicked[0]).toBe("mailto:?subject=Trening%201&body=Zagrevanje%20%26%20%C5%A1ut");
  });

  it("passes the menu language on to the backend", () => {
    const post = vi.fn(async () => ({ ok: true }));
    const { win } = fakeWindow();
    installDesktopBridges(win, post);
    const menu = win.velmoraMeni as { setLanguage(l: string): void; language: string };
    menu.setLanguage("sr");
    // An unknown language falls back to "en", and the backend is sent that fallback rather than
    // "xx".
    menu.setLanguage("xx");
    expect(post.mock.calls).toEqual([
      ["/api/host/language", { lang: "sr" }],
      ["/api/host/language", { lang: "en" }],
    ]);
    expect(menu.language).toBe("en");
  });

  it("a folder that did not open is given back to the caller; bridges a real host placed are kept", async () => {
    const own = { setLanguage: vi.fn() };
    const { win } = fakeWindow({ velmoraMeni: own });
    // Installing posts nothing, so the rejecting backend matters only once openStorage is called
    // below.
    installDesktopBridges(win, () => Promise.reject(new Error("The folder did not open")));
    expect(win.velmoraMeni).toBe(own);
    await expect((win.serviceHost as { openStorage(): Promise<unknown> }).openStorage()).rejects.toThrow("The folder did not open");
  });
});
