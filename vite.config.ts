import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";

// Two pages from one interface: index.html (desktop) and phone.html, which
// loads the phone shell stand-in before the interface starts. The desktop host
// stand-in is built under a fixed name; only the desktop backend's page loads it.
// A page's own bundle keeps Vite's 500 kB budget. Chunks loaded on demand may be larger: the
// phone's PDF writer carries a font engine of some 700 kB in one module, which cannot be split.
const ENTRY_BUDGET_KB = 500;
const ON_DEMAND_LIMIT_KB = 1500;

function entryBudget(): Plugin {
  return {
    name: "entry-budget",
    apply: "build",
    generateBundle(_options, bundle) {
      // What a page loads before it can show anything: its entry and every chunk imported statically.
      const initial = new Set<string>();
      const visit = (name: string) => {
        const chunk = bundle[name];
        if (initial.has(name) || !chunk || chunk.type !== "chunk") return;
        initial.add(name);
        chunk.imports.forEach(visit);
      };
      for (const chunk of Object.values(bundle)) if (chunk.type === "chunk" && chunk.isEntry) visit(chunk.fileName);
      for (const name of initial) {
        const chunk = bundle[name];
        if (chunk.type !== "chunk") continue;
        const kb = Buffer.byteLength(chunk.code) / 1000;
        if (kb > ENTRY_BUDGET_KB) this.warn(`${name} is ${kb.toFixed(0)} kB, over the ${ENTRY_BUDGET_KB} kB budget of what a page loads at start`);
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), entryBudget()],
  build: {
    chunkSizeWarningLimit: ON_DEMAND_LIMIT_KB,
    outDir: "dist",
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        phone: resolve(import.meta.dirname, "phone.html"),
        "desktop-host": resolve(import.meta.dirname, "platform/desktop-host/main.ts"),
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === "desktop-host" ? "desktop-host.js" : "assets/[name]-[hash].js"),
      },
    },
  },
});
