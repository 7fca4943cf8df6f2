/*
 * Runs a `WebSocketClient` behind a `Manager` against a fake socket, with each test acting as the
 * server. `setUp` registers a consumer of one server view, several virtual views and three
 * commands, then opens the socket. The tests answer queries or push messages and compare what was
 * sent with what the consumer last saw. Timers are fake, so idle work needs `runTicks` and retries
 * need an explicit advance.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { hashViewValue, Manager, WebSocketClient } from "./index";
import { consume, runTicks } from "./testing/consumer";
import { stubWebSocket } from "./testing/fakeSocket";

/**
 * Subscriptions are keyed by the view's hash, so the tests can address updates to `n.x` without
 * first looking up the query that subscribed it.
 */
const id = hashViewValue("n.x");
const user = { info: "Ada", permissions: { nodes: { n: "all" } } };

async function setUp(options?: ConstructorParameters<typeof WebSocketClient>[1]) {
  const { latest } = stubWebSocket();
  const manager = new Manager();
  manager.setClient(new WebSocketClient("ws://host", options));
  const read = () =>
    consume(manager, ({ view, command }) => ({
      x: view("n.x"),
      isConnected: view("$client.isConnected"),
      userInfo: view("$client.userInfo"),
      nodes: view("$server.nodes"),
      run: command("n.run"),
      login: command("$client.loginUser"),
      logout: command("$client.logoutUser"),
    }));
  const consumer = read();
  await runTicks();
  const socket = latest();
  // The fake socket does not open by itself; this call sets off the queries that the first test
  // lists.
  socket.onopen?.();
  await runTicks();

  // The message is handled at once, in the same task as whatever the test did just before the
  // call; only the publishing to consumers waits for the ticks.
  const update = async (payload: object) => {
    socket.receive({ type: "updateView", payload: { id, ...payload } });
    await runTicks();
  };
  const reconnect = async () => {
    latest().onclose?.();
    // Has to outlast the pause before the connection is tried again; otherwise `latest()` would
    // still be the closed socket. The new socket starts with an empty `sent`, so its queries can
    // be compared as a whole.
    await vi.advanceTimersByTimeAsync(1000);
    latest().onopen?.();
    await runTicks();
    return latest();
  };
  return { manager, socket, consumer, read, update, reconnect };
}

const typesOf = ({ sent }: { sent: { type: string }[] }) => sent.map(({ type }) => type);

beforeEach(() => void vi.useFakeTimers());

describe("opening and closing", () => {
  test("an open sends the options, the subscriptions and the housekeeping questions", async () => {
    const { socket, consumer } = await setUp(["sub-protocol"]);
    const options = { batchMessages: 50, diffViewValues: true };
    expect(socket.protocols).toEqual(["sub-protocol"]);
    // Only `n.x` is subscribed: the `$client` and `$server` views that the consumer also reads are
    // served locally. The subscription goes out singly because the server has not yet said whether
    // it takes batches.
    expect(socket.sent.map(({ type, payload }) => [type, payload])).toEqual([
      ["callCommand", { id: expect.any(String), path: "@client", key: "setOptions", args: { options } }],
      ["subscribeView", { id, path: "n", key: "x", args: {} }],
      ["describeNodes", {}],
      ["getStatus", {}],
    ]);
    socket.answer("describeNodes", { nodes: ["n"] });
    socket.answer("getStatus", { user });
    await runTicks();
    expect(consumer.seen).toMatchObject({ isConnected: true, nodes: ["n"], userInfo: "Ada" });
  });

  test("a close keeps the values, and fails the calls that wait and those that follow", async () => {
    const { socket, consumer } = await setUp();
    socket.answer("subscribeView", { value: 1 });
    // Held from before the close, since the consumer is mapped again afterwards and then sees a
    // different function.
    const { run } = consumer.seen;
    const acknowledged = run();
    // Acknowledges the first call, which now waits for its outcome, while the second call below
    // still waits for its acknowledgement. That is why the two fail with different reasons.
    socket.answer("callCommand");
    // Handlers are attached before the close, so the rejections never count as unhandled.
    const outcomes = Promise.allSettled([acknowledged, run()]);
    vi.spyOn(Math, "random").mockReturnValue(0.9);
    socket.onclose?.();
    await runTicks();

    expect(await outcomes).toMatchObject([
      { reason: "WebSocket was closed before command finished" },
      { reason: "WebSocket was closed before query finished" },
    ]);
    expect(consumer.seen).toMatchObject({ x: 1, isConnected: false });
    // The old function still reaches the client, which refuses for lack of a connection; the newly
    // mapped one no longer gets that far.
    await expect(run()).rejects.toBe("command() called without connection");
    await expect(consumer.seen.run()).rejects.toBe("Command n.run unavailable");
  });

  // An empty list means that the server knew every option, so batches are used. A list that names
  // `batchMessages` rules them out, and an outcome without a list leaves the question open, which
  // also means single queries.
  test.each([
    { outcome: { unknownOptions: [] }, query: "batch" },
    { outcome: { unknownOptions: ["batchMessages"] }, query: "subscribeView" },
    { outcome: {}, query: "subscribeView" },
  ])("after the options' outcome $outcome, the next open subscribes by $query", async ({ outcome, query }) => {
    const { socket, reconnect } = await setUp();
    socket.answer("callCommand");
    socket.receive({ type: "resolveCommand", payload: { id: socket.find("callCommand").payload.id, result: outcome } });
    await runTicks();
    expect(typesOf(await reconnect())).toEqual(["callCommand", query, "describeNodes", "getStatus"]);
  });
});

