/*
 * Feeds the app damaged data on one screen after another and checks that the screen stays up,
 * shows no debris and recovers. Each test opens a screen with good values, then overrides every
 * subscribed view in turn, at each depth and with each wrong value, and afterwards sends malformed
 * frames. A marker frame after each step shows that the app has handled it. The session object
 * must be the same at the end, which proves that the app never reconnected.
 */
import { expect } from "@playwright/test";
import type { Session } from "../devserver/session";
import { demoSystems } from "../devserver/simulation/profiles";
import type { ServerPath } from "../devserver/simulation/views";
import { hashViewValue, isRecord } from "../src/datalink";
import { test } from "./harness/fixtures";

const system = demoSystems.warning;

/**
 * Each value breaks a different assumption: -1e308 overflows to -Infinity when multiplied by ten,
 * "constructor" names a member that plain objects inherit, and the last one throws when converted
 * to a string while its `length` makes it resemble a list.
 */
const wrongValues = [null, true, -1e308, "constructor", [null, [], {}], { toString: 1, length: 1 }];

/**
 * Reached by the events view: list index, `vorkanlinkEvent`, `timestamp`, `seconds`.
 */
const depthOfDeepestView = 4;

/** The good value, with `wrong` in the place of everything that lies `depth` steps down, or ends above that. */
function spoil(good: unknown, depth: number, wrong: unknown): unknown {
  const spoilMember = (member: unknown) => spoil(member, depth - 1, wrong);
  if (depth > 0 && Array.isArray(good)) return good.map(spoilMember);
  // With depth 2, { a: { b: 1 }, c: 2 } becomes { a: { b: wrong }, c: wrong }: `c` ends early and
  // is replaced where it ends. Depth 0 replaces the whole value.
  if (depth === 0 || !isRecord(good)) return wrong;
  return Object.fromEntries(Object.entries(good).map(([name, member]) => [name, spoilMember(member)]));
}

function sendMalformedFrames(session: Session) {
  const id = hashViewValue("vorkan.backend.processData");
  // In turn: no list at all, a list without an operation, a path through the prototype, and the
  // removal of a member that does not exist.
  const patches = [5, [null], [{ op: "add", path: "/__proto__/inputImage", value: 1 }], [{ op: "remove", path: "/x" }]];
  const messages = [
    ...wrongValues.flatMap((wrong) => [
      wrong,
      { id: wrong, result: wrong },
      { type: wrong, payload: {} },
      { type: "updateView", payload: wrong },
      { type: "resolveCommand", payload: { id: wrong } },
      { type: "batch", payload: { updateViews: wrong, resolveCommands: [wrong] } },
    ]),
    ...patches.map((patch) => ({ type: "updateView", payload: { id, patch } })),
  ];
  // The first three are not valid JSON: empty text, an object cut short, and a byte that is not
  // UTF-8. The rest parse but have the wrong shape.
  for (const frame of ["", "{", Buffer.from([0xff]), ...messages.map((message) => JSON.stringify(message))]) {
    session.sendRaw(frame);
  }
}

const open = /Hospital/;

// The `healed` patterns must match at any moment of the drift. The load, 0.74 ± 0.06 of 1670 kVA,
// stays between about 1120 and 1350 kVA, so `1,\d{3}` always fits.
for (const { screen, taps, healed } of [
  { screen: "home", taps: [], healed: /1,\d{3} kVA \// },
  { screen: "overview", taps: [open], healed: /[1-9]\d\s%1,\d{3}\skVA.*Diesel 011,\d{3}\srpm/ },
  { screen: "faults", taps: [open, /Faults/], healed: /0230Fuel level low/ },
  { screen: "fault detail", taps: [open, /Faults/, /Fuel/], healed: /Fuel level low/ },
  { screen: "events", taps: [open, /Events/], healed: /[AP]M – E\s0230Fuel level low/ },
  { screen: "measuring point", taps: [open, /^Load/], healed: /V1.*I3Apparent power1,\d{3}kVA/ },
  { screen: "battery", taps: [open, /^BAT 01/], healed: /Voltage5\d\dV/ },
  { screen: "Gyrastor", taps: [open, /^GS 01/], healed: /State of charge9\d%/ },
  { screen: "diesel", taps: [open, /^Diesel 01/], healed: /Speed1,\d{3}rpm.*Diesel starts143/ },
]) {
  test(`the ${screen} screen outlives wrong values and malformed frames, and heals`, async ({ app, page, server }) => {
    const installation = server.installation(system.serialNumber);
    const main = page.locator("main");
    await app.start([system]);
    await app.tap(...taps);
    await expect(main).toContainText(healed);
    const title = await app.title.innerText();
    const session = server.session(system.serialNumber);

    // The app handles frames in order, so once it has refused this one, it has taken all before it.
    async function expectScreenStands() {
      // The wait begins before the frame is sent, or the message could pass unnoticed.
      const refusal = page.waitForEvent("console", (line) => line.text().endsWith("message type: last"));
      // Updates still held in a batch have to leave before the marker, which otherwise would prove
      // nothing about them.
      session.flushBatch();
      session.sendRaw('{"type":"last","payload":{}}');
      await refusal;
      // Gives the page an idle moment to render, but waits no longer than about 100 ms for it.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 100 })));
      expect(await app.title.innerText()).toBe(title);
      expect(await main.innerHTML()).not.toMatch(/NaN|\[object|undefined|Invalid Date/);
    }

    // The set tests a path once even if it is subscribed several times with different arguments.
    for (const path of new Set(session.subscribedPaths as ServerPath[])) {
      // Read before any override, and without arguments. A translation is therefore `undefined`
      // here and gets replaced only as a whole.
      const good = installation.getView(path);
      for (let depth = 0; depth <= (typeof good === "object" ? depthOfDeepestView : 0); depth++) {
        for (const wrong of wrongValues) {
          installation.setView(path, spoil(good, depth, wrong));
          await expectScreenStands();
        }
      }
      installation.releaseView(path);
      // Checking after each view ties lasting damage to the view that caused it.
      await expect(main).toContainText(healed);
    }

    sendMalformedFrames(session);
    await expectScreenStands();
    await expect(main).toContainText(healed);
    expect(server.session(system.serialNumber)).toBe(session);
  });
}
