// @vitest-environment jsdom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { TranslationQuery } from "../../core/backend/records";
import type { SystemRecord } from "../../core/reducers/ups";
import { createTestApp, pass, settle, testSystem, textsOf, type ViewValues } from "../../core/testing/testApp";
import { iconTable } from "../../core/widgets/icons/iconTable";
import { ScreenBoundary } from "../../core/widgets/ScreenBoundary";
import { ScreenStack } from "../../platform/navigation/ScreenStack";
import { RowContent } from "./RowContent";
import { SystemScreen } from "./SystemScreen";

// With spy: true the real RowContent still renders, but its calls are recorded. Vitest hoists this
// call above the imports, so the screen under test gets the spied module too.
vi.mock("./RowContent", { spy: true });

/**
 * Serves the values before the first render and returns what serve gave, from which tests take
 * update to push later values. The screen sits in a ScreenStack so that a tap can open a detail
 * view on top of it.
 */
async function open(changes: Partial<SystemRecord>, values: ViewValues) {
  const { serve, show } = createTestApp();
  const system = { ...testSystem, ...changes };
  const served = serve(system, values);
  await show(
    <ScreenStack boundary={ScreenBoundary} firstScreen={(props) => <SystemScreen {...props} system={system} />} />,
  );
  return served;
}

/**
 * Echoes the query, so "errorMemory 7" proves both the database and the index that were asked for.
 * A missing index, and also index 0, yields an empty object instead of a text.
 */
const translation = ({ database, fields }: TranslationQuery) => (fields.index ? `${database} ${fields.index}` : {});

