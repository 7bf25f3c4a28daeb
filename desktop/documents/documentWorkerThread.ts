// The worker thread that writes documents: one job per message, answered by its id.
import { parentPort } from "node:worker_threads";
import { runDocumentJob, type DocumentJob } from "./documentJobs";

const port = parentPort;
if (port) {
  port.on("message", (msg: { id: number; job: DocumentJob }) => {
    runDocumentJob(msg.job).then(
      (bytes) => {
        const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
        port.postMessage({ id: msg.id, bytes: own }, [own.buffer as ArrayBuffer]);
      },
      // The error's name crosses with its message: callers tell refusals apart by it.
      (err: unknown) => port.postMessage({ id: msg.id, error: err instanceof Error ? err.message : String(err), errorName: err instanceof Error ? err.name : undefined }),
    );
  });
  port.postMessage({ ready: true });
}
