/*
 * Runs the simulator and dummy clients behind a real manager, as its default client, and checks
 * what a consumer gets from them. The simulator node writes its calls to `heard`, so the order of
 * starting, stopping and destroying can be compared as one list. Timers are fake because needs and
 * callbacks travel on idle ticks.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { DummyClient, LocalClient, Manager, type SimulatorNode } from "./index";
import { consume, runTicks } from "./testing/consumer";

beforeEach(() => void vi.useFakeTimers());

function setUpSimulator(firstValue: unknown, error?: unknown) {
  const heard: string[] = [];
  const node: SimulatorNode = {
    subscribeView(callback, key) {
      heard.push(`start ${key}`);
      // Delivers before the stop function has been returned, the earliest moment a node may do so.
      callback(firstValue, error);
      return () => heard.push(`stop ${key}`);
    },
    callCommand: async (key, args) => [key, args],
    destroy: () => heard.push("destroy"),
  };
  const client = new LocalClient(() => {
    heard.push("configure");
    return { nodes: { n: node } };
  });
  const manager = new Manager();
  manager.setClient(client);
  return { manager, client, heard };
}

test("a simulator serves while it has a listener, and starts from scratch for the next one", async () => {
  const value = { n: [1] };
  const { manager, client, heard } = setUpSimulator(value);
  const reader = consume(manager, ({ view, command }) => ({ x: view("n.x"), run: command("n.run") }));
  // The listener count goes from 1 to 2 and back. That must not restart the simulator, so `heard`
  // has a single "configure" up to here.
  client._removeListener(client._addListener(() => {}));
  await runTicks();
  // Plain data passes through without a copy.
  expect(reader.seen.x).toBe(value);
  await expect(reader.seen.run(5)).resolves.toEqual(["run", 5]);

  // The manager removes the client before adding it again, so the count falls to 0 and the
  // simulator shuts down: the view stops first, then the node is destroyed. The new listener
  // brings a fresh configuration.
  manager.setClient(client);
  await runTicks();
  expect(heard).toEqual(["configure", "start x", "stop x", "destroy", "configure", "start x"]);
});

test("a simulator's containers and errors arrive as plain data, and an unknown node is logged", async () => {
  const { manager } = setUpSimulator({ map: new Map([["set", new Set([1])]]) }, new RangeError("too far"));
  // `constructor` is a name that plain objects inherit, and it must not pass for a node.
  const reader = consume(manager, ({ view }) => [view("n.x"), view("constructor.x")]);
  await runTicks();
  // The value arrives although an error came with it; the error is logged.
  expect(reader.seen).toStrictEqual([{ map: { set: [1] } }, undefined]);
  expect(vi.mocked(console.error).mock.calls).toStrictEqual([
    ["Simulator client requested unknown view path:", "constructor"],
    ["View n.x(%o) failed:", {}, { name: "RangeError", message: "too far" }],
  ]);
});

test("the dummy client has no values, fails every command and disturbs nobody", async () => {
  const manager = new Manager();
  manager.setClient(new DummyClient());
  const reader = consume(manager, ({ view, command }) => ({ x: view("n.x"), run: command("n.run") }));
  await vi.advanceTimersByTimeAsync(2000);
  // The one callback announces the dummy's command. Its rejection below has no reason, which tells
  // it from the manager's own "unavailable" commands.
  expect(reader).toMatchObject({ seen: { x: undefined }, callbacks: 1 });
  await expect(reader.seen.run({ n: 1 })).rejects.toBeUndefined();
  expect(console.debug).toHaveBeenCalledWith("Called command:", 'n.run("n":1)');

  manager.removeClient();
  await runTicks();
  // A timer that the removed client or the manager left running would be counted here.
  expect(vi.getTimerCount()).toBe(0);
});
