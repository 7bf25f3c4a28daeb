// The designer's side column pieces: the tool buttons by group, the zoom row and the counters.
import { COUNTED, countText } from "../../app/plural";
import { useLanguage } from "../../app/language";
import { ARROW_COLORS } from "../../court/renderFrame";
import { DESIGNER_TOOLS, TOOL_GROUPS } from "../../court/playModel";
import { PillBadge } from "./PanelButton";
import { zoomIn, zoomLabel, zoomOut } from "./view";

/**
 * The chosen tool is held by the parent: a click only reports the id, and the highlight moves when
 * the new tool prop arrives. Groups and their buttons keep the order of TOOL_GROUPS.
 */
export function ToolButtons({ tool: activeTool, accent, onTool }: { tool: string; accent: string; onTool: (id: string) => void }) {
  const { t } = useLanguage();
  return (
    <>
      {TOOL_GROUPS.map((g) => (
        <div key={g.label.en} className="dv-tool-group">
          <div className="dv-tool-group-label">{t(g.label)}</div>
          {g.ids.map((id) => {
            // A group lists ids only; the label, hint and arrow flag come from DESIGNER_TOOLS.
            const tool = DESIGNER_TOOLS.find((x) => x.id === id);
            // An id without a matching tool is skipped, so the rest of its group still renders.
            if (!tool) return null;
            // Arrow tools take their colour from the table in renderFrame, and fall back to the
            // accent if it has no entry for them. Other tools use the accent directly.
            const color = tool.arrow ? (ARROW_COLORS[tool.id] ?? accent) : accent;
            // The active button's background is its colour with 22 appended, a hex alpha of 34 out
            // of 255 or about 13 percent. That works only for colours written as #rrggbb, so
            // accent has to have that form.
            const active = activeTool === tool.id;
            return (
              <button
                key={tool.id}
                type="button"
                className="dv-tool-button"
                data-tool={tool.id}
                aria-pressed={active}
                title={t(tool.hint)}
                onClick={() => onTool(tool.id)}
                style={active ? { background: `${color}22`, borderColor: color, color } : undefined}
              >
                <span
                  aria-hidden
                  style={{ width: 10, height: 10, flex: "0 0 10px", background: color, borderRadius: tool.arrow ? 3 : "50%" }}
                />
                {t(tool.label)}
              </button>
            );
          })}
        </div>
      ))}
    </>
  );
}

const ZOOM_BUTTON = { padding: "2px 10px", borderRadius: 6, border: "1px solid var(--line, #1f3347)", background: "var(--panel, #0f1e2e)" };

/**
 * onZoom receives a step function, not a number, so the owner can apply it to its own latest zoom.
 * This row does no arithmetic or limiting itself; the zoom prop only feeds the label.
 */
export function ZoomRow({ zoom, onZoom, onReset }: { zoom: number; onZoom: (step: (z: number) => number) => void; onReset: () => void }) {
  const { t } = useLanguage();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
      <button type="button" style={ZOOM_BUTTON} aria-label={t({ sr: "Umanji", en: "Zoom out" })} onClick={() => onZoom(zoomOut)}>
        −
      </button>
      <span data-testid="zoom-label" style={{ minWidth: 44, textAlign: "center" }}>
        {zoomLabel(zoom)}
      </span>
      <button type="button" style={ZOOM_BUTTON} aria-label={t({ sr: "Uvećaj", en: "Zoom in" })} onClick={() => onZoom(zoomIn)}>
        +
      </button>
      <button type="button" style={ZOOM_BUTTON} onClick={onReset}>
        {t({ sr: "Resetuj", en: "Reset" })}
      </button>
    </div>
  );
}

/**
 * The counts arrive ready made. The first three pills stay visible at zero, while the selection
 * pill appears only from 1 up. The move count goes through countText with the language, because
 * its noun changes with the number.
 */
export function DesignerCounters({ off, def, moves, selected, accent }: { off: number; def: number; moves: number; selected: number; accent: string }) {
  const { lang, t } = useLanguage();
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 4 }} data-testid="designer-counters">
      <PillBadge color="#1763C9">{`${off} ${t({ sr: "napad", en: "off" })}`}</PillBadge>
      <PillBadge color="#E5443B">{`${def} ${t({ sr: "odbrana", en: "def" })}`}</PillBadge>
      <PillBadge color={accent}>{countText(moves, COUNTED.move, lang)}</PillBadge>
      {selected > 0 && <PillBadge color={accent}>{`${selected} ${t({ sr: "izabrano", en: "selected" })}`}</PillBadge>}
    </div>
  );
}
