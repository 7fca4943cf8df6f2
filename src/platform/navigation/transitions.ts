import type { SpringConstants } from "../spring";

export const Transition = {
  none: 0,
  pushLeft: 1,
  pushRight: 2,
  pushUp: 3,
  pushDown: 4,
  coverLeft: 5,
  coverRight: 6,
  coverUp: 7,
  coverDown: 8,
  revealLeft: 9,
  revealRight: 10,
  revealUp: 11,
  revealDown: 12,
} as const;

export type Transition = (typeof Transition)[keyof typeof Transition];

/** Each kind comes in the four directions left, right, up, down, in this order. */
function getDirection(transition: Transition) {
  const index = (transition - 1) % 4;
  return { axis: index < 2 ? "X" : "Y", sign: index % 2 === 0 ? -1 : 1 };
}

const isCover = (transition: Transition) => transition >= Transition.coverLeft && transition <= Transition.coverDown;

/** Only in a reveal does the outgoing screen lie above the incoming one. */
export const isReveal = (transition: Transition) => transition >= Transition.revealLeft;

/** The CSS transforms of the two screens at a progress from 0 to 1. */
export function getTransforms(transition: Transition, progress: number) {
  const { axis, sign } = getDirection(transition);
  const translate = (share: number) => `translate${axis}(${100 * sign * share}%)`;
  return {
    outgoing: translate(isCover(transition) ? 0 : progress),
    incoming: translate(isReveal(transition) ? 0 : progress - 1),
  };
}

export const toSpringConstants = (tension: number, friction: number): SpringConstants => ({
  stiffness: 3.62 * (tension - 30) + 194,
  damping: 3 * (friction - 8) + 25,
});
