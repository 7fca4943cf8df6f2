/*
 * Turns the settings of an upright gauge, a scale with an optional bar on either side, into pixel
 * sizes and positions. layOutLinearGauge fills in the defaults, describes the parts, asks
 * linearBar and linearScale how far each part reaches from its own origin, and then places them in
 * one drawing. The getY methods map a value to a height within a part, so bar and scale line up as
 * long as their ranges and heights match.
 */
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
  barWidth: 51,
  barHeight: 224,
  /** The length of bar above the scale's maximum, and below its minimum. */
  noScaleTop: 31,
  noScaleBottom: 0,
  scaleMajorTickCount: 4,
  showLeftBar: false,
  showRightBar: false,
  animateLeftBar: false,
  animateRightBar: false,
};

export interface LinearGaugeProps extends ValueRange, Partial<typeof defaults> {
  leftValue?: number;
  rightValue?: number;
  leftTitle?: string;
  rightTitle?: string;
}

export interface LinearBarProps extends BarContent {
  width: number;
  height: number;
  titleHeight: number;
  title?: string;
}

export interface LinearScaleProps extends ScaleContent {
  height: number;
  drawLeftTicks: boolean;
  drawRightTicks: boolean;
}

/** The origin is the bar's upper left corner. */
export const linearBar = {
  // The y axis points down, so the share is turned round: the maximum gives 0, the minimum the
  // full height. A share of 1.2 gives −0.2, which the clamp brings back to the bar's top edge.
  getY: (bar: LinearBarProps, value: number) => clamp(1 - shareOf(bar, value), 0, 1) * bar.height,

  getDimensions: ({ width, height, titleHeight, labelHeight, title, label }: LinearBarProps): GaugeExtents => ({
    top: title ? titleHeight : 0,
    right: width,
    bottom: height + (label ? labelHeight : 0),
    left: 0,
  }),
};

/** The origin is the scale's left end, at the height of its maximum. */
export const linearScale = {
  /** No position for a value off the scale. */
  getY(scale: LinearScaleProps, value: number) {
    const y = (1 - shareOf(scale, value)) * scale.height;
    // Half a pixel of slack keeps an end tick that rounding has pushed just outside: at a height
    // of 193, a y of −0.4 is kept and −0.5 is not.
    return y > -0.5 && y < scale.height + 0.5 ? y : undefined;
  },

  // Half a label's height is left beyond both ends, the room that a label centred on an end tick
  // needs.
  getDimensions: (scale: LinearScaleProps): GaugeExtents => ({
    top: scale.labelHeight / 2,
    right:
      (scale.drawLeftTicks ? scale.tickLength : 0) + scale.labelWidth + (scale.drawRightTicks ? scale.tickLength : 0),
    bottom: scale.height + scale.labelHeight / 2,
    left: 0,
  }),
};

/** The drawing's size, and each shown part with its properties and origin. */
export function layOutLinearGauge(props: LinearGaugeProps, intl: IntlShape) {
  const gauge = withDefaults(defaults, props);
  const { barWidth, barHeight, titleHeight, noScaleTop, noScaleBottom, scaleMargin, showLeftBar, showRightBar } = gauge;
  // 224 − 31 − 0 = 193 with the defaults.
  const scaleHeight = barHeight - noScaleTop - noScaleBottom;

  // The bar is longer than the scale, so its range must be wider too. With the defaults, the
  // scale's maximum has to land 31 below the bar's top, which takes a range of 0 to 100 up to
  // about 116.
  const createBar = (value: number | undefined, title: string | undefined, animate: boolean): LinearBarProps => ({
    ...describeBar(gauge, value, intl),
    ...widenRange(gauge, noScaleBottom, scaleHeight, noScaleTop),
    width: barWidth,
    height: barHeight,
    titleHeight,
    title,
    animate,
  });
  const leftBar = showLeftBar ? createBar(gauge.leftValue, gauge.leftTitle, gauge.animateLeftBar) : undefined;
  const rightBar = showRightBar ? createBar(gauge.rightValue, gauge.rightTitle, gauge.animateRightBar) : undefined;
  const scale: LinearScaleProps = {
    ...describeScale(gauge, intl),
    height: scaleHeight,
    drawLeftTicks: showLeftBar,
    drawRightTicks: showRightBar,
  };

  const left = leftBar && linearBar.getDimensions(leftBar);
  const middle = linearScale.getDimensions(scale);
  const right = rightBar && linearBar.getDimensions(rightBar);

  // All tops are brought to the bar's origin, and the scale starts noScaleTop lower. With a label
  // height of 20 its term is 10 − 31 = −21, so it matters when no bar is shown: the scale then
  // starts at −21 + 31 = 10.
  const barY = maxOfNumbers(left?.top, middle.top - noScaleTop, right?.top);
  const leftX = left?.left ?? 0;
  // A hidden bar takes up no width, but the margin on its side of the scale stays.
  const scaleX = leftX + (left?.right ?? 0) + scaleMargin + middle.left;
  const rightX = scaleX + middle.right + scaleMargin + (right?.left ?? 0);

  return {
    width: rightX + (right?.right ?? 0),
    height: barY + maxOfNumbers(left?.bottom, noScaleTop + middle.bottom, right?.bottom),
    leftBar: leftBar && { x: leftX, y: barY, props: leftBar },
    scale: { x: scaleX, y: barY + noScaleTop, props: scale },
    rightBar: rightBar && { x: rightX, y: barY, props: rightBar },
  };
}
