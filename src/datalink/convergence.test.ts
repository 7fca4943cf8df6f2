/*
 * Plays random scripts of steps against a model server and checks that readers and server agree
 * once things are quiet. `createWorld` builds a fresh server, manager and list of readers for each
 * script, and a script names its steps, each with a number that picks a key or reader or sets an
 * amount. Afterwards the connection is opened and a few unlimited rounds of exchange run before
 * the checks.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { Manager, WebSocketClient } from "./index";
import { consume, runTicks } from "./testing/consumer";
import { stubWebSocket } from "./testing/fakeSocket";
import { ModelServer } from "./testing/modelServer";

const keys = ["a", "b", "c"];

function createWorld() {
  // The runs share one fake clock, so a timer left by the previous script would otherwise fire in
  // this one.
  vi.clearAllTimers();
  const { sockets } = stubWebSocket();
  const server = new ModelServer();
  const manager = new Manager();
  manager.setClient(new WebSocketClient("ws://model"));

  const keyAt = (n: number) => keys[n % keys.length] as string;
  const startReading = (key: string) =>
    consume(manager, ({ view, command }) => ({ key, value: view(`n.${key}`), run: command("n.run") }));
  const readers: ReturnType<typeof startReading>[] = [];
  const calls = { open: 0 };

  const steps = {
    read: (n: number) => readers.push(startReading(keyAt(n))),
    // Without readers the index is NaN, which `splice` takes as 0, and nothing is removed from the
    // empty list.
    leave: (n: number) => readers.splice(n % readers.length, 1)[0]?.leave(),
    change: (n: number) => server.change(keyAt(n)),
    call(n: number) {
      const outcome = readers[n % readers.length]?.seen.run();
      calls.open++;
      // Refused and fulfilled calls both count as closed; only one that never settles keeps the
      // count above 0.
      Promise.allSettled([outcome]).then(() => calls.open--);
    },
    serverReads: (n: number) => server.read(n),
    serverDelivers: (n: number) => server.deliver(n),
    tick: runTicks,
    async open() {
      if (server.isOpen) return;
      await vi.advanceTimersByTimeAsync(1000);
      const socket = sockets.pop();
      if (socket) server.accept(socket);
    },
    cut: () => server.cut(),
    replaceClient() {
      manager.setClient(new WebSocketClient("ws://model"));
      server.cut();
    },
  };
  return { server, readers, calls, steps };
}

type StepName = keyof ReturnType<typeof createWorld>["steps"];

const common: StepName[] = ["read", "leave", "change", "call", "serverReads", "serverDelivers", "tick", "open"];
/**
 * With 15 to 1, about one step in sixteen disturbs the connection, which leaves longer stretches
 * of ordinary traffic between.
 */
const stepName = fc.oneof(
  { weight: 15, arbitrary: fc.constantFrom(...common) },
  { weight: 1, arbitrary: fc.constantFrom<StepName>("cut", "replaceClient") },
);
const run = fc.array(fc.tuple(stepName, fc.integer({ min: 1, max: 6 })), { maxLength: 120, size: "max" });

test("whatever happened, once things are quiet both sides agree and no call is left open", async () => {
  vi.useFakeTimers();
  const converges = fc.asyncProperty(run, async (script) => {
    const { server, readers, calls, steps } = createWorld();
    for (const [name, n] of script) await steps[name](n);

    await steps.open();
    // What one round delivers may cause new messages, which the next round then carries.
    for (let round = 0; round < 3; round++) {
      await runTicks();
      server.read(Infinity);
      server.deliver(Infinity);
    }
    await runTicks();

    const seen = readers.map((reader) => reader.seen);
    expect(seen.map(({ value }) => value)).toEqual(seen.map(({ key }) => server.values.get(key) ?? []));
    // Duplicates on the server's side are kept while the readers' keys are reduced to a set, so
    // two readers of "a" must share one subscription, and a key that nobody reads must have none.
    expect([...server.subscriptions.values()].sort()).toEqual([...new Set(seen.map(({ key }) => key))].sort());
    expect(calls.open).toBe(0);
  });
  // The fixed seed makes every run play the same scripts, so a failure can be repeated.
  await fc.assert(converges, { seed: 20261226, numRuns: 500 });
}, 60_000);
