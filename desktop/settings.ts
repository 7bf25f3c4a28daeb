// The desktop backend's two settings, from the environment.
import { homedir } from "node:os";
import { join, resolve } from "node:path";

export const DEFAULT_PORT = 5180;

export function portSetting(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.DRELVAN_PORT?.trim();
  if (!raw) return DEFAULT_PORT;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`DRELVAN_PORT must be a port number, got ${JSON.stringify(raw)}`);
  return n;
}

/** The storage folder: DRELVAN_STORAGE, else "Drelvan" in the user's home folder. */
export function storageSetting(env: NodeJS.ProcessEnv = process.env): string {
  const raw = env.DRELVAN_STORAGE?.trim();
  return raw ? resolve(raw) : join(homedir(), "Drelvan");
}
