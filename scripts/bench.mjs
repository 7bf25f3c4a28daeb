// Runs every bench/*.bench.ts (or those named on the command line) one after another.
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import { ensureNpm, ensureSystem } from "./ensure.mjs";

const ROOT = resolve(import.meta.dirname, "..");
ensureNpm();
ensureSystem();
/**
 * Arguments match by substring, so "trim" picks every bench file with "trim" in its name; with no
 * arguments all of them run.
 */
const wanted = process.argv.slice(2);
const files = readdirSync(resolve(ROOT, "bench"))
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();
let failed = 0;
for (const f of files) {
  console.log(`\n=== ${f} ===`);
  try {
    execFileSync("npx", ["tsx", resolve(ROOT, "bench", f)], { cwd: ROOT, stdio: "inherit" });
  } catch {
    // A failing bench is only counted, so the later ones still run and the exit code reports it at
    // the end.
    failed++;
  }
}
process.exit(failed ? 1 : 0);