describe("overview tab", () => {
  const setting = (index: unknown, val: unknown, more = {}) => ({
    index,
    val,
    bid: "bid_hmi",
    canNodeId: "NO_CAN_NODE",
    ...more,
  });

  // The type is matched with its case, so "ZEK" lists nothing, and the flag 428 adds no battery to
  // an orm500. Where an index comes twice, the first entry decides: 427 with 1 then 0 lists
  // NEA-Last, while 423 with 0 then 1 lists no Diesel 01. Rows keep a fixed order, whatever the
  // order of the setup.
  test.each([
    { upsType: "orm500", setup: [setting(428, 1)], names: ["Netz", "Inverter", "Last", "Bypass", "Gyrastor"] },
    { upsType: "ZEK", setup: [], names: [] },
    { upsType: "zek", setup: null, names: ["Netz", "USV", "Last"] },
    {
      upsType: "zek",
      setup: [setting(424, true), setting(328, "on"), setting(430, 2), setting(427, 1), setting(427, 0)],
      names: ["Netz", "USV", "Last", "NEA-Last", "BAT 03", "GS 02", "Diesel 02"],
    },
    {
      upsType: "zek",
      setup: [null, setting("327", 1), setting(328, ""), setting(329, 1, { bid: 5 }), setting(423, 0), setting(423, 1)],
      names: ["Netz", "USV", "Last"],
    },
  ])("$upsType lists $names", async ({ upsType, setup, names }) => {
    await open({}, { "vorkan.backend.upsType": upsType, "vorkan.backend.machineSetup": setup });
    expect(textsOf(".name")).toEqual(names);
    // No process data is served here, so the load falls back to zeros, even for a type without
    // devices.
    expect(textsOf(".linearLabel tspan")).toEqual(["0 %", "0 kVA"]);
  });

  // The three flags list BAT 01, GS 01 and Diesel 01. The UPS record is broken on purpose: its
  // apparent power is an object and its third voltage is missing. There is no measPointLoad record
  // at all.
  const zek = {
    "vorkan.backend.upsType": "zek",
    "vorkan.backend.machineSetup": [428, 327, 423].map((index) => setting(index, 1)),
    "vorkan.backend.nominalValues": { apparentPower: 500, gsCapacity: 16 },
    "vorkan.backend.processData": {
      inputImage: {
        output: { apparentPower: 600 },
        measPointMains: { apparentPower: 610, realPower: 600, voltageL1L2: 399, voltageL2L3: 400, voltageL3L1: 404 },
        measPointUps: { apparentPower: {}, voltageL1L2: 399, voltageL2L3: 400 },
        bat1: { voltage: 540, current: 3, capacityRelative: 97 },
        gs1: { speed: 3300, capacityAbsolute: 12 },
        engine1: { speed: 1500, powerRelative: 48 },
      },
    },
  };

  test("the load and each device's main values are shown; a device without a record has none", async () => {
    await open({}, zek);
    expect(textsOf(".linearLabel tspan")).toEqual(["120 %", "600 kVA"]);
    // Mains voltage is the mean of three: (399 + 400 + 404) / 3 = 401. With one of them missing,
    // the UPS shows 0 V rather than the mean of the other two. The 75 % is 12 of the gsCapacity of
    // 16. Last has no record and adds no entry.
    expect(textsOf(".detail")).toEqual([
      ...["610 kVA / 600 kW", "401 V", "0 kVA / 0 kW", "0 V"],
      ...["540 V / 3 A", "97 %", "3.300 U/min", "75 %", "1.500 U/min", "48 %"],
    ]);
  });

  // 502 of 500 is 100.4 %, which rounds to 100, and 503 is 100.6 %, which rounds to 101. The
  // colour changes between these two, not at the first kVA above the nominal value.
  test.each([
    { apparentPower: 502, fill: "" },
    { apparentPower: 503, fill: "rgb(217, 0, 29)" },
  ])("$apparentPower of 500 kVA fill the load bar with $fill", async ({ apparentPower, fill }) => {
    await open({}, { ...zek, "vorkan.backend.processData": { inputImage: { output: { apparentPower } } } });
    expect(document.querySelector<SVGElement>(".value")?.style.fill).toBe(fill);
  });

  // The optional fourth item is the setup index that lists the device. Values run from 701 to 718,
  // and the pattern in the test below matches 700 to 719, so it must be widened before the table
  // grows past 19 rows.
  const devices = [
    ["orm500", "Netz", "input"],
    ["orm500", "Inverter", "inverter"],
    ["orm500", "Last", "output"],
    ["orm500", "Bypass", "bypass"],
    ["orm500", "Gyrastor", "gs"],
    ["zek", "Netz", "measPointMains"],
    ["zek", "USV", "measPointUps"],
    ["zek", "Last", "measPointLoad"],
    ["zek", "NEA-Netz", "measPointEbMains", 426],
    ["zek", "NEA-Last", "measPointEbLoad", 427],
    ["zek", "BAT 01", "bat1", 428],
    ["zek", "BAT 02", "bat2", 429],
    ["zek", "BAT 03", "bat3", 430],
    ["zek", "GS 01", "gs1", 327],
    ["zek", "GS 02", "gs2", 328],
    ["zek", "GS 03", "gs3", 329],
    ["zek", "Diesel 01", "engine1", 423],
    ["zek", "Diesel 02", "engine2", 424],
  ].map(([upsType, name, key, flag], index) => ({ upsType, name: `${name}`, key, flag, value: 701 + index }));

  test.each(devices)("$upsType: $name shows $key, in its row and its view", async ({ upsType, name, flag, value }) => {
    // Each device has a number of its own, in the field that its kind shows first.
    const records = devices.map((each) => [
      each.key,
      { apparentPower: each.value, voltage: each.value, speed: each.value },
    ]);
    await open(
      {},
      {
        "vorkan.backend.upsType": upsType,
        "vorkan.backend.machineSetup": [setting(flag, 1)],
        "vorkan.backend.processData": { inputImage: Object.fromEntries(records) },
      },
    );
    // The set folds repeats of one number, so a second number means that a value of another device
    // leaked in. No match gives an empty list.
    const deviceNumbersIn = (element: Element | null) => [...new Set(element?.textContent.match(/7[01]\d/g))];
    const row = screen.getByText(name).closest("button") as Element;
    expect(deviceNumbersIn(row)).toEqual([`${value}`]);

    fireEvent.click(row);
    await pass(3000);
    // The h1 list must hold the device name alone, so a title left over from the screen beneath
    // would fail here.
    expect([textsOf("h1"), deviceNumbersIn(screen.getByRole("main"))]).toEqual([[name], [`${value}`]]);
  });

  // The selector also covers svg elements in main, so the exact list of three texts fails if the
  // demo view draws one there.
  test("a demo system opens the demo view", async () => {
    await open({ isDummy: true }, zek);
    fireEvent.click(screen.getByText("BAT 01"));
    await pass(3000);
    expect(textsOf("h1, main p, main svg")).toEqual(["BAT 01", "540 V / 3 A", "97 %"]);
  });
});

