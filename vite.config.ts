import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";

// Two pages from one interface: index.html (desktop) and phone.html, which
// loads the phone shell stand-in before the interface starts. The desktop host
// stand-in is built under a fixed name; only the desktop backend's page loads it.
export default defineConfig({
  plugins: [react()],
  build: {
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
