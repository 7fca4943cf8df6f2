/*
 * Looks for a Chromium executable on disk and, failing that, runs an installer and looks again.
 * Both searches are the same, so an installation counts only if its result turns up in PATH or at
 * Playwright's own location.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const names = ["chromium", "chromium-browser", "google-chrome", "chrome.exe"];

function lookForChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  // The name counts before the folder: `chromium` in the last folder wins over `google-chrome` in
  // the first.
  const onPath = names.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): string | undefined {
  const canUseApt = process.getuid?.() === 0 && existsSync("/usr/bin/apt-get");
  const command = canUseApt
    ? "apt-get update && apt-get install --yes --no-install-recommends chromium"
    : "npx playwright install chromium";
  console.log(`No Chromium found; running: ${command}`);
  try {
    execSync(command, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
  } catch {
    // The command has printed its own complaint.
  }
  return lookForChromium();
}

/** The browser for tests and benchmark: `CHROMIUM_PATH`, else one that is there, else one that is installed now. */
export function findChromium(): string {
  // An empty variable counts as unset. A path that does not exist is not replaced by a search, but
  // ends in the error below.
  const path = process.env.CHROMIUM_PATH || lookForChromium() || installChromium();
  if (path && existsSync(path)) return path;
  throw new Error("Chromium is needed, and could be neither found nor installed. Install it, or set CHROMIUM_PATH.");
}
