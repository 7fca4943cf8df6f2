// @vitest-environment jsdom
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { createIntl, RawIntlProvider } from "react-intl";
import { describe, expect, test } from "vitest";
import { intlFormats } from "../../core/texts/formats";
import { BarMeter } from "./BarMeter";
import { LinearGauge } from "./LinearGauge";
import { layOutLinearGauge } from "./linearGeometry";
import { PhasorDiagram } from "./PhasorDiagram";
import { getLabelShift } from "./phasorGeometry";
import { RoundGauge } from "./RoundGauge";
import { rangeColor } from "./rangeColor";
import { layOutRoundGauge, roundBar, roundScale } from "./roundGeometry";

const intl = createIntl({ locale: "en", formats: intlFormats });
const range = { minValue: 0, maxValue: 100 };
/**
 * Accepts a difference below 0.05, and can stand inside a larger expected object or array.
 */
const near = (value: number) => expect.closeTo(value, 1);

function draw(gauge: ReactNode) {
  const { container, rerender } = render(gauge, {
    wrapper: ({ children }) => <RawIntlProvider value={intl}>{children}</RawIntlProvider>,
  });
  // Queries the page at each call, so a read after `rerender` sees the new drawing. A missing
  // attribute is read as null.
  const read = (selector: string, attribute?: string) =>
    [...container.querySelectorAll(selector)].map((element) =>
      attribute ? element.getAttribute(attribute) : element.textContent,
    );
  return { read, rerender };
}

describe("linear gauge", () => {
  // A scale with ticks on one side is 5 + 44 = 49 wide, with ticks on both sides 54, and it has a
  // margin of 2 to its left and right. A bar takes the remaining 51: 51 + 2 + 49 + 2 = 104, and
  // 160 with two bars. Titles add 30 to the height and push the bars down by as much.
  test.each([
    {
      props: { showLeftBar: true },
      layout: {
        width: 104,
        height: 254,
        leftBar: { y: 0, props: { maxValue: near(116.06) } },
        scale: { x: 53, y: 31 },
      },
    },
    {
      props: { showLeftBar: true, showRightBar: true, leftTitle: "a", rightTitle: "b" },
      layout: { width: 160, height: 284, rightBar: { x: 109, y: 30 } },
    },
    { props: { showRightBar: true }, layout: { width: 104, scale: { x: 2 }, rightBar: { x: 53 } } },
    { props: { showLeftBar: true, barHeight: 100, noScaleTop: 0 }, layout: { leftBar: { y: 15, props: range } } },
  ])("$props is laid out", ({ props, layout }) => {
    expect(layOutLinearGauge({ ...range, ...props }, intl)).toMatchObject(layout);
  });

  // The limit 80 still counts as expected, so no fill is set. The colour follows the raw reading
  // while the length is pinned, so 500 is drawn 100 high in the colour for unexpected values.
  // Without a value there is no bar.
  test.each([
    { value: 80, heights: ["80"], fills: [null] },
    { value: 80.5, heights: ["80.5"], fills: ["fill: rgb(217, 0, 29);"] },
    { value: 500, heights: ["100"], fills: ["fill: rgb(217, 0, 29);"] },
    { value: -5, heights: ["0"], fills: ["fill: rgb(217, 0, 29);"] },
    { value: undefined, heights: [], fills: [] },
  ])("the value $value gives a bar of $heights", ({ value, heights, fills }) => {
    const band = { minExpected: 20, maxExpected: 80 };
    const { read } = draw(<BarMeter {...range} {...band} barHeight={100} noScaleTop={0} value={value} />);
    expect([read(".value", "height"), read(".value", "style")]).toEqual([heights, fills]);
    // The band from 20 to 80 is drawn even when there is no value.
    expect(read(".expected", "height").map(Number)).toEqual([near(60)]);
  });

  test("the scale runs upwards, and a bar ends at the tick of its value", () => {
    // Five major ticks make four steps of 25. As y grows downwards, the value 75 starts at y 25,
    // level with its tick.
    const { read } = draw(<BarMeter {...range} barHeight={100} noScaleTop={0} scaleMajorTickCount={5} value={75} />);
    expect(read(".text")).toEqual(["0", "25", "50", "75", "100"]);
    expect(read("g:has(> .text)", "transform")).toEqual([100, 75, 50, 25, 0].map((y) => `translate(0 ${y})`));
    expect(read(".value", "y")).toEqual(["25"]);
  });

  test("minor ticks are half as long and have no label; each bar has its own stripes", () => {
    const { read } = draw(<LinearGauge {...range} showLeftBar showRightBar scaleMinorTickCount={1} />);
    expect(read(".text")).toEqual(["0", "33", "67", "100"]);
    // Ticks are drawn left then right, first for the major value 0 and then for the minor one
    // after it. The right ones start at 54 and run back by 5 and by 2.5.
    expect(read(".tick", "x2").slice(0, 4)).toEqual(["5", "49", "2.5", "51.5"]);
    // Pattern ids hold for the whole page, so two bars must not share one.
    expect(new Set(read("pattern", "id")).size).toBe(2);
    expect(draw(<LinearGauge {...range} />).read("svg")).toEqual([]);
  });
});

