import { appendMessage } from "../reducers/log";
import type { AppDispatch } from "../store/createAppStore";
import { toLogText } from "./toLogText";

const levels = ["debug", "error", "info", "log", "trace", "warn"] as const;

/** Copies the first argument of every console call into the app's own log, which a user can read out. */
export function captureConsole(dispatch: AppDispatch): void {
  for (const level of levels) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = toLogText(args[0]);
      // Later, because reducers write to the console too, and a reducer must not dispatch.
      setTimeout(() => dispatch(appendMessage(text)), 0);
      return write(...args);
    };
  }
}
