// @vitest-environment jsdom
import type { ReactNode } from "react";
import { expect, test } from "vitest";
import { createTestApp, pass, testSystem, textsOf, type ViewValues } from "../../core/testing/testApp";
import { message } from "../../core/texts/message";
import { BatteryView } from "./BatteryView";
import type { DeviceViewProps } from "./DeviceViewFrame";
import { DieselView } from "./DieselView";
import { GyrastorView } from "./GyrastorView";
import { MeasuringPointView } from "./MeasuringPointView";
import { getPhasors, readMeasuringPoint } from "./measuringPoint";

/**
 * Serves the input image to a fresh app, shows the view and returns its list as "name: value"
 * texts. Names and values are paired by position, so this relies on one dd for each dt. Other
 * views, such as nominal values, can be served through the last parameter.
 */
async function open(view: (props: DeviceViewProps) => ReactNode, inputImage: object, others: ViewValues = {}) {
  const { serve, show, navigationController } = createTestApp();
  serve(testSystem, { "vorkan.backend.processData": { inputImage }, ...others });
  await show(view({ navigationController, system: testSystem, name: message("section.load") }));
  const values = textsOf("dd");
  return textsOf("dt").map((name, index) => `${name}: ${values[index]}`);
}

test("a measuring point lists its values, with 0 for what is missing", async () => {
  // realPower is a text and currentL3 is null, so both must read as 0. lambdaL1 to lambdaL3
  // average 0.90.
  const output = {
    ...{ apparentPower: 1234.5, realPower: "much", frequency: 49.96, lambdaL1: 0.9, lambdaL2: 0.8, lambdaL3: 1 },
    ...{ voltageL1L2: 401, voltageL2L3: 402, voltageL3L1: 403, voltageL1N: 231, voltageL2N: 232, voltageL3N: 233 },
    ...{ currentL1: 11, currentL2: 12, currentL3: null },
  };
  // The angles are served beside the output record, where the view looks for them.
  const phase = { outputBypass: 1, inverterBus: 2, inverterBypass: 3 };
  // The app under test writes German: 1234.5 is rounded and grouped to 1.235, and a comma marks
  // the decimals.
  expect(await open((props) => <MeasuringPointView {...props} section="output" />, { output, phase })).toEqual([
    ...["Scheinleistung: 1.235kVA", "Wirkleistung: 0kW", "Leistungsfaktor: 0,90", "Frequenz: 50,0Hz"],
    ...["Spannung L1–L2: 401V", "Spannung L2–L3: 402V", "Spannung L3–L1: 403V"],
    ...["Spannung L1–N: 231V", "Spannung L2–N: 232V", "Spannung L3–N: 233V"],
    ...["Strom L1: 11A", "Strom L2: 12A", "Strom L3: 0A"],
    ...["Phase Netz–Last: 1°", "Phase USV–Last: 2°", "Phase Netz–USV: 3°"],
  ]);
});

test("phasors are relative to the nominal values; a lagging current lies clockwise of its voltage", () => {
  // A nominal 400 V between phases is 230.94 V to neutral, so 230 V has magnitude 0.996. 100 kVA
  // at 400 V is 144.34 A, the nominal current. Of the currents, 14 A falls below a tenth of that
  // and loses its label, while 15 A keeps it. The 23 V reading just misses its tenth, 23.09 V, in
  // the same way.
  const point = readMeasuringPoint(
    {
      ...{ voltageL1N: 230, voltageL2N: 23, currentL1: 144.34, currentL2: 14, currentL3: 15 },
      ...{ lambdaL1: 0, phaseIndicationL1: "lagging", lambdaL2: 0.5, lambdaL3: 1.2 },
    },
    undefined,
    { voltageLxLx: 400, apparentPower: 100 },
  );
  // Puts a dash for an arrow without a label, so that a dropped label shows up in the comparison.
  const describe = ({ label = "-", magnitude = 0, direction = 0 }) =>
    `${label} ${magnitude.toFixed(3)} ${direction.toFixed(0)}`;
  // I1 has lambda 0, which is 90°, and lagging adds it to 0. The second current has lambda 0.5,
  // which is 60°, and counts as leading by default: 120 − 60 = 60. Lambda 1.2 is clamped to 1, so
  // I3 stays at 240.
  expect(getPhasors(point).map(describe)).toEqual([
    ...["V1 0.996 0", "- 0.100 120", "- 0.000 240"],
    ...["I1 1.000 90", "- 0.097 60", "I3 0.104 240"],
  ]);
  // Without nominal values the arrow has no length but keeps its label, because 230 is not below a
  // tenth of 0.
  expect(getPhasors(readMeasuringPoint({ voltageL1N: 230 })).map(describe)[0]).toBe("V1 0.000 0");
});

