// Installs what a fresh clone lacks: npm packages, and on Debian as root the
// system packages the tests and the desktop backend use.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");

function has(cmd) {
  return spawnSync("which", [cmd], { stdio: "ignore" }).status === 0;
}

export function ensureNpm() {
  const lock = resolve(ROOT, "package-lock.json");
  const marker = resolve(ROOT, "node_modules/.package-lock.json");
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (stale) {
    console.log("[setup] installing npm packages…");
    execFileSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: ROOT, stdio: "inherit" });
  }
}

/** Debian package name for each command we need. */
const SYSTEM = [
  ["chromium", "chromium"],
  ["ffmpeg", "ffmpeg"],
  ["pdftoppm", "poppler-utils"],
  ["pdftotext", "poppler-utils"],
];

export function ensureSystem({ need = SYSTEM.map(([c]) => c) } = {}) {
  const missing = [...new Set(SYSTEM.filter(([c]) => need.includes(c) && !has(c)).map(([, p]) => p))];
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && has("apt-get")) {
    console.log(`[setup] installing ${missing.join(", ")} with apt-get…`);
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
    execFileSync("apt-get", ["install", "-y", "-qq", ...missing], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    return;
  }
  console.error(`[setup] missing system packages: ${missing.join(", ")}.`);
  console.error(`[setup] install them (on Debian: sudo apt-get install ${missing.join(" ")}) and run again.`);
  process.exit(1);
}
