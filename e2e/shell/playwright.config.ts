import { defineConfig } from "@playwright/test";
import { findChromium } from "../../scripts/findChromium";
import { phoneScreen } from "../harness/builtApp";

export default defineConfig({
  outputDir: "../../test-results",
  reporter: "list",
  timeout: 120_000,
  use: {
    ...phoneScreen,
    launchOptions: {
      executablePath: findChromium(),
      args: ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"],
    },
  },
});
