// Stand-in for the court designer and its insert bar until they land: it shows
// the phase on the court and places offense players, nothing more. It keeps the
// designer's contract: it never owns the phase and hands every edit to onChange.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useLanguage } from "../../../app/language";
import { makeElementId, nextPlayerNumber, type PlayArrow, type PlayElement } from "../../../court/playModel";
import type { CourtSurface } from "../../../court/surfaces";

export type CourtDesignerProps = {
  surface: CourtSurface;
  els: PlayElement[];
  arrows: PlayArrow[];
  onChange: (next: { els: PlayElement[]; arrows: PlayArrow[] }) => void;
  accent?: string;
  ghostEls?: PlayElement[];
  flip?: boolean;
  extraSidebar?: ReactNode;
};

/**
 * The chosen tool is the only state here. A placed player shows up once the parent passes the new
 * `els` back and the effect redraws.
 */
export function CourtDesigner({ surface, els, arrows, onChange, accent = "#84CC16", ghostEls = [], flip = false, extraSidebar }: CourtDesignerProps) {
  const { lang, t } = useLanguage();
  const [tool, setTool] = useState<"select" | "off">("select");
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const c = canvasRef.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    // The canvas takes the surface's own size, so elements are drawn at their stored coordinates
    // while CSS scales the result. Setting the size also clears the previous picture.
    c.width = Math.round(surface.w);
    c.height = Math.round(surface.h);
    ctx.save();
    // Mirrors the court left to right: on a surface 500 wide, x = 100 is drawn at 500 - 100 = 400.
    if (flip) {
      ctx.translate(surface.w, 0);
      ctx.scale(-1, 1);
    }
    surface.draw(ctx as never, surface.w, surface.h);
    const dot = (e: PlayElement, alpha: number) => {
      ctx.globalAlpha = alpha;
      ctx.beginPath();
      ctx.arc(e.x, e.y, 16, 0, Math.PI * 2);
      ctx.fillStyle = e.kind === "def" ? "#E5443B" : e.kind === "ball" ? "#F59E0B" : "#1763C9";
      ctx.fill();
      ctx.fillStyle = "#fff";
      ctx.font = "bold 14px sans-serif";
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(String(e.label ?? ""), e.x, e.y);
    };
    // Ghosts go first so that the current elements cover them. `dot` leaves its alpha set on the
    // context, and the restore puts it back along with the mirroring.
    for (const g of ghostEls) dot(g, 0.25);
    for (const e of els) dot(e, 1);
    ctx.restore();
  }, [surface, els, ghostEls, flip, accent]);

  const place = (ev: React.MouseEvent<HTMLCanvasElement>) => {
    if (tool !== "off") return;
    const r = ev.currentTarget.getBoundingClientRect();
    // Turns screen pixels into surface units: a click 200 px into a canvas shown 400 px wide, on a
    // surface 1000 wide, gives x = 500.
    let x = ((ev.clientX - r.left) / r.width) * surface.w;
    const y = ((ev.clientY - r.top) / r.height) * surface.h;
    // Stored coordinates are never mirrored, so a click on the flipped court is turned back: on a
    // width of 500, a click at 400 is stored as 100 and drawn at 400 again.
    if (flip) x = surface.w - x;
    const el = { id: makeElementId(), kind: "off", x, y, label: nextPlayerNumber(els, "off") } as PlayElement;
    // Builds a new array because `els` belongs to the parent and the effect compares it by
    // reference. The arrows go along unchanged, as onChange takes both.
    onChange({ els: [...els, el], arrows });
  };

  return (
    <div className="court-designer-standin" style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
      <div style={{ width: 260, flex: "0 0 260px" }}>
        {extraSidebar}
        <div style={{ display: "flex", gap: 6, marginTop: 8 }}>
          <button type="button" aria-pressed={tool === "select"} onClick={() => setTool("select")}>
            {t({ sr: "Izbor", en: "Select" })}
          </button>
          <button type="button" aria-pressed={tool === "off"} onClick={() => setTool("off")}>
            {lang === "sr" ? "Napadač" : "Offense"}
          </button>
        </div>
      </div>
      <canvas ref={canvasRef} className="court-designer-canvas" onClick={place} style={{ flex: 1, maxWidth: 760, width: "100%", cursor: tool === "off" ? "crosshair" : "default" }} />
    </div>
  );
}

export function DesignerInsertBar(_props: { els: PlayElement[]; arrows: PlayArrow[]; onChange: (next: { els: PlayElement[]; arrows: PlayArrow[] }) => void; surface: CourtSurface; lang: string }) {
  return null;
}
