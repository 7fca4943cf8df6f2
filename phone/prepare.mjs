// Generates the Android and the iOS project, with the built app and the plugins inside. Needs no SDK.
import { execSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";

const javaSources = "platforms/android/app/src/main/java";

/**
 * Cordova looks for Android's main activity in the app id's package only, and fails after a change of the id.
 * The activity is moved there, since a project generated anew would lack whatever the publisher has added to it.
 */
function moveActivityToAppId() {
  if (!existsSync(javaSources)) return;
  const config = readFileSync("config.xml", "utf8");
  const getAttribute = (name) => config.match(new RegExp(`<widget[^>]*\\s${name}=["']([\\w.-]+)["']`))?.[1];
  const appId = (getAttribute("android-packageName") ?? getAttribute("id"))?.replaceAll("-", "_");
  if (!appId) throw new Error("phone/config.xml holds no usable app id");

  const folder = join(javaSources, ...appId.split("."));
  const activities = readdirSync(javaSources, { recursive: true })
    .map((file) => join(javaSources, file))
    .filter((file) => file.endsWith(".java") && /extends\s+CordovaActivity/.test(readFileSync(file, "utf8")));
  const [activity] = activities;
  if (!activity || activities.some((file) => dirname(file) === folder)) return;

  const moved = join(folder, basename(activity));
  mkdirSync(folder, { recursive: true });
  renameSync(activity, moved);
  writeFileSync(moved, readFileSync(moved, "utf8").replace(/^package [\w.]+;/m, `package ${appId};`));
  console.log(`The app id is now ${appId}: moved ${activity} to ${folder}.`);
  console.log("Your own files stay where they are. Push credentials and signing must be those of the new id.");
}

rmSync("www", { recursive: true, force: true });
cpSync("../www", "www", { recursive: true });
moveActivityToAppId();
execSync("npx cordova prepare", { stdio: "inherit" });

// Cordova only warns when it could not restore a platform or a plugin.
const plugins = ["cordova-plugin-device", "cordova-plugin-inappbrowser", "@havesource/cordova-plugin-push"];
for (const www of ["platforms/android/app/src/main/assets/www", "platforms/ios/www"]) {
  for (const file of ["index.html", "cordova.js", ...plugins.map((plugin) => `plugins/${plugin}`)]) {
    if (!existsSync(`${www}/${file}`)) throw new Error(`Cordova did not generate ${www}/${file}`);
  }
}
console.log("The native projects are in phone/platforms.");
