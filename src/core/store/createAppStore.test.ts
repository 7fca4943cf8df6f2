// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from "vitest";
import { updateNow } from "../reducers/date";
import { setLanguage } from "../reducers/i18n";
import { appendMessage } from "../reducers/log";
import { receiveNotification } from "../reducers/push";
import {
  createOrUpdateSystem,
  deleteSystem,
  getSystems,
  getUpsSerialNumbers,
  reconnectSystem,
  sortByName,
  updateLastActiveTab,
} from "../reducers/ups";
import { createAppStore } from "./createAppStore";

/**
 * Has to equal the key that the persistence module uses, because the tests fill and read the entry
 * directly.
 */
const key = "vk-mobile.state";
const system = { id: "a", name: "Hall", serialNumber: "1" };

/**
 * A text is stored as it stands, so that broken JSON can be tried too. Without an argument the
 * storage is left alone: a second call then acts as a restart that loads what the first store
 * wrote.
 */
function startWith(stored?: unknown) {
  if (stored !== undefined) localStorage.setItem(key, typeof stored === "string" ? stored : JSON.stringify(stored));
  const store = createAppStore();
  return { ...store, systems: () => getSystems(store.getState()) };
}

/**
 * The spy sits on the prototype, where `localStorage` finds its methods. It is returned so that a
 * test can end the refusal halfway.
 */
const refuse = (method: "getItem" | "setItem") =>
  vi.spyOn(Storage.prototype, method).mockImplementation(() => {
    throw new Error("refused");
  });

beforeEach(() => localStorage.clear());

describe("systems", () => {
  test("the remembered tab outlasts a new name, but not a new serial number", () => {
    const { dispatch, systems } = startWith({ ups: { systems: [system] } });
    dispatch(updateLastActiveTab("a", 2));
    dispatch(createOrUpdateSystem({ ...system, ...systems()[0], name: "Renamed" }));
    expect(systems()).toEqual([{ ...system, name: "Renamed", lastActiveTab: 2 }]);
    // The old tab is handed in on purpose: the new serial number resets it to null all the same.
    dispatch(createOrUpdateSystem({ ...system, serialNumber: "2", lastActiveTab: 2 }));
    expect(systems()).toEqual([{ ...system, serialNumber: "2", lastActiveTab: null }]);
  });

  test("a reconnect counts on the stored record; what is said of a deleted system changes nothing", () => {
    const { dispatch, systems } = startWith({ ups: { systems: [system] } });
    // Only the id finds the record. The outdated name is not taken over, and the two reconnects
    // add up to 2.
    dispatch(reconnectSystem({ ...system, name: "Stale" }));
    dispatch(reconnectSystem(system));
    expect(systems()).toEqual([{ ...system, reconnectCounter: 2 }]);
    dispatch(deleteSystem(system));
    dispatch(reconnectSystem(system));
    dispatch(updateLastActiveTab("a", 1));
    // The reconnect and the tab that follow the deletion must not bring the system back into the
    // entry.
    expect(localStorage.getItem(key)).toBe('{"i18n":{"language":"de"},"ups":{"systems":[]}}');
    expect(() => dispatch(createOrUpdateSystem({ ...system, id: "" }))).toThrow(
      "cannot create/update entity without ID",
    );
  });

  // By code unit "B" (66) comes before "a" (97) and "Ä" (196). The serial numbers lose the empty
  // text and the duplicate, while sorting by name keeps both, with equal names in their old order.
  test("serial numbers and names are ordered by code unit", () => {
    const texts = ["a", "Ä", "B", "", "B"];
    const systems = texts.map((text, index) => ({ id: `${index}`, name: text, serialNumber: text }));
    expect(getUpsSerialNumbers({ ups: { systems } })).toEqual(["B", "a", "Ä"]);
    expect(sortByName(systems).map(({ id }) => id)).toEqual(["3", "2", "4", "0", "1"]);
  });
});

test("the log keeps its last thousand entries", () => {
  const { dispatch, getState } = startWith();
  const summaries = Array.from({ length: 1002 }, () => {
    dispatch(appendMessage("line"));
    const { messages, droppedMessages } = getState().log;
    return [messages[0]?.id, messages.length, droppedMessages];
  });
  // The 1000th line still fits. The 1001st pushes out id 1 and the 1002nd id 2. The last number
  // stays at 1, so it tells what the latest line pushed out and is no running total.
  expect(summaries.slice(-3)).toEqual([
    [1, 1000, 0],
    [2, 1000, 1],
    [3, 1000, 1],
  ]);
});

test("every notification is logged; one with a message is stored", () => {
  const { dispatch, getState } = startWith();
  dispatch(receiveNotification({ foreground: true, message: "Mains", count: 3, data: { n: 1 } }));
  dispatch(receiveNotification({ foreground: false, message: "", count: 5, data: {} }));
  // The count is logged but not stored, and the notification with the empty message is missing
  // here.
  expect(getState().push.notifications).toEqual([{ foreground: true, message: "Mains", data: { n: 1 } }]);
  expect(vi.mocked(console.log).mock.calls.flat()).toEqual([
    'Push notification: foreground=true, count=3, "Mains", {"n":1}',
    'Push notification: foreground=false, count=5, "", {}',
  ]);
});

