// The video and archive tabs: a row of sub-tool chips over the chosen tool.
import { lazy, Suspense } from "react";
import { useLanguage } from "../../app/language";
import { ExportPanel } from "./boardParts";
import { SubChips } from "./SubChips";
import { ToolLoadBoundary } from "./ToolLoadBoundary";
import { ARCHIVE_ACCENT, ARCHIVE_SUBTABS, VIDEO_ACCENT, VIDEO_TOOLS, type ArchiveSubtab, type VideoTool } from "./workspaceModel";

// The tools and panels are loaded when their tab is first shown, to keep the page's first bundle small.
const videoTools = () => import("./videoTools");
/**
 * Several lazy components call the same loader, but a module is fetched once and then reused, so
 * the first panel shown brings in the code of its neighbours too.
 */
const archivePanels = () => import("./archivePanels");
/**
 * React.lazy expects a module with a default export, so each named export is wrapped as one. These
 * wrappers must stay at module level: made during render, they would be new components each time
 * and lose their state.
 */
const TelestrationTool = lazy(() => videoTools().then((m) => ({ default: m.TelestrationTool })));
const SlideshowTool = lazy(() => videoTools().then((m) => ({ default: m.SlideshowTool })));
const ClipEditTool = lazy(() => videoTools().then((m) => ({ default: m.ClipEditTool })));
const JoinClipsTool = lazy(() => videoTools().then((m) => ({ default: m.JoinClipsTool })));
const ComposeTrainingTool = lazy(() => videoTools().then((m) => ({ default: m.ComposeTrainingTool })));
const PostPrepTool = lazy(() => videoTools().then((m) => ({ default: m.PostPrepTool })));
const NotebookPanel = lazy(() => archivePanels().then((m) => ({ default: m.NotebookPanel })));
const ContentGeneratorsPanel = lazy(() => archivePanels().then((m) => ({ default: m.ContentGeneratorsPanel })));
const RecycleBinPanel = lazy(() => archivePanels().then((m) => ({ default: m.RecycleBinPanel })));

/**
 * The chips stay outside the boundary and Suspense, so they can be used while a tool loads or
 * after it has failed. Keying the boundary by tool starts it afresh on each switch, so its failed
 * flag is not carried over to the next tool. Nothing is shown in the tool's place during loading.
 */
export function VideoTab({ tool, onTool }: { tool: VideoTool; onTool: (tool: VideoTool) => void }) {
  const { t } = useLanguage();
  return (
    <div className="workspace-video">
      <SubChips items={VIDEO_TOOLS} value={tool} onPick={onTool} accent={VIDEO_ACCENT} t={t} />
      <ToolLoadBoundary key={tool}>
      <Suspense fallback={null}>
      {tool === "telestracija" && <TelestrationTool accent={VIDEO_ACCENT} />}
      {tool === "slajdsou" && <SlideshowTool accent={VIDEO_ACCENT} />}
      {tool === "montaza" && <ClipEditTool accent={VIDEO_ACCENT} />}
      {tool === "spajanje" && <JoinClipsTool accent={VIDEO_ACCENT} />}
      {tool === "komponuj" && <ComposeTrainingTool accent={VIDEO_ACCENT} />}
      {tool === "social" && <PostPrepTool accent={VIDEO_ACCENT} />}
      </Suspense>
      </ToolLoadBoundary>
    </div>
  );
}

/**
 * Works like the video tab, with one difference: "izvoz" takes ExportPanel from boardParts and so
 * does not depend on the archivePanels module.
 */
export function ArchiveTab({ subtab, onSubtab }: { subtab: ArchiveSubtab; onSubtab: (id: ArchiveSubtab) => void }) {
  const { t } = useLanguage();
  return (
    <div className="workspace-archive">
      <SubChips items={ARCHIVE_SUBTABS} value={subtab} onPick={onSubtab} accent={ARCHIVE_ACCENT} t={t} />
      <ToolLoadBoundary key={subtab}>
      <Suspense fallback={null}>
      {subtab === "beleznica" && <NotebookPanel accent={ARCHIVE_ACCENT} />}
      {subtab === "sadrzaj" && <ContentGeneratorsPanel accent={ARCHIVE_ACCENT} />}
      {subtab === "izvoz" && <ExportPanel accent={ARCHIVE_ACCENT} />}
      {subtab === "otpaci" && <RecycleBinPanel />}
      </Suspense>
      </ToolLoadBoundary>
    </div>
  );
}
