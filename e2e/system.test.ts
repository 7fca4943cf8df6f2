/*
 * Opens systems of the simulated server and checks their device lists, moving drawings, event
 * badges, service request and remembered tab. Besides the page, the tests read the server's
 * sessions, which show the subscribed views and the queries behind a screen. One test also
 * withholds a view on the server and releases it later, to control the order in which data
 * arrives.
 */
import { expect } from "@playwright/test";
import { demoSystems } from "../devserver/simulation/profiles";
import { test } from "./harness/fixtures";

const { healthy, warning, fault } = demoSystems;

test("both families list their devices", async ({ app, page }) => {
  // Matches a span that is the only child element of its parent, so spans with siblings are left
  // out.
  const names = page.getByRole("tabpanel").locator("button span:first-child:last-child");
  await app.start([healthy, warning]);
  await app.tap(/Data centre/);
  await expect(names).toHaveText(["Mains", "Inverter", "Load", "Bypass", "Gyrastor"]);
  await app.tap("Back", /Hospital/);
  await expect(names).toHaveText([
    ...["Mains", "UPS", "Load", "EB Mains", "EB Load", "BAT 01", "BAT 02", "BAT 03"],
    ...["GS 01", "GS 02", "GS 03", "Diesel 01", "Diesel 02"],
  ]);
});

// Each entry becomes a test of its own: `rows` is the number of terms shown, and `views` holds the
// final parts of the subscribed paths, in order.
for (const { device, rows, views } of [
  { device: "Load", rows: 16, views: ["errorMemory", "nominalValues", "processData"] },
  { device: "BAT 02", rows: 6, views: ["errorMemory", "processData"] },
  { device: "GS 03", rows: 5, views: ["errorMemory", "nominalValues", "processData"] },
  { device: "Diesel 01", rows: 5, views: ["errorMemory", "processData", "statistics"] },
]) {
  test(`the view of ${device} moves, and only its own views are subscribed`, async ({ app, page, server }) => {
    // Keeps the part after the last dot, so `vorkan.i18n.severity` would give `severity`.
    const subscribed = () => server.session(warning.serialNumber).subscribedPaths.map((path) => path.split(".").at(-1));
    await app.start([warning, fault]);
    // The anchor matters for `Load`, which would otherwise match `EB Load` as well.
    await app.tap(/Hospital/, new RegExp(`^${device}`));
    await expect(app.title).toHaveText(device);
    await app.expectStatus("warning");
    await expect(page.getByRole("term")).toHaveCount(rows);
    await expect.poll(subscribed).toEqual(views);

    const drawing = page.locator("main svg");
    const before = await drawing.innerHTML();
    await expect.poll(() => drawing.innerHTML()).not.toBe(before);

    await app.tap("Back");
    // The same six views are expected whichever device was open, so `statistics` of Diesel 01 must
    // be gone again.
    await expect
      .poll(subscribed)
      .toEqual(["errorMemory", "machineSetup", "nominalValues", "processData", "upsType", "severity"]);
  });
}

test("badges follow the severities as they arrive", async ({ app, server }) => {
  const installation = server.installation(fault.serialNumber);
  // The view is withheld before the app connects, so the faults arrive without their severities.
  // The badge first shows the total of 4, and after the release splits it into 2, 1 and 1.
  installation.setView("vorkan.i18n.severity", undefined);
  await app.start([fault]);
  await app.tap(/Main hall/);
  await expect(app.button(/Faults/)).toHaveAccessibleName("4 Faults");
  installation.releaseView("vorkan.i18n.severity");
  await expect(app.button(/Faults/)).toHaveAccessibleName("2 1 1 Faults");
});

test("a fault leads to a service request about it, and back to the same tab", async ({ app, page }) => {
  await app.start([fault]);
  await app.tap(/Main hall/, /Faults/, /0417 Bypass not available/);
  await expect(page.locator("main p")).toHaveText([
    "Status: Pending",
    "Error code E\u20090417",
    "Bypass not available",
  ]);

  await app.tap("Service request");
  await page.getByLabel("Additional information").fill("Lärm & Rauch\nim Keller");
  await app.tap("Send e-mail", "Call the service desk");
  // `%E2%80%89` is the thin space within the error code, and `%0A` a line break. The ampersand has
  // to be `%26`, since a bare one would end the body and begin another field.
  const body =
    "Request%20ID%3A%20E%E2%80%890417%0ASystem%3A%20Main%20hall%0A%0A----------------%0A%0A" +
    "L%C3%A4rm%20%26%20Rauch%0Aim%20Keller";
  expect(await page.evaluate(() => standInPhone.openedLinks)).toEqual([
    { url: `mailto:desk@example.com?subject=Vorkan%20service%20request&body=${body}`, target: "_system" },
    { url: "tel:+12025550142", target: "_system" },
  ]);

  await app.tap("Cancel", "Back");
  await expect(page.getByRole("tab", { selected: true })).toContainText("Faults");
});

test("each system remembers its own tab, also across a reload", async ({ app, page, server }) => {
  await app.start([healthy, fault], "de");
  await app.tap(/Main hall/, "Ereignisse");
  await page.reload();
  // Main hall was left on its events tab, so a tab shared between systems would show up here.
  await app.tap(/Data centre/);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("Anlage");
  await app.tap("Zurück", /Main hall/);
  await expect(page.getByRole("tabpanel")).toContainText(/[\d.]{10}, [\d:]{8} – E\s0417Bypass nicht verfügbar/);
  // The queries are searched as text, so the members must also come in this order.
  expect(JSON.stringify(server.session(fault.serialNumber).queries)).toContain(
    '"key":"latestEvents","args":{"maxSeverityLevel":6,"count":25}',
  );
});
