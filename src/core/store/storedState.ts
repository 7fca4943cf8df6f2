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

/** Far beyond what the app writes, and far short of what overflows the stack when the state is frozen or written. */
const maxDepth = 32;

const isShallow = (value: unknown, depth = maxDepth): boolean =>
  typeof value !== "object" ||
  value === null ||
  (depth > 0 && Object.values(value).every((member) => isShallow(member, depth - 1)));

/**
 * What was stored, less every member whose type differs from that of the initial state's, every broken entry, and
 * whatever is nested too deep to be handled. The state is damaged if anything had to be left out.
 */
export function keepSound(initialState: Members, storedState: Members): { sound: Members; isDamaged: boolean } {
  let isDamaged = false;

  function keepIf(isSound: boolean): boolean {
    isDamaged ||= !isSound;
    return isSound;
  }

  function keepEntries(listName: string, entries: unknown[]): unknown[] {
    const { required = {}, optional = {} } = listEntries[listName] ?? {};
    const isComplete = (entry: Members) =>
      entry.id !== "" && Object.keys(required).every((name) => kindOf(entry[name]) === kindOf(required[name]));
    const isSound = ([name, value]: [string, unknown]) =>
      Object.hasOwn(optional, name) ? value === null || kindOf(value) === kindOf(optional[name]) : isShallow(value);
    return entries
      .filter((entry): entry is Members => keepIf(isRecord(entry) && isComplete(entry)))
      .map((entry) => Object.fromEntries(Object.entries(entry).filter((member) => keepIf(isSound(member)))));
  }

  function keepMembers(initial: Members, stored: Members): Members {
    const members = Object.entries(stored).flatMap(([name, value]) => {
      if (!Object.hasOwn(initial, name)) return keepIf(isShallow(value)) ? [[name, value]] : [];
      const model = initial[name];
      if (!keepIf(kindOf(value) === kindOf(model))) return [];
      if (isRecord(model) && isRecord(value)) return [[name, keepMembers(model, value)]];
      return [[name, Array.isArray(value) ? keepEntries(name, value) : value]];
    });
    return Object.fromEntries(members);
  }

  const sound = keepMembers(initialState, storedState);
  return { sound, isDamaged };
}
