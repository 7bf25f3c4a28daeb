/*
 * Tests the workspace's pure steps without a browser: the video export, the opening tab, the step
 * guide and the progress text. The export cases share `exportWith`, which supplies a fake recorder
 * and collects each reported state. They can then check the order of states as well as the
 * returned one.
 */
import { describe, expect, it } from "vitest";
import { resolveTab, runPlayVideoExport, stepGuide, exportProgressText, type RecordResult, type VideoExportState } from "./workspaceModel";

const en = (t: { sr: string; en: string }) => t.en;

async function exportWith(supported: boolean, record: () => Promise<RecordResult>) {
  const states: VideoExportState[] = [];
  let late: ((p: number) => void) | null = null;
  const final = await runPlayVideoExport({ filename: "play.webm" }, {
    isRecordingSupported: () => supported,
    record: (o) => {
      late = o.onProgress;
      o.onProgress(0.5);
      return record();
    },
    pick: en,
    onState: (s) => states.push(s),
  });
  // Sends a tick after the export has ended, which must add no state. Without recording support
  // `record` is not called and `late` stays null. The cast is there because TypeScript does not
  // track the assignment made inside the callback.
  (late as ((p: number) => void) | null)?.(0.9);
  return { final, states };
}

describe("runPlayVideoExport", () => {
  it("goes idle → exporting with progress → idle on success", async () => {
    const { final, states } = await exportWith(true, async () => ({ ok: true }));
    expect(states.map((s) => s.state + ":" + s.progress)).toEqual(["izvoz:0", "izvoz:0.5", "miruje:0"]);
    expect(final).toEqual({ state: "miruje", progress: 0, error: "" });
  });

  it.each([
    ["no recording in the browser", false, async () => ({ ok: true }), "This browser does not support video recording."],
    ["the recorder's own text", true, async () => ({ ok: false, error: "Recording produced no frames." }), "Recording produced no frames."],
    ["a failure without text", true, async () => ({ ok: false }), "Export failed."],
    ["a failure thrown inside", true, async () => Promise.reject(new Error("boom")), "Export failed."],
  ])("%s ends in greska", async (_name, supported, record, error) => {
    const { final, states } = await exportWith(supported, record as () => Promise<RecordResult>);
    expect(final).toEqual({ state: "greska", progress: 0, error });
    // A late tick let through would make the last reported state differ from the returned one.
    expect(states.at(-1)).toEqual(final);
  });
});

describe("workspace tables", () => {
  it.each([
    ["training", "training"],
    ["", "tabla"],
    [undefined, "tabla"],
    ["studio", "tabla"],
  ])("initial tab %j opens %s", (given, want) => {
    expect(resolveTab(given)).toBe(want);
  });

  it("step guide: drawing, phases, save", () => {
    // One letter per chip: D for done, A for active, - for neither, with done winning over active.
    const st = (g: ReturnType<typeof stepGuide>) => g.map((c) => (c.done ? "D" : c.active ? "A" : "-")).join("");
    expect(st(stepGuide(1, false))).toBe("A--");
    expect(st(stepGuide(1, true))).toBe("DAA");
    expect(st(stepGuide(3, true))).toBe("DDA");
    // The drawing flag concerns the active phase alone, so an empty one reopens the first step
    // even with three phases.
    expect(st(stepGuide(3, false))).toBe("AD-");
  });

  it("progress text rounds to whole percent", () => {
    // 42.6 rounds to 43; below, half of 2450 ms is 1.225 s, shown as 0:01.
    expect(exportProgressText(0.426)).toBe("⏺ 43%");
    expect(exportProgressText(0.5, 2450)).toBe("⏺ 0:01 / 0:02");
  });
});
