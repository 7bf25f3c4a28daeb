// Recording a five-phase play in Chromium: frames the WebM really holds per
// second against the 30 targeted, and paint time per tick against the 33 ms
// slot; the floor is a plain fill recorded at the same size and length in the same run.
import { execFileSync } from "node:child_process";
import { startApps } from "../e2e/harness";
import { median, percentile } from "./benchKit";

/**
 * The result the page's bench functions hand back, declared here by hand. drawMs holds paint times
 * in milliseconds, and error is read only when ok is false.
 */
type Run = { ticks: number; drawMs: number[]; wallMs: number; ok: boolean; error?: string };

const TARGET_FPS = 30;
/**
 * 1000 / 30 is 33.33, rounded to 33. Paint times are printed as a share of this slot.
 */
const SLOT_MS = Math.round(1000 / TARGET_FPS);
const ROUNDS = 3;

/**
 * Has ffprobe decode the first video stream and count its frames, rather than rely on a figure in
 * the file's header. ffprobe must be on the path: a failed start or a non-zero exit throws and
 * ends the run.
 */
function framesIn(file: string): { frames: number; seconds: number } {
  const out = execFileSync(
    "ffprobe",
    ["-v", "error", "-count_frames", "-select_streams", "v:0", "-show_entries", "stream=nb_read_frames:format=duration", "-of", "json", file],
    { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] },
  );
  // ffprobe writes both values as JSON strings, hence the conversion to numbers below.
  const j = JSON.parse(out) as { streams: { nb_read_frames: string }[]; format: { duration: string } };
  return { frames: Number(j.streams[0].nb_read_frames), seconds: Number(j.format.duration) };
}

/**
 * The divisor is at least 1, so an empty list gives 0 and not NaN.
 */
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);

async function main() {
  const apps = await startApps("pages");
  try {
    const page = await apps.browser.newPage({ acceptDownloads: true });
    await page.goto(`${apps.pages.url}/e2e/pages/recorderBench.html`);
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    const totalMs = await page.evaluate(() => (window as unknown as { benchTotalMs: number }).benchTotalMs);

    // Starts listening for the download before the page function runs, so a file offered early is
    // not missed. Both must finish before the result is checked.
    const record = async (fn: "benchFloor" | "benchPlay") => {
      const [download, run] = await Promise.all([
        page.waitForEvent("download"),
        page.evaluate((name) => (window as unknown as Record<string, () => Promise<Run>>)[name](), fn),
      ]);
      if (!run.ok) throw new Error(`${fn}: ${run.error}`);
      // path() resolves once the download is complete, so the frames are counted in a whole file.
      return { run, file: framesIn((await download.path())!) };
    };

    const rows: { name: string; fps: number; tickRate: number; drawMean: number; drawP95: number }[] = [];
    for (const fn of ["benchFloor", "benchPlay"] as const) {
      const fps: number[] = [];
      const tickRate: number[] = [];
      const draws: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        const { run, file } = await record(fn);
        // The frame rate divides by the file's own duration, while the tick rate divides by the
        // play's planned length. A file with 150 frames over 5 s gives 30.
        fps.push(file.frames / file.seconds);
        tickRate.push(run.ticks / (totalMs / 1000));
        draws.push(...run.drawMs);
      }
      // Rates are the median of the rounds, but paint times from all rounds are pooled first, so
      // the mean and the 95th percentile cover every recorded paint.
      rows.push({ name: fn === "benchFloor" ? "floor (plain fill)" : "five-phase play", fps: median(fps), tickRate: median(tickRate), drawMean: mean(draws), drawP95: percentile(draws, 0.95) });
    }

    // Relies on the loop above running benchFloor first.
    const [floor, play] = rows;
    console.log(`play video of ${(totalMs / 1000).toFixed(2)} s, ${ROUNDS} rounds each, median shown`);
    for (const r of rows) {
      console.log(
        `${r.name.padEnd(20)} frames/s ${r.fps.toFixed(1).padStart(5)} (${(r.fps / TARGET_FPS).toFixed(2)}x of ${TARGET_FPS})` +
          `   ticks/s ${r.tickRate.toFixed(1).padStart(5)}` +
          `   paint mean ${r.drawMean.toFixed(2).padStart(6)} ms (${(r.drawMean / SLOT_MS).toFixed(3)}x of ${SLOT_MS} ms)` +
          `   p95 ${r.drawP95.toFixed(2).padStart(6)} ms (${(r.drawP95 / SLOT_MS).toFixed(3)}x)`,
      );
    }
    // The lower bound keeps the ratio finite when the floor's paints are too short for the clock
    // and average 0.
    console.log(`play against floor: frames/s ${(play.fps / floor.fps).toFixed(2)}x, paint mean ${(play.drawMean / Math.max(1e-6, floor.drawMean)).toFixed(1)}x`);
  } finally {
    await apps.close();
  }
}

// Errors arrive here after the finally block has closed the apps, and the exit code tells the
// caller that the run failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
