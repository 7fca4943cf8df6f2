/*
 * Describes what consumers need and what clients publish, both keyed by hash, and compares, merges
 * and groups the needs. Tracked records are grouped into one set per client, and the sets of
 * several consumers are then united. Everything rests on the hash: two entries with the same hash
 * count as the same dependency, whatever object carries them.
 */
import { hashCommand, hashViewValue } from "./hash";
import type { JsonArgs } from "./json";
import { type ByHash, hasSameKeys } from "./keyedMaps";

/** Stands wherever a client id is left out; equals no text and no number. */
export const defaultClientId = Symbol("@@DEFAULT_CLIENT_ID");

/**
 * Serves as a `Map` key, so the number 1 and the text "1" are two different clients.
 */
export type ClientId = string | number | typeof defaultClientId;

export type Command = (args?: unknown) => Promise<unknown>;

/**
 * Carries no arguments: a command is identified by its path alone and gets its arguments when it
 * is called.
 */
export interface CommandDependency {
  readonly path: string;
  readonly hash: string;
}

export interface ViewValueDependency extends CommandDependency {
  readonly args: JsonArgs;
}

/** What one consumer reads from one client, or all consumers together. */
export interface DependencySet {
  readonly viewValues: ByHash<ViewValueDependency>;
  readonly commands: ByHash<CommandDependency>;
}

/** An id with an empty set still depends on that client as a whole: on its coming and going. */
export type ClientDependencies = ReadonlyMap<ClientId, DependencySet>;

export interface ViewValueUpdate {
  readonly path: string;
  readonly hash: string;
  /** Null is a value; none withdraws the view's value. */
  readonly value?: unknown;
}

export interface CommandUpdate {
  readonly path: string;
  readonly hash: string;
  /** None withdraws the command. */
  readonly command?: Command | null;
}

export interface UpdateSet {
  readonly viewValues?: ByHash<ViewValueUpdate>;
  readonly commands?: ByHash<CommandUpdate>;
}

/**
 * A view must carry `args` and a command must not; a record that breaks this counts only as a
 * dependency on the client itself.
 */
export interface TrackedDependency {
  readonly clientId: ClientId;
  readonly type: "view" | "command";
  readonly path: string;
  readonly args?: JsonArgs | null;
}

const createDependencySet = () => ({
  viewValues: new Map<string, ViewValueDependency>(),
  commands: new Map<string, CommandDependency>(),
});

/**
 * Every new listener of a `Client` starts with this one object, so nothing may ever be added to
 * its maps.
 */
export const emptyDependencySet: DependencySet = createDependencySet();

type Hashed = { readonly hash: string };

/**
 * With one argument this gives a predicate, with two the answer. An undefined `second` counts as
 * left out and gives the predicate, which is truthy.
 */
function isSameHash(first: Hashed): (second: Hashed) => boolean;
function isSameHash(first: Hashed, second: Hashed): boolean;
function isSameHash(first: Hashed, second?: Hashed) {
  const isSameAsFirst = (other: Hashed) => first.hash === other.hash;
  return second ? isSameAsFirst(second) : isSameAsFirst;
}

export const isSameViewValueDependency = isSameHash;
export const isSameCommandDependency = isSameHash;

export const isSameDependencySet = (first: DependencySet, second: DependencySet) =>
  hasSameKeys(first.viewValues, second.viewValues) && hasSameKeys(first.commands, second.commands);

/**
 * Equal sizes and every id of `first` found in `second` mean that the ids are the same. A client
 * with an empty set differs from a client that is absent.
 */
export const isSameClientDependencies = (first: ClientDependencies, second: ClientDependencies) =>
  first.size === second.size &&
  [...first].every(([clientId, set]) => {
    const other = second.get(clientId);
    return other !== undefined && isSameDependencySet(set, other);
  });

/**
 * Entries with the same hash collapse into one, the last: sets with a, b and b, c give a, b, c. No
 * sets at all give an empty set.
 */
export const mergeListenerDependencies = (sets: readonly DependencySet[]): DependencySet => ({
  viewValues: new Map(sets.flatMap((set) => [...set.viewValues])),
  commands: new Map(sets.flatMap((set) => [...set.commands])),
});

/**
 * Ids whose sets are all empty stay in the result, since they still stand for a dependency on the
 * client.
 */
export function mergeClientDependencies(maps: readonly ClientDependencies[]): ClientDependencies {
  const setsByClient = new Map<ClientId, DependencySet[]>();
  for (const [clientId, set] of maps.flatMap((map) => [...map])) {
    setsByClient.set(clientId, [...(setsByClient.get(clientId) ?? []), set]);
  }
  return new Map([...setsByClient].map(([clientId, sets]) => [clientId, mergeListenerDependencies(sets)]));
}

export function groupTrackedDependencies(records: readonly TrackedDependency[]): ClientDependencies {
  const groups = new Map<ClientId, ReturnType<typeof createDependencySet>>();
  for (const { clientId, type, path, args } of records) {
    const set = groups.get(clientId) ?? createDependencySet();
    // Stored before the record's type is looked at, so that a record that adds neither view nor
    // command still leaves its client with an empty set.
    groups.set(clientId, set);
    // An empty `args` object is truthy, so a view without arguments is kept; only null or
    // undefined drops it.
    if (type === "view" && args) {
      const hash = hashViewValue(path, args);
      set.viewValues.set(hash, { path, args, hash });
    } else if (type === "command" && !args) {
      const hash = hashCommand(path);
      set.commands.set(hash, { path, hash });
    }
  }
  return groups;
}
