import { isRecord } from "../../datalink";

type Members = Record<string, unknown>;

/** Records are merged member by member; everything else, lists included, is replaced by the right side. */
export function mergeDeep(left: Members, right: Members): Members {
  const merged = Object.entries(right).map(([name, value]) => {
    const old = Object.hasOwn(left, name) ? left[name] : undefined;
    return [name, isRecord(old) && isRecord(value) ? mergeDeep(old, value) : value];
  });
  // Spreading and `fromEntries` define members rather than assign them, so "__proto__" is a name like any other.
  return { ...left, ...Object.fromEntries(merged) };
}

const kindOf = (value: unknown) => (Array.isArray(value) ? "list" : value === null ? "null" : typeof value);

/** A record of each member's right type, to check the entries of the stored lists against. */
const listEntries: Record<string, { required: Members; optional?: Members }> = {
  systems: {
    required: { id: "", name: "", serialNumber: "" },
    optional: { lastActiveTab: 0, reconnectCounter: 0, isDummy: false },
  },
  messages: { required: { id: 0, message: "", timestamp: 0 } },
};

function keepSoundEntries(listName: string, entries: unknown[]): unknown[] {
  const { required = {}, optional = {} } = listEntries[listName] ?? {};
  const isComplete = (entry: Members) =>
    entry.id !== "" && Object.keys(required).every((name) => kindOf(entry[name]) === kindOf(required[name]));
  const isSound = ([name, value]: [string, unknown]) =>
    !Object.hasOwn(optional, name) || value === null || kindOf(value) === kindOf(optional[name]);
  return entries
    .filter(isRecord)
    .filter(isComplete)
    .map((entry) => Object.fromEntries(Object.entries(entry).filter(isSound)));
}

/** What was stored, less every member whose type differs from that of the initial state's, and every broken entry. */
export function keepSound(initial: Members, stored: Members): Members {
  const members = Object.entries(stored).flatMap(([name, value]) => {
    if (!Object.hasOwn(initial, name)) return [[name, value]];
    const model = initial[name];
    if (kindOf(value) !== kindOf(model)) return [];
    if (isRecord(model) && isRecord(value)) return [[name, keepSound(model, value)]];
    return [[name, Array.isArray(value) ? keepSoundEntries(name, value) : value]];
  });
  return Object.fromEntries(members);
}
