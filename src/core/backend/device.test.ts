// @vitest-environment jsdom
import { beforeEach, expect, test, vi } from "vitest";
import { getService } from "../reducers/push";
import { createAppStore } from "../store/createAppStore";
import { buildServerUrl, getProxyUrl } from "./addresses";
import { updateDevice } from "./device";
import { renameMembers, toCamelCase } from "./memberNames";

const service = { phone: "1", email: "a@b" };
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  // The reset drops the reply that the previous test set. Each call makes a new `Response`,
  // because a body can be read only once.
  fetchMock.mockReset().mockImplementation(async () => Response.json({ service }));
  vi.stubGlobal("fetch", fetchMock);
  vi.stubGlobal("device", { uuid: "phone" });
});

test("addresses are written in the form that the server reads", () => {
  expect(getProxyUrl({ serialNumber: "a b/!'()*~ä\ud800" })).toBe(
    "wss://monitoring.example.com/proxy?serialNumber=a+b%2F%21%27%28%29%2A~%C3%A4%EF%BF%BD",
  );
  // A list repeats its name for each distinct value, null leaves the bare name, and undefined
  // leaves nothing.
  expect(buildServerUrl("x", { list: [1, 2, 1], bare: null, absent: undefined })).toMatch(/\/x\?list=1&list=2&bare$/);
});

test("a registration sends null for what it does not update, and nothing without a device id", async () => {
  const { dispatch } = createAppStore();
  // The value `camelCase` must arrive unchanged: only member names are turned into snake case.
  await dispatch(updateDevice({ upsSerialNumbers: ["camelCase"], forceRefresh: true }));
  vi.stubGlobal("device", { uuid: "" });
  await dispatch(updateDevice({ registrationId: "push" }));
  expect(fetchMock).toHaveBeenCalledExactlyOnceWith("https://monitoring.example.com/api/update_device/", {
    method: "POST",
    headers: { Accept: "application/json", "Content-Type": "application/json" },
    body: '{"device_id":"phone","registration_id":null,"ups_serial_numbers":["camelCase"]}',
  });
});

const asJson = { headers: { "Content-Type": "application/json" } };

// A reply that parses to a record replaces the contact, even when its service is missing or
// malformed, which leaves `{}`. Replies that fail or hold no record keep the earlier contact.
test.each([
  { reply: "without a service", answer: () => Response.json({}), kept: {} },
  { reply: "with a service that is no record", answer: () => Response.json({ service: "x" }), kept: {} },
  { reply: "204", answer: () => new Response(null, { status: 204, ...asJson }), kept: service },
  { reply: "that is no JSON", answer: () => new Response("{", asJson), kept: service },
  { reply: "that is null", answer: () => Response.json(null), kept: service },
  {
    reply: "500",
    // The body holds an empty service, which would wipe the contact if the status were ignored.
    answer: () => Response.json({ service: {} }, { status: 500, statusText: "Oops" }),
    kept: service,
    logged: '"message":"500 - Oops"},"error":true,"meta":{"deviceId":"phone","forceRefresh":false}}',
  },
  { reply: "that never comes", answer: () => Promise.reject(new Error("offline")), kept: service, logged: "offline" },
])("after a reply $reply the service desk's contact is $kept", async ({ answer, kept, logged }) => {
  const { dispatch, getState } = createAppStore();
  // This first update stores the contact that the second one may keep or clear.
  await dispatch(updateDevice({}));
  fetchMock.mockImplementation(async () => answer());
  await dispatch(updateDevice({}));
  expect(getService(getState())).toEqual(kept);
  expect(vi.mocked(console.log).mock.calls.flat()).toEqual(logged ? [expect.stringContaining(logged)] : []);
});

test("a reply's names become camel case at every depth, and none of them reaches a prototype", () => {
  // `JSON.parse` makes `__proto__` an ordinary member, which an object literal would not.
  const reply = JSON.parse('{"first_name":[{"second-name":"as_is"}],"third name":1,"__proto__":{"polluted":true}}');
  expect(renameMembers(reply, toCamelCase)).toMatchObject({ firstName: [{ secondName: "as_is" }], thirdName: 1 });
  // The name must pass unchanged here, since `toCamelCase` would turn `__proto__` into the
  // harmless `proto`.
  expect(renameMembers(reply, (name) => name)).not.toHaveProperty("polluted");
});
