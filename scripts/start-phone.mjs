// `npm run start:phone`: the phone page (the interface started through the
// phone shell stand-in) on a local development server, with the content
// server stand-in beside it so the base pack and add-on jobs reach a server
// on this machine. DRELVAN_CONTENT_SERVER points the page at another server.
import { resolve } from "node:path";
import { ensureNpm } from "./ensure.mjs";

const ROOT = resolve(import.meta.dirname, "..");
ensureNpm();
const { createServer } = await import("vite");
const { register } = await import("tsx/esm/api");
register();
const port = Number(process.env.DRELVAN_PHONE_PORT || 5181);

let contentServer = process.env.DRELVAN_CONTENT_SERVER?.trim() || "";
let standIn = null;
if (!contentServer) {
  const { startContentServer } = await import("../platform/content-server/server.ts");
  standIn = await startContentServer();
  contentServer = standIn.url;
}

const contentServerSetting = {
  name: "drelvan-content-server-setting",
  transformIndexHtml(html, ctx) {
    if (!ctx.path.endsWith("/phone.html")) return html;
    return html.replace("<head>", `<head><script>window.__VELMORA_BASE_URL__ = ${JSON.stringify(contentServer)};</script>`);
  },
};

const server = await createServer({
  root: ROOT,
  configFile: resolve(ROOT, "vite.config.ts"),
  plugins: [contentServerSetting],
  server: { host: "127.0.0.1", port, strictPort: true },
});
await server.listen();
console.log(`[phone] the phone page is at http://127.0.0.1:${port}/phone.html`);
console.log(`[phone] content server: ${contentServer}${standIn ? " (local stand-in, no base pack yet)" : ""}`);

const stop = async () => {
  await server.close();
  await standIn?.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
