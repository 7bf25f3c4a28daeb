import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Unit tests: Node by default; component tests opt into jsdom with
// a "// @vitest-environment jsdom" line at their top.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "desktop/**/*.test.ts", "platform/**/*.test.ts"],
    environment: "node",
    testTimeout: 20_000,
    // Fixtures made with ffmpeg in a hook can take a while on a busy machine.
    hookTimeout: 60_000,
  },
});
