// What the linear and the round gauge have in common.
import type { IntlShape } from "react-intl";
import { formatValue } from "../../core/texts/formats";
import { defaultBarColor, type ExpectedBand } from "./rangeColor";

export interface ValueRange {
  minValue: number;
  maxValue: number;
}

/** How far a part reaches from its origin. */
export interface GaugeExtents {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type GetScaleLabel = (value: number, intl: IntlShape) => string;

/** A line break starts a new line. */
export type GetBarLabel = (value: number | undefined, intl: IntlShape) => string;

export const gaugeDefaults = {
  titleHeight: 30,
  barLabelHeight: 30,
  scaleLabelWidth: 44,
  scaleLabelHeight: 30,
  scaleMargin: 2,
  scaleTickLength: 5,
  scaleMinorTickCount: 0,
  minExpected: -Infinity,
  maxExpected: Infinity,
  getBarColor: defaultBarColor,
  getBarLabel: ((value, intl) => formatValue(intl, value, "0.0")) as GetBarLabel,
  getScaleLabel: ((value, intl) => formatValue(intl, value, "0")) as GetScaleLabel,
};

/** A property that is given without a value takes its default too. */
export function withDefaults<Defaults extends object, Props extends object>(defaults: Defaults, props: Props) {
  const given = Object.entries(props).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) } as Defaults & Omit<Props, keyof Defaults>;
}

/** What a bar shows, whatever its shape. Its range is wider than the scale's. */
export interface BarContent extends ValueRange, ExpectedBand {
  labelHeight: number;
  animate: boolean;
  color?: string;
  value?: number;
  label: string;
}

/** What a scale shows, whatever its shape. */
export interface ScaleContent extends ValueRange {
  labelWidth: number;
  labelHeight: number;
  tickLength: number;
  majorTickCount: number;
  minorTickCount: number;
  getLabel: GetScaleLabel;
  intl: IntlShape;
}

type Settings = typeof gaugeDefaults & ValueRange & { scaleMajorTickCount: number };

/** Colour and label follow the value at once; only the bar's length is animated. */
export function describeBar(gauge: Settings, value: number | undefined, intl: IntlShape) {
  const band = { minExpected: gauge.minExpected, maxExpected: gauge.maxExpected };
  const color = gauge.getBarColor(value, band);
  return { ...band, labelHeight: gauge.barLabelHeight, value, color, label: gauge.getBarLabel(value, intl) };
}

export const describeScale = (gauge: Settings, intl: IntlShape): ScaleContent => ({
  minValue: gauge.minValue,
  maxValue: gauge.maxValue,
  labelWidth: gauge.scaleLabelWidth,
  labelHeight: gauge.scaleLabelHeight,
  tickLength: gauge.scaleTickLength,
  majorTickCount: gauge.scaleMajorTickCount,
  minorTickCount: gauge.scaleMinorTickCount,
  getLabel: gauge.getScaleLabel,
  intl,
});

/** The range of a bar that goes on `before` and `after` a scale of `length`, in pixels or degrees, at the same rate. */
export function widenRange({ minValue, maxValue }: ValueRange, before: number, length: number, after: number) {
  const span = maxValue - minValue;
  return { minValue: minValue - (span * before) / length, maxValue: maxValue + (span * after) / length };
}

/** 0 at the range's lower end, 1 at its upper end. */
export const shareOf = ({ minValue, maxValue }: ValueRange, value: number) =>
  (value - minValue) / (maxValue - minValue);

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function listTicks({ minValue, maxValue, majorTickCount, minorTickCount }: ScaleContent) {
  if (majorTickCount < 2) return [];
  const steps = (majorTickCount - 1) * (minorTickCount + 1);
  return Array.from({ length: steps + 1 }, (_, index) => ({
    index,
    value: (index / steps) * (maxValue - minValue) + minValue,
    isMajor: index % (minorTickCount + 1) === 0,
  }));
}

export const getTickLength = ({ tickLength }: ScaleContent, isMajor: boolean) =>
  isMajor ? tickLength : tickLength / 2;

export const maxOfNumbers = (...values: unknown[]) => Math.max(...values.filter((value) => typeof value === "number"));
