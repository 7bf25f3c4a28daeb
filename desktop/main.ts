// `npm start` runs this: the desktop backend over the built interface.
import { resolve } from "node:path";
import { startDesktopServer } from "./server";
import { portSetting, storageSetting } from "./settings";

async function main(): Promise<void> {
  // Port and storage folder live outside the try, so the catch can name the port and the log after
  // it can print the folder.
  let port = 0;
  let storageDir = "";
  const distDir = resolve(import.meta.dirname, "..", "dist");
  let server;
  try {
    port = portSetting();
    storageDir = storageSetting();
    server = await startDesktopServer({ port, storageDir, distDir });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === "EADDRINUSE") console.error(`[desktop] port ${port} is in use; set DRELVAN_PORT to another port`);
    else console.error(`[desktop] could not start: ${(err as Error).message}`);
    // Exits here, so the lines below run with a started server.
    process.exit(1);
  }
  console.log(`[desktop] storage folder: ${storageDir}`);
  console.log(`[desktop] Drelvan is running at ${server.url}/`);
  const stop = () => {
    // The process ends once close has resolved, not at the signal itself.
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
