// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The root is under test, not its screens: each stand-in reports its props and its mounts.
const mounts: Record<string, number> = {};
/**
 * Counts mounts, not renders: with an empty dependency list the effect runs once per created
 * component, so a count goes up only when React builds the piece anew. The void matters because an
 * effect may return nothing but a cleanup function.
 */
const counted = (name: string) => useEffect(() => void (mounts[name] = (mounts[name] ?? 0) + 1), []);
/**
 * Holds the props of the workspace's latest render, so a test can read what the root passed down
 * and call its callbacks.
 */
let workspaceProps: Record<string, unknown> = {};
let widgetContext = "";

// Vitest hoists these mocks above the imports; the factories touch counted and the variables above
// only when a component renders, by which time they are initialised. The tab is rendered as text
// because shown() reads it from there.
vi.mock("../studio/WorkspaceScreen", () => ({
  WorkspaceScreen: (props: { initialTab: string; onTabChange: (t: string) => void }) => {
    counted("workspace");
    workspaceProps = props;
    return <div data-testid="workspace">{props.initialTab}</div>;
  },
}));
vi.mock("../assistant/AssistantWidget", () => ({
  AssistantWidget: ({ context }: { context: string }) => {
    counted("widget");
    widgetContext = context;
    return null;
  },
}));
vi.mock("../assistant/AssistantChatScreen", () => ({
  AssistantChatScreen: () => <div data-testid="chat" />,
}));
vi.mock("./basket/basket", () => ({
  BasketProvider: ({ children }: { children: unknown }) => <>{children}</>,
  BasketStrip: ({ onUTrening }: { onUTrening: () => void }) => {
    counted("strip");
    return <button onClick={onUTrening}>add all</button>;
  },
}));
vi.mock("./ContentStatusBadge", () => ({
  ContentStatusBadge: () => {
    counted("badge");
    return null;
  },
}));
vi.mock("./HomeScreen", () => ({
  HomeScreen: (p: Record<string, (id?: string) => void>) => (
    <div data-testid="home">
      <button onClick={() => p.onOpenStudio()}>tile studio</button>
      <button onClick={() => p.onOpenChat()}>tile chat</button>
      <button onClick={() => p.onNewWorksheet()}>new worksheet</button>
      <button onClick={() => p.onOpenWorksheet("A1")}>last worksheet</button>
    </div>
  ),
}));

/**
 * Loaded dynamically, after the state above is set up, so the root and the tests share the same
 * mocked screens and the same worksheet request module.
 */
const { AppRoot } = await import("./AppRoot");
const { LanguageProvider, LANG_KEY } = await import("./language");
const { takeWorksheetRequest } = await import("./worksheetRequest");

/**
 * The event name is written out rather than imported, so the test also pins the name that outside
 * callers dispatch. act applies the resulting state before the next assertion.
 */
const open = (detail: unknown) => act(() => void window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail })));
const shown = () => (screen.queryByTestId("home") ? "home" : screen.queryByTestId("chat") ? "chat" : `workspace:${screen.getByTestId("workspace").textContent}`);
/**
 * Plays the part of the workspace reporting that its user moved to another tab, which changes no
 * screen.
 */
const reportTab = (tab: string) => act(() => (workspaceProps.onTabChange as (t: string) => void)(tab));

function mount() {
  render(
    <LanguageProvider>
      <AppRoot />
    </LanguageProvider>,
  );
}

// A posted worksheet request lives outside React and survives cleanup, so taking it here keeps one
// test's request from reaching the next.
beforeEach(() => {
  localStorage.clear();
  for (const k of Object.keys(mounts)) delete mounts[k];
  takeWorksheetRequest();
});
afterEach(() => {
  cleanup();
  delete (window as unknown as Record<string, unknown>).serviceHost;
});

