/*
 * Checks in the browser two details of appearance that depend on computed styles and layout: the
 * opacity of disabled menu items and the position of phasor labels. The second test overrides the
 * measurements before the app loads, so that the phasors are extreme from the first value on.
 */
import { expect } from "@playwright/test";
import { demoSystems } from "../devserver/simulation/profiles";
import { test } from "./harness/fixtures";

const { healthy } = demoSystems;

test("a disabled menu item is faint, but not the line above it", async ({ app, page }) => {
  await app.start();
  await app.tap("Main menu");
  // An item's own opacity would apply to its line as well.
  const lines = await page
    .locator("main button + button")
    .evaluateAll((items) =>
      items.map((item) => [getComputedStyle(item, "::before").borderTopColor, getComputedStyle(item).opacity]),
    );
  // The selector takes each button that directly follows another, and four are expected. The line
  // is translucent by its colour, while the item itself stays at opacity 1.
  expect(lines).toEqual(Array(4).fill(["rgba(255, 255, 255, 0.4)", "1"]));
  await expect(page.getByText("Help")).toHaveCSS("opacity", "0.3");
});

test("the labels of phasors that reach the rim stay clear of the header and the values", async ({
  app,
  page,
  server,
}) => {
  // I1 points straight up, and I2 straight down.
  const output = { currentL1: 1e6, lambdaL1: 1, currentL2: 1e6, lambdaL2: 0.5, phaseIndicationL2: "lagging" };
  // Phase 2 lies 120° behind phase 1, and a lagging power factor of 0.5 adds acos 0.5 = 60°, which
  // makes 180° and points I2 down. The huge currents drive both phasors to the rim.
  server.installation(healthy.serialNumber).setView("vorkan.backend.processData", { inputImage: { output } });
  await app.start([healthy]);
  await app.tap(/Data centre/, /^Load/);

  // Reads one edge of an element in viewport pixels, where a larger number is lower on the screen.
  const edge = (selector: string, side: "top" | "bottom") =>
    page.locator(selector).evaluate((element, name) => element.getBoundingClientRect()[name], side);
  expect(await edge("text=I1", "top")).toBeGreaterThanOrEqual(await edge("header", "bottom"));
  expect(await edge("text=I2", "bottom")).toBeLessThanOrEqual(await edge("main dl", "top"));
});
