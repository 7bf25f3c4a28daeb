// Documents are written in a worker thread: laying out a long PDF is seconds
// of CPU, and on the request thread every other call would wait for it. One
// worker is started on the first document and kept; it does not keep the
// process alive while idle. When no worker can be started the job runs here.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { runDocumentJob, type DocumentJob } from "./documentJobs";

type Pending = { job: DocumentJob; resolve: (b: Uint8Array) => void; reject: (e: Error) => void };
type Reply = { ready?: true; id?: number; bytes?: Uint8Array; error?: string; errorName?: string };

function replyError(msg: Reply): Error {
  const err = new Error(msg.error);
  if (msg.errorName) err.name = msg.errorName;
  return err;
}

let worker: Worker | null = null;
let ready = false;
let unusable = false;
let nextId = 1;
const pending = new Map<number, Pending>();

/** The thread loads the writer's TypeScript through tsx, whatever loader this process runs under. */
function bootstrap(): string {
  const tsxApi = pathToFileURL(join(dirname(createRequire(import.meta.url).resolve("tsx/package.json")), "dist/esm/api/index.mjs")).href;
  const entry = new URL("./documentWorkerThread.ts", import.meta.url).href;
  return `import(${JSON.stringify(tsxApi)}).then((m) => { m.register(); return import(${JSON.stringify(entry)}); });`;
}

function settle(id: number, fn: (p: Pending) => void): void {
  const p = pending.get(id);
  if (!p) return;
  pending.delete(id);
  fn(p);
  if (pending.size === 0) worker?.unref();
}

function dropWorker(err: Error): void {
  const w = worker;
  worker = null;
  const wasReady = ready;
  ready = false;
  void w?.terminate();
  const left = [...pending.values()];
  pending.clear();
  if (!wasReady) {
    // The thread never came up: write what was waiting here instead.
    unusable = true;
    for (const p of left) runDocumentJob(p.job).then(p.resolve, p.reject);
    return;
  }
  for (const p of left) p.reject(err);
}

function start(): Worker {
  const w = new Worker(bootstrap(), { eval: true, execArgv: [] });
  w.on("message", (msg: Reply) => {
    if (msg.ready) {
      ready = true;
      return;
    }
    if (msg.id === undefined) return;
    if (msg.error !== undefined) settle(msg.id, (p) => p.reject(replyError(msg)));
    else settle(msg.id, (p) => p.resolve(msg.bytes ?? new Uint8Array()));
  });
  w.on("error", (err) => {
    if (worker === w) dropWorker(err);
  });
  w.on("exit", (code) => {
    if (worker === w) dropWorker(new Error(`document writer stopped (exit ${code})`));
  });
  return w;
}

/** Writes the document off the request thread; rejects with the writer's error. */
export function writeDocument(job: DocumentJob): Promise<Uint8Array> {
  if (unusable) return runDocumentJob(job);
  return new Promise((resolve, reject) => {
    let w: Worker;
    try {
      w = worker ??= start();
    } catch {
      unusable = true;
      runDocumentJob(job).then(resolve, reject);
      return;
    }
    const id = nextId++;
    pending.set(id, { job, resolve, reject });
    w.ref();
    w.postMessage({ id, job });
  });
}
