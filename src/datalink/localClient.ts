/*
 * Turns dependency sets into calls on in-process nodes. Every change, be it of needs or of
 * configuration, becomes a pair of sets, old and next, and their difference decides which views
 * start or stop and which commands are offered or withdrawn; a full start or stop is the same step
 * with the empty set on one side. View values flow back through `publishViewState`, commands
 * through `updateValues`. The needs are remembered while no configuration is set, but paths are
 * looked up only while there is one.
 */
import { assert } from "./assert";
import { Client } from "./client";
import { type DependencySet, emptyDependencySet } from "./dependencies";
import type { JsonArgs } from "./json";
import { diffByKey, keyByHash } from "./keyedMaps";
import { getPathKey } from "./paths";
import { errorToValue, toPlainData } from "./plainData";
import { publishViewState } from "./viewState";

export interface SimulatorNode {
  /** Calls back with every new state of the view, at once or later, until the returned function is called. */
  subscribeView(callback: (value?: unknown, error?: unknown) => void, key: string, args: JsonArgs): () => void;
  callCommand(key: string, args?: unknown): Promise<unknown>;
  destroy(): void;
}

export interface SimulatorConfiguration {
  /**
   * Keyed by node path, the part of a full path before its last dot.
   */
  readonly nodes: Readonly<Record<string, SimulatorNode>>;
}

/** Serves views and commands from simulator nodes in the same process, for as long as it has a listener. */
export class LocalClient extends Client {
  readonly options: { readonly noCacheUndefined: boolean };
  /** The function that stops each view's delivery. */
  private readonly subscriptions = new Map<string, () => void>();
  private dependencies = emptyDependencySet;
  private readonly getConfigurationCallback: () => SimulatorConfiguration;
  /**
   * Its presence doubles as the running flag.
   */
  private configuration?: SimulatorConfiguration;

  constructor(getConfigurationCallback: () => SimulatorConfiguration, { noCacheUndefined = false } = {}) {
    super();
    this.options = { noCacheUndefined };
    this.getConfigurationCallback = getConfigurationCallback;
  }

  /**
   * Only the steps from and to zero matter: a second listener finds the configuration set and
   * changes nothing. A new start asks the callback again.
   */
  override setListenerCount(count: number): void {
    if (count > 0 && !this.configuration) {
      console.info("Starting simulator client");
      this.updateConfiguration(this.getConfigurationCallback());
    } else if (count === 0 && this.configuration) {
      console.info("Stopping simulator client");
      this.updateConfiguration(undefined);
    }
  }

  /**
   * The order matters. Deliveries end before their nodes are destroyed, and the new configuration
   * is in place before `serve` runs, because `locate` asserts it. Given another configuration
   * while running, this moves the current needs over to the new nodes.
   */
  updateConfiguration(configuration: SimulatorConfiguration | undefined): void {
    if (this.configuration) {
      this.serve(this.dependencies, emptyDependencySet);
      for (const node of Object.values(this.getNodes())) node.destroy();
    }
    this.configuration = configuration;
    if (configuration) this.serve(emptyDependencySet, this.dependencies);
  }

  override setDependencies(dependencies: DependencySet): void {
    const old = this.dependencies;
    // Stored even when stopped, so that the next start knows what to serve.
    this.dependencies = dependencies;
    if (this.configuration) this.serve(old, dependencies);
  }

  private serve(old: DependencySet, next: DependencySet): void {
    this.updateSubscriptions(old, next);
    this.updateCommands(old, next);
  }

  private updateSubscriptions(old: DependencySet, next: DependencySet): void {
    const { add, remove } = diffByKey(old.viewValues, next.viewValues);
    for (const view of add) {
      const { node, key } = this.locate(view.path);
      const deliver = (value?: unknown, error?: unknown) =>
        publishViewState(this, view, { value: toPlainData(value), error: error && toPlainData(errorToValue(error)) });
      // The node may deliver from inside `subscribeView`, before its stop function is stored. A
      // view on an unknown node gets no entry, hence the optional call on removal.
      if (node) this.subscriptions.set(view.hash, node.subscribeView(deliver, key, view.args));
    }
    for (const { hash } of remove) {
      this.subscriptions.get(hash)?.();
      this.subscriptions.delete(hash);
    }
  }

  private updateCommands(old: DependencySet, next: DependencySet): void {
    const { add, remove } = diffByKey(old.commands, next.commands);
    const offered = add.flatMap(({ path, hash }) => {
      const { node, key } = this.locate(path);
      return node ? { path, hash, command: (args?: unknown) => node.callCommand(key, args) } : [];
    });
    // The removed entries go along without a function, which withdraws their commands. One on an
    // unknown node is left out, so nothing is offered for it.
    this.updateValues({ commands: keyByHash([...offered, ...remove]) });
  }

  private getNodes(): SimulatorConfiguration["nodes"] {
    assert(this.configuration, "Configuration must be set.");
    return this.configuration.nodes;
  }

  private locate(fullPath: string): { node?: SimulatorNode; key: string } {
    const { path, key } = getPathKey(fullPath);
    const nodes = this.getNodes();
    // An own-property check, since a path such as `constructor.x` would otherwise find what plain
    // objects inherit. For `n.x` the node is `n` and the key `x`.
    if (Object.hasOwn(nodes, path)) return { node: nodes[path], key };
    console.error("Simulator client requested unknown view path:", path);
    return { key };
  }
}
