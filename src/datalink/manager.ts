import type { Client } from "./client";
import {
  type ClientDependencies,
  type ClientId,
  type Command,
  defaultClientId,
  emptyDependencySet,
  groupTrackedDependencies,
  isSameClientDependencies,
  mergeClientDependencies,
  type TrackedDependency,
  type UpdateSet,
} from "./dependencies";
import { hashCommand, hashViewValue } from "./hash";
import { createIdleScheduler } from "./idle";
import { createLocalId, noopTrackingId } from "./ids";
import type { JsonArgs } from "./json";
import { type ByHash, hasCommonKey } from "./keyedMaps";
import { Tracker } from "./tracker";

interface ClientEntry {
  readonly instance: Client;
  readonly listenerId: number;
  readonly viewValues: Map<string, unknown>;
  readonly commands: Map<string, Command>;
}

interface ManagerListener {
  isDirty: boolean;
  readonly callback: () => void;
  dependencies: ClientDependencies;
}

type Mapping<Result> = (trackingId: number) => Result;

export const noopView = (): undefined => undefined;

export const getNoopCommand =
  (reason: string): Command =>
  () =>
    Promise.reject(reason);

/** Caches the value, or drops the entry for none. Identity decides whether that was a change. */
function updateCache<Value>(cache: Map<string, Value>, hash: string, value: Value | undefined): boolean {
  if (cache.get(hash) === value) return false;
  if (value === undefined) cache.delete(hash);
  else cache.set(hash, value);
  return true;
}

/**
 * Stands between clients and consumers: caches what the clients publish and records what each listener reads.
 * Both directions are deferred to an idle tick, so that any number of changes costs one pass: the subscribe tick
 * hands each client its needs, the callback tick calls the listeners whose reads changed.
 */
export class Manager {
  readonly clients = new Map<ClientId, ClientEntry>();
  readonly listeners = new Map<number, ManagerListener>();
  private readonly tracker = new Tracker();
  private notificationCount = 0;

  private readonly scheduleCallbackListeners = createIdleScheduler(() => {
    for (const listener of this.listeners.values()) {
      if (!listener.isDirty) continue;
      listener.isDirty = false;
      listener.callback();
    }
  });

  private readonly scheduleSubscribeDependencies = createIdleScheduler(() => {
    const needs = mergeClientDependencies([...this.listeners.values()].map((listener) => listener.dependencies));
    for (const [clientId, { instance, listenerId, commands }] of this.clients) {
      const dependencies = needs.get(clientId) ?? emptyDependencySet;
      // The client's own withdrawal cannot reach us: by then we no longer depend on that command.
      for (const hash of commands.keys()) if (!dependencies.commands.has(hash)) commands.delete(hash);
      instance._setListenerDependencies(listenerId, dependencies);
    }
  });

  /** Replaces a client with the same id; the new one starts without values. */
  setClient(client: Client, clientId: ClientId = defaultClientId): void {
    if (this.clients.has(clientId)) this.removeClient(clientId);
    const listenerId = client._addListener(this.updateClientValues(clientId));
    this.clients.set(clientId, { instance: client, listenerId, viewValues: new Map(), commands: new Map() });
    this.scheduleSubscribeDependencies();
    this.notifyAboutClient(clientId);
  }

  removeClient(clientId: ClientId = defaultClientId): void {
    const entry = this.clients.get(clientId);
    if (!entry) {
      console.error("Manager::removeClient() called for unknown client");
      return;
    }
    entry.instance._removeListener(entry.listenerId);
    this.clients.delete(clientId);
    this.notifyAboutClient(clientId);
  }

  addListener(callback: () => void): number {
    const listenerId = createLocalId();
    this.listeners.set(listenerId, { isDirty: false, callback, dependencies: new Map() });
    return listenerId;
  }

  removeListener(listenerId: number): void {
    if (this.listeners.delete(listenerId)) this.scheduleSubscribeDependencies();
    else console.error("Manager::removeListener() called for unknown listener");
  }

