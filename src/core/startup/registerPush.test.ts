// @vitest-environment jsdom
import { expect, test, vi } from "vitest";
import { createAppStore } from "../store/createAppStore";
import { registerPush } from "./registerPush";

test.each([
  { count: "3", badges: [3] },
  { count: 0, badges: [0] },
  { count: undefined, badges: [] },
  { count: null, badges: [] },
  { count: "", badges: [] },
  { count: "many", badges: [] },
  { count: -1, badges: [] },
])("a notification with the count $count is stored, and sets the badge to $badges", ({ count, badges }) => {
  const { dispatch, getState } = createAppStore();
  const channel = { on: vi.fn(), setApplicationIconBadgeNumber: vi.fn() };
  registerPush({ init: () => channel }, dispatch);
  // Each recorded call of `on` is a pair of event name and handler, so the pairs make a record
  // from which the notification handler can be called directly.
  Object.fromEntries(channel.on.mock.calls).notification({ message: "Mains", count });

  // The badge number is the third argument, after the two callbacks. "3" arrives as the number 3,
  // while "many" and -1 are not all digits and set nothing.
  expect(channel.setApplicationIconBadgeNumber.mock.calls.map(([, , badge]) => badge)).toEqual(badges);
  expect(getState().push.notifications).toEqual([{ foreground: false, message: "Mains", data: {} }]);
});
