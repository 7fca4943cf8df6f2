/*
 * Gives a test direct control over what a client publishes, through the inherited `updateValues`.
 * In the other direction, listener counts and dependency sets are written to `heard` in their
 * order of arrival.
 */
import { Client } from "../client";
import { type Command, type DependencySet, emptyDependencySet } from "../dependencies";
import { hashCommand, hashViewValue } from "../hash";
import type { JsonArgs } from "../json";
import { keyByHash } from "../keyedMaps";

/** A client that publishes what the test tells it to, and notes what it is told. */
export class ManualClient extends Client {
  readonly heard: string[] = [];
  dependencies = emptyDependencySet;

  override setListenerCount(count: number): void {
    this.heard.push(`count ${count}`);
  }

  override setDependencies(dependencies: DependencySet): void {
    this.dependencies = dependencies;
    // Views come before commands, joined by commas: views `a.x` and `a.y` with command `a.run` are
    // noted as "needs [a.x,a.y,a.run]".
    const paths = [...dependencies.viewValues.values(), ...dependencies.commands.values()].map(({ path }) => path);
    this.heard.push(`needs [${paths}]`);
  }

  publish(path: string, value: unknown, args?: JsonArgs): void {
    this.updateValues({ viewValues: keyByHash([{ path, hash: hashViewValue(path, args), value }]) });
  }

  offer(path: string, command: Command | null): void {
    this.updateValues({ commands: keyByHash([{ path, hash: hashCommand(path), command }]) });
  }
}
