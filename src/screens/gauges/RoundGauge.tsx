/*
 * Draws a ring-shaped gauge from the layout that `layOutRoundGauge` works out. Ring and scale
 * share one group whose origin is the ring's centre, so radii and angles can be used directly. The
 * ring leaves its layers to `BarLayers` and supplies only the sector for a stretch of values; the
 * scale places ticks and labels by angle.
 */
import { arc } from "d3-shape";
import { useIntl } from "react-intl";
import { SvgText } from "../../core/widgets/SvgText";
import { BarLayers, type DrawStretch } from "./BarLayers";
import { getTickLength, listTicks } from "./gauge";
import styles from "./gauges.module.css";
import {
  layOutRoundGauge,
  pointAt,
  type RoundBarProps,
  type RoundGaugeProps,
  type RoundScaleProps,
  roundBar,
  roundScale,
  toRadians,
} from "./roundGeometry";

/**
 * Has no accessors of its own, so it reads the radii and angles from the object it is given.
 */
const outlineOfSector = arc();

function RoundGaugeBar(bar: RoundBarProps) {
  const { innerRadius, outerRadius, labelHeight, label } = bar;

  // Sectors are measured from straight up, gauge angles from straight down.
  const getSectorAngle = (value: number) => toRadians(roundBar.getAngle(bar, value) + 180);

  const drawArc: DrawStretch = (from, to, className, style) => {
    // A value at gauge angle 180° is at the top: adding 180° makes 360°, which is straight up for
    // a sector as well.
    const sector = { innerRadius, outerRadius, startAngle: getSectorAngle(from), endAngle: getSectorAngle(to) };
    return <path d={outlineOfSector(sector) ?? undefined} className={className} style={style} />;
  };

  // Positive y lies below the centre, which puts the label in the ring's opening.
  const drawLabel = (text: string) => (
    <SvgText y={innerRadius + labelHeight / 2} className={styles.roundLabel}>
      {text}
    </SvgText>
  );

  return (
    <>
      <BarLayers bar={bar} draw={drawArc} />
      {label && drawLabel(label)}
    </>
  );
}

function RoundGaugeScale(scale: RoundScaleProps) {
  const { innerRadius, titleHeight, labelHeight, drawTicks, getLabel, title, intl } = scale;
  const ticks = listTicks(scale);
  // With fewer than two major ticks the list is empty, and the title goes too.
  if (ticks.length === 0) return null;

  // Leaves room for the topmost label between the tick ends and the title.
  const drawTitle = (text: string) => (
    <SvgText y={-(roundScale.getTickEndRadius(scale) + labelHeight + titleHeight / 2)} className={styles.title}>
      {text}
    </SvgText>
  );

  function drawTick(angle: number, isMajor: boolean) {
    // Ticks start at the scale's inner radius and point outwards; minor ones end halfway.
    const start = pointAt(angle, innerRadius);
    const end = pointAt(angle, innerRadius + getTickLength(scale, isMajor));
    return <line x1={start.x} y1={start.y} x2={end.x} y2={end.y} className={styles.tick} />;
  }

  function drawValue({ index, value, isMajor }: (typeof ticks)[number]) {
    const angle = roundScale.getAngle(scale, value);
    if (angle === undefined) return null;
    return (
      <g key={index}>
        {drawTicks && drawTick(angle, isMajor)}
        {isMajor && (
          <text {...roundScale.getLabelTextAnchor(scale, angle)} className={styles.text}>
            {getLabel(value, intl)}
          </text>
        )}
      </g>
    );
  }

  return (
    <>
      {title && drawTitle(title)}
      {ticks.map(drawValue)}
    </>
  );
}

/** A ring that is open at the bottom, with its scale around it and the value's label in the opening. */
export function RoundGauge(props: RoundGaugeProps) {
  const { width, height, center, bar, scale } = layOutRoundGauge(props, useIntl());
  return (
    <svg role="presentation" width={width} height={height} className={styles.svg}>
      <g transform={`translate(${center.x} ${center.y})`}>
        <RoundGaugeBar {...bar} />
        <RoundGaugeScale {...scale} />
      </g>
    </svg>
  );
}
