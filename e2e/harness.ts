import { chromium, type Browser } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { afterAll, beforeAll, inject } from "vitest";
import { createServer as createHttpServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export const ROOT = resolve(import.meta.dirname, "..");

/** Chromium from a setting or from PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.DRELVAN_CHROMIUM;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set DRELVAN_CHROMIUM");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

/**
 * A Vite dev server over the project root, for test pages under e2e/pages/
 * (open `${url}/e2e/pages/<name>.html`). Close it in afterAll.
 */
export async function startPageServer(): Promise<{ url: string; server: ViteDevServer }> {
  const server = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, "vite.config.ts"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const addr = server.httpServer?.address();
  if (!addr || typeof addr === "string") throw new Error("page server has no port");
  return { url: `http://127.0.0.1:${addr.port}`, server };
}

/** Builds the interface (both pages and the host stand-in) into outDir. */
export async function buildInterface(outDir: string): Promise<void> {
  const { build } = await import("vite");
  await build({ root: ROOT, configFile: resolve(ROOT, "vite.config.ts"), logLevel: "warn", build: { outDir, emptyOutDir: true } });
}

/** The build this run's global set-up made; dist/ when used outside it. */
export function builtInterfaceDir(): string {
  let dir: string | undefined;
  try {
    dir = inject("distDir");
  } catch {
    dir = undefined;
  }
  dir ??= join(ROOT, "dist");
  if (!existsSync(join(dir, "index.html"))) throw new Error(`no built interface in ${dir}: run npx vite build`);
  return dir;
}

export type DesktopUnderTest = {
  url: string;
  storageDir: string;
  /** Folders the backend was asked to open, in order. */
  opened: string[];
  /** The backend's request log lines. */
  log: string[];
  close(): Promise<void>;
};

/** The desktop backend on a free loopback port with a fresh storage folder, serving dist/. */
export async function startDesktop(): Promise<DesktopUnderTest> {
  const distDir = builtInterfaceDir();
  const { startDesktopServer } = await import("../desktop/server");
  const storageDir = mkdtempSync(join(tmpdir(), "drelvan-e2e-"));
  const opened: string[] = [];
  const log: string[] = [];
  const server = await startDesktopServer({
    port: 0,
    storageDir,
    distDir,
    openPath: (p) => void opened.push(p),
    log: (line) => log.push(line),
  });
  return {
    url: server.url,
    storageDir,
    opened,
    log,
    close: async () => {
      await server.close();
      rmSync(storageDir, { recursive: true, force: true });
    },
  };
}

export type PhoneUnderTest = { url: string; origin: string; close(): Promise<void> };

/**
 * The built phone page on a free loopback port (open `url`). Any other address
 * of this origin answers 404, as the phone's own origin has no backend.
 * `contentServer` is the content server address the page is given before it
 * loads, as the native shell would; by default this origin, which has no pack,
 * so no test reaches outside the machine.
 */
export async function startPhonePage(opts: { contentServer?: string } = {}): Promise<PhoneUnderTest> {
  const dist = builtInterfaceDir();
  const { resolveDistFile, sendFile } = await import("../desktop/files");
  let origin = "";
  const server = createHttpServer((req, res) => {
    const pathname = (req.url ?? "/").split("?")[0];
    if (pathname === "/phone.html" && req.method === "GET") {
      const setting = `<script>window.__VELMORA_BASE_URL__ = ${JSON.stringify(opts.contentServer ?? origin)};</script>`;
      const html = readFileSync(join(dist, "phone.html"), "utf8").replace("<head>", "<head>" + setting);
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" }).end(html);
      return;
    }
    const file = resolveDistFile(dist, pathname);
    if (file && (req.method === "GET" || req.method === "HEAD")) return sendFile(req, res, file);
    req.resume();
    res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}/phone.html`,
    origin,
    close: () =>
      new Promise<void>((r) => {
        server.close(() => r());
        server.closeAllConnections();
      }),
  };
}

type Apps = {
  desktop: DesktopUnderTest;
  phone: PhoneUnderTest;
  /** The test page server (startPageServer). */
  pages: { url: string; server: ViteDevServer };
};

export type AppsUnderTest<P extends keyof Apps> = { browser: Browser; close(): Promise<void> } & Pick<Apps, P>;

const starters: { [K in keyof Apps]: () => Promise<Apps[K]> } = {
  desktop: startDesktop,
  phone: () => startPhonePage(),
  pages: startPageServer,
};

const stoppers: { [K in keyof Apps]: (app: Apps[K]) => Promise<void> } = {
  desktop: (app) => app.close(),
  phone: (app) => app.close(),
  pages: (app) => app.server.close(),
};

/**
 * A browser and the named apps, started side by side. close() stops the
 * browser and then the apps in the order named; when one fails to start,
 * whatever did start is stopped before the failure is passed on.
 */
export async function startApps<P extends keyof Apps>(...parts: P[]): Promise<AppsUnderTest<P>> {
  const [browser, ...apps] = await Promise.allSettled([launchBrowser(), ...parts.map((part) => starters[part]())]);
  const close = async () => {
    const stops: Array<() => Promise<void>> = [];
    if (browser.status === "fulfilled") stops.push(() => browser.value.close());
    apps.forEach((app, i) => {
      if (app.status === "fulfilled") stops.push(() => (stoppers[parts[i]] as (a: unknown) => Promise<void>)(app.value));
    });
    let failure: unknown;
    for (const stop of stops) {
      try {
        await stop();
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== undefined) throw failure;
  };
  const failed = [browser, ...apps].find((r) => r.status === "rejected");
  if (failed) {
    await close().catch(() => {});
    throw failed.reason;
  }
  const result: Record<string, unknown> = { browser: (browser as PromiseFulfilledResult<Browser>).value, close };
  apps.forEach((app, i) => (result[parts[i]] = (app as PromiseFulfilledResult<unknown>).value));
  return result as AppsUnderTest<P>;
}

/**
 * startApps for a whole test file: started before its tests, stopped after
 * them. The returned object is filled in once the file's tests run.
 */
export function useApps<P extends keyof Apps>(...parts: P[]): AppsUnderTest<P> {
  const apps = {} as AppsUnderTest<P>;
  beforeAll(async () => {
    Object.assign(apps, await startApps(...parts));
  });
  afterAll(async () => {
    await apps.close?.();
  });
  return apps;
}
