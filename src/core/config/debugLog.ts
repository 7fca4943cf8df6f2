/*
 * Logs a text and, outside the device build, also shows it in an alert.
 */
import { isProduction } from "./settings";

export function debugLog(text: string): void {
  console.log(text);
  if (!isProduction) alert(`DEBUG: ${text}`);
}
