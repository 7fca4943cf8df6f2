/*
 * Checks that a malformed or missing setting is refused by name, and how the app behaves outside
 * the device build.
 */
import { expect, test, vi } from "vitest";
import { checkSettings } from "./checkSettings";

test.each([
  ["VITE_SERVER_HOST", "https://monitoring.example.com"],
  ["VITE_DEV_SERVER_ADDRESS", "localhost"],
  ["VITE_PUSH_SENDER_ID", "123456789012"],
  ["VITE_IS_PRODUCTION", "yes"],
  ["VITE_SERVICE_EMAIL", undefined],
])("%s = %s stops the build by name", (name, value) => {
  expect(() => checkSettings({ ...import.meta.env, [name]: value })).toThrow(name);
});

test("outside the device build, debug texts are shown and a placeholder stands in for the device id", async () => {
  // The settings are read once, when their module is first loaded, so the stub has to come before
  // the dynamic imports below.
  vi.stubEnv("VITE_IS_PRODUCTION", "false");
  vi.stubGlobal("alert", vi.fn());
  const { debugLog } = await import("./debugLog");
  const { getDeviceId } = await import("../backend/device");
  debugLog("hello");
  expect(alert).toHaveBeenCalledWith("DEBUG: hello");
  expect(getDeviceId()).toBe("00000000-0000-0000-0000-000000000000");
});