describe("AppRoot", () => {
  it.each([
    ["catalog", "workspace:materijal"],
    ["training", "workspace:training"],
    ["studio", "workspace:tabla"],
    ["vezbe", "workspace:vezbe"],
    ["chat", "chat"],
    ["home", "home"],
    ["materijal", "home"],
    ["", "home"],
    [undefined, "home"],
    [42, "home"],
  ])("the window event with %j shows %s", (detail, expected) => {
    mount();
    // Starting from the studio makes the "home" rows meaningful: an unknown detail such as
    // "materijal", a tab name and not a screen, has to move away from the workspace rather than
    // leave the first screen standing.
    open("studio");
    open(detail);
    expect(shown()).toBe(expected);
  });

  it("the widget's context follows the workspace tab; home and chat give home", () => {
    mount();
    expect(widgetContext).toBe("home");
    open("studio");
    for (const [tab, context] of [
      ["video", "studio"],
      ["materijal", "catalog"],
      ["training", "training"],
      ["vezbe", "vezbe"],
      ["something", "studio"],
    ]) {
      // Only the reported tab changes here, not the screen, so the context must come from the tab;
      // an unknown one, "something", counts as studio.
      reportTab(tab);
      expect(widgetContext).toBe(context);
    }
    open("chat");
    expect(widgetContext).toBe("home");
  });

  it("the fixed pieces are created anew between home and the shell, the workspace among its screens is kept", () => {
    mount();
    fireEvent.click(screen.getByText("tile studio"));
    open("training");
    open("catalog");
    // The fixed pieces mount once on home and once more on entering the shell, which makes 2.
    // Training and catalog share one workspace, so it stays at 1.
    expect(mounts).toEqual({ strip: 2, widget: 2, badge: 2, workspace: 1 });
    open("chat");
    open("vezbe");
    // Chat replaces the workspace, so coming back to vezbe mounts a second one, while the fixed
    // pieces stay at 2 because home was never shown.
    expect(mounts).toEqual({ strip: 2, widget: 2, badge: 2, workspace: 2 });
    fireEvent.click(screen.getByRole("button", { name: "Back to home" }));
    expect([shown(), mounts.strip]).toEqual(["home", 3]);
  });

  it("add all, or the event, on training with another tab shown brings the training tab back", () => {
    mount();
    open("training");
    reportTab("training");
    fireEvent.click(screen.getByText("add all"));
    // Taken while the training tab is already in front, so this click leaves the counter alone.
    // The next click comes with "video" in front and must change it.
    const before = workspaceProps.tabRequest;
    reportTab("video");
    fireEvent.click(screen.getByText("add all"));
    expect(workspaceProps.tabRequest).not.toBe(before);
    const after = workspaceProps.tabRequest;
    reportTab("arhiva");
    open("training");
    expect(workspaceProps.tabRequest).not.toBe(after);
    expect(shown()).toBe("workspace:training");
  });

  it("worksheet requests from home reach the training tab once each, the same saved one twice over", () => {
    mount();
    fireEvent.click(screen.getByText("new worksheet"));
    expect(shown()).toBe("workspace:training");
    expect([workspaceProps.openAssemblyId, typeof workspaceProps.requestNewId]).toEqual([undefined, "number"]);
    // Taking the request stands in for the training tab carrying it out. Its id must equal the one
    // in the props, so both describe the same click.
    expect(takeWorksheetRequest()).toEqual({ kind: "new", requestId: workspaceProps.requestNewId });
    // Back, then the studio tile: the request keeps its value but was carried out.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    fireEvent.click(screen.getByText("tile studio"));
    expect(typeof workspaceProps.requestNewId).toBe("number");
    // The prop still holds the old number after the return, so only the emptied request tells a
    // mounting workspace that no new worksheet is due.
    expect(takeWorksheetRequest()).toBeNull();
    // The second pass sets the same id, "A1", which is no change in React's state; the posted
    // request is what makes it count again.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Back to home" }));
      fireEvent.click(screen.getByText("last worksheet"));
      expect([workspaceProps.openAssemblyId, workspaceProps.requestNewId]).toEqual(["A1", undefined]);
      expect(takeWorksheetRequest()).toEqual({ kind: "open", assemblyId: "A1" });
    }
  });

  it("the header in Serbian, its host buttons calling the bridge when present", () => {
    localStorage.setItem(LANG_KEY, "sr");
    mount();
    fireEvent.click(screen.getByText("tile chat"));
    const back = screen.getByRole("button", { name: "Nazad na početak" });
    expect(back.textContent).toBe("← Nazad");
    expect(back.className).toBe("studio-collection-back");
    // No bridge: nothing happens, nothing breaks.
    fireEvent.click(screen.getByText("Pomoć"));
    const host = { openHelp: vi.fn(), openStorage: vi.fn() };
    (window as unknown as Record<string, unknown>).serviceHost = host;
    fireEvent.click(screen.getByText("Pomoć"));
    fireEvent.click(screen.getByText("Storage"));
    // Each list of calls holds one call with an empty argument list: the click event is not handed
    // to the host, and the click made before the bridge existed is not replayed.
    expect([host.openHelp.mock.calls, host.openStorage.mock.calls]).toEqual([[[]], [[]]]);
    const toggle = screen.getByRole("group", { name: "Language" });
    expect([...toggle.querySelectorAll("button")].map((b) => `${b.textContent}:${b.className}`)).toEqual(["SR:active", "EN:"]);
    fireEvent.click(screen.getByText("EN"));
    expect(screen.getByRole("button", { name: "Back to home" })).toBeTruthy();
  });
});