describe("persistence", () => {
  test.each([
    { stored: "", language: "de", nextId: 1 },
    { stored: "null", language: "de", nextId: 1 },
    { stored: '{"i18n":{"language":"en"},"other":1,"log":{"nextId":7}}', language: "en", nextId: 7 },
    { stored: '{"__proto__":{"polluted":1},"i18n":{"__proto__":{"language":"en"}}}', language: "de", nextId: 1 },
  ])("$stored loads, and is written anew by the first action only", ({ stored, language, nextId }) => {
    // None of these entries counts as damaged. An empty text is read like no entry, the unknown
    // slice "other" is dropped silently, and "__proto__" stays a plain member name that neither
    // sets the language nor changes a prototype.
    const { dispatch, getState } = startWith(stored);
    expect(Object.keys(getState())).toEqual(["date", "i18n", "log", "push", "ups"]);
    expect(getState()).toMatchObject({ i18n: { language }, log: { nextId } });
    expect(Object.getPrototypeOf(getState().i18n)).toBe(Object.prototype);

    const write = vi.spyOn(Storage.prototype, "setItem");
    dispatch(updateNow());
    dispatch(appendMessage("line"));
    // One write for two actions: the new log line alters neither the language nor the systems, so
    // the text to store is the same as before.
    expect(write.mock.calls).toEqual([[key, `{"i18n":{"language":"${language}"},"ups":{"systems":[]}}`]]);
    expect(console.error).not.toHaveBeenCalled();
  });

  test.each([
    { stored: '{"ups":{"systems":[{"id":"a"', systems: [] },
    { stored: "[1]", systems: [] },
    { stored: { ups: { systems: "none" }, date: null, log: { messages: [null] } }, systems: [] },
    { stored: { ups: { systems: [system] }, i18n: { language: 5 } }, systems: [system] },
    { stored: { ups: { systems: [null, { id: "b", name: 1, serialNumber: "2" }, system] } }, systems: [system] },
    { stored: { ups: { systems: [{ ...system, reconnectCounter: {}, note: 1 }] } }, systems: [{ ...system, note: 1 }] },
  ])("of $stored the sound rest loads, and the entry stays until the user chooses anew", ({ stored, systems }) => {
    // The cases run from cut-off JSON and a list in place of a record to single members of the
    // wrong type. A wrong optional member, such as the counter, costs only itself; a wrong name
    // costs the whole system. The unknown `note` is kept.
    const store = startWith(stored);
    const original = localStorage.getItem(key);
    expect(store.getState()).toMatchObject({ i18n: { language: "de" }, log: { messages: [] } });
    expect(store.systems()).toEqual(systems);
    expect(console.error).toHaveBeenCalledWith("Failed to retrieve persisted state from storage:", expect.any(Error));

    store.dispatch(updateNow());
    // The clock, a reconnect and a tab are no choices of the user, so the damaged entry must
    // survive all three.
    store.dispatch(reconnectSystem(system));
    store.dispatch(updateLastActiveTab("a", 1));
    expect(localStorage.getItem(key)).toBe(original);
    store.dispatch(setLanguage("en"));
    expect(localStorage.getItem(key)).toContain('"language":"en"');
  });

  test("after a damaged load, a system that the user adds is saved", () => {
    // A new system is a choice, which lifts the hold on the damaged entry.
    startWith("{").dispatch(createOrUpdateSystem(system));
    expect(startWith().systems()).toEqual([system]);
  });

  test("what the app has written itself loads whole, and does not count as damaged", () => {
    const { dispatch } = startWith({ ups: { systems: [system] } });
    // The new serial number leaves `lastActiveTab` at null. That null is stored, and has to pass
    // as sound for an optional member when it is loaded again.
    dispatch(createOrUpdateSystem({ ...system, serialNumber: "2", isDummy: false }));
    dispatch(reconnectSystem(system));
    expect(startWith().systems()).toEqual([
      { ...system, serialNumber: "2", isDummy: false, lastActiveTab: null, reconnectCounter: 1 },
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });

  test.each([{ ups: { systems: [{ ...system, note: "DEEP" }] } }, { ups: { systems: [system], note: "DEEP" } }])(
    "%j loads without the member that is nested 20,000 deep",
    (stored) => {
      // The nesting is put in as text, after `stringify`, which would otherwise have to recurse
      // through all 20,000 levels itself.
      const store = startWith(JSON.stringify(stored).replace('"DEEP"', "[".repeat(20_000) + "]".repeat(20_000)));
      expect(store.getState().ups).toEqual({ systems: [system] });
      expect(console.error).toHaveBeenCalledOnce();
    },
  );

  test("a storage that refuses to be read loses no system to the clock", () => {
    localStorage.setItem(key, JSON.stringify({ ups: { systems: [system] } }));
    const read = refuse("getItem");
    // The failed read leaves the store without systems. Writing that state on a mere tick of the
    // clock would wipe the entry that is still in the storage.
    startWith().dispatch(updateNow());
    read.mockRestore();
    expect(startWith().systems()).toEqual([system]);
  });

  test("a refused write is reported once, and tried again until it succeeds", () => {
    const { dispatch } = startWith();
    const write = refuse("setItem");
    dispatch(createOrUpdateSystem(system));
    // Stands for the log entry that a captured console makes of the report. It tries the same text
    // again, which must not lead to a second report.
    dispatch(appendMessage("the report"));
    expect(console.error).toHaveBeenCalledExactlyOnceWith("Unable to persist state to storage:", expect.any(Error));
    write.mockRestore();
    // A failed text is never noted as written, so even an action that changes nothing stored
    // brings the next attempt.
    dispatch(updateNow());
    expect(startWith().systems()).toEqual([system]);
  });
});