describe("round gauge", () => {
  // Ticks end at radius 72, and labels of 44 by 30 lie beyond: 72 + 44 = 116 and 72 + 30 = 102.
  // Without ticks both shrink by 5. The ring goes 20° beyond the scale's 226°, which for a span of
  // 100 is 8.85 below the minimum. With an empty bar label, the lowest scale label sets the bottom
  // edge.
  test.each([
    { props: {}, layout: { width: 232, height: 160, center: { x: 116, y: 102 }, bar: { minValue: near(-8.85) } } },
    { props: { title: "a" }, layout: { width: 232, height: 190 } },
    { props: { drawScaleTicks: false }, layout: { center: { x: 111, y: 97 } } },
    { props: { getBarLabel: () => "" }, layout: { height: near(102 + 48.99) } },
  ])("$props is laid out", ({ props, layout }) => {
    expect(layOutRoundGauge({ ...range, ...props }, intl)).toMatchObject(layout);
  });

  test("ring and scale agree on angles; the ring pins where the scale ends", () => {
    const { bar, scale } = layOutRoundGauge({ minValue: 0, maxValue: 4000 }, intl);
    const values = [-900, 0, 1799.5, 3400.5, 4000, 4900];
    // The scale runs from 67° to 293°, so 1799.5 of 4000 lies at 67 + 226 × 0.449875 = 168.67.
    const inside = [67, 168.67, 259.13, 293].map(near);
    expect(values.map((value) => roundBar.getAngle(bar, value))).toEqual([47, ...inside, 313]);
    expect(values.map((value) => roundScale.getAngle(scale, value))).toEqual([undefined, ...inside, undefined]);
    // The label's centre is half its size beyond the ticks, by width for x and by height for y: 94
    // × sin 67° and 87 × cos 67°.
    expect(roundScale.getLabelTextAnchor(scale, 67)).toEqual({ x: near(-86.53), y: near(33.99) });
  });

  test("the value's sector runs from the lower left to the value; a scale of one tick shows nothing", () => {
    const { read } = draw(<RoundGauge {...range} value={50} title="a" scaleMajorTickCount={1} />);
    // The start is the ring's own lower end at 47°, not the scale's at 67°. The value 50 is
    // halfway, which is straight up at (0, -65).
    expect(read(".value", "d")[0]).toMatch(/^M-47\.5\d*,44\.3\d*A65,65,0,0,1,0,-65L/);
    // A single major tick yields no ticks at all, so the title "a" is missing as well.
    expect(read("text")).toEqual(["50.0"]);
  });
});

test("a colour that is given as none does not fall back to the invalid one", () => {
  const getColor = rangeColor({ valid: "green", invalid: "red", below: undefined });
  // Below the band the given `undefined` is kept, above it nothing was given and `invalid` steps
  // in, and a missing value counts as valid.
  const colors = [-1, 0, 2, undefined].map((value) => getColor(value, { minExpected: 0, maxExpected: 1 }));
  expect(colors).toEqual([undefined, "green", "red", "green"]);
});

describe("phasor diagram", () => {
  const phasor = (direction: number, magnitude = 1) => ({ direction, magnitude, color: "red", label: "V" });

  test("an arrow turns the short way round, and ends at the rim at most", () => {
    const diagram = (...args: Parameters<typeof phasor>) => (
      <PhasorDiagram diameter={200} phasors={[phasor(...args)]} />
    );
    const { read, rerender } = draw(diagram(170));
    // From 170° to -170° is 20° clockwise, so the angle goes on to 190 instead of jumping back.
    // The magnitude 9 is cut to 1, which is the radius of 100.
    rerender(diagram(-170, 9));
    expect(read("g[color]", "transform")).toEqual(["rotate(190)"]);
    expect(read(".head", "d")[0]).toMatch(/^M0 -100l/);
  });

  // Positive shifts are clockwise. Labels in the same direction part by 11 each way, at 15° apart
  // by half of that, and at 40° they stay put. A current at 345° lies anticlockwise of the first
  // phasor, so the signs swap.
  test.each([
    { current: 0, shifts: [-11, 11] },
    { current: 345, shifts: [5.5, -5.5] },
    { current: 40, shifts: [0, 0] },
  ])("with a current at $current° the labels step aside by $shifts", ({ current, shifts }) => {
    const phasors = [phasor(0), phasor(current)];
    expect(phasors.map((each) => getLabelShift(phasors, each))).toEqual(shifts.map(near));
  });
});
