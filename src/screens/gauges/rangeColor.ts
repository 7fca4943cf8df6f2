export interface ExpectedBand {
  minExpected: number;
  maxExpected: number;
}

/** No colour leaves the bar its usual blue. */
type Color = string | undefined;

export type GetBarColor = (value: number | undefined, band: ExpectedBand) => Color;

/** `below` and `above` take `invalid` only when they are left out; one that is given as no colour stays so. */
export function rangeColor(colors: Partial<Record<"valid" | "invalid" | "below" | "above", Color>>): GetBarColor {
  const { valid, below, above } = { below: colors.invalid, above: colors.invalid, ...colors };
  return (value = Number.NaN, { minExpected, maxExpected }) => {
    if (value < minExpected) return below;
    return value > maxExpected ? above : valid;
  };
}

export const defaultBarColor = rangeColor({ invalid: "#D9001D" });
