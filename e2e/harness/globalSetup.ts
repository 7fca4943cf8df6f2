import { findChromium } from "../../scripts/findChromium";
import { buildApp } from "./builtApp";

export const buildFolder = ".cache/e2e";

export default async function globalSetup() {
  // Once, before the workers start: it may have to install the browser.
  findChromium();
  await buildApp(buildFolder);
}
