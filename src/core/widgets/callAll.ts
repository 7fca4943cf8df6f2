/** One function that calls all the given ones in order, with the same arguments. Gaps are skipped. */
export const callAll =
  <Args extends unknown[]>(...functions: (((...args: Args) => unknown) | undefined | null)[]) =>
  (...args: Args): void => {
    for (const call of functions) call?.(...args);
  };
