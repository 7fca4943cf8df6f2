/*
 * Draws a gauge from the positions and props that `layOutLinearGauge` works out. Each part is
 * placed by a group's translation and draws from its own origin. The bars leave their layers to
 * `BarLayers` and only supply the shape of a stretch, while the scale turns the list of ticks into
 * lines and labels.
 */
import { useIntl } from "react-intl";
import { SvgText } from "../../core/widgets/SvgText";
import { BarLayers, type DrawStretch } from "./BarLayers";
import { getTickLength, listTicks } from "./gauge";
import styles from "./gauges.module.css";
import {
  type LinearBarProps,
  type LinearGaugeProps,
  type LinearScaleProps,
  layOutLinearGauge,
  linearBar,
  linearScale,
} from "./linearGeometry";

function LinearGaugeBar(bar: LinearBarProps) {
  const { width, height, titleHeight, labelHeight, title, label } = bar;

  const drawRect: DrawStretch = (from, to, className, style) => {
    // SVG's y grows downwards, so the higher value gives the top edge. On a bar of height 100 for
    // 0 to 100, the stretch from 0 to 80 has y 20 and height 80.
    const y = linearBar.getY(bar, to);
    return (
      <rect x={0} y={y} width={width} height={linearBar.getY(bar, from) - y} className={className} style={style} />
    );
  };

  const drawText = (y: number, text: string, className?: string) => (
    <SvgText x={width / 2} y={y} className={className}>
      {text}
    </SvgText>
  );

  return (
    <>
      {title && drawText(-titleHeight / 2, title, styles.title)}
      <BarLayers bar={bar} draw={drawRect} />
      {label && drawText(height + labelHeight / 2, label, styles.linearLabel)}
    </>
  );
}

function LinearGaugeScale(scale: LinearScaleProps) {
  const { labelWidth, tickLength, drawLeftTicks, drawRightTicks, getLabel, intl } = scale;
  // With ticks of 5 on both sides and labels 44 wide, the labels are centred at 27. The right
  // ticks start at 27 + 22 + 5 = 54 and run back to 49.
  const labelX = (drawLeftTicks ? tickLength : 0) + labelWidth / 2;

  const drawTick = (x: number, direction: 1 | -1, isMajor: boolean) => (
    <line x1={x} x2={x + direction * getTickLength(scale, isMajor)} className={styles.tick} />
  );

  return listTicks(scale).map(function drawValue({ index, value, isMajor }) {
    const y = linearScale.getY(scale, value);
    // A value that has no place on the scale gets neither tick nor label.
    if (y === undefined) return null;
    return (
      <g key={index} transform={`translate(0 ${y})`}>
        {drawLeftTicks && drawTick(0, 1, isMajor)}
        {isMajor && (
          <text x={labelX} y={0} className={styles.text}>
            {getLabel(value, intl)}
          </text>
        )}
        {drawRightTicks && drawTick(labelX + labelWidth / 2 + tickLength, -1, isMajor)}
      </g>
    );
  });
}

const moveTo = ({ x, y }: { x: number; y: number }) => `translate(${x} ${y})`;

/** A vertical scale with a bar to its left, to its right, or on both sides. */
export function LinearGauge(props: LinearGaugeProps) {
  const { width, height, leftBar, scale, rightBar } = layOutLinearGauge(props, useIntl());
  // This must stay below `useIntl`, since hooks have to run on every render.
  if (!leftBar && !rightBar) return null;

  const drawBar = (bar: typeof leftBar) =>
    bar && (
      <g transform={moveTo(bar)}>
        <LinearGaugeBar {...bar.props} />
      </g>
    );

  return (
    <svg role="presentation" width={width} height={height} className={styles.svg}>
      {drawBar(leftBar)}
      <g transform={moveTo(scale)}>
        <LinearGaugeScale {...scale.props} />
      </g>
      {drawBar(rightBar)}
    </svg>
  );
}