  /** Without the two maps, the news concerns everybody who reads anything from the client. */
  notifyAboutClient(clientId: ClientId, changedViews?: ByHash<unknown>, changedCommands?: ByHash<unknown>): void {
    this.notificationCount++;
    for (const listener of this.listeners.values()) {
      const read = listener.dependencies.get(clientId);
      if (!read) continue;
      listener.isDirty ||=
        !changedViews ||
        !changedCommands ||
        hasCommonKey(changedViews, read.viewValues) ||
        hasCommonKey(changedCommands, read.commands);
    }
    this.scheduleCallbackListeners();
  }

  /** Runs the mapping; what it reads becomes what the listener depends on. */
  track<Result>(listenerId: number, mapping: Mapping<Result>): Result {
    if (!this.listeners.has(listenerId)) {
      console.error("Manager::track() called for unknown listener");
      return mapping(noopTrackingId);
    }
    const { result, dependencies } = this.tracker.track(mapping);
    this.setListenerDependencies(listenerId, dependencies);
    return result;
  }

  /**
   * `track` for a consumer that has no listener yet, such as a first render that may still be thrown away.
   * It leaves no trace until `adopt` hands the reads to a listener; that tells whether the result still holds.
   */
  preview<Result>(mapping: Mapping<Result>): { result: Result; adopt: (listenerId: number) => boolean } {
    const { notificationCount } = this;
    const { result, dependencies } = this.tracker.track(mapping);
    const adopt = (listenerId: number) => {
      this.setListenerDependencies(listenerId, dependencies);
      return notificationCount === this.notificationCount;
    };
    return { result, adopt };
  }

  getView(trackingId: number, path: string, clientId: ClientId = defaultClientId): (args?: JsonArgs) => unknown {
    if (!this.tracker.depend(trackingId, { clientId, type: "view", path })) {
      console.error("view() called outside of mapProps()");
      return noopView;
    }
    return (args) => {
      if (this.tracker.depend(trackingId, { clientId, type: "view", path, args })) {
        return this.resolveViewValue(clientId, path, args);
      }
      console.error("View resolved outside of mapProps()");
      return undefined;
    };
  }

  getCommand(trackingId: number, path: string, clientId: ClientId = defaultClientId): Command {
    if (this.tracker.depend(trackingId, { clientId, type: "command", path })) {
      return this.resolveCommand(clientId, path);
    }
    const reason = "command() called outside of mapProps()";
    console.error(reason);
    return getNoopCommand(reason);
  }

  resolveViewValue(clientId: ClientId, path: string, args?: JsonArgs): unknown {
    return this.clients.get(clientId)?.viewValues.get(hashViewValue(path, args));
  }

  resolveCommand(clientId: ClientId, path: string): Command {
    const entry = this.clients.get(clientId);
    if (entry) return entry.commands.get(hashCommand(path)) ?? getNoopCommand(`Command ${path} unavailable`);
    return getNoopCommand(
      clientId === defaultClientId ? "Default client unavailable" : `Client ${clientId} unavailable`,
    );
  }

  private setListenerDependencies(listenerId: number, records: readonly TrackedDependency[]): void {
    const listener = this.listeners.get(listenerId);
    if (!listener) {
      console.error("Listener was removed before Manager::track() finished");
      return;
    }
    const dependencies = groupTrackedDependencies(records);
    if (isSameClientDependencies(listener.dependencies, dependencies)) return;
    listener.dependencies = dependencies;
    this.scheduleSubscribeDependencies();
  }

  private updateClientValues(clientId: ClientId) {
    return ({ viewValues, commands }: UpdateSet) => {
      const entry = this.clients.get(clientId);
      if (!entry) {
        console.error("Manager::updateClientValues() called for unknown client");
        return;
      }
      const changedViews = [...(viewValues ?? [])].filter(([hash, { value }]) =>
        updateCache(entry.viewValues, hash, value),
      );
      const changedCommands = [...(commands ?? [])].filter(([hash, { command }]) =>
        updateCache(entry.commands, hash, command ?? undefined),
      );
      this.notifyAboutClient(clientId, new Map(changedViews), new Map(changedCommands));
    };
  }
}
