import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type MouseEvent as ReactMouseEvent, type TouchEvent as ReactTouchEvent } from "react";
import { useLanguage } from "../../app/language";
import { preloadImages, type CachedPicture } from "../../court/renderFrame";
import { DESIGNER_TOOLS } from "../../court/playModel";
import { imageUrls } from "../../court/images";
import type { CourtSurface } from "../../court/surfaces";
import { DesignerLayers, type LayerScene } from "./layers";
import { NO_SELECTION, copySelection, counts, deleteSelection, makeIdMaker, pasteSelection, pruneSelection, toggleCurve, type CopyBuffer } from "./editing";
import { INITIAL_EDIT_STATE, handleCanvasDown, handleCanvasMove, handleCanvasUp, newLabelBoxId, type EditState, type GestureResult } from "./gestures";
import { Inspector } from "./Inspector";
import { isModalOpen, isTypingTarget, keyCommands } from "./keyboard";
import { DesignerCounters, ToolButtons, ZoomRow } from "./DesignerToolbox";
import { ReferenceSection, useReferenceDocument } from "./ReferenceSection";
import type { DesignerArrow, DesignerElement, PhaseContent, Point } from "./types";
import { NARROW_WIDTH, fitScale, toSurfacePoint, wheelZoom } from "./view";
import "./designer.css";

export type CourtDesignerProps = {
  surface: CourtSurface;
  els: DesignerElement[];
  arrows: DesignerArrow[];
  onChange: (next: PhaseContent) => void;
  accent?: string;
  ghostEls?: DesignerElement[];
  flip?: boolean;
  extraSidebar?: ReactNode;
};

const NO_GHOSTS: DesignerElement[] = [];

/** The list itself when every entry is a record (so its identity holds), else a copy without the others. */
function recordsOnly<T>(list: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.every((x) => !!x && typeof x === "object") ? (list as T[]) : list.filter((x) => !!x && typeof x === "object");
}

const INSPECTOR_SPACE = 220;
/** Up to this window width the inspector wraps under the court instead of standing beside it. */
const INSPECTOR_WRAP_WIDTH = 760;

function cursorFor(tool: string): string {
  if (tool === "select") return "default";
  if (tool === "pan") return "grabbing";
  return "crosshair";
}

