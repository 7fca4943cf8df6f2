/**
 * Works on maps keyed by hash: which keys two maps share, which differ and whether they hold the
 * same ones. Values are carried along and not compared, so an entry whose value changed under the
 * same key counts as unchanged. `isSameArray` is the exception and compares elements by identity.
 */
export type ByHash<Value> = ReadonlyMap<string, Value>;

/** The entries that pass the test, sorted by key: the order of the queries on the wire follows from this. */
const sortedEntries = <Value>(map: ByHash<Value>, test: (key: string) => boolean) =>
  [...map].filter(([key]) => test(key)).sort(([first], [second]) => (first < second ? -1 : 1));

const valuesOnlyIn = <Value>(map: ByHash<Value>, other: ByHash<unknown>) =>
  sortedEntries(map, (key) => !other.has(key)).map(([, value]) => value);

export function hasCommonKey(first: ByHash<unknown>, second: ByHash<unknown>): boolean {
  for (const key of first.keys()) if (second.has(key)) return true;
  return false;
}

export const intersectByKey = <Value>(first: ByHash<Value>, second: ByHash<unknown>): ByHash<Value> =>
  new Map(sortedEntries(first, (key) => second.has(key)));

/**
 * With old keys a, b and next keys b, c, `add` holds next's value for c and `remove` holds old's
 * value for a; b is in neither.
 */
export const diffByKey = <Value>(old: ByHash<Value>, next: ByHash<Value>) => ({
  add: valuesOnlyIn(next, old),
  remove: valuesOnlyIn(old, next),
});

/**
 * Of two entries with the same hash, the later one wins.
 */
export const keyByHash = <Entry extends { readonly hash: string }>(entries: readonly Entry[]): ByHash<Entry> =>
  new Map(entries.map((entry) => [entry.hash, entry]));

export const isSameArray = (first: readonly unknown[], second: readonly unknown[]) =>
  first.length === second.length && first.every((element, index) => element === second[index]);

/**
 * Equal sizes make one direction enough: keys are unique, so `second` cannot have one left over.
 */
export const hasSameKeys = (first: ByHash<unknown>, second: ByHash<unknown>) =>
  first.size === second.size && [...first.keys()].every((key) => second.has(key));
