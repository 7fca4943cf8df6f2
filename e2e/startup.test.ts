/*
 * Starts the app against the simulated server and checks what is in place afterwards: the system
 * rows, the device registration, the handling of push events, and the fallbacks where the shell or
 * parts of `Intl` are missing. Push events are fired through `standInPhone` inside the page, and
 * their effects are read from its badge number and from the log on the Info screen.
 */
import { expect } from "@playwright/test";
import { demoSystems } from "../devserver/simulation/profiles";
import { statusColors } from "./harness/app";
import { test } from "./harness/fixtures";

const { healthy, warning, fault } = demoSystems;

test("the home screen shows each system's status and moving load, without a complaint", async ({ app, page }) => {
  const complaints: string[] = [];
  const scripts: string[] = [];
  // Both listeners must be attached before the start, or early messages and requests would be
  // missed.
  page.on("console", (line) => ["error", "warning"].includes(line.type()) && complaints.push(line.text()));
  page.on("request", (request) => request.resourceType() === "script" && scripts.push(request.url()));
  await app.start([fault, healthy, warning], "de");

  const rows = app.button(/kVA/);
  // The systems were passed as fault, healthy, warning, but the rows appear in the order of their
  // names. The point in `1.` is the German thousands separator.
  await expect(rows).toHaveText([/^Data centre\d+ kVA \/ \d+ kW$/, /^Hospital1\.\d+ kVA/, /^Main hall/]);
  // Row n is compared with colour n, so `statusColors` has to list its colours in the order
  // healthy, warning, fault.
  for (const [index, color] of Object.values(statusColors).entries()) {
    await expect(rows.nth(index)).toHaveCSS("background-color", color);
  }
  await app.expectStatus("error");
  // The inner call reads the text once; the outer one then waits until the row shows a different
  // load.
  await expect(rows.nth(1)).not.toHaveText((await rows.nth(1).textContent()) ?? "");
  expect(complaints).toEqual([]);
  expect(scripts).toEqual([expect.stringMatching(/cordova\.js$/), expect.stringMatching(/index-.*\.js$/)]);
});

test("registration and notifications reach the server, the badge and the log", async ({ app, page, server }) => {
  await app.start([warning, healthy]);
  await expect
    .poll(() => [...server.registry.devices.values()])
    .toEqual([{ registrationId: "stand-in-registration", upsSerialNumbers: ["VK-1001", "VK-2002"] }]);
  expect(await page.evaluate(() => standInPhone.pushOptions)).toEqual({
    android: { senderID: expect.stringMatching(/^\d{13}$/), forceShow: true },
    ios: { alert: true, badge: true, sound: true },
  });

  await app.tap("Main menu", "Info");
  await expect(page.getByRole("definition")).toHaveText(["658ded4", ...server.registry.devices.keys()]);
  await page.evaluate(() => {
    standInPhone.firePush("notification", { message: "Mains", count: 5, additionalData: { foreground: true, n: 1 } });
    // From here on the badge is refused: the count of 6 is still logged, but the number stays at
    // 5.
    standInPhone.refusesBadge = true;
    standInPhone.firePush("notification", { count: 6 });
    standInPhone.firePush("error", new Error("no service"));
  });
  expect(await page.evaluate(() => standInPhone.badgeNumber)).toBe(5);
  await expect(page.getByRole("listitem").first()).toHaveText(/^\[\d+\/\d+\/\d{4}, [\d:]+\s[AP]M] Running …$/);
  for (const line of [
    'Push notification: foreground=true, count=5, "Mains", {"n":1}',
    "Push notification: foreground=false, count=6, undefined, {}",
    "Updated badge number: 5",
    "Failed to update badge number.",
    "Device registration failed: no service",
  ]) {
    await expect(page.getByText(line)).toBeAttached();
  }
});

test("without the shell, and without plural rules or relative times, the app still runs", async ({
  app,
  page,
  server,
}) => {
  await page.route("**/cordova.js", (route) => route.fulfill({ status: 404 }));
  // An init script runs before the page's own scripts, so the app already finds both members
  // missing when it loads.
  await page.addInitScript("delete Intl.PluralRules; delete Intl.RelativeTimeFormat;");
  await app.start([healthy]);
  await expect(app.button(/kVA/)).toBeVisible();
  const supplied = await page.evaluate(() => [
    new Intl.PluralRules("de").select(1),
    new Intl.RelativeTimeFormat("de-AT").format(-2, "day"),
    new Intl.RelativeTimeFormat("en-GB").resolvedOptions().locale,
  ]);
  expect(supplied).toEqual(["one", "vor 2 Tagen", "en-GB"]);

  await app.tap("Main menu", "Info");
  await expect(page.getByText("No push plugin found")).toBeAttached();
  await expect(page.getByRole("definition").last()).toHaveText("--");
  expect(server.registry.requests).toEqual([]);
});