describe("views", () => {
  test("a patch builds on the last value, even on one from the same task, and wins over a value", async () => {
    const { socket, consumer, update } = await setUp();
    socket.answer("subscribeView", { value: { n: 1 } });
    // No tick runs between the answer and this patch, so it works only if the first value is
    // stored inside the message handler. The patch then turns `{ n: 1 }` into `{ n: 1, m: 2 }`,
    // and the `value` beside it is not used.
    await update({ patch: [{ op: "add", path: "/m", value: 2 }], value: "ignored" });
    expect(consumer.seen.x).toEqual({ n: 1, m: 2 });
  });

  test.each([{ patch: [{ op: "replace", path: "/n", value: 2 }] }, { patch: [] }, { patch: "no list" }])(
    "$patch, still in flight for a view that was dropped and is read again, wipes nothing",
    async ({ patch }) => {
      const { socket, consumer, read, update } = await setUp();
      socket.answer("subscribeView", { value: { n: 1 } });
      consumer.leave();
      await runTicks();
      expect(socket.find("unsubscribeView").payload).toEqual({ id });
      const again = read();
      // The second subscription stays unanswered on purpose: it has no base for a patch yet, while
      // the consumer still shows `{ n: 1 }` from the first one.
      await runTicks();
      await update({ patch });
      expect(again.seen.x).toEqual({ n: 1 });
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  test("a view that has failed comes back by a patch that replaces it as a whole", async () => {
    const { socket, consumer, update } = await setUp();
    socket.answer("subscribeView", { error: "gone" });
    // An empty JSON Pointer addresses the whole document, so this patch needs no earlier value to
    // build on.
    await update({ patch: [{ op: "replace", path: "", value: ["alive"] }] });
    expect(consumer.seen.x).toEqual(["alive"]);
  });

  test("with noCacheUndefined only a failure takes the value away", async () => {
    const { socket, consumer, update } = await setUp({ noCacheUndefined: true });
    socket.answer("subscribeView", { value: 1 });
    // An update with neither value nor error is held back, so the 1 stays. The update with an
    // error below is published although its value is undefined.
    await update({});
    expect(consumer.seen.x).toBe(1);
    await update({ error: "gone" });
    expect(consumer.seen.x).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith("View n.x(%o) failed:", {}, "gone");
  });

  test("a batch is sorted by id, and a missing entry fails its item alone", async () => {
    const { manager, socket } = await setUp({ batchSubscriptions: true });
    // Reads `b` before `a`, while the query lists `a` first. Answers are matched by position in
    // the query, so the null belongs to `a` and the value to `b`.
    const reader = consume(manager, ({ view }) => [view("n.b"), view("n.a")]);
    await runTicks();
    expect(socket.find("batch").payload).toMatchObject({ subscribeViews: [{ key: "a" }, { key: "b" }] });
    socket.answer("batch", { subscribeViews: [null, { value: "b" }], warnings: ["slow"] });
    await runTicks();
    expect(reader.seen).toEqual(["b", undefined]);
    expect(vi.mocked(console.warn).mock.calls).toEqual([
      ["Batch subscribe/unsubscribe:", ["slow"]],
      ["Subscribe view n.a(%o):", {}, undefined],
    ]);
  });
});

describe("a refused subscription", () => {
  // `void` matters here: the mock is itself a function, and Vitest would take a function returned
  // from `beforeEach` for a clean-up to call later.
  beforeEach(() => void vi.spyOn(Math, "random").mockReturnValue(0.5));

  // The rows cover a refused single query, a refused batch, and a batch that succeeds but lacks
  // the entry for its item. In the last two rows there is no error to report, so the logged reason
  // is undefined.
  test.each([
    { type: "subscribeView", refusal: { error: "busy" }, result: { value: 1 } },
    { type: "batch", refusal: { error: "busy" }, result: { subscribeViews: [{ value: 1 }] } },
    { type: "batch", refusal: { result: { subscribeViews: [null] } }, result: { subscribeViews: [{ value: 1 }] } },
    {
      type: "batch",
      refusal: { result: { subscribeViews: [null], warnings: ["busy"] } },
      result: { subscribeViews: [{ value: 1 }] },
      warned: [["Batch subscribe/unsubscribe:", ["busy"]]],
    },
  ])("by $refusal to a $type is reported once, and asked for ever more slowly", async (row) => {
    const { type, refusal, result, warned = [] } = row;
    const { socket, consumer } = await setUp({ batchSubscriptions: type === "batch" });
    const { payload } = socket.find(type);
    // With the random number held at 0.5 each wait is 1.5 times the one before: 500, 750, 1125.
    // Nothing may be sent one millisecond early, and the same payload must go out exactly on time.
    for (const wait of [500, 750, 1125]) {
      socket.receive({ id: socket.find(type).id, ...refusal });
      // Emptied so that the next `find` can only meet the retry, not the query that was just
      // refused.
      socket.sent.length = 0;
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(socket.sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(socket.sent).toMatchObject([{ type, payload }]);
    }
    socket.answer(type, result);
    await runTicks();
    expect([consumer.seen.x, socket.isClosing, vi.getTimerCount()]).toEqual([1, false, 0]);
    // Neither the server's warnings nor the refusal are logged again for the three retries.
    expect(vi.mocked(console.warn).mock.calls).toEqual([...warned, ["Subscribe view n.x(%o):", {}, refusal.error]]);
  });

  // The steps end a retry in different ways: the view is dropped before or after the refusal, the
  // socket closes, the timer fires when the client is no longer in use, or the retry is answered.
  test.each([
    { steps: ["refuse", "drop"] },
    { steps: ["drop", "refuse"] },
    { steps: ["refuse", "give up", "close"] },
    { steps: ["refuse", "give up", "wait"] },
    { steps: ["refuse", "wait", "answer with an error"] },
  ] as const)("leaves no timer after $steps", async ({ steps }) => {
    const { manager, socket, consumer } = await setUp();
    const actions = {
      refuse: () => socket.receive({ id: socket.find("subscribeView").id, error: "busy" }),
      "answer with an error": () => socket.answer("subscribeView", { error: "gone" }),
      drop: () => consumer.leave(),
      "give up": () => manager.removeClient(),
      close: () => socket.onclose?.(),
      wait: () => vi.advanceTimersByTimeAsync(500),
    };
    for (const step of steps) {
      await actions[step]();
      await runTicks();
    }
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("commands and the login", () => {
  test("a caller learns the outcome after the views that came with it", async () => {
    const { socket, consumer } = await setUp();
    // The handler reads `seen.x` at the moment of the rejection, which proves that the view was
    // already updated by then.
    const outcome = consumer.seen.run().catch((error) => [error, consumer.seen.x]);
    const { payload } = socket.find("callCommand");
    // JSON drops the undefined `args`, so a call without arguments sends no such key.
    expect(Object.keys(payload)).toEqual(["id", "path", "key"]);
    socket.answer("callCommand");
    socket.receive({
      type: "batch",
      payload: { resolveCommands: [{ id: payload.id, error: { code: 7 } }], updateViews: [{ id, value: "after" }] },
    });
    await runTicks();
    expect(await outcome).toEqual([{ code: 7 }, "after"]);
  });

  test("a login replaces views and is repeated on every open, until the logout", async () => {
    const { socket, consumer, update, reconnect } = await setUp();
    const login = consumer.seen.login({ credentials: "first" });
    // The id `unknown` matches no subscription and is skipped. The value `[1]` becomes the base of
    // the patch that follows in the same task, which gives `[1, 2]`.
    socket.answer("loginUser", { user, credentials: "token", updateViews: { [id]: [1], unknown: 0 } });
    await update({ patch: [{ op: "add", path: "/-", value: 2 }] });
    await expect(login).resolves.toBeUndefined();
    expect(consumer.seen).toMatchObject({ userInfo: "Ada", x: [1, 2] });

    const second = await reconnect();
    expect(typesOf(second)).toEqual(["callCommand", "subscribeView", "loginUser", "describeNodes"]);
    // The token from the server's answer is repeated, not the credentials that the user first
    // gave.
    expect(second.find("loginUser").payload).toEqual({ credentials: "token" });
    second.receive({ id: second.find("loginUser").id, error: "expired" });
    await runTicks();
    // While a login is repeated the status is not asked for, since the login's answer brings the
    // user. It is asked for only once that login has failed.
    expect(typesOf(second).at(-1)).toBe("getStatus");

    // Never answered, so the close inside `reconnect` rejects it; the credentials must be
    // forgotten all the same.
    consumer.seen.logout().catch(() => {});
    expect(typesOf(await reconnect())).not.toContain("loginUser");
  });

  test("nothing is taken from a login whose user has no permissions", async () => {
    const { socket, consumer, reconnect } = await setUp();
    const login = consumer.seen.login({ credentials: "first" });
    // The missing permissions make the client throw before it takes the credentials or the views,
    // so `x` stays undefined and the next open does not log in.
    socket.answer("loginUser", { user: { info: "Eve" }, credentials: "token", updateViews: { [id]: 1 } });
    await expect(login).rejects.toBeTypeOf("string");
    await runTicks();
    expect(consumer.seen).toMatchObject({ userInfo: undefined, x: undefined });
    expect(typesOf(await reconnect())).not.toContain("loginUser");
  });
});

// Ids such as "constructor" and "__proto__" would be found on a plain object, so these rows hold
// the lookups to real entries. In the row with `resolveCommands: null` the view update is valid,
// yet it must not be applied.
test.each([
  [[], "unexpected message"],
  [{ id: 5 }, "invalid query response ID"],
  [{ type: "", id: "constructor" }, "unexpected query response"],
  [{ type: "updateView", payload: [] }, "unexpected payload"],
  [{ type: "other", payload: {} }, "unexpected message type"],
  [{ type: "updateView", payload: { id: "" } }, "invalid subscription ID"],
  [{ type: "resolveCommand", payload: {} }, "invalid command resolve ID"],
  [{ type: "resolveCommand", payload: { id: "__proto__" } }, "unexpected command resolve"],
  [{ type: "batch", payload: { updateViews: [{ id, value: 1 }], resolveCommands: null } }, "unexpected payload"],
  [{ type: "batch", payload: { updateViews: [7] } }, "unexpected payload"],
])("%j is logged as %s and changes nothing", async (message, complaint) => {
  const { socket, consumer } = await setUp();
  socket.receive(message);
  await runTicks();
  expect(console.error).toHaveBeenCalledExactlyOnceWith(
    `WebSocket received ${complaint}:`,
    expect.toSatisfy(() => true),
  );
  expect(consumer.seen).toMatchObject({ x: undefined, isConnected: true });
});
