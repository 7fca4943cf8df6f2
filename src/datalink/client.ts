import {
  type DependencySet,
  emptyDependencySet,
  isSameDependencySet,
  mergeListenerDependencies,
  type UpdateSet,
} from "./dependencies";
import { createLocalId } from "./ids";
import { intersectByKey } from "./keyedMaps";

interface ClientListener {
  readonly updateValuesCallback: (updates: Required<UpdateSet>) => void;
  dependencies: DependencySet;
}

const nothing = new Map<string, never>();

/**
 * Serves the views and commands of one source. The base keeps the listeners and routes what is published;
 * a subclass hears how many listen and what they need, and publishes through `updateValues`.
 */
export class Client {
  private readonly _listeners = new Map<number, ClientListener>();

  _addListener(updateValuesCallback: ClientListener["updateValuesCallback"]): number {
    const listenerId = createLocalId();
    this._listeners.set(listenerId, { updateValuesCallback, dependencies: emptyDependencySet });
    this.setListenerCount(this._listeners.size);
    return listenerId;
  }

  _removeListener(listenerId: number): void {
    if (!this._listeners.delete(listenerId)) {
      console.error("Client::_removeListener() called for unknown listener");
      return;
    }
    this.setListenerCount(this._listeners.size);
    this._subscribeDependencies();
  }

  _setListenerDependencies(listenerId: number, dependencies: DependencySet): void {
    const listener = this._listeners.get(listenerId);
    if (!listener) {
      console.error("Client::_setListenerDependencies() called for unknown listener");
      return;
    }
    const hasChanged = !isSameDependencySet(listener.dependencies, dependencies);
    listener.dependencies = dependencies;
    if (hasChanged) this._subscribeDependencies();
  }

  private _subscribeDependencies(): void {
    const sets = [...this._listeners.values()].map((listener) => listener.dependencies);
    this.setDependencies(mergeListenerDependencies(sets));
  }

  /** A subclass starts its work when the count leaves 0 and stops it when the count returns there. */
  setListenerCount(_count: number): void {}

  /** Receives the union of what all listeners depend on. */
  setDependencies(_dependencies: DependencySet): void {
    throw new Error("Client::setDependencies() not implemented");
  }

  /** No copy is kept: what nobody depends on yet is dropped, so republish it from `setDependencies`. */
  updateValues({ viewValues = nothing, commands = nothing }: UpdateSet): void {
    for (const { dependencies, updateValuesCallback } of this._listeners.values()) {
      const share = {
        viewValues: intersectByKey(viewValues, dependencies.viewValues),
        commands: intersectByKey(commands, dependencies.commands),
      };
      if (share.viewValues.size > 0 || share.commands.size > 0) updateValuesCallback(share);
    }
  }
}