test("a nominal arrow ends on the outer guide, at two thirds of the radius, and an overload goes beyond it", async () => {
  await open(
    (props) => <MeasuringPointView {...props} section="output" />,
    { output: { voltageL1N: 230.94, voltageL2N: 115.47, currentL1: 1.2 * 144.34 } },
    { "vorkan.backend.nominalValues": { voltageLxLx: 400, apparentPower: 100 } },
  );
  // The arrows are animated, so their lengths are measured after this wait.
  await pass(3000);
  // Reads a plain number from width or r. For a path it first strips "M0 ", which leaves the
  // second coordinate of the starting point; the sign is dropped because only the distance from
  // the centre counts.
  const lengthsOf = (selector: string, attribute: string) =>
    [...document.querySelectorAll(selector)].map((shape) =>
      Math.round(Math.abs(Number.parseFloat(shape.getAttribute(attribute)?.replace("M0 ", "") ?? ""))),
    );
  expect(lengthsOf(".diagram", "width")).toEqual([200]);
  expect(lengthsOf(".diagram circle", "r")).toEqual([33, 67]);
  // The radius of 100 stands for magnitude 1.5. Magnitude 1 gives 67, 0.5 gives 33 and the
  // overload of 1.2 gives 80; missing readings give 0.
  expect(lengthsOf(".head", "d")).toEqual([67, 33, 0, 80, 0, 0]);
});

// In the second case both readings are missing and must show as "--" rather than 0, with no bar
// drawn.
test.each([
  { readings: { realPower: 21, capacityRelative: 97 }, power: "21", charge: "97", bars: 1 },
  { readings: {}, power: "--", charge: "--", bars: 0 },
])("a battery shows $readings, and makes up no value", async ({ readings, power, charge, bars }) => {
  // An autonomy of 90 seconds is 1.5 minutes and is shown rounded as 2.
  const bat1 = { voltage: 540, current: 0, capacityAbsolute: 300, autonomy: 90, switchOffVoltage: 408, ...readings };
  expect(await open((props) => <BatteryView {...props} battery="bat1" />, { bat1 })).toEqual([
    ...["Spannung: 540V", "Strom: 0A", `Wirkleistung: ${power}kW`],
    ...["Kapazität: 300Ah", "Restzeit: 2min", "Abschaltspannung: 408V"],
  ]);
  expect([textsOf(".linearLabel"), textsOf(".value").length]).toEqual([[`${charge} %`], bars]);
});

test("a diesel engine takes its counters from the statistics", async () => {
  // 89 seconds round down to 1 minute, while the 5400 seconds in the statistics are 1.5 hours and
  // round up to 2.
  const engine2 = { speed: 1500, powerRelative: 48, switchDelay: 12, operatingTimeSeconds: 89 };
  // The starts are given for engine1 alone, so the view of engine2 must show "--" and not its
  // neighbour's 1.
  const statistics = { engine1: { startsCounter: 1 }, engine2: { totalOperatingTime: 5400 } };
  expect(
    await open(
      (props) => <DieselView {...props} diesel="engine2" />,
      { engine2 },
      { "vorkan.backend.statistics": statistics },
    ),
  ).toEqual([
    ...["Drehzahl: 1.500U/min", "Netzumschaltung: 12s", "Dieselstarts: --"],
    ...["Betriebszeit: 1min", "Gesamtbetriebszeit: 2h"],
  ]);
  expect(textsOf(".linearLabel")).toEqual(["48 %"]);
});

// The cases cover missing nominal values, a charge of 4 out of 8 and a nominal capacity of 0,
// which must give 0 % instead of a division by zero. A nominal speed of 4000 still fits a scale up
// to 4.000, whereas 4001 moves the top to 6.000. The speeds are chosen so that each case has its
// own bar colour.
test.each([
  { nominal: undefined, speed: 3401, charge: 0, top: "4.000", fill: "rgb(217, 0, 29)" },
  { nominal: { gsSpeed: 4000, gsCapacity: 8 }, speed: 1800, charge: 50, top: "4.000", fill: "rgb(0, 179, 0)" },
  { nominal: { gsSpeed: 4001, gsCapacity: 0 }, speed: 2699, charge: 0, top: "6.000", fill: "rgb(255, 162, 0)" },
])("a Gyrastor unit rated $nominal has a scale up to $top", async ({ nominal, speed, charge, top, fill }) => {
  const gs = { speed, frequency: 110, capacityAbsolute: 4, voltage: 560, remainingTimeSeconds: 15 };
  expect(
    await open(
      (props) => <GyrastorView {...props} gyrastor="gs" />,
      { gs },
      { "vorkan.backend.nominalValues": nominal },
    ),
  ).toEqual(["Frequenz: 110,0Hz", "Energie: 4,0MJ", `Ladezustand: ${charge}%`, "Spannung: 560V", "Restzeit: 15s"]);
  // The last text in the drawing is taken as the label at the top of the scale.
  expect(textsOf("svg .text").at(-1)).toBe(top);
  expect(document.querySelector<SVGElement>(".value")?.style.fill).toBe(fill);
});
