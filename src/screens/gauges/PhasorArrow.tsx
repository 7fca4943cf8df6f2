import { useState } from "react";
import { Animated } from "../../platform/Animated";
import { clamp } from "./gauge";
import styles from "./PhasorDiagram.module.css";
import { type Phasor, shortestTurn } from "./phasorGeometry";

interface Props extends Phasor {
  diameter: number;
  maxMagnitude: number;
  animate?: boolean;
  /** The label stands at this multiple of the tip's distance from the centre. */
  labelExtrusionFactor?: number;
  /** Pixels sideways from there, clockwise. */
  labelShift?: number;
}

const headLength = 8;

/** The same direction, counted on from the last one, so that 359° to 1° is a turn of 2° and not a full sweep. */
function useContinuousDirection(direction: number): number {
  const [last, setLast] = useState({ direction, continuous: direction });
  if (Object.is(direction, last.direction)) return last.continuous;
  const continuous = last.continuous + shortestTurn(last.direction, direction);
  setLast({ direction, continuous });
  return continuous;
}

export function PhasorArrow(props: Props) {
  const { diameter, maxMagnitude, magnitude, color, label } = props;
  const { animate = false, labelExtrusionFactor = 1.1, labelShift = 0 } = props;
  const direction = useContinuousDirection(props.direction);

  // Drawn pointing up and turned as a whole; the label is turned back so that it stays upright.
  function draw(length: number, angle: number) {
    const head = Math.min(headLength, length);
    return (
      <g transform={`rotate(${angle})`} color={color}>
        <line y2={head - length} className={styles.shaft} />
        <path d={`M0 ${-length}l${head / 2} ${head}h${-head}Z`} className={styles.head} />
        {label && (
          <text
            transform={`translate(${labelShift} ${-length * labelExtrusionFactor}) rotate(${-angle})`}
            className={styles.label}
          >
            {label}
          </text>
        )}
      </g>
    );
  }

  return (
    <Animated value={(clamp(magnitude / maxMagnitude, 0, 1) * diameter) / 2} animate={animate}>
      {(length) => (
        <Animated value={direction} animate={animate}>
          {(angle) => draw(length, angle)}
        </Animated>
      )}
    </Animated>
  );
}