describe("faults tab", () => {
  // Only eventIndex is set, so two faults with the same index get the same row key before
  // numbering.
  const fault = (eventIndex: number, state = "alive") => ({ state, key: { eventIndex } });

  test("faults count as events until their severities arrive", async () => {
    const { update } = await open({}, { "vorkan.backend.errorMemory": [0, 1, 2, 3, 4].map((index) => fault(index)) });
    const badges = () => [textsOf(".errorCount"), textsOf(".warningCount"), textsOf(".eventCount")];
    // A count of zero shows no badge at all, hence the empty lists.
    expect(badges()).toEqual([[], [], ["5"]]);
    const names = ["Emergency", "Error", "Warning", "error", "constructor"];
    // Emergency and Error make 2 errors, Warning makes 1 warning. "error" fails on its case, and
    // "constructor" must not be found through the object prototype, so both stay events.
    await update({ "vorkan.i18n.severity": ({ fields }: TranslationQuery) => names[fields.index ?? 0] });
    expect(badges()).toEqual([["2"], ["1"], ["2"]]);
  });

  test("every fault keeps its row, whatever its key; its detail stays as it was at the tap", async () => {
    const { update } = await open(
      { lastActiveTab: 1 },
      {
        "vorkan.backend.errorMemory": [fault(7, "undead"), fault(7), null, {}],
        "vorkan.i18n.translation": translation,
      },
    );
    expect(textsOf(".heading")).toEqual(["E 0007", "E 0007", "--"]);
    expect(textsOf(".description")).toEqual(["errorMemory 7", "errorMemory 7", ""]);
    // React reports duplicate keys through console.error. Both faults 7 join to "-7---", and the
    // suffixes #0 and #1 keep them apart.
    expect(console.error).not.toHaveBeenCalled();

    // The first row is the fault with the state "undead", which is why the detail shows "--" as
    // its status.
    fireEvent.click(document.querySelector(".row") as Element);
    await pass(3000);
    await update({ "vorkan.backend.errorMemory": [] });
    expect(textsOf("h1, main p")).toEqual(["E 0007", "Status: --", "Fehlercode E 0007", "errorMemory 7"]);
  });
});

describe("events tab", () => {
  // The date is built in local time, so the expected text holds in any time zone; month 11 is
  // December. The 999,999 microseconds would show 15:36:10 if the time were rounded up.
  const event = (
    eventIndex: number,
    severity?: string,
    seconds = new Date(2026, 11, 19, 15, 36, 9).getTime() / 1000,
  ) => ({
    additionalInfo: { severity },
    vorkanlinkEvent: { timestamp: { seconds, microseconds: 999_999 }, key: { eventIndex } },
  });

  // 1e20 seconds lies beyond the range of a Date, so the time becomes "--" while the code is still
  // shown. A severity that is unknown or missing gets the red icon, unlike in the fault badges,
  // where it counts as an event.
  test("rows show time, code and severity, as far as these can be read", async () => {
    const events = [event(52, "warning"), event(7, "debug"), event(8, "constructor", 1e20), {}];
    await open({ lastActiveTab: 2 }, { "vorkan.backend.latestEvents": events });
    expect(textsOf(".heading")).toEqual([
      "19.12.2026, 15:36:09 – E 0052",
      "19.12.2026, 15:36:09 – E 0007",
      "-- – E 0008",
      "-- – --",
    ]);
    expect([...document.querySelectorAll(".row img")].map((icon) => icon.getAttribute("src"))).toEqual(
      (["faultOrange", "infoGreen", "faultRed", "faultRed"] as const).map((name) => iconTable[name]),
    );
  });

  test("only a row that changed is drawn again", async () => {
    const { update } = await open(
      { lastActiveTab: 2 },
      { "vorkan.backend.latestEvents": [event(1), event(2)], "vorkan.i18n.translation": translation },
    );
    // Forgets the draws of the first render, so that only those caused by the update are counted.
    vi.mocked(RowContent).mockClear();
    // Events 1 and 2 come back as new but equal objects and one place further down, so neither
    // identity nor position may cause a redraw.
    await update({
      "vorkan.backend.processData": { inputImage: {} },
      "vorkan.backend.latestEvents": [event(3), event(1), event(2)],
    });
    await settle();
    const drawn = new Set(vi.mocked(RowContent).mock.calls.map(([{ description }]) => description));
    // The new row is drawn first without its description and then with it. A redraw of an old row
    // would add "event 1" or "event 2".
    expect(drawn).toEqual(new Set([undefined, "event 3"]));
  });
});

test("a stored tab that does not exist opens the first", async () => {
  await open({ lastActiveTab: 7 }, {});
  expect(textsOf('[aria-selected="true"]')).toEqual(["Anlage"]);
});
