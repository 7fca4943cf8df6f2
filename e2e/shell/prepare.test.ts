// Needs `npm run phone:prepare` first: it works on a copy of the projects that were generated then.
import { execFileSync } from "node:child_process";
import { appendFileSync, cpSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, test } from "@playwright/test";

const copy = resolve("phone/.cache/renamed");
/**
 * Keeps the layout in which `www` lies beside `phone`, because the script under test copies
 * `../www`.
 */
const project = join(copy, "phone");
const android = join(project, "platforms/android/app");

const read = (...path: string[]) => readFileSync(join(...path), "utf8");

/**
 * Matches the name anywhere in the path below `src/main`, folders included.
 */
const findSources = (name: string) =>
  readdirSync(join(android, "src/main"), { recursive: true, encoding: "utf8" })
    .filter((file) => file.includes(name))
    .map((file) => join(android, "src/main", file));

test("the native projects take a new app id, keep the publisher's work, and start with our picture", () => {
  // The result of an earlier run would already carry the new app id.
  rmSync(copy, { recursive: true, force: true });
  cpSync("www", join(copy, "www"), { recursive: true });
  for (const name of ["package.json", "icons", "platforms", "plugins"]) {
    cpSync(join("phone", name), join(project, name), { recursive: true });
  }
  symlinkSync(resolve("phone/node_modules"), join(project, "node_modules"), "junction");
  // The space before `id` keeps the pattern from matching an attribute whose name merely ends in
  // these letters.
  writeFileSync(join(project, "config.xml"), read("phone/config.xml").replace(/ id="[^"]+"/, ' id="org.other.ups"'));
  writeFileSync(join(android, "google-services.json"), "credentials");
  // Marks the activity, so that a moved file can be told from one that was generated anew.
  for (const file of findSources("MainActivity")) appendFileSync(file, "// Own work");

  // Setting `cwd` does not change the inherited PWD, so both are given.
  execFileSync(process.execPath, [resolve("phone/prepare.mjs")], {
    cwd: project,
    env: { ...process.env, PWD: project },
  });

  const activity = join(android, "src/main/java/org/other/ups/MainActivity.java");
  expect(findSources("MainActivity")).toEqual([activity]);
  expect(read(activity)).toMatch(/^package org\.other\.ups;.*Own work$/ms);
  expect(read(android, "google-services.json")).toBe("credentials");
  expect(read(project, "platforms/ios/App.xcodeproj/project.pbxproj")).toContain("org.other.ups");

  const ourPicture = readFileSync("phone/icons/foreground.png");
  // Asks for exactly one splash screen file, with the same bytes as our picture.
  expect(findSources("splashscreen").map((file) => readFileSync(file).equals(ourPicture))).toEqual([true]);
});
