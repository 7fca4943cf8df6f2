/*
 * Draws two guide circles and an arrow for each phasor around a common centre. The labels'
 * sideways shifts depend on the whole list, so they are worked out here and not in the arrow.
 */
import { PhasorArrow } from "./PhasorArrow";
import styles from "./PhasorDiagram.module.css";
import { getLabelShift, type Phasor } from "./phasorGeometry";

interface Props {
  diameter: number;
  /**
   * Arrows are keyed by index and remember their last direction, so a phasor should keep its place
   * between renders.
   */
  phasors: readonly Phasor[];
  /** The magnitude that reaches the rim. */
  maxMagnitude?: number;
  /**
   * A magnitude, not a share of the radius: with `maxMagnitude` 2 and diameter 200, 0.5 gives a
   * circle of radius 25.
   */
  innerGuide?: number;
  outerGuide?: number;
  guideColor?: string;
  animatePhasors?: boolean;
}

export function PhasorDiagram({
  diameter,
  phasors,
  maxMagnitude = 1,
  innerGuide = 0.5,
  outerGuide = 1,
  guideColor = "#DFDFDF",
  animatePhasors = false,
}: Props) {
  const radius = diameter / 2;
  return (
    <svg role="presentation" width={diameter} height={diameter} className={styles.diagram}>
      <g transform={`translate(${radius} ${radius})`}>
        <g fill="none" stroke={guideColor}>
          <circle r={(radius * innerGuide) / maxMagnitude} />
          <circle r={(radius * outerGuide) / maxMagnitude} />
        </g>
        {phasors.map((phasor, index) => (
          <PhasorArrow
            key={index}
            {...phasor}
            diameter={diameter}
            maxMagnitude={maxMagnitude}
            animate={animatePhasors}
            labelShift={getLabelShift(phasors, phasor)}
          />
        ))}
      </g>
    </svg>
  );
}
