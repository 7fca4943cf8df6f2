/** Share of a nominal value in percent; 0 while the nominal value is unknown. */
export const percentOf = (measured: number, nominal?: number) => (nominal ? (100 * measured) / nominal : 0);

const inUnitsOf = (unitSeconds: number) => (seconds?: number) =>
  seconds === undefined ? undefined : Math.round(seconds / unitSeconds);

export const inMinutes = inUnitsOf(60);
export const inHours = inUnitsOf(3600);
