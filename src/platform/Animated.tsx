import { type ReactNode, useEffect, useState } from "react";
import { Spring } from "./spring";

interface Props {
  value: number;
  animate: boolean;
  children: (drawnValue: number) => ReactNode;
}

const valueSpring = { stiffness: 170, damping: 26 };

function Following({ value, children }: Omit<Props, "animate">) {
  const [drawnValue, setDrawnValue] = useState(value);
  const [spring] = useState(() => new Spring(value, valueSpring, setDrawnValue));
  useEffect(() => spring.moveTo(value), [spring, value]);
  useEffect(() => () => spring.stop(), [spring]);
  return children(drawnValue);
}

/** Draws its children at a value that starts at the first `value` and follows later ones on a spring. */
export function Animated({ value, animate, children }: Props) {
  return animate ? <Following value={value}>{children}</Following> : children(value);
}
