import { defineConfig } from "@playwright/test";
import { phoneScreen } from "./e2e/harness/builtApp";

export default defineConfig({
  testDir: "e2e",
  // These need Cordova, and run with `npm run phone:check`.
  testIgnore: "shell/**",
  globalSetup: "./e2e/harness/globalSetup.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: { ...phoneScreen, screenshot: "only-on-failure" },
});
