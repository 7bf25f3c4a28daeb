// The video and archive tabs: a row of sub-tool chips over the chosen tool.
import { useLanguage } from "../../app/language";
import { TelestrationTool } from "../../video/TelestrationTool";
import { SlideshowTool } from "../../video/SlideshowTool";
import { ClipEditTool } from "../../video/ClipEditTool";
import { JoinClipsTool } from "../../video/JoinClipsTool";
import { ComposeTrainingTool } from "../../video/ComposeTrainingTool";
import { PostPrepTool } from "../../video/PostPrepTool";
import { NotebookPanel } from "../../archive/NotebookPanel";
import { ContentGeneratorsPanel } from "../../archive/ContentGeneratorsPanel";
import { RecycleBinPanel } from "../../archive/RecycleBinPanel";
import { ExportPanel } from "./boardParts";
import { SubChips } from "./SubChips";
import { ARCHIVE_ACCENT, ARCHIVE_SUBTABS, VIDEO_ACCENT, VIDEO_TOOLS, type ArchiveSubtab, type VideoTool } from "./workspaceModel";

export function VideoTab({ tool, onTool }: { tool: VideoTool; onTool: (tool: VideoTool) => void }) {
  const { t } = useLanguage();
  return (
    <div className="workspace-video">
      <SubChips items={VIDEO_TOOLS} value={tool} onPick={onTool} accent={VIDEO_ACCENT} t={t} />
      {tool === "telestracija" && <TelestrationTool accent={VIDEO_ACCENT} />}
      {tool === "slajdsou" && <SlideshowTool accent={VIDEO_ACCENT} />}
      {tool === "montaza" && <ClipEditTool accent={VIDEO_ACCENT} />}
      {tool === "spajanje" && <JoinClipsTool accent={VIDEO_ACCENT} />}
      {tool === "komponuj" && <ComposeTrainingTool accent={VIDEO_ACCENT} />}
      {tool === "social" && <PostPrepTool accent={VIDEO_ACCENT} />}
    </div>
  );
}

export function ArchiveTab({ subtab, onSubtab }: { subtab: ArchiveSubtab; onSubtab: (id: ArchiveSubtab) => void }) {
  const { t } = useLanguage();
  return (
    <div className="workspace-archive">
      <SubChips items={ARCHIVE_SUBTABS} value={subtab} onPick={onSubtab} accent={ARCHIVE_ACCENT} t={t} />
      {subtab === "beleznica" && <NotebookPanel accent={ARCHIVE_ACCENT} />}
      {subtab === "sadrzaj" && <ContentGeneratorsPanel accent={ARCHIVE_ACCENT} />}
      {subtab === "izvoz" && <ExportPanel accent={ARCHIVE_ACCENT} />}
      {subtab === "otpaci" && <RecycleBinPanel />}
    </div>
  );
}
