/*
 * Checks how buttons respond to touch, mouse and keyboard, and whether the layout holds with a
 * long name. `getFinger` sends single touch events through the DevTools protocol, so a test can
 * place the start and the end of a touch at chosen moments, where Playwright's `tap` performs both
 * at once. One test also takes over the page's clock, to stop in the middle of a transition.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { demoSystems } from "../devserver/simulation/profiles";
import { test } from "./harness/fixtures";

/**
 * Gives Hall 10 to Hall 24. The list must be taller than the screen, or the drag would have
 * nothing to scroll.
 */
const manySystems = Array.from({ length: 15 }, (_, n) => ({
  id: `${n}`,
  name: `Hall ${n + 10}`,
  serialNumber: `${n}`,
}));

/**
 * An element without a box yields the point 0, 0. Otherwise a box at x 10 with width 100 gives x
 * 60.
 */
async function centerOf(target: Locator) {
  const { x = 0, y = 0, width = 0, height = 0 } = (await target.boundingBox()) ?? {};
  return { x: x + width / 2, y: y + height / 2 };
}

/** Real touch input, which the browser may turn into scrolling or a click. */
async function getFinger(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  // A `touchEnd` is sent without points, since no finger is left on the screen.
  return (type: "touchStart" | "touchMove" | "touchEnd", ...touchPoints: { x: number; y: number }[]) =>
    devTools.send("Input.dispatchTouchEvent", { type, touchPoints });
}

test("a drag that scrolls fires no tap", async ({ app, page }) => {
  await app.start(manySystems);
  const row = app.button(/Hall 13 .*kVA/);
  await expect(row).toBeVisible();
  const { x, y } = await centerOf(row);
  const finger = await getFinger(page);

  await finger("touchStart", { x, y });
  // The pressed colour proves that the touch has reached the row before the drag begins.
  await expect(row).toHaveCSS("background-color", "rgb(16, 120, 46)");
  // Moves up in steps of 10 px, to 80 px above the start.
  for (let step = 1; step <= 8; step++) await finger("touchMove", { x, y: y - 10 * step });
  await finger("touchEnd");
  await expect.poll(() => page.locator("main").evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
  await expect(page.locator("h1")).toHaveText(["Systems overview"]);
});

test("touch, mouse and keyboard each fire a button once", async ({ app, page }) => {
  await app.start();
  await app.tap("Main menu", "Service request");
  const call = app.button("Call the service desk");
  for (const use of [() => call.tap(), () => call.click(), () => call.press("Enter")]) {
    await use();
    // `splice(0)` empties the list while reading it, so each use is counted alone. A touch that
    // also fired through its emulated click would give two links.
    expect(await page.evaluate(() => standInPhone.openedLinks.splice(0))).toHaveLength(1);
  }
});

test("a touch that begins while the editor slides in cannot delete the system", async ({ app, page }) => {
  await page.clock.install();
  await app.start([demoSystems.healthy]);
  await app.tap("Main menu", "Settings", "Data centre");
  // Measured on a first visit with the editor at rest, because the button is elsewhere while the
  // editor slides.
  const deleteButton = await centerOf(app.button("Delete"));
  await app.tap("Cancel");
  const finger = await getFinger(page);

  // From here on the page's time advances only through `runFor`, which allows a stop 400 ms after
  // the tap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await app.button("Data centre").tap();
  await page.clock.runFor(400);
  await expect(page.locator('[aria-busy="true"]')).toBeAttached();
  await finger("touchStart", deleteButton);
  await finger("touchEnd");
  // The first touch began and ended during the slide. This one begins during it and ends a second
  // later, when the button has come to rest under the finger.
  await finger("touchStart", deleteButton);
  await page.clock.runFor(1000);
  await finger("touchEnd");

  await page.clock.resume();
  await app.atRest();
  await expect(app.title).toHaveText("Data centre");
  expect((await app.stored()).ups.systems).toHaveLength(1);
});

for (const width of [320, 1024]) {
  test(`a long name breaks no header and no row at ${width} px`, async ({ app, page }) => {
    const name = "Überlandwerk Süd, Gebäude 17, zweites Untergeschoss ".repeat(4).trim();
    await page.setViewportSize({ width, height: 640 });
    await app.start([{ ...demoSystems.fault, name }], "de");
    await expect(app.button(/kVA/)).toHaveCSS("height", "80px");
    // The row's last image must be wholly visible, so the name may not push it out.
    await expect(app.button(/kVA/).locator("img").last()).toBeInViewport({ ratio: 1 });

    await app.tap("Hauptmenü", "Einstellungen");
    await expect(app.button(name)).toHaveCSS("height", "60px");
    await app.tap(name);
    const [titleEnd, cancelStart] = await page.locator("header").evaluate((header) => {
      const boxOf = (selector: string) => (header.querySelector(selector) as Element).getBoundingClientRect();
      return [boxOf("h1 span").right, boxOf("button").left] as const;
    });
    expect(titleEnd).toBeLessThanOrEqual(cancelStart);
    await expect(app.title).toHaveCSS("height", "60px");
  });
}
