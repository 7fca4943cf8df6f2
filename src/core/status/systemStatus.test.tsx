// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { expect, test } from "vitest";
import type { FaultState } from "../backend/records";
import { getErrorFields } from "../backend/translationFields";
import { setLanguage } from "../reducers/i18n";
import { deleteSystem } from "../reducers/ups";
import { createTestApp, settle, testSystem } from "../testing/testApp";
import { deriveSystemStatus, getGoverningError } from "./systemStatus";
import { type StatusProps, withSystemStatus } from "./withSystemStatus";
import { withTranslation } from "./withTranslation";

const fault = (state: string) => ({ state: state as FaultState });

// `governing` is the index of the expected entry, and -1 finds none, which matches the undefined
// result for an empty list. In the third-last case "odd" gives way to "odder" and that to "dead",
// which then stays, because the last "odd" is no weightier state.
test.each([
  { states: [], isConnected: true, governing: -1, status: "StatusOK" },
  { states: [], isConnected: undefined, governing: -1, status: "StatusWarning" },
  { states: ["dead", "dead"], isConnected: true, governing: 0, status: "StatusWarning" },
  { states: ["odd", "odder", "dead", "odd"], isConnected: true, governing: 2, status: "StatusWarning" },
  { states: ["dead", "undead", "dead"], isConnected: true, governing: 1, status: "StatusWarning" },
  { states: ["undead", "alive", "alive"], isConnected: false, governing: 1, status: "StatusError" },
])("faults $states, connected $isConnected: $status", ({ states, isConnected, governing, status }) => {
  const entries = states.map(fault);
  expect(getGoverningError(entries)).toBe(entries[governing]);
  expect(deriveSystemStatus(getGoverningError(entries), isConnected)).toBe(status);
});

test("over all systems the worst status counts, and an unreadable fault memory counts as empty", async () => {
  const { store, serve, show } = createTestApp();
  const first = serve(testSystem, { "vorkan.backend.errorMemory": { state: "alive" } });
  // Neither memory is a list of records: the first is a single record, the second holds null and a
  // bare text. No fault is read from them, though both mention "alive".
  const second = serve({ ...testSystem, id: "b" }, { "vorkan.backend.errorMemory": [null, "alive"] });
  const Status = withSystemStatus()(({ systemStatus }: StatusProps) => systemStatus);
  const { container } = await show(<Status />);
  expect(container.textContent).toBe("StatusOK");

  // The first system now gives a warning and the second is still fine, so the warning wins.
  await first.update({ "$client.isConnected": false });
  expect(container.textContent).toBe("StatusWarning");
  // The null beside the real fault is passed over, and the alive fault outweighs the first
  // system's warning.
  await second.update({ "vorkan.backend.errorMemory": [null, fault("alive")] });
  expect(container.textContent).toBe("StatusError");

  act(() => {
    for (const id of ["a", "b"]) store.dispatch(deleteSystem({ ...testSystem, id }));
  });
  // With no system left there is nothing to warn about, so the empty list counts as fine.
  expect(container.textContent).toBe("StatusOK");
});

test("a translation is asked in the stored language, with the members that the key has", async () => {
  const { store, serve, show } = createTestApp();
  // The served function answers with its own query as text, so the rendered text shows exactly
  // what was asked.
  serve(testSystem, { "vorkan.i18n.translation": JSON.stringify });
  const Text = withTranslation(({ translation }) => () => ({
    text: translation({ database: "event", fields: getErrorFields({ key: { eventIndex: 52, subindex: "1" } }) }),
  }))(({ text }: { text?: string }) => text);
  const { container } = await show(<Text system={testSystem} />);
  // The language changes after the first rendering, so the text below also proves that the
  // question is asked again.
  act(() => void store.dispatch(setLanguage("en")));
  await settle();
  expect(container.textContent).toBe('{"language":"en","database":"event","fields":{"index":52,"subIndex":"1"}}');
});
