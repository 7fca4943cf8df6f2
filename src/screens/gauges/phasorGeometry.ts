export interface Phasor {
  /** 1 is the nominal value. */
  magnitude: number;
  /** In degrees, clockwise from straight up. */
  direction: number;
  color: string;
  label?: string;
}

/** The turn from one direction to another that goes the short way round: from −180 to 180 degrees. */
export const shortestTurn = (from: number, to: number) => to - from - 360 * Math.round((to - from) / 360);

const crowdedWithin = 30;
const maxLabelShift = 11;

/**
 * How many pixels a phasor's label steps aside, clockwise, to keep clear of its closest neighbour. The step grows as
 * the two close in, so that a voltage and its current both stay readable at a power factor of 1.
 */
export function getLabelShift(phasors: readonly Phasor[], phasor: Phasor): number {
  const [closest] = phasors
    .filter((other) => other !== phasor)
    .map((other) => ({ other, turn: shortestTurn(other.direction, phasor.direction) }))
    .sort((first, second) => Math.abs(first.turn) - Math.abs(second.turn));
  if (!closest) return 0;
  const side = Math.sign(closest.turn || phasors.indexOf(phasor) - phasors.indexOf(closest.other));
  return side * maxLabelShift * Math.max(0, 1 - Math.abs(closest.turn) / crowdedWithin);
}
