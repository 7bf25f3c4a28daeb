// The court designer on its own, holding one phase the way the workspace does.
// Query keys: surface (a surface id), lang ("sr" or "en"), phone (1: the in-page
// backend answers, as on the phone), frozen (1: edits are never stored back),
// flip (1: the view mirrored).
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import "../../src/app/style.css";
import { LanguageProvider, LANG_KEY } from "../../src/app/language";
import { getSurface, type CourtSurface } from "../../src/court/surfaces";
import { CourtDesigner } from "../../src/studio/designer/CourtDesigner";
import { DesignerInsertBar } from "../../src/studio/designer/DesignerInsertBar";
import type { PhaseContent } from "../../src/studio/designer/types";
import "./designerBench";

const params = new URLSearchParams(location.search);
const lang = params.get("lang");
if (lang) localStorage.setItem(LANG_KEY, lang);

declare global {
  interface Window {
    designerPhase: PhaseContent;
    designerChanges: number;
    setDesignerPhase: (p: PhaseContent) => void;
    designerSurface: CourtSurface;
  }
}

function Board() {
  const surface = getSurface(params.get("surface") ?? "half-h");
  const [phase, setPhase] = useState<PhaseContent>({ els: [], arrows: [] });
  const [label, setLabel] = useState("");
  window.designerPhase = phase;
  window.setDesignerPhase = setPhase;
  window.designerSurface = surface;
  const change = (next: PhaseContent) => {
    window.designerChanges = (window.designerChanges ?? 0) + 1;
    // frozen=1: an owner that keeps its phase whatever the designer hands it.
    if (params.get("frozen") !== "1") setPhase(next);
  };
  return (
    <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
        <input data-testid="phase-label" placeholder="Phase label" value={label} onChange={(e) => setLabel(e.target.value)} />
        <DesignerInsertBar els={phase.els} arrows={phase.arrows} onChange={change} surface={surface} />
      </div>
      <CourtDesigner surface={surface} els={phase.els} arrows={phase.arrows} onChange={change} accent="#3AA0FF" flip={params.get("flip") === "1"} />
    </div>
  );
}

async function start() {
  if (params.get("phone") === "1") {
    await import("../../platform/phone-shell/browser");
    const { instalirajFetchSenku } = await import("../../src/service/interceptor");
    instalirajFetchSenku();
  }
  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <LanguageProvider>
        <Board />
      </LanguageProvider>
    </StrictMode>,
  );
  document.body.dataset.ready = "1";
}

void start();
