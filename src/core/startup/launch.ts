import type { ComponentType } from "react";
import { supplyLocaleServices } from "../../platform/locale/supplyLocaleServices";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { hasShell, shellReady } from "../../platform/phone";
import { startApp } from "./startApp";
import { toLogText } from "./toLogText";

const startDelay = 400;

// A phone has no console to look at, so an uncaught error is put in front of the user.
const handleUncaughtError: OnErrorEventHandler = (message, source, lineno, colno, error) => {
  const parts = Object.entries({ message, source, lineno, colno, error });
  const line = `window.onerror: ${parts.map(([name, value]) => `${name}=${toLogText(value)}`).join(", ")}`;
  console.log(line);
  alert(line);
};

/** From the loaded script to the first screen. */
export async function launch(firstScreen: ComponentType<ScreenProps>): Promise<void> {
  window.onerror = handleUncaughtError;
  console.log("Starting Ondura Mobile");
  await supplyLocaleServices().catch(reportError);
  console.log("Loaded app");

  await new Promise((resolve) => setTimeout(resolve, startDelay));
  const isShell = hasShell();
  if (isShell) await shellReady();
  startApp(isShell, firstScreen);
}
