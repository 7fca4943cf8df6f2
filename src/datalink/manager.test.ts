/*
 * Checks when the manager speaks to its clients and when it calls its listeners. Each test starts
 * with a fresh manager that has a `ManualClient` as client "a". Both directions wait for an idle
 * tick, so the timers are fake and the tests act, run the ticks and then compare; steps with no
 * `runTicks` between them share a pass. `client.heard` records what reached the client, while
 * `seen` and `callbacks` show what reached a consumer.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { Manager } from "./index";
import { consume, runTicks } from "./testing/consumer";
import { ManualClient } from "./testing/manualClient";

let manager: Manager;
let client: ManualClient;

beforeEach(() => {
  vi.useFakeTimers();
  manager = new Manager();
  client = new ManualClient();
  manager.setClient(client, "a");
});

test("a client hears the union of what is read, and only when that changes", async () => {
  // The repeated read counts once, and `n.other` is a need of client "b", so "a" does not hear of
  // it.
  const first = consume(manager, ({ view }) => [view("n.x", "a"), view("n.x", "a"), view("n.other", "b")]);
  const second = consume(manager, ({ view, command }) => [view("n.x", "a"), command("n.run", "a")]);
  await runTicks();
  // The second consumer still reads both `n.x` and `n.run`, so the union stays the same and the
  // client hears nothing.
  first.leave();
  await runTicks();
  second.leave();
  await runTicks();
  manager.removeClient("a");
  expect(client.heard).toEqual(["count 1", "needs [n.x,n.run]", "needs []", "count 0", "needs []"]);
});

test("a burst of publications calls its readers once and nobody else", async () => {
  const reader = consume(manager, ({ view }) => view("n.x", "a"));
  // Three near misses: the same path with other arguments, the same path on another client, and no
  // read at all.
  const others = [
    consume(manager, ({ view }) => view("n.x", "a", { other: "arguments" })),
    consume(manager, ({ view }) => view("n.x", "b")),
    consume(manager, () => "nothing"),
  ];
  await runTicks();
  // The first value marks the reader dirty and the next two find it so; the one callback then
  // reads the last value. Null is a value like others and is cached.
  for (const value of [1, 2, null]) client.publish("n.x", value);
  await runTicks();
  expect(reader).toMatchObject({ seen: null, callbacks: 1 });
  expect(others.map((other) => other.callbacks)).toEqual([0, 0, 0]);
});

test("identity decides what is a change", async () => {
  const reader = consume(manager, ({ view }) => view("n.x", "a"));
  const value = { n: 1 };
  const callbacks = [];
  // The same object again is no change, an equal but new object is one. The first `undefined`
  // drops the cached entry, and the second finds nothing to drop, so the count stays at 3.
  for (const published of [value, value, { n: 1 }, undefined, undefined]) {
    await runTicks();
    client.publish("n.x", published);
    await runTicks();
    callbacks.push(reader.callbacks);
  }
  expect(callbacks).toEqual([1, 1, 2, 3, 3]);
});

test("when nobody reads any more, a value stays cached and a command is gone", async () => {
  const read = () => consume(manager, ({ view, command }) => ({ x: view("n.x", "a"), run: command("n.run", "a") }));
  const first = read();
  await runTicks();
  client.publish("n.x", 1);
  client.offer("n.run", async () => "done");
  await runTicks();
  await expect(first.seen.run()).resolves.toBe("done");

  // The value reaches the cache, but the reader leaves before the callback tick and keeps the 1 it
  // saw. The same run of ticks drops the command, as no listener depends on it any longer.
  client.publish("n.x", 2);
  first.leave();
  await runTicks();
  expect(first.seen.x).toBe(1);
  const second = read();
  // Read straight from the cache, before any tick has run for this consumer.
  expect(second.seen.x).toBe(2);
  await expect(second.seen.run()).rejects.toBe("Command n.run unavailable");
});

test("a replaced client starts without values and is handed the same needs; a removed one is unavailable", async () => {
  const reader = consume(manager, ({ view, command }) => ({
    x: view("n.x", "a"),
    run: command("n.run", "a"),
    runOnDefault: command("n.run"),
  }));
  await runTicks();
  client.publish("n.x", 1);
  await runTicks();

  const successor = new ManualClient();
  // Replacing notifies without maps of changes, so whoever reads from "a" is called again and
  // finds the new, empty cache.
  manager.setClient(successor, "a");
  await runTicks();
  expect(reader.seen.x).toBeUndefined();
  expect(successor.heard).toEqual(["count 1", "needs [n.x,n.run]"]);

  manager.removeClient("a");
  await runTicks();
  // The reader was called once more after the removal, so its command now carries the reason for
  // the missing client. `runOnDefault` names no client, and no default one was ever set.
  await expect(reader.seen.run()).rejects.toBe("Client a unavailable");
  await expect(reader.seen.runOnDefault()).rejects.toBe("Default client unavailable");
});

test("a listener that throws does not cost the later ones their call", async () => {
  // Added first and therefore called first, as listeners are called in the order of their adding.
  const failing = manager.addListener(() => {
    throw new Error("broken");
  });
  manager.track(failing, (trackingId) => manager.getView(trackingId, "n.x", "a")({}));
  const later = consume(manager, ({ view }) => view("n.x", "a"));
  await runTicks();
  client.publish("n.x", 1);
  expect(() => vi.runAllTimers()).toThrow("broken");
  // The throw ended the pass before `later` had its turn, but its dirty mark stayed. News of
  // client "b" concerns neither listener; it merely schedules another pass, which then reaches
  // `later`.
  manager.notifyAboutClient("b");
  await runTicks();
  expect(later.seen).toBe(1);
});

test("a mapping that throws does not cost the later ones their values", async () => {
  // The tracker has to end its run even when the mapping throws, or the next `consume` would count
  // as a nested one and read nothing.
  expect(() => consume(manager, () => expect.unreachable("broken"))).toThrow("broken");
  const later = consume(manager, ({ view }) => view("n.x", "a"));
  await runTicks();
  client.publish("n.x", 1);
  await runTicks();
  expect(later.seen).toBe(1);
});

/**
 * The mapping returns its own tools, so they are used here after the run they belong to has ended.
 */
