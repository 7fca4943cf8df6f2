const firstBound = 1000;
const boundGrowth = 1.5;
const maxBound = 30_000;

/** In milliseconds. Random, so that the phones that lost a server together do not all return at the same moment. */
export const getRetryWait = (earlierAttempts: number) =>
  Math.random() * Math.min(firstBound * boundGrowth ** earlierAttempts, maxBound);
