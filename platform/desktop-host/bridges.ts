// The host window's bridges for the interface served by the desktop backend:
// folders open through the backend (which only opens folders of the storage
// folder), mail through a mailto: address, help as a page of the backend, and
// the menu language passed on to the backend.

type PostJson = (path: string, body: unknown) => Promise<unknown>;

export type DesktopBridges = {
  serviceHost: {
    openHelp(): void;
    openStorage(): Promise<unknown>;
    openStorageSub(sub: string): Promise<unknown>;
    openEmail(subject: string, body: string): void;
  };
  studioLocalFiles: { openStorage(): Promise<unknown>; openStorageSub(sub: string): Promise<unknown> };
  velmoraMeni: { setLanguage(lang: string): void; language: string };
};

export function mailtoAddress(subject: string, body: string): string {
  return `mailto:?subject=${encodeURIComponent(String(subject ?? ""))}&body=${encodeURIComponent(String(body ?? ""))}`;
}

export function createDesktopBridges(win: Window, post: PostJson): DesktopBridges {
  // The answer is given back, so a folder that did not open can be said by the caller.
  const openStorage = () => post("/api/host/open", {});
  const openStorageSub = (sub: string) => post("/api/host/open", { sub });
  const velmoraMeni = {
    language: "en",
    setLanguage(lang: string) {
      // No native menu here; the choice is kept where the host would read it,
      // and the backend is told so that its error texts follow the interface.
      velmoraMeni.language = lang === "sr" ? "sr" : "en";
      void post("/api/host/language", { lang: velmoraMeni.language }).catch(() => {});
    },
  };
  return {
    serviceHost: {
      openHelp: () => void win.open("/help", "_blank", "noopener"),
      openStorage,
      openStorageSub,
      openEmail(subject, body) {
        const a = win.document.createElement("a");
        a.href = mailtoAddress(subject, body);
        a.click();
      },
    },
    studioLocalFiles: { openStorage, openStorageSub },
    velmoraMeni,
  };
}

/** Puts each bridge on the window unless a real host already placed it there. */
export function installDesktopBridges(win: Window & Record<string, unknown>, post: PostJson): void {
  const bridges = createDesktopBridges(win, post);
  for (const [name, bridge] of Object.entries(bridges)) {
    if (win[name] === undefined) win[name] = bridge;
  }
}
