/*
 * Builds the store, hooks the console and the push plugin up to its dispatch, and renders the
 * first screen inside the providers. The store has to come first, because both hooks feed it.
 * Rendering comes last, when both are in place.
 */
import type { ComponentType } from "react";
import { createRoot } from "react-dom/client";
import { Manager } from "../../datalink";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { getPushPlugin } from "../../platform/phone";
import { isProduction } from "../config/settings";
import { AppRoot } from "../connections/AppRoot";
import { createAppStore } from "../store/createAppStore";
import { AppProviders } from "./AppProviders";
import { captureConsole } from "./captureConsole";
import { registerPush } from "./registerPush";

export function startApp(isShell: boolean, firstScreen: ComponentType<ScreenProps>): void {
  const store = createAppStore();
  // Comes before the first line is written, so that in production the log holds that line too.
  if (isProduction) captureConsole(store.dispatch);
  console.log("Running …");
  if (isShell) console.log("The app runs in the phone shell");

  const pushPlugin = isShell ? getPushPlugin() : undefined;
  // Without a plugin the start goes on, and push stays unregistered.
  if (pushPlugin) registerPush(pushPlugin, store.dispatch);
  else console.log("No push plugin found");

  // What a screen's boundary catches would otherwise bypass the page's error handler.
  const root = createRoot(document.getElementById("root") as HTMLElement, {
    onCaughtError: (error) => reportError(error),
  });
  root.render(
    <AppProviders manager={new Manager()} store={store}>
      <AppRoot firstScreen={firstScreen} />
    </AppProviders>,
  );
}
