import { defineConfig } from "vitest/config";

// Browser tests: real Chromium through playwright-core, against pages and
// backends each test file starts for itself.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});
