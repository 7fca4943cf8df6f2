/*
 * Drives a WebSocketConnection against stubbed sockets and fake timers, with each test playing the
 * network by calling the handlers that the connection put on its latest socket. Owner callbacks
 * and messages land in one list, so their order can be compared too. The number of sockets made
 * and of timers pending then tells whether the connection retried, waited or rested.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { WebSocketConnection } from "./index";
import { stubWebSocket } from "./testing/fakeSocket";

/**
 * The stub comes first because the constructor reads globalThis.WebSocket as its default factory.
 */
function setUp() {
  const network = stubWebSocket();
  const heard: unknown[] = [];
  const connection = new WebSocketConnection("ws://host", [], {
    connect: () => heard.push("connect"),
    disconnect: () => heard.push("disconnect"),
    message: (message) => heard.push(message),
  });
  connection.connect();
  return { ...network, heard, connection };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The expected waits below hold for this fixed random value.
  vi.spyOn(Math, "random").mockReturnValue(0.5);
});

test("the wait grows with every failure, up to a bound, and starts over after an open", () => {
  const { latest } = setUp();
  // Firing the timer opens the next socket, so latest() has to be asked anew for each loss. The
  // faked Date moves with the timers, which makes the difference the exact wait.
  const waitAfterLoss = () => {
    const lostAt = Date.now();
    latest().onclose?.();
    vi.advanceTimersToNextTimer();
    return Date.now() - lostAt;
  };
  const waits = Array.from({ length: 11 }, waitAfterLoss);
  expect(waits).toEqual([500, 750, 1125, 1687, 2531, 3796, 5695, 8542, 12814, 15000, 15000]);
  // The third wait is 1125 ms, which toFixed(1) prints as 1.1.
  expect(console.warn).toHaveBeenNthCalledWith(
    3,
    "WebSocket connection ws://host failed, trying to reconnect in 1.1 s",
  );
  latest().onopen?.();
  expect(waitAfterLoss()).toBe(500);
});

test.each([
  { state: "connecting", events: ["disconnect"] },
  { state: "ready", events: ["connect", "disconnect"] },
])("a socket that is given up while $state is closed at once, and stays closed until asked", ({ state, events }) => {
  const { connection, sockets, latest, heard } = setUp();
  if (state === "ready") latest().onopen?.();
  connection.disconnect();
  expect(latest().isClosing).toBe(true);
  // The state is already disconnecting, so this message must not reach the owner.
  latest().receive("too late");
  latest().onclose?.();
  vi.runAllTimers();
  expect([heard, sockets.length, connection.state]).toEqual([events, 1, "idle"]);

  connection.connect();
  latest().onopen?.();
  expect([sockets.length, connection.state]).toEqual([2, "ready"]);
});

test("the owner's wish ends a wait at once, and outlasts a closing socket", () => {
  const { connection, sockets, latest } = setUp();
  latest().onclose?.();
  // Asking again during the wait clears the timer and opens the second socket in the same call.
  connection.connect();
  expect([sockets.length, vi.getTimerCount()]).toEqual([2, 0]);

  latest().onopen?.();
  connection.disconnect();
  // The old socket is still closing, so this call merely records the wish; the close event then
  // opens the third socket without a wait.
  connection.connect();
  latest().onclose?.();
  expect(sockets).toHaveLength(3);

  latest().onclose?.();
  connection.disconnect();
  expect([connection.state, vi.getTimerCount()]).toEqual(["idle", 0]);
});

test("what cannot be sent or read is logged and dropped", () => {
  const { connection, latest, heard } = setUp();
  expect(connection.send({})).toBe(false);
  latest().onopen?.();
  // JSON.stringify throws on a BigInt, so the first message fails before it reaches the socket.
  expect([connection.send({ n: 1n }), connection.send({ n: 1 })]).toEqual([false, true]);
  for (const data of ["{", new ArrayBuffer(1), "[1]"]) latest().onmessage?.({ data });
  expect(heard).toEqual(["connect", [1]]);
  expect(vi.mocked(console.error).mock.calls.map(([text]) => text)).toEqual([
    "WebSocketConnection::send() called without connection",
    "WebSocketConnection::send() failed to send message:",
    "WebSocket ws://host received invalid message:",
    "WebSocket ws://host received invalid message:",
  ]);
});

test("where no socket can be made, the connection gives up", () => {
  // With no constructor, `new` throws inside connect(); that withdraws the wish to be connected,
  // so no retry is scheduled.
  vi.stubGlobal("WebSocket", undefined);
  const connection = new WebSocketConnection("bad", [], { connect() {}, disconnect() {}, message() {} });
  connection.connect();
  expect([connection.state, vi.getTimerCount()]).toEqual(["idle", 0]);
  expect(console.error).toHaveBeenCalledWith("Unable to establish WebSocket connection bad:", expect.any(Error));
});
