/*
 * Tests the development server from outside, mostly through real sockets and HTTP requests. Each
 * test gets a new server on a free port and a new manager, and both are cleaned up afterwards. The
 * client tests change an installation directly and wait until a consumer has seen the change;
 * others send raw frames, post registrations or check the simulated numbers.
 */
import { once } from "node:events";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { WebSocket } from "ws";
import { type Client, LocalClient, Manager, WebSocketClient } from "../src/datalink";
import { consume } from "../src/datalink/testing/consumer";
import { DevServer } from "./server";
import { Installation } from "./simulation/installation";
import { measure } from "./simulation/measurements";
import { getProfile } from "./simulation/profiles";

let server: DevServer;
let address: string;
let manager: Manager;

/**
 * Values arrive over sockets at some later time, so the read is repeated until it matches or five
 * seconds are over.
 */
const eventually = <Value>(read: () => Value) => expect.poll(read, { timeout: 5000 });

beforeEach(async () => {
  // Node's tests use the ws class in place of the global one.
  vi.stubGlobal("WebSocket", WebSocket);
  server = new DevServer();
  address = `127.0.0.1:${await server.listen()}`;
  manager = new Manager();
});

afterEach(async () => {
  // Tests that speak to the server without a client leave the manager empty, and then there is
  // nothing to remove.
  if (manager.clients.size > 0) manager.removeClient();
  await server.close();
});

function watch(client: Client) {
  manager.setClient(client);
  return consume(manager, ({ view, command }) => ({
    setup: view("vorkan.backend.machineSetup"),
    check: command("vorkan.users.getEnvironment"),
    unknown: command("vorkan.users.unknown"),
  }));
}

// The rows cover batched patches, single patches, and whole values with single subscriptions.
// `frame` matches the first frame after a change, `resubscribesBy` the query type that restores
// the subscriptions after a cut.
test.each([
  { options: {}, frame: /^{"type":"batch".*"patch":/, resubscribesBy: "batch" },
  { options: { batchMessages: null }, frame: /^{"type":"updateView".*"patch":/, resubscribesBy: "batch" },
  {
    options: { batchMessages: null, diffViewValues: false, batchSubscriptions: false },
    frame: /^{"type":"updateView","payload":{"id":"[^"]+","value":/,
    resubscribesBy: "subscribeView",
  },
])("over a real socket a client with $options follows changes, calls, and outlives a cut", async (expected) => {
  // The "+" in the client's address decodes to a space, so both names lead to the same
  // installation.
  const installation = server.installation("a b");
  const consumer = watch(new WebSocketClient(`ws://${address}/proxy?serialNumber=a+b`, expected.options));
  await eventually(() => consumer.seen.setup).toHaveLength(10);
  await expect(consumer.seen.check()).resolves.toEqual({ serialNumber: "a b" });
  await expect(consumer.seen.unknown()).rejects.toBe("Unknown command vorkan.users.unknown");

  const session = server.session("a b");
  // Spying starts only after the first answers, so that call 0 is the frame for the change below.
  const frames = vi.spyOn(session, "sendRaw");
  installation.setView("vorkan.backend.machineSetup", [{ index: 1 }]);
  installation.setView("vorkan.backend.machineSetup", [{ index: 0 }, { index: 1 }]);
  await eventually(() => consumer.seen.setup).toEqual([{ index: 0 }, { index: 1 }]);
  expect(frames.mock.calls[0]?.[0]).toMatch(expected.frame);

  session.cut();
  // Changed while the client is cut off: it can learn of this only by subscribing again.
  installation.setView("vorkan.backend.machineSetup", ["while away"]);
  await eventually(() => consumer.seen.setup).toEqual(["while away"]);
  // The newest session is now the one of the reconnect, and its second query carries the
  // subscriptions.
  expect(server.session("a b").queries[1]?.type).toBe(expected.resubscribesBy);
  expect(console.error).not.toHaveBeenCalled();
});

test("the same installation serves through a local client", async () => {
  const consumer = watch(new LocalClient(() => new Installation("local")));
  await eventually(() => consumer.seen.setup).toHaveLength(10);
  await expect(consumer.seen.check()).resolves.toEqual({ serialNumber: "local" });
});

test("malformed frames are dropped or refused, and the session goes on", async () => {
  // A lone "%" is no valid escape, yet it must not keep the connection from opening.
  const socket = new WebSocket(`ws://${address}/proxy?serialNumber=%`);
  const answers: unknown[] = [];
  socket.on("message", (data) => answers.push(JSON.parse(String(data))));
  await once(socket, "open");
  // None of these has a text as its id, so there is nothing to address an answer to.
  for (const frame of ["{", "null", "[]", '{"id":5}']) socket.send(frame);
  for (const [type, payload] of [
    ["nonsense", {}],
    ["batch", { subscribeViews: [null] }],
    ["subscribeView", { id: "x", path: "vorkan.backend", key: "constructor", args: {} }],
    ["loginUser", { credentials: "key" }],
    ["logoutUser", null],
  ]) {
    socket.send(JSON.stringify({ id: type, type, payload }));
  }
  // Matching an array also compares its length, so an answer to one of the dropped frames would
  // fail here.
  await eventually(() => answers).toMatchObject([
    { id: "nonsense", error: "Unknown query type" },
    { id: "batch", error: "An object was expected" },
    { id: "subscribeView", result: { error: "Unknown view vorkan.backend.constructor" } },
    { id: "loginUser", result: { credentials: "key", user: { info: { name: "developer" } } } },
    { id: "logoutUser", result: { user: { info: { name: "guest" } } } },
  ]);
});

test("a registration leaves what is sent as null, and a malformed one is refused", async () => {
  const post = (body: string) => fetch(`http://${address}/api/update_device/`, { method: "POST", body });
  expect((await post("{")).status).toBe(400);
  await post('{"device_id":"d","registration_id":"r","ups_serial_numbers":["1"]}');
  // The null keeps "r", but the empty list is a value of its own and replaces ["1"].
  await post('{"device_id":"d","registration_id":null,"ups_serial_numbers":[]}');
  expect(server.registry.devices.get("d")).toEqual({ registrationId: "r", upsSerialNumbers: [] });
});

test("simulated powers, currents and power factors agree", () => {
  // Without an output the test ends here, which also rules out undefined for the lines below.
  const point = measure(getProfile("any"), 12).output ?? expect.unreachable();
  const phases = ["L1", "L2", "L3"] as const;
  // Volts times amperes over 1000: 230 V and 100 A make 23 kVA, and a power factor of 0.9 makes
  // that 20.7 kW.
  const kVA = phases.map((phase) => (point[`voltage${phase}N`] * point[`current${phase}`]) / 1000);
  const kW = phases.map((phase, index) => (kVA[index] ?? 0) * point[`lambda${phase}`]);
  const sum = (values: number[]) => values.reduce((total, value) => total + value);
  expect([sum(kVA), sum(kW)]).toEqual([expect.closeTo(point.apparentPower), expect.closeTo(point.realPower)]);
});
