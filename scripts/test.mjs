import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { ensureNpm, ensureSystem } from "./ensure.mjs";

const ROOT = resolve(import.meta.dirname, "..");
ensureNpm();
ensureSystem();

// The browser tests build the interface themselves (e2e/globalSetup.ts), into a folder of their own.
const run = (args) => execFileSync("npx", args, { cwd: ROOT, stdio: "inherit" });
try {
  run(["tsc", "--noEmit", "-p", "."]);
  run(["vitest", "run"]);
  run(["vitest", "run", "-c", "vitest.e2e.config.ts"]);
} catch (e) {
  process.exit(typeof e.status === "number" ? e.status : 1);
}
