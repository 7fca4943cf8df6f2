// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { appendMessage } from "../../core/reducers/log";
import { createTestApp, textsOf } from "../../core/testing/testApp";
import { DeviceInfoScreen } from "./DeviceInfoScreen";

// Taken before the fake timers put a class of their own in its place.
const dateFormats: { readonly format: unknown } = Intl.DateTimeFormat.prototype;

// The log holds 1000 lines, so one more pushes out the oldest. The list must then draw the new
// line without drawing the others again.
test("an append to a full log draws one line", async () => {
  const { store, show, navigationController } = createTestApp();
  for (let line = 1; line <= 1000; line++) store.dispatch(appendMessage(`line ${line}`));
  await show(<DeviceInfoScreen navigationController={navigationController} />);
  expect(textsOf("h2, dd")).toEqual(["Gerät", "658ded4", "--", "Nachrichten (1000)"]);

  // The clock is set after the first draw, so the expected time belongs to the new line; month 11
  // is December.
  vi.setSystemTime(new Date(2026, 11, 19, 15, 36, 9));
  // The spy goes on the getter, which is read whenever a date is formatted. Installed at this
  // point, it does not count the 1000 lines drawn before.
  const formatDate = vi.spyOn(dateFormats, "format", "get");
  act(() => void store.dispatch(appendMessage("last")));
  // StrictMode draws everything twice.
  expect(formatDate).toHaveBeenCalledTimes(2);
  expect(textsOf("h2").at(-1)).toBe("Nachrichten (1000+1)");
  expect(textsOf("li:first-child, li:last-child")).toEqual([
    expect.stringMatching(/] line 2$/),
    "[19.12.2026, 15:36:09] last",
  ]);
});

test("the keyboard reaches the log, to scroll it", async () => {
  const { show, navigationController } = createTestApp();
  await show(<DeviceInfoScreen navigationController={navigationController} />);
  // A list cannot take the focus by itself; a tabIndex of 0 puts it in the tab order.
  expect(screen.getByRole("list").tabIndex).toBe(0);
});
