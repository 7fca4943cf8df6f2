// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { createOrUpdateSystem, deleteSystem, reconnectSystem } from "../reducers/ups";
import { createTestApp, pass, testSystem } from "../testing/testApp";
import { AppRoot } from "./AppRoot";
import { ConnectionWatchdog } from "./ConnectionWatchdog";

test("clients and the registration follow the stored systems, and the clock redraws no screen", async () => {
  const { store, manager, show } = createTestApp();
  const opened: string[] = [];
  const registered: unknown[] = [];
  vi.stubGlobal("device", { uuid: "phone" });
  vi.stubGlobal("fetch", async (_: string, { body }: { body: string }) => {
    registered.push(JSON.parse(body).ups_serial_numbers);
    return Response.json({});
  });
  vi.stubGlobal(
    "WebSocket",
    class {
      constructor(url: string) {
        // Keeps what follows the last "=", which is the serial number.
        opened.push(url.replace(/.*=/, ""));
      }
      close() {}
    },
  );
  const Screen = vi.fn(() => null);
  const { unmount } = await show(<AppRoot firstScreen={Screen} />);

  // Forgets the first drawing, so that only those caused by the clock would count.
  Screen.mockClear();
  const before = store.getState().date.now;
  await pass(3000);
  expect(store.getState().date.now - before).toBe(3000);
  expect(Screen).not.toHaveBeenCalled();

  const other = { id: "b", name: "Other", serialNumber: "B" };
  for (const change of [
    () => store.dispatch(createOrUpdateSystem(testSystem)),
    () => store.dispatch(createOrUpdateSystem(other)),
    () => store.dispatch(createOrUpdateSystem({ ...testSystem, name: "Renamed" })),
    () => store.dispatch(reconnectSystem(other)),
    () => store.dispatch(createOrUpdateSystem({ ...testSystem, serialNumber: "C" })),
    () => store.dispatch(deleteSystem(other)),
    () => store.dispatch(deleteSystem(testSystem)),
    () => store.dispatch(createOrUpdateSystem(testSystem)),
  ]) {
    // Each change gets its own `act`, so that its effects have run before the next one; together
    // they would merge into a single update.
    await act(async () => void change());
  }
  // Renaming opens nothing. The second "B" comes from the reconnect, "C" from the corrected serial
  // number, and the last "A-1" from storing the deleted system again.
  expect(opened).toEqual(["A-1", "B", "B", "C", "A-1"]);
  // The lists are sorted and sent only when they differ, so neither the renaming nor the reconnect
  // shows up here. Deleting the last system sends an empty list.
  expect(registered).toEqual([["A-1"], ["A-1", "B"], ["B", "C"], ["C"], [], ["A-1"]]);
  expect([...manager.clients.keys()]).toEqual(["a"]);

  unmount();
  await pass(100);
  // Unmounting must leave no client, listener or timer behind.
  expect([manager.clients.size, manager.listeners.size, vi.getTimerCount()]).toEqual([0, 0, 0]);
});

const failAfter = (milliseconds: number) => () => new Promise((_, reject) => setTimeout(reject, milliseconds));

// The only check within 29 s starts at 15 s. The hanging call times out at 25 s and fails at 27 s,
// when `onUnavailable` has already brought another client, so its failure adds no second warning.
test.each([
  { call: "succeeds", isConnected: true, answer: async () => null, warnings: [] },
  { call: "fails", isConnected: true, answer: failAfter(10), warnings: ["Connection failed for system Main hall"] },
  {
    call: "hangs, and fails when its socket closes at last",
    isConnected: true,
    answer: failAfter(12_000),
    warnings: ["Connection time-out for system Main hall"],
  },
  { call: "cannot be made", isConnected: false, answer: failAfter(10), warnings: [] },
])("a check whose call $call warns $warnings", async ({ isConnected, answer, warnings }) => {
  const { serve, show } = createTestApp();
  const { command } = serve(testSystem, { "$client.isConnected": isConnected });
  command.mockImplementation(answer);
  // Puts a new client in place, as the reconnect does in the app.
  const onUnavailable = vi.fn(() => serve(testSystem));
  await show(<ConnectionWatchdog system={testSystem} onUnavailable={onUnavailable} />);
  await pass(29_000);
  expect(command.mock.calls).toEqual(isConnected ? [["getEnvironment", undefined]] : []);
  expect(vi.mocked(console.warn).mock.calls.flat()).toEqual(warnings);
  expect(onUnavailable).toHaveBeenCalledTimes(warnings.length);
});

test("the checks go on, also on the client that a failed one has brought", async () => {
  const { serve, show } = createTestApp();
  const clients = [serve(testSystem)];
  await show(<ConnectionWatchdog system={testSystem} onUnavailable={() => clients.push(serve(testSystem))} />);
  await pass(30_000);
  for (let round = 0; round < 2; round++) {
    clients.at(-1)?.command.mockRejectedValue("gone");
    await pass(15_000);
  }
  // The first client answers at 15 and 30 s and fails at 45 s, which makes three calls. Its
  // successor fails on its only call at 60 s, and the third client has not been asked yet.
  expect(clients.map(({ command }) => command.mock.calls.length)).toEqual([3, 1, 0]);
});

// The check starts at 15 s. In the first two cases the client is replaced while the call is open.
// In the last it is replaced 1 ms before the check, which still holds the old client's `command`,
// since the mapped properties follow a tick late.
test.each([
  { when: "while the call hangs", at: 16_000, answer: failAfter(12_000) },
  { when: "before the call fails", at: 16_000, answer: failAfter(2000) },
  { when: "too late for the check to know", at: 14_999, answer: failAfter(10) },
])("a check says nothing of a client that took over $when", async ({ at, answer }) => {
  const { serve, show } = createTestApp();
  const { command } = serve(testSystem);
  command.mockImplementation(answer);
  const onUnavailable = vi.fn();
  // Another serial number stands for a correction by the user, a replacement that no check has
  // asked for.
  setTimeout(() => serve({ ...testSystem, serialNumber: "corrected" }), at);
  await show(<ConnectionWatchdog system={testSystem} onUnavailable={onUnavailable} />);
  await pass(29_000);
  // Proves that the old client was really asked, so the silence does not come from a check that
  // never ran.
  expect(command).toHaveBeenCalledOnce();
  expect([onUnavailable.mock.calls, vi.mocked(console.warn).mock.calls]).toEqual([[], []]);
});
