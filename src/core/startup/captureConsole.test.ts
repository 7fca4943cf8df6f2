// @vitest-environment jsdom
import { expect, test, vi } from "vitest";
import { getLogMessages } from "../reducers/log";
import { createAppStore } from "../store/createAppStore";
import { captureConsole } from "./captureConsole";

test("the first argument of each console call reaches the log, readably and a moment later", () => {
  vi.useFakeTimers();
  // Taken before the wrapping, because `captureConsole` replaces `console.warn`: the later check
  // needs the function that the wrapper passes its calls on to.
  const { warn } = console;
  const { dispatch, getState } = createAppStore();
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  captureConsole(dispatch);
  console.warn("text", "second", 3);
  console.error(new RangeError("too far"));
  console.info({ n: 1 });
  console.trace(circular);
  expect(warn).toHaveBeenCalledWith("text", "second", 3);
  // Still empty, since each dispatch waits in a timer of 0 ms and the fake clock has not moved
  // yet.
  expect(getLogMessages(getState())).toEqual([]);

  vi.runAllTimers();
  expect(getLogMessages(getState()).map(({ message }) => message)).toEqual([
    "text",
    "RangeError: too far",
    '{"n":1}',
    "[unprintable value]",
  ]);
});
