// The phone shell stand-in for Node tests, over a temporary folder.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { PhoneShell } from "../../src/app/phoneShell";
import { PHONE_SHELL_GLOBAL } from "./global";
import { createNodeFileSystem } from "./nodeFileSystem";
import { createPluginSlot } from "./plugins";

export type NodePhoneShell = PhoneShell & { root: string; dispose(): void };

export function createNodePhoneShell(root = mkdtempSync(join(tmpdir(), "drelvan-phone-"))): NodePhoneShell {
  return {
    root,
    isNativePlatform: () => true,
    filesystem: createNodeFileSystem(root),
    plugins: createPluginSlot(),
    dispose: () => rmSync(root, { recursive: true, force: true }),
  };
}

/** Puts a shell on the global object as the native shell would; returns a function that takes it away again. */
export function installNodePhoneShell(shell: NodePhoneShell = createNodePhoneShell()): () => void {
  const g = globalThis as Record<string, unknown>;
  g[PHONE_SHELL_GLOBAL] = shell;
  return () => {
    if (g[PHONE_SHELL_GLOBAL] === shell) delete g[PHONE_SHELL_GLOBAL];
    shell.dispose();
  };
}