const escapedTools = () => consume(manager, (tools) => tools).seen;

test.each<[string, () => unknown]>([
  ["Manager::removeClient() called for unknown client", () => manager.removeClient("b")],
  ["Manager::removeListener() called for unknown listener", () => manager.removeListener(0)],
  ["Manager::track() called for unknown listener", () => manager.track(0, () => {})],
  ["Client::_removeListener() called for unknown listener", () => client._removeListener(0)],
  ["view() called outside of mapProps()", () => escapedTools().view("n.x", "a")],
  ["command() called outside of mapProps()", () => escapedTools().command("n.run", "a")],
  ["View resolved outside of mapProps()", () => manager.preview((id) => manager.getView(id, "n.x")).result({})],
  ["Tracker::track() called from inside another track()", () => consume(manager, escapedTools)],
  [
    "Tracker::depend() called inside unexpected track()",
    () => {
      // A run is in progress here, but not the one whose tracking id these tools carry.
      const { view } = escapedTools();
      consume(manager, () => view("n.x", "a"));
    },
  ],
  [
    "Listener was removed before Manager::track() finished",
    () => {
      const listenerId = manager.addListener(() => {});
      // The mapping removes its own listener, so its reads have nowhere to go once it returns.
      manager.track(listenerId, () => manager.removeListener(listenerId));
    },
  ],
])("misuse is logged and reads nothing: %s", async (text, misuse) => {
  misuse();
  await runTicks();
  expect(console.error).toHaveBeenCalledWith(text);
  // The ticks have run, so a read that had been recorded for client "a" would show up here as
  // needs.
  expect(client.heard).toEqual(["count 1"]);
});
