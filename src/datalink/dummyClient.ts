import { Client } from "./client";
import type { Command, DependencySet } from "./dependencies";
import { keyByHash } from "./keyedMaps";
import { printPath } from "./paths";

const repeatInterval = 500;

// A path always gets the identical function, so that publishing it again redraws nothing.
const dummyCommands = new Map<string, Command>();

function getDummyCommand(path: string): Command {
  const command: Command =
    dummyCommands.get(path) ??
    ((args) => {
      console.debug("Called command:", printPath(path, args));
      return Promise.reject();
    });
  dummyCommands.set(path, command);
  return command;
}

/** A client without a source: no view has a value and every command fails. */
export class DummyClient extends Client {
  private repeatTimer?: ReturnType<typeof setInterval>;

  override setListenerCount(count: number): void {
    console.info(count > 0 ? "DummyClient activated" : "DummyClient deactivated");
  }

  override setDependencies(dependencies: DependencySet): void {
    console.debug("Updating dummy dependencies:", dependencies);
    clearInterval(this.repeatTimer);

    const viewValues = keyByHash([...dependencies.viewValues.values()].map(({ path, hash }) => ({ path, hash })));
    const commands = keyByHash(
      [...dependencies.commands.values()].map(({ path, hash }) => ({ path, hash, command: getDummyCommand(path) })),
    );
    this.updateValues({ viewValues, commands });

    // The last listener leaves an empty set behind, and with it no timer.
    if (viewValues.size > 0) this.repeatTimer = setInterval(() => this.updateValues({ viewValues }), repeatInterval);
  }
}
