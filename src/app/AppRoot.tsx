/*
 * Keeps which screen is shown and passes every move between screens through that one state.
 * Requests come from the home tiles, the shell header, the basket strip and a window event that
 * code outside React can dispatch. Several screens share one workspace, which gets its starting
 * tab from the screen and reports later tab changes back, so screen and tab can drift apart. A
 * worksheet request travels twice, as a posted request that is taken once and as props that keep
 * their value.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { BasketProvider, BasketStrip } from "./basket/basket";
import { AssistantWidget } from "../assistant/AssistantWidget";
import { AssistantChatScreen } from "../assistant/AssistantChatScreen";
import { WorkspaceScreen } from "../studio/WorkspaceScreen";
import { HomeScreen } from "./HomeScreen";
import { ContentStatusBadge } from "./ContentStatusBadge";
import { ShellHeader } from "./ShellHeader";
import { postWorksheetRequest } from "./worksheetRequest";
import {
  assistantContextForTab,
  isWorkspaceScreen,
  OPEN_SCREEN_EVENT,
  screenFromDetail,
  WORKSPACE_TAB_BY_SCREEN,
  type ScreenId,
} from "./screens";

/** The top of the screen tree: which screen is shown, the shell header and the pieces over every screen. */
export function AppRoot() {
  const [screen, setScreen] = useState<ScreenId>("home");
  const [openAssemblyId, setOpenAssemblyId] = useState<string | undefined>(undefined);
  const [requestNewId, setRequestNewId] = useState<number | undefined>(undefined);
  // Follows what the workspace reports and keeps its last value after the workspace is gone.
  const [activeTab, setActiveTab] = useState<string>("tabla");
  // Raised when a request names the workspace screen already shown, so the
  // workspace brings that screen's tab back instead of staying where the coach left it.
  const [tabRequest, setTabRequest] = useState(0);

  // The refs mirror the state on each render, so requestScreen can read current values without
  // depending on them. It keeps one identity, and the window listener is not removed and added
  // again on every tab change.
  const screenRef = useRef(screen);
  screenRef.current = screen;
  const activeTabRef = useRef(activeTab);
  activeTabRef.current = activeTab;

  const requestScreen = useCallback((next: ScreenId) => {
    const current = screenRef.current;
    // Setting the screen it already has would change nothing. With training shown and the user
    // moved to the "video" tab, a new request for training raises the counter instead, and the
    // workspace sees a changed prop. On a move to another screen the new starting tab does the
    // work.
    if (next === current && isWorkspaceScreen(next) && activeTabRef.current !== WORKSPACE_TAB_BY_SCREEN[next]) {
      setTabRequest((n) => n + 1);
    }
    setScreen(next);
  }, []);

  useEffect(() => {
    const onOpen = (e: Event) => requestScreen(screenFromDetail((e as CustomEvent).detail));
    window.addEventListener(OPEN_SCREEN_EVENT, onOpen);
    return () => window.removeEventListener(OPEN_SCREEN_EVENT, onOpen);
  }, [requestScreen]);

  const goHome = useCallback(() => setScreen("home"), []);
  const onUTrening = useCallback(() => requestScreen("training"), [requestScreen]);
  const onOpenWorksheet = useCallback((id: string) => {
    // Posted before the state changes, so the request is waiting when the workspace mounts.
    // Opening the same worksheet twice leaves the id unchanged, and only the post marks the second
    // time.
    postWorksheetRequest({ kind: "open", assemblyId: id });
    setOpenAssemblyId(id);
    // The two props exclude each other: opening a saved worksheet clears the id of a new one, and
    // the other way round.
    setRequestNewId(undefined);
    setScreen("training");
  }, []);
  const onNewWorksheet = useCallback(() => {
    // The click time serves as the id, so a later click gives a different number. The post and the
    // prop must carry the same one.
    const requestId = Date.now();
    postWorksheetRequest({ kind: "new", requestId });
    setOpenAssemblyId(undefined);
    setRequestNewId(requestId);
    setScreen("training");
  }, []);

  const isHome = screen === "home";
  // The tab is ignored on home and chat, where no workspace is mounted and the value is left over:
  // leaving "video" for chat gives "home", not "studio".
  const widgetContext = isHome || screen === "chat" ? "home" : assistantContextForTab(activeTab);

  return (
    <BasketProvider>
      {isHome ? (
        <HomeScreen
          onOpenVezbe={() => setScreen("vezbe")}
          onOpenStudio={() => setScreen("studio")}
          onOpenChat={() => setScreen("chat")}
          onOpenCatalog={() => setScreen("catalog")}
          onOpenWorksheet={onOpenWorksheet}
          onNewWorksheet={onNewWorksheet}
        />
      ) : (
        <div className="studio-collection-shell">
          <ShellHeader onHome={goHome} onHelp={() => setScreen("chat")} />
          <main className="studio-collection-main">
            {isWorkspaceScreen(screen) ? (
              <WorkspaceScreen
                initialTab={WORKSPACE_TAB_BY_SCREEN[screen]}
                openAssemblyId={openAssemblyId}
                requestNewId={requestNewId}
                onTabChange={setActiveTab}
                tabRequest={tabRequest}
              />
            ) : (
              <AssistantChatScreen onBack={goHome} />
            )}
          </main>
        </div>
      )}
      {/* Created anew on every move between home and the shell screens. */}
      <Fragment key={isHome ? "home" : "shell"}>
        <BasketStrip onUTrening={onUTrening} />
        <AssistantWidget context={widgetContext} />
        <ContentStatusBadge />
      </Fragment>
    </BasketProvider>
  );
}
