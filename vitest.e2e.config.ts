import { defineConfig } from "vitest/config";

// Browser tests: real Chromium through playwright-core, against pages and
// backends each test file starts for itself. dist/ is built first when stale.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
  },
});
