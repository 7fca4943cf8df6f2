// Generates the Android and the iOS project, with the built app and the plugins inside. Needs no SDK.
import { execSync } from "node:child_process";
import { cpSync, existsSync, rmSync } from "node:fs";

rmSync("www", { recursive: true, force: true });
cpSync("../www", "www", { recursive: true });
execSync("npx cordova prepare", { stdio: "inherit" });

// Cordova only warns when it could not restore a platform or a plugin.
const plugins = ["cordova-plugin-device", "cordova-plugin-inappbrowser", "@havesource/cordova-plugin-push"];
for (const www of ["platforms/android/app/src/main/assets/www", "platforms/ios/www"]) {
  for (const file of ["index.html", "cordova.js", ...plugins.map((plugin) => `plugins/${plugin}`)]) {
    if (!existsSync(`${www}/${file}`)) throw new Error(`Cordova did not generate ${www}/${file}`);
  }
}
console.log("The native projects are in phone/platforms.");
