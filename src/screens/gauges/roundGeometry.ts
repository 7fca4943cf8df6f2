// A gauge angle is in degrees: 0 points straight down from the centre, and it grows clockwise.
import type { IntlShape } from "react-intl";
import {
  type BarContent,
  clamp,
  describeBar,
  describeScale,
  type GaugeExtents,
  gaugeDefaults,
  maxOfNumbers,
  type ScaleContent,
  shareOf,
  type ValueRange,
  widenRange,
  withDefaults,
} from "./gauge";

const defaults = {
  ...gaugeDefaults,
  outerBarRadius: 65,
  innerBarRadius: 28,
  /** The open gap on either side of straight down. */
  noBarLeft: 47,
  noBarRight: 47,
  /** The ring before the scale's minimum, and after its maximum. */
  noScaleLeft: 20,
  noScaleRight: 20,
  drawScaleTicks: true,
  scaleMajorTickCount: 11,
  animateBar: false,
};

export interface RoundGaugeProps extends ValueRange, Partial<typeof defaults> {
  value?: number;
  title?: string;
}

/** A range laid over all angles but those left free on either side. */
interface Sweep extends ValueRange {
  noLeft: number;
  noRight: number;
}

export interface RoundBarProps extends BarContent, Sweep {
  outerRadius: number;
  innerRadius: number;
}

export interface RoundScaleProps extends ScaleContent, Sweep {
  /** Where the ticks start. */
  innerRadius: number;
  titleHeight: number;
  drawTicks: boolean;
  title?: string;
}

export const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The point at a gauge angle on a circle or, with two radii, on an ellipse. */
export const pointAt = (angle: number, radiusX: number, radiusY = radiusX) => ({
  x: -Math.sin(toRadians(angle)) * radiusX,
  y: Math.cos(toRadians(angle)) * radiusY,
});

const angleOf = (sweep: Sweep, value: number) =>
  shareOf(sweep, value) * (360 - sweep.noLeft - sweep.noRight) + sweep.noLeft;

const getEndAngles = ({ noLeft, noRight }: Sweep) => [noLeft, 360 - noRight] as const;

export const roundBar = {
  getAngle: (bar: RoundBarProps, value: number) => clamp(angleOf(bar, value), ...getEndAngles(bar)),

  getDimensions(bar: RoundBarProps): GaugeExtents {
    const { outerRadius, innerRadius, labelHeight, label } = bar;
    const endDepths = getEndAngles(bar).map((angle) => pointAt(angle, outerRadius).y);
    const bottom = maxOfNumbers(0, ...endDepths, label && innerRadius + labelHeight);
    return { top: outerRadius, right: outerRadius, bottom, left: outerRadius };
  },
};

export const roundScale = {
  /** No angle for a value off the scale. */
  getAngle(scale: RoundScaleProps, value: number) {
    const angle = angleOf(scale, value);
    const [start, end] = getEndAngles(scale);
    return angle > start - 1.5 && angle < end + 1.5 ? angle : undefined;
  },

  getTickEndRadius: ({ innerRadius, drawTicks, tickLength }: RoundScaleProps) =>
    innerRadius + (drawTicks ? tickLength : 0),

  /** Labels are wider than high, so their centres lie on an ellipse. */
  getLabelTextAnchor(scale: RoundScaleProps, angle: number) {
    const radius = roundScale.getTickEndRadius(scale);
    return pointAt(angle, radius + scale.labelWidth / 2, radius + scale.labelHeight / 2);
  },

  getDimensions(scale: RoundScaleProps): GaugeExtents {
    const { labelWidth, labelHeight, titleHeight, title } = scale;
    const radius = roundScale.getTickEndRadius(scale);
    const endDepths = getEndAngles(scale).map(
      (angle) => roundScale.getLabelTextAnchor(scale, angle).y + labelHeight / 2,
    );
    return {
      top: radius + labelHeight + (title ? titleHeight : 0),
      right: radius + labelWidth,
      bottom: Math.max(0, ...endDepths),
      left: radius + labelWidth,
    };
  },
};

/** The drawing's size, the centre, and the properties of the two parts around it. */
export function layOutRoundGauge(props: RoundGaugeProps, intl: IntlShape) {
  const gauge = withDefaults(defaults, props);
  const { noBarLeft, noBarRight, noScaleLeft, noScaleRight } = gauge;
  const scaleSweep = 360 - noBarLeft - noBarRight - noScaleLeft - noScaleRight;

  const bar: RoundBarProps = {
    ...describeBar(gauge, gauge.value, intl),
    ...widenRange(gauge, noScaleLeft, scaleSweep, noScaleRight),
    outerRadius: gauge.outerBarRadius,
    innerRadius: gauge.innerBarRadius,
    noLeft: noBarLeft,
    noRight: noBarRight,
    animate: gauge.animateBar,
  };
  const scale: RoundScaleProps = {
    ...describeScale(gauge, intl),
    innerRadius: gauge.outerBarRadius + gauge.scaleMargin,
    titleHeight: gauge.titleHeight,
    noLeft: noBarLeft + noScaleLeft,
    noRight: noBarRight + noScaleRight,
    drawTicks: gauge.drawScaleTicks,
    title: gauge.title,
  };

  const parts = [roundBar.getDimensions(bar), roundScale.getDimensions(scale)];
  const reach = (side: keyof GaugeExtents) => Math.max(...parts.map((extents) => extents[side]));
  return {
    width: reach("left") + reach("right"),
    height: reach("top") + reach("bottom"),
    center: { x: reach("left"), y: reach("top") },
    bar,
    scale,
  };
}
