/*
 * Turns the view functions of one profile into a live source of data. A subscriber gets the
 * present value at once, and after that a call whenever a check finds a different one. Checks run
 * from one interval shared by all deliveries, and straight after an override is set or released.
 * Both ways read through `getView`, so an override hides the computed value until it is released.
 */
import { isDeepStrictEqual } from "node:util";
import type { JsonArgs, SimulatorConfiguration, SimulatorNode } from "../../src/datalink";
import { getProfile } from "./profiles";
import { createViews, type ServerPath } from "./views";

interface Delivery {
  readonly path: ServerPath;
  readonly args: JsonArgs;
  readonly callback: (value: unknown) => void;
  lastValue: unknown;
}

const measuringInterval = 1000;

/** One simulated UPS installation. Its nodes serve over the socket and through a `LocalClient` alike. */
export class Installation implements SimulatorConfiguration {
  /**
   * Field initialisers run before the constructor's body, so `createNode` may read `this.views`
   * and `this.serialNumber` only inside the functions it returns.
   */
  readonly nodes = Object.fromEntries(
    ["vorkan.backend", "vorkan.i18n", "vorkan.users"].map((path) => [path, this.createNode(path)]),
  );

  private readonly serialNumber: string;
  private readonly views: ReturnType<typeof createViews>;
  private readonly overrides = new Map<ServerPath, unknown>();
  private readonly deliveries = new Set<Delivery>();
  private timer?: NodeJS.Timeout;

  constructor(serialNumber: string) {
    this.serialNumber = serialNumber;
    this.views = createViews(getProfile(serialNumber));
  }

  getView(path: ServerPath, args: JsonArgs = {}): unknown {
    // Asking `has` instead of testing the value allows a view to be held at `undefined` or `null`.
    return this.overrides.has(path) ? this.overrides.get(path) : this.views[path](args);
  }

  /** Holds a view at a value, whatever its arguments, until `releaseView`. */
  setView(path: ServerPath, value: unknown): void {
    this.overrides.set(path, value);
    this.deliverChanges(path);
  }

  releaseView(path: ServerPath): void {
    this.overrides.delete(path);
    this.deliverChanges(path);
  }

  private deliverChanges(onlyPath?: ServerPath): void {
    for (const delivery of this.deliveries) {
      if (onlyPath && delivery.path !== onlyPath) continue;
      const value = this.getView(delivery.path, delivery.args);
      // The comparison is deep because view functions build new objects on each call, which would
      // differ by identity every time.
      if (isDeepStrictEqual(value, delivery.lastValue)) continue;
      delivery.lastValue = value;
      delivery.callback(value);
    }
  }

  private deliver(path: ServerPath, args: JsonArgs, callback: Delivery["callback"]): () => void {
    const delivery = { path, args, callback, lastValue: this.getView(path, args) };
    this.deliveries.add(delivery);
    // Only the first delivery starts the interval; later ones share it until the last is removed.
    this.timer ??= setInterval(() => this.deliverChanges(), measuringInterval);
    // This first call happens before the caller holds the function that ends the delivery.
    callback(delivery.lastValue);

    // An installation that nobody watches does no work, and so has nothing to clean up when it is dropped.
    return () => {
      this.deliveries.delete(delivery);
      if (this.deliveries.size > 0) return;
      clearInterval(this.timer);
      this.timer = undefined;
    };
  }

  private createNode(nodePath: string): SimulatorNode {
    return {
      subscribeView: (callback, key, args) => {
        const path = `${nodePath}.${key}`;
        if (Object.hasOwn(this.views, path)) return this.deliver(path as ServerPath, args, callback);
        callback(undefined, `Unknown view ${path}`);
        return () => {};
      },
      callCommand: (key) =>
        `${nodePath}.${key}` === "vorkan.users.getEnvironment"
          ? Promise.resolve({ serialNumber: this.serialNumber })
          : Promise.reject(`Unknown command ${nodePath}.${key}`),
      destroy: () => {},
    };
  }
}
