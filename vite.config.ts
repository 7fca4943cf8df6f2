import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { checkSettings } from "./src/core/config/checkSettings.ts";

export default defineConfig(({ mode }) => {
  checkSettings(loadEnv(mode, import.meta.dirname));
  return {
    base: "./",
    // No fallback to the page: a missing bridge script must be missing, not HTML.
    appType: "mpa",
    plugins: [react()],
    // Not the copies of the page in the generated phone projects.
    optimizeDeps: { entries: ["index.html"] },
    build: {
      outDir: "www",
      assetsDir: "app",
      target: ["chrome95", "safari15.4"],
      // The relative-time data is the largest chunk, and loads only in a web view that lacks it.
      chunkSizeWarningLimit: 600,
    },
  };
});
