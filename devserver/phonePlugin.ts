/*
 * Lets a browser run the app without a real phone shell, by answering the request for the shell's
 * script with a substitute. The same handler goes into Vite's development and preview servers.
 * Systems can be seeded as stored state.
 */
import { readFileSync } from "node:fs";
import type { Connect, Plugin } from "vite";
import type { SystemRecord } from "../src/core/reducers/ups";

export const storageKey = "vk-mobile.state";

export const toStoredText = (systems: readonly SystemRecord[], language = "de") =>
  JSON.stringify({ i18n: { language }, ups: { systems } });

/** Has Vite serve the stand-in phone as "cordova.js". `firstSystems` are stored where nothing is stored yet. */
export function standInPhone(firstSystems?: readonly SystemRecord[]): Plugin {
  const phone = readFileSync(new URL("./standInPhone.js", import.meta.url), "utf8");
  // Stringified twice: storage holds JSON text, and that text must in turn become a string literal
  // in the script.
  const seed = firstSystems && `localStorage["${storageKey}"] ??= ${JSON.stringify(toStoredText(firstSystems))};`;

  const serve = ({ middlewares }: { middlewares: Connect.Server }) => {
    middlewares.use("/cordova.js", (_, response) => {
      response.writeHead(200, { "Content-Type": "text/javascript; charset=utf-8" }).end(phone + (seed ?? ""));
    });
  };
  return { name: "stand-in-phone", configureServer: serve, configurePreviewServer: serve };
}
