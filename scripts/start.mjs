// `npm start`: install what is missing, build the interface, run the desktop
// backend over it and print the address to open.
import { execFileSync, spawn } from "node:child_process";
import { resolve } from "node:path";
import { ensureNpm, ensureSystem } from "./ensure.mjs";

const ROOT = resolve(import.meta.dirname, "..");
ensureNpm();
// The desktop backend's video and PDF work uses these.
ensureSystem({ need: ["ffmpeg", "pdftoppm", "pdftotext"] });

console.log("[start] building the interface…");
try {
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { cwd: ROOT, stdio: "inherit" });
} catch (e) {
  process.exit(typeof e.status === "number" ? e.status : 1);
}

// One child process (node with the tsx loader), so a signal reaches the backend itself.
const child = spawn(process.execPath, ["--import", "tsx", resolve(ROOT, "desktop/main.ts")], { cwd: ROOT, stdio: "inherit" });
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => child.kill(sig));
child.on("exit", (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
