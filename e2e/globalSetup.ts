import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { buildInterface } from "./harness";

declare module "vitest" {
  export interface ProvidedContext {
    distDir: string;
  }
}

// One fresh build of the interface per run, in a folder of its own, so runs
// beside each other (and edits in the tree meanwhile) never share a half-built dist/.
export default async function setup(project: TestProject): Promise<() => void> {
  const distDir = mkdtempSync(join(tmpdir(), "drelvan-dist-"));
  await buildInterface(distDir);
  project.provide("distDir", distDir);
  return () => rmSync(distDir, { recursive: true, force: true });
}
