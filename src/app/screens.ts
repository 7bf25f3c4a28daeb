// Screen and tab ids of the app root, and the help widget's context per tab.

export const SCREEN_IDS = ["home", "studio", "training", "chat", "catalog", "vezbe"] as const;
export type ScreenId = (typeof SCREEN_IDS)[number];

export type WorkspaceScreenId = "studio" | "training" | "catalog" | "vezbe";

export const WORKSPACE_TAB_BY_SCREEN: Record<WorkspaceScreenId, string> = {
  studio: "tabla",
  training: "training",
  catalog: "materijal",
  vezbe: "vezbe",
};

export const ASSISTANT_CONTEXT_BY_TAB: Record<string, string> = {
  vezbe: "vezbe",
  materijal: "catalog",
  tabla: "studio",
  video: "studio",
  arhiva: "studio",
  training: "training",
};

export function assistantContextForTab(tab: string): string {
  return Object.hasOwn(ASSISTANT_CONTEXT_BY_TAB, tab) ? ASSISTANT_CONTEXT_BY_TAB[tab] : "studio";
}

/** The window event's detail as a screen: one of the six ids, else "home". */
export function screenFromDetail(detail: unknown): ScreenId {
  return typeof detail === "string" && (SCREEN_IDS as readonly string[]).includes(detail) ? (detail as ScreenId) : "home";
}

export function isWorkspaceScreen(screen: ScreenId): screen is WorkspaceScreenId {
  return Object.hasOwn(WORKSPACE_TAB_BY_SCREEN, screen);
}

export const OPEN_SCREEN_EVENT = "velmora-drelvan-open";
