/*
 * Configures the unit tests; CSS module class names stay unscoped, so tests can query selectors
 * such as .row.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{src,devserver}/**/*.test.{ts,tsx}"],
    setupFiles: ["scripts/setUpUnitTests.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
  },
});
