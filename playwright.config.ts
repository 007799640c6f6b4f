import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./e2e/launch";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // A test that fails once fails the run: a flake is mended, not retried.
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? "http://127.0.0.1:8090",
    launchOptions: chromiumLaunchOptions,
    viewport: { width: 412, height: 860 },
    locale: "sv-SE",
  },
});