/** The mouse-driven editor of one phase; every edit goes to onChange as the complete lists. */
export function CourtDesigner({
  surface,
  els: elsGiven,
  arrows: arrowsGiven,
  onChange,
  accent = "#84CC16",
  ghostEls: ghostsGiven = NO_GHOSTS,
  flip = false,
  extraSidebar,
}: CourtDesignerProps) {
  // A stored phase may hold entries that are no records; they are left out rather than break the editor.
  const els = useMemo(() => recordsOnly(elsGiven), [elsGiven]);
  const arrows = useMemo(() => recordsOnly(arrowsGiven), [arrowsGiven]);
  const ghostEls = useMemo(() => recordsOnly(ghostsGiven), [ghostsGiven]);
  const { lang, t } = useLanguage();
  const [edit, setEditState] = useState<EditState>(INITIAL_EDIT_STATE);
  const [fit, setFit] = useState(1);
  const [zoom, setZoom] = useState(1);
  const [pan, setPan] = useState<Point>({ x: 0, y: 0 });
  const [imageTick, setImageTick] = useState(0);
  const [renderTick, setRenderTick] = useState(0);
  const [labelToType, setLabelToType] = useState<string | null>(null);
  const reference = useReferenceDocument();

  const canvasRef = useRef<HTMLCanvasElement>(null);
  const courtRef = useRef<HTMLCanvasElement>(null);
  const phaseRef = useRef<HTMLCanvasElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const editRef = useRef(edit);
  const latest = useRef({ els, arrows, onChange, pan, lang, flip, surface });
  latest.current = { els, arrows, onChange, pan, lang, flip, surface };
  const buffer = useRef<CopyBuffer | null>(null);
  const imageCache = useRef(new Map<string, CachedPicture>());
  const layers = useMemo(() => new DesignerLayers(imageCache.current), []);
  const ids = useMemo(() => makeIdMaker(), []);

  const setEdit = useCallback((next: EditState) => {
    editRef.current = next;
    setEditState(next);
  }, []);

  const phaseNow = (): PhaseContent => ({ els: latest.current.els, arrows: latest.current.arrows });

  // Each layer is drawn again only when what it shows has changed: a drag draws the top layer alone.
  const paint = useCallback(
    (scene: LayerScene) => {
      const top = canvasRef.current;
      const court = courtRef.current;
      const phase = phaseRef.current;
      if (!top || !court || !phase) return;
      layers.paint({ court, phase, top }, scene, window.devicePixelRatio);
    },
    [layers],
  );

  const apply = useCallback(
    (r: GestureResult, drawNow = false) => {
      if (r.state !== editRef.current) setEdit(r.state);
      if (r.pan) setPan(r.pan);
      if (r.change) {
        // Later moves before the owner's next render build on this edit.
        latest.current = { ...latest.current, els: r.change.els, arrows: r.change.arrows };
        latest.current.onChange(r.change);
      }
      if (drawNow && layers.scene) {
        // A pointer move is drawn at once; the next render draws the inputs
        // again only if the owner did not store this edit back.
        const c = latest.current;
        paint({ ...layers.scene, els: c.els, arrows: c.arrows, edit: r.state });
        setRenderTick((n) => n + 1);
      }
    },
    [setEdit, layers, paint],
  );

  // Selection follows the lists shown: ids gone from them drop out.
  useEffect(() => {
    const cur = editRef.current;
    const pruned = pruneSelection(cur.selection, { els, arrows });
    if (pruned !== cur.selection) setEdit({ ...cur, selection: pruned });
  }, [els, arrows, setEdit]);

  // Fit on show, on a change of surface and on every window resize.
  useLayoutEffect(() => {
    const refit = () => {
      const col = columnRef.current;
      if (!col) return;
      const rect = col.getBoundingClientRect();
      const inner = col.clientWidth;
      setFit(
        fitScale({
          columnWidth: window.innerWidth > INSPECTOR_WRAP_WIDTH && inner > INSPECTOR_SPACE * 2 ? inner - INSPECTOR_SPACE : inner,
          parentWidth: col.parentElement?.clientWidth ?? 0,
          windowHeight: window.innerHeight,
          columnTop: rect.top,
          surfaceW: surface.w,
          surfaceH: surface.h,
          narrow: window.innerWidth <= NARROW_WIDTH,
        }),
      );
    };
    refit();
    window.addEventListener("resize", refit);
    return () => window.removeEventListener("resize", refit);
  }, [surface]);

  // The wheel zooms and never scrolls the page: a non-passive listener.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      setZoom((z) => wheelZoom(z, e.deltaY));
    };
    frame.addEventListener("wheel", onWheel, { passive: false });
    return () => frame.removeEventListener("wheel", onWheel);
  }, []);

  // Pictures of image elements: whenever the lists change, load the addresses not yet in the
  // cache, then draw again. One still loading is not asked for twice; one that failed is tried
  // again by the next change.
  useEffect(() => {
    const lists = [{ els }, { els: ghostEls }];
    if (imageUrls(lists).every((u) => imageCache.current.has(u))) return;
    let gone = false;
    void preloadImages(lists, imageCache.current).then(() => {
      if (!gone) setImageTick((n) => n + 1);
    });
    return () => {
      gone = true;
    };
  }, [els, ghostEls]);


  useLayoutEffect(() => {
    paint({ surface, els, arrows, ghostEls, edit, accent, flip, imageTick });
  }, [paint, surface, els, arrows, ghostEls, edit, accent, flip, imageTick, renderTick]);

  // Keyboard shortcuts over the whole window, except while typing or while a modal question is open.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (isTypingTarget(e.target as HTMLElement | null) || isModalOpen(document)) return;
      const st = editRef.current;
      for (const cmd of keyCommands(e, st.selection.arrow !== null)) {
        const phase = phaseNow();
        const cur = editRef.current;
        switch (cmd.type) {
          case "copy":
            e.preventDefault();
            buffer.current = copySelection(phase, cur.selection, buffer.current);
            break;
          case "paste": {
            e.preventDefault();
            const r = pasteSelection(phase, buffer.current, ids);
            if (r) apply({ state: { ...cur, selection: r.selection }, change: r.change });
            break;
          }
          case "delete": {
            const r = deleteSelection(phase, cur.selection);
            if (r) apply({ state: { ...cur, selection: r.selection }, change: r.change });
            break;
          }
          case "curve": {
            const change = toggleCurve(phase, cur.selection.arrow);
            if (change) apply({ state: cur, change });
            break;
          }
          case "escape":
            setEdit({ ...cur, selection: NO_SELECTION });
            break;
          case "tool":
            setEdit({ ...cur, tool: cmd.tool });
            break;
        }
      }
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apply, ids, setEdit]);

  function pointer(e: { clientX: number; clientY: number; shiftKey: boolean }) {
    const canvas = canvasRef.current!;
    const r = canvas.getBoundingClientRect();
    const screen = { x: e.clientX, y: e.clientY };
    return { p: toSurfacePoint(screen, r, latest.current.surface.w, latest.current.flip), screen, shift: e.shiftKey };
  }

  // A press on the court; a Text or Zone it places opens with its label field ready for typing.
  const press = (e: { clientX: number; clientY: number; shiftKey: boolean }) => {
    const c = latest.current;
    const before = phaseNow();
    const r = handleCanvasDown(editRef.current, before, pointer(e), { pan: c.pan, lang: c.lang, ids });
    setLabelToType(newLabelBoxId(before.els, r.change?.els));
    apply(r);
  };
  const onDown = (e: ReactMouseEvent<HTMLCanvasElement>) => {
    // The press's own focus change would take the focus from the label field a new Text or
    // Zone opens with; leave a field being typed in by hand instead, as the press would.
    e.preventDefault();
    const typing = document.activeElement as HTMLElement | null;
    if (typing && typing !== document.body && isTypingTarget(typing)) typing.blur();
    press(e);
  };
  const onMove = (e: ReactMouseEvent<HTMLCanvasElement>) => {
    if (!editRef.current.gesture) return;
    apply(handleCanvasMove(editRef.current, phaseNow(), pointer(e)), true);
  };
  const onUp = () => {
    if (!editRef.current.gesture) return;
    apply(handleCanvasUp(editRef.current, phaseNow()));
  };
  // A finger on a phone runs the same press, move and release as the mouse, with its first touch.
  const touchPoint = (e: ReactTouchEvent<HTMLCanvasElement>) => {
    const t = e.touches[0] ?? e.changedTouches[0];
    return t ? { clientX: t.clientX, clientY: t.clientY, shiftKey: false } : null;
  };
  const onTouchDown = (e: ReactTouchEvent<HTMLCanvasElement>) => {
    const t = e.touches.length === 1 ? touchPoint(e) : null;
    if (t) press(t);
  };
  const onTouchMove = (e: ReactTouchEvent<HTMLCanvasElement>) => {
    const t = touchPoint(e);
    if (!t || !editRef.current.gesture) return;
    apply(handleCanvasMove(editRef.current, phaseNow(), pointer(t)), true);
  };
  const onTouchUp = (e: ReactTouchEvent<HTMLCanvasElement>) => {
    // No mouse press copied from the touch afterwards: it would repeat the press.
    if (e.cancelable) e.preventDefault();
    onUp();
  };

  const edits = {
    change: (next: PhaseContent) => apply({ state: editRef.current, change: next }),
    phase: phaseNow,
    deleteSelection: () => {
      const cur = editRef.current;
      const r = deleteSelection(phaseNow(), cur.selection);
      if (r) apply({ state: { ...cur, selection: r.selection }, change: r.change });
    },
    toggleCurve: () => {
      const change = toggleCurve(phaseNow(), editRef.current.selection.arrow);
      if (change) apply({ state: editRef.current, change });
    },
  };

  // On a narrow screen the strip lies under the court: a chosen tool brings the whole court into view.
  const chooseTool = (tool: string) => {
    setEdit({ ...editRef.current, tool });
    const frame = frameRef.current;
    if (window.innerWidth <= NARROW_WIDTH && frame && typeof frame.scrollIntoView === "function") frame.scrollIntoView({ block: "nearest" });
  };

  const w = surface.w * fit;
  const h = surface.h * fit;
  const c = counts({ els, arrows });
  const currentTool = DESIGNER_TOOLS.find((tool) => tool.id === edit.tool);
  const ref = reference.reference;
  const hasSelection = edit.selection.els.length > 0 || edit.selection.arrow !== null;

  return (
    <div className="dv-designer" data-testid="court-designer">
      {/* The frame's height as a variable, so that phones can hold the column to its own height. */}
      <div className="dv-tools" style={{ "--dv-frame-h": `${h}px` } as CSSProperties}>
        {extraSidebar && <div className="dv-extra">{extraSidebar}</div>}
        <div className="dv-tool-strip" role="toolbar">
          <ToolButtons tool={edit.tool} accent={accent} onTool={chooseTool} />
        </div>
        <div className="dv-tool-more">
        <hr className="dv-divider" />
        <ZoomRow
          zoom={zoom}
          onZoom={setZoom}
          onReset={() => {
            setZoom(1);
            setPan({ x: 0, y: 0 });
          }}
        />
        <hr className="dv-divider" />
        <ReferenceSection state={reference} accent={accent} />
        <hr className="dv-divider" />
        <DesignerCounters {...c} selected={edit.selection.els.length} accent={accent} />
        {currentTool && <div style={{ color: "var(--muted, #8aa0b6)" }}>{t(currentTool.hint)}</div>}
        </div>
      </div>
      <div className="dv-canvas-column" ref={columnRef}>
        <div className="dv-frame" ref={frameRef} style={{ width: w, height: h }}>
          <div
            className="dv-layer"
            style={{
              position: "relative",
              width: w,
              height: h,
              transform: `translate(${pan.x}px, ${pan.y}px) scale(${zoom})`,
              transformOrigin: "0 0",
            }}
          >
            <canvas ref={courtRef} className="dv-court-layer" aria-hidden style={{ width: w, height: h }} />
            <canvas ref={phaseRef} className="dv-court-layer" aria-hidden style={{ width: w, height: h }} />
            <canvas
              ref={canvasRef}
              data-testid="designer-canvas"
              className="dv-top-layer"
              style={{ width: w, height: h, cursor: cursorFor(edit.tool) }}
              onMouseDown={onDown}
              onMouseMove={onMove}
              onMouseUp={onUp}
              onMouseLeave={onUp}
              onTouchStart={onTouchDown}
              onTouchMove={onTouchMove}
              onTouchEnd={onTouchUp}
              onTouchCancel={onTouchUp}
              onContextMenu={(e) => e.preventDefault()}
            />
            {ref?.image && ref.mode === "overlay" && (
              <img
                src={ref.image}
                alt=""
                data-testid="reference-overlay"
                draggable={false}
                style={{ position: "absolute", left: 0, top: 0, width: w, height: h, opacity: ref.opacity / 100, pointerEvents: "none" }}
              />
            )}
          </div>
        </div>
        {hasSelection ? (
          <Inspector els={els} arrows={arrows} selection={edit.selection} maxHeight={h} edits={edits} labelToType={labelToType} />
        ) : (
          // Keeps the inspector's room, so the court does not shift when something is selected.
          <div className="dv-inspector dv-inspector-room" aria-hidden />
        )}
      </div>
    </div>
  );
}
