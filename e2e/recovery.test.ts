/*
 * Puts the app through failures of the server, of a screen and of the browser's storage, and
 * checks that it carries on with its systems intact. Sessions seen from the server's side show
 * whether the app reconnected or kept its connection. Where time matters, the page's clock is
 * replaced before the app loads, so that its timers follow the test.
 */
import { expect } from "@playwright/test";
import { demoSystems } from "../devserver/simulation/profiles";
import { test } from "./harness/fixtures";

const { healthy } = demoSystems;
const { serialNumber } = healthy;

test("while the server is away the app says so and keeps its values; then it comes back by itself", async ({
  app,
  server,
  serverPort,
}) => {
  await app.start([healthy]);
  await app.tap(/Data centre/);
  await expect(app.button(/^Load/)).toContainText("400");
  // A percentage above zero shows that measurements have arrived, so there are values to keep when
  // the server goes.
  await expect(app.page.getByText(/^[1-9]\d*\s%$/).first()).toBeVisible();
  const subscribed = server.session(serialNumber).subscribedPaths;

  await server.close();
  await app.expectStatus("warning");
  await expect(app.button(/^Load/)).toContainText("400");

  // It has to be the same port, because the browser was launched with the app's server address
  // mapped to it.
  await server.listen(serverPort);
  await app.expectStatus("ok");
  // Expects exactly one session, with the same paths in the same order as before.
  await expect
    .poll(() => server.sessions(serialNumber).map((session) => session.subscribedPaths))
    .toEqual([subscribed]);
});

test("a server that falls silent is replaced, once", async ({ app, page, server }) => {
  const warnings: string[] = [];
  page.on("console", (line) => line.type() === "warning" && warnings.push(line.text()));
  await page.clock.install();
  await app.start([healthy]);
  await expect(app.button(/[1-9]\d* kVA/)).toBeVisible();

  const silent = server.session(serialNumber);
  silent.isSilent = true;
  await page.clock.fastForward(15_000);
  // The query crosses a real socket, so the test waits for it before moving the clock again. Left
  // unanswered for 10 more seconds, it makes the app give up the session.
  await expect.poll(() => silent.queries.at(-1)?.payload.key).toBe("getEnvironment");
  await page.clock.fastForward(10_000);

  // One session that is not silent: the old one is gone, and no second replacement was opened.
  await expect.poll(() => server.sessions(serialNumber).map((session) => session.isSilent)).toEqual([false]);
  await expect(app.button(/[1-9]\d* kVA/)).toBeVisible();
  expect((await app.stored()).ups.systems[0]?.reconnectCounter).toBe(1);
  expect(warnings).toEqual(["Connection time-out for system Data centre"]);
});

test("a screen that fails is reported, the connection lives on, and the user can go back", async ({
  app,
  page,
  server,
}) => {
  await app.start([healthy]);
  await app.tap(/Data centre/);
  const session = server.session(serialNumber);
  await page.evaluate(() => {
    Math.acos = () => {
      throw new Error("no angles today");
    };
  });
  await app.tap(/^Load/);
  await expect(page.getByText("This screen could not be shown.")).toBeVisible();
  // Emptying the list is necessary, since the fixture fails a test that leaves troubles behind.
  // Sorting puts the alert first, whichever came first.
  expect(app.troubles.splice(0).sort()).toEqual([
    expect.stringMatching(/^alert: .*message=.*, source=.*, lineno=\d+, colno=\d+, error=Error: no angles today$/),
    "uncaught: no angles today",
  ]);

  await app.tap("Back");
  await expect(app.title).toHaveText("Data centre");
  // The same session object means that the failing screen did not cost the connection.
  expect(server.session(serialNumber)).toBe(session);
});

for (const method of ["getItem", "setItem"] as const) {
  test(`with a storage that refuses ${method} the app runs, does not spin and loses nothing`, async ({ app, page }) => {
    await page.clock.install();
    // Only the method is replaced. `start` and `stored` reach the storage by property access, so
    // they still work while the app's calls are refused.
    await page.addInitScript(`Storage.prototype.${method} = () => { throw new Error("refused"); };`);
    await app.start([healthy], "de");
    await app.tap("Hauptmenü", "Info");
    await page.clock.runFor(5000);
    await expect(page.getByText("Unable to persist state")).toHaveCount(method === "setItem" ? 1 : 0);
    // The stored systems must be just what was put there, neither emptied nor overwritten after
    // the refusals.
    expect((await app.stored()).ups.systems).toEqual([healthy]);
  });
}
