// `npm run start:phone`: the phone page (the interface started through the
// phone shell stand-in) on a local development server.
import { resolve } from "node:path";
import { ensureNpm } from "./ensure.mjs";

const ROOT = resolve(import.meta.dirname, "..");
ensureNpm();
const { createServer } = await import("vite");
const port = Number(process.env.DRELVAN_PHONE_PORT || 5181);
const server = await createServer({
  root: ROOT,
  configFile: resolve(ROOT, "vite.config.ts"),
  server: { host: "127.0.0.1", port, strictPort: true },
});
await server.listen();
console.log(`[phone] the phone page is at http://127.0.0.1:${port}/phone.html`);
