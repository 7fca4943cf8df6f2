import { type CSSProperties, type ReactNode, useState } from "react";
import { asNumber } from "../../core/backend/values";
import { uniqueId } from "../../core/widgets/uniqueId";
import { Animated } from "../../platform/Animated";
import { type BarContent, clamp } from "./gauge";
import styles from "./gauges.module.css";
import { StripePattern } from "./StripePattern";

/** Draws the stretch of a bar between two values. */
export type DrawStretch = (from: number, to: number, className?: string, style?: CSSProperties) => ReactNode;

/** A bar of any shape: stripes all over, the expected band covering them, and the value on top. */
export function BarLayers({ bar, draw }: { bar: BarContent; draw: DrawStretch }) {
  const [patternId] = useState(() => uniqueId());
  const value = asNumber(bar.value);
  const renderValue = (drawnValue: number) => draw(bar.minValue, drawnValue, styles.value, { fill: bar.color });

  return (
    <>
      <StripePattern
        id={patternId}
        stripeWidth={5}
        spacingWidth={5}
        stripeClassName={styles.backgroundStripe}
        backgroundClassName={styles.backgroundBackground}
      />
      {draw(bar.minValue, bar.maxValue, undefined, { fill: `url(#${patternId})` })}
      {draw(bar.minExpected, bar.maxExpected, styles.expected)}
      {value !== undefined && (
        // Pinned first: a wild reading would otherwise keep the bar at its end long after the next sound one.
        <Animated value={clamp(value, bar.minValue, bar.maxValue)} animate={bar.animate}>
          {renderValue}
        </Animated>
      )}
    </>
  );
}
