/// <reference path="../../phone/node_modules/@havesource/cordova-plugin-push/types/index.d.ts" />
/// <reference path="../../phone/node_modules/cordova-plugin-device/types/index.d.ts" />
/// <reference path="../../phone/node_modules/cordova-plugin-inappbrowser/types/index.d.ts" />
import type { Shell } from "../../src/platform/phone";

declare const cordova: Cordova;

/** Compiles only while the plugins, as they declare themselves, offer everything that our phone layer calls. */
export const realShell: Required<Shell> = { cordova, device, PushNotification };
