/*
 * Draws the studio's tab strip and the button that enters or leaves full screen. Neither holds any
 * state: the parent passes in `tab` and `fullScreen`, and clicks go back through `onPick` and
 * `onToggle`. A click therefore changes nothing on screen until the parent passes a new value.
 */
import { useLanguage } from "../../app/language";
import { COURT_ACCENT, WORKSPACE_TABS, type TabId } from "./workspaceModel";
import { plainButton } from "./workspaceStyles";

/** The studio's six tabs. */
export function WorkspaceTabs({ tab, onPick }: { tab: TabId; onPick: (id: TabId) => void }) {
  const { t } = useLanguage();
  return (
    <div className="workspace-tabs" role="tablist" style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
      {WORKSPACE_TABS.map((x) => {
        // One flag drives both `aria-selected` and the colours, so what is announced and what is
        // seen stay in step.
        const on = x.id === tab;
        return (
          <button
            key={x.id}
            type="button"
            role="tab"
            aria-selected={on}
            data-tab-id={x.id}
            onClick={() => onPick(x.id)}
            style={{
              padding: "6px 14px",
              borderRadius: 8,
              border: `1px solid ${on ? COURT_ACCENT : "rgba(255,255,255,0.12)"}`,
              background: on ? COURT_ACCENT : "transparent",
              color: on ? "#08131f" : undefined,
              fontWeight: on ? 700 : 500,
            }}
          >
            {t(x.label)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The accent style is spread after `plainButton` so that it wins over the shared values; outside
 * full screen the spread of null adds nothing.
 */
export function FullScreenButton({ fullScreen, onToggle }: { fullScreen: boolean; onToggle: () => void }) {
  const { t } = useLanguage();
  return (
    <button
      type="button"
      className="workspace-fullscreen"
      title={fullScreen ? t({ sr: "Izađi iz punog ekrana (Esc)", en: "Exit full screen (Esc)" }) : t({ sr: "Pun ekran — za projektor, TV ili rad na terenu", en: "Full screen — for a projector, TV or courtside work" })}
      onClick={onToggle}
      style={{ ...plainButton, ...(fullScreen ? { background: COURT_ACCENT, border: `1px solid ${COURT_ACCENT}`, color: "#08131f" } : null) }}
    >
      {fullScreen ? t({ sr: "⤫ Izađi", en: "⤫ Exit" }) : t({ sr: "⛶ Pun ekran", en: "⛶ Full screen" })}
    </button>
  );
}
