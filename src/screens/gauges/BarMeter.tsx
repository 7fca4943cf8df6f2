/*
 * Shows its value, title and animation flag as those of a linear gauge's left bar.
 */
import { LinearGauge } from "./LinearGauge";
import type { LinearGaugeProps } from "./linearGeometry";

/**
 * Drops the props that name a side.
 */
interface Props extends Omit<LinearGaugeProps, `${string}${"Left" | "Right"}Bar` | `${"left" | "right"}${string}`> {
  value?: number;
  title?: string;
  animateBar?: boolean;
}

/** One value on one bar beside its scale. */
export function BarMeter({ value, title, animateBar, ...gauge }: Props) {
  return <LinearGauge {...gauge} showLeftBar leftValue={value} leftTitle={title} animateLeftBar={animateBar} />;
}
