// Tables and pure steps of the studio workspace: its tabs, sub-tabs and
// sub-tools, the step guide, and the play video export as a function of the
// recorder it is given (so it runs in Node with a fake recorder).
import { elapsedAgainstTotal } from "../../court/record/recordTimes";

export type Bi = { sr: string; en: string };

export const COURT_ACCENT = "#3AA0FF";
export const VIDEO_ACCENT = "#FF7A2A";
export const ARCHIVE_ACCENT = "#a855f7";

export type TabId = "vezbe" | "materijal" | "tabla" | "video" | "arhiva" | "training";
export type BoardTool = "dizajner" | "playbook" | "plan";
export type ArchiveSubtab = "beleznica" | "sadrzaj" | "izvoz" | "otpaci";
export type VideoTool = "telestracija" | "slajdsou" | "montaza" | "spajanje" | "komponuj" | "social";
export type FlashSection = "crtez" | "faze" | "akcije";

export const WORKSPACE_TABS: readonly { id: TabId; label: Bi }[] = [
  { id: "vezbe", label: { sr: "Vežbe", en: "Exercises" } },
  { id: "materijal", label: { sr: "Katalog", en: "Catalog" } },
  { id: "tabla", label: { sr: "Tabla", en: "Court" } },
  { id: "video", label: { sr: "Video", en: "Video" } },
  { id: "arhiva", label: { sr: "Arhiva", en: "Archive" } },
  { id: "training", label: { sr: "Trening", en: "Training" } },
];

export const BOARD_TOOLS: readonly { id: BoardTool; label: Bi }[] = [
  { id: "dizajner", label: { sr: "Dizajner", en: "Designer" } },
  { id: "playbook", label: { sr: "Playbook", en: "Playbook" } },
  { id: "plan", label: { sr: "Plan", en: "Plan" } },
];

export const ARCHIVE_SUBTABS: readonly { id: ArchiveSubtab; label: Bi }[] = [
  { id: "beleznica", label: { sr: "Beležnica", en: "Notebook" } },
  { id: "sadrzaj", label: { sr: "Sadržaj", en: "Content" } },
  { id: "izvoz", label: { sr: "Izvoz", en: "Export" } },
  { id: "otpaci", label: { sr: "Korpa za otpatke", en: "Recycle bin" } },
];

export const VIDEO_TOOLS: readonly { id: VideoTool; label: Bi }[] = [
  { id: "telestracija", label: { sr: "Telestracija", en: "Telestration" } },
  { id: "slajdsou", label: { sr: "Slajdšou", en: "Slideshow" } },
  { id: "montaza", label: { sr: "Montaža", en: "Editing" } },
  { id: "spajanje", label: { sr: "Spajanje klipova", en: "Join clips" } },
  { id: "komponuj", label: { sr: "Komponuj trening", en: "Compose training" } },
  { id: "social", label: { sr: "Priprema objave", en: "Post prep" } },
];

/** The tab the workspace opens on: a known tab id, else "tabla" (an empty value included). */
export function resolveTab(initialTab: unknown): TabId {
  return WORKSPACE_TABS.some((t) => t.id === initialTab) ? (initialTab as TabId) : "tabla";
}

export type StepState = { done: boolean; active: boolean };

/** The three chips of the board's step guide. */
export function stepGuide(phaseCount: number, activeHasDrawing: boolean): [StepState, StepState, StepState] {
  return [
    { done: activeHasDrawing, active: !activeHasDrawing },
    { done: phaseCount > 1, active: activeHasDrawing && phaseCount === 1 },
    { done: false, active: activeHasDrawing },
  ];
}

export function playVideoFilename(lang: string): string {
  return (lang === "sr" ? "akcija" : "play") + ".webm";
}

/** `totalMs`: the length of the video being recorded, when known. */
export type VideoExportState = { state: "miruje" | "izvoz" | "greska"; progress: number; error: string; totalMs?: number };
export const VIDEO_EXPORT_IDLE: VideoExportState = { state: "miruje", progress: 0, error: "" };

export const NO_RECORDING_TEXT: Bi = {
  sr: "Ovaj pregledač ne podržava snimanje videa.",
  en: "This browser does not support video recording.",
};
export const EXPORT_FAILED_TEXT: Bi = { sr: "Izvoz nije uspeo.", en: "Export failed." };

export type RecordResult = { ok: boolean; error?: unknown };

export type PlayVideoDeps<O> = {
  isRecordingSupported: () => boolean;
  record: (opts: O & { onProgress: (p: number) => void }) => Promise<RecordResult>;
  /** The texts of the current language. */
  pick: (text: Bi) => string;
  onState: (next: VideoExportState) => void;
};

/** Runs one play video export and reports every state change; never throws. */
export async function runPlayVideoExport<O>(opts: O, deps: PlayVideoDeps<O>): Promise<VideoExportState> {
  let settled = false;
  const finish = (s: VideoExportState) => {
    settled = true;
    deps.onState(s);
    return s;
  };
  let supported = false;
  try {
    supported = deps.isRecordingSupported();
  } catch {
    supported = false;
  }
  if (!supported) return finish({ state: "greska", progress: 0, error: deps.pick(NO_RECORDING_TEXT) });
  deps.onState({ state: "izvoz", progress: 0, error: "" });
  let result: RecordResult | null = null;
  try {
    result = await deps.record({
      ...opts,
      onProgress: (p: number) => {
        // A late tick must not turn a finished export back into a running one.
        if (settled) return;
        const progress = Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
        deps.onState({ state: "izvoz", progress, error: "" });
      },
    });
  } catch {
    result = null;
  }
  if (result && result.ok) return finish(VIDEO_EXPORT_IDLE);
  const error = result && typeof result.error === "string" && result.error ? result.error : deps.pick(EXPORT_FAILED_TEXT);
  return finish({ state: "greska", progress: 0, error });
}

/** "⏺ 42%" while exporting; with the video's length, the time recorded against it: "⏺ 0:01 / 0:03". */
export function exportProgressText(progress: number, totalMs?: number): string {
  if (totalMs && totalMs > 0) return `⏺ ${elapsedAgainstTotal(progress, totalMs / 1000)}`;
  return `⏺ ${Math.round((Number.isFinite(progress) ? progress : 0) * 100)}%`;
}
