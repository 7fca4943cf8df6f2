// Needs `npm run phone:prepare` first: it checks that build, with the Cordova that was installed for it.
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { App } from "../harness/app";
import { serveApp } from "../harness/builtApp";

// Below `phone/`, so that the generated platform finds the packages that are installed there.
const project = resolve("phone/.cache/browser");

/** Generates Cordova's browser platform around the built app, and gives the folder to serve. */
function prepareBrowserPlatform(): string {
  const { devDependencies } = JSON.parse(readFileSync("phone/package.json", "utf8"));
  // Without the push plugin, whose browser edition wants a push service on the internet.
  const cordova = {
    platforms: ["browser"],
    plugins: { "cordova-plugin-device": {}, "cordova-plugin-inappbrowser": {} },
  };

  rmSync(project, { recursive: true, force: true });
  // Without this folder Cordova would take the enclosing project for the one that is meant.
  mkdirSync(join(project, "platforms"), { recursive: true });
  cpSync("www", join(project, "www"), { recursive: true });
  cpSync("phone/config.xml", join(project, "config.xml"));
  writeFileSync(join(project, "package.json"), JSON.stringify({ devDependencies, cordova }));
  execFileSync(process.execPath, [resolve("phone/node_modules/cordova/bin/cordova"), "prepare"], {
    cwd: project,
    env: { ...process.env, PWD: project },
  });
  return join(project, "platforms/browser/www");
}

test("the built app starts under its content policy on the real bridge, and opens links through it", async ({
  page,
}) => {
  const server = await serveApp(prepareBrowserPlatform());
  const violations: string[] = [];
  page.on("console", (line) => line.text().includes("Content Security Policy") && violations.push(line.text()));

  const app = new App(page, server.url);
  await app.start();
  await app.tap("Main menu", "Info");
  await expect(page.getByText("The app runs in the phone shell")).toBeAttached();
  await expect(page.getByRole("definition").last()).toHaveText("--");

  await page.evaluate("cordova.InAppBrowser.open = (...args) => { window.opened = args; }; undefined");
  await app.tap("Back", "Service request", "Call the service desk");
  expect(await page.evaluate("opened")).toEqual([expect.stringMatching(/^tel:/), "_system"]);
  expect([...app.troubles, ...violations]).toEqual([]);

  await server.close();
});
