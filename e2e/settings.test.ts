/*
 * Drives the settings screens in a browser and compares what they show with what the simulated
 * server has received. The first test takes one system through adding, renaming and deleting, and
 * follows its session and the registered serial numbers along the way. The second begins with
 * nothing stored and checks that language and systems outlast a reload.
 */
import { expect } from "@playwright/test";
import { demoSystems } from "../devserver/simulation/profiles";
import { test } from "./harness/fixtures";

const { healthy, warning } = demoSystems;

test("a system is added, renamed and deleted; connection and registration follow", async ({ app, page, server }) => {
  // Looks at the first registered device only. Before a registration has arrived this gives
  // undefined instead of throwing, so it can be polled.
  const registered = () => [...server.registry.devices.values()][0]?.upsSerialNumbers;
  await app.start([healthy]);
  await app.tap("Main menu", "Settings", "Add system");
  await expect(app.button("Delete")).toBeDisabled();
  await expect(page.getByLabel("Name")).toHaveCSS("border-color", "rgb(217, 0, 29)");

  await page.getByLabel("Name").fill("Annex");
  await expect(app.button("Save")).toBeDisabled();
  // This number already belongs to the system that the app started with, so Save stays disabled
  // although both fields are filled.
  await page.getByLabel("Serial number").fill(healthy.serialNumber);
  await expect(app.button("Save")).toBeDisabled();
  await page.getByLabel("Serial number").fill("vk 1/1");
  await app.tap("Save");
  await expect.poll(registered).toEqual(["VK-1001", "vk 1/1"]);
  await expect.poll(() => server.sessions("vk 1/1")).toHaveLength(1);
  const session = server.session("vk 1/1");

  await app.tap("Annex");
  // Typing alone changes only the draft: the title keeps the saved name, and Cancel drops what was
  // typed.
  await page.getByLabel("Name").fill("Discarded");
  await expect(app.title).toHaveText("Annex");
  await app.tap("Cancel", "Annex");
  await page.getByLabel("Name").fill("Workshop");
  await app.tap("Save");
  await expect(page.locator("main button")).toHaveText(["Data centre", "Workshop", "Add system"]);
  // `toBe` compares identity, so a rename that closed and reopened the connection would fail here.
  expect(server.session("vk 1/1")).toBe(session);

  await app.tap("Workshop");
  // Read in the same task as the click's redraw, while the editor has only begun to slide away.
  const titles = await app.button("Delete").evaluate(async (button: HTMLElement) => {
    button.click();
    await Promise.resolve();
    return [...document.querySelectorAll("h1")].map((title) => title.textContent);
  });
  expect(titles).toEqual(["Workshop", "Settings"]);
  await expect.poll(() => server.sessions("vk 1/1")).toEqual([]);
  await expect.poll(registered).toEqual(["VK-1001"]);
});

test("a first start is German and empty; the chosen language and systems survive a reload", async ({
  app,
  page,
  appUrl,
  server,
}) => {
  await page.goto(appUrl);
  await expect(app.title).toHaveText("Anlagenübersicht");
  await app.expectStatus("ok");
  await app.tap("Hauptmenü", "Einstellungen", "Aktualisieren");
  // An empty list is sent, not null, because null would leave the server's list as it is.
  await expect.poll(() => server.registry.requests.map((body) => body.ups_serial_numbers)).toContainEqual([]);

  await page.getByLabel("Sprache").selectOption("English");
  await app.tap("Add system");
  await page.getByLabel("Name").fill(warning.name);
  await page.getByLabel("Serial number").fill(warning.serialNumber);
  await app.tap("Save", "Back");
  await expect(app.title).toHaveText("Main menu");

  await page.reload();
  await expect(app.button(/^Hospital 1,\d+ kVA/)).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await app.tap("Main menu", "Settings");
  await expect(page.getByLabel("Language")).toHaveValue("en");
});
