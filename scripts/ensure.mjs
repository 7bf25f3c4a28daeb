// Installs what a fresh clone lacks: npm packages, and on Debian as root the
// system packages the tests and the desktop backend use.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");

function has(cmd) {
  return spawnSync("which", [cmd], { stdio: "ignore" }).status === 0;
}

const LOCK = resolve(ROOT, "package-lock.json");
// npm's own record of what it installed, and ours of which lock content that was.
const INSTALLED = resolve(ROOT, "node_modules/.package-lock.json");
const STAMP = resolve(ROOT, "node_modules/.drelvan-lock-sha256");

function lockHash() {
  return createHash("sha256").update(readFileSync(LOCK)).digest("hex");
}

/** Whether node_modules holds what the lock names, judged by content, never by file times. */
export function installMatchesLock() {
  if (!existsSync(INSTALLED)) return false;
  const hash = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, "utf8").trim() === hash) return true;
  let lock;
  let installed;
  try {
    lock = JSON.parse(readFileSync(LOCK, "utf8")).packages ?? {};
    installed = JSON.parse(readFileSync(INSTALLED, "utf8")).packages ?? {};
  } catch {
    return false;
  }
  for (const [path, entry] of Object.entries(lock)) {
    if (!path) continue;
    const have = installed[path];
    // Optional packages for other platforms are rightly absent.
    if (!have) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (have.version !== entry.version) return false;
  }
  for (const path of Object.keys(installed)) if (!(path in lock)) return false;
  writeFileSync(STAMP, hash + "\n");
  return true;
}

export function ensureNpm() {
  if (installMatchesLock()) return;
  console.log("[setup] installing npm packages (npm ci)…");
  const result = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: ROOT, stdio: "inherit" });
  if (result.status !== 0) {
    console.error("[setup] installing the npm packages failed (see npm's message above).");
    console.error(`[setup] fix what it names (network, disk, Node ${process.version} — Node 20 or newer is needed), then run in ${ROOT}:`);
    console.error("[setup]   npm ci");
    process.exit(1);
  }
  writeFileSync(STAMP, lockHash() + "\n");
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
