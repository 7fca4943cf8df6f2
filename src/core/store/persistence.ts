import { createAction, type Middleware, type Reducer } from "@reduxjs/toolkit";
import { isRecord } from "../../datalink";
import type { RootState } from "./rootReducer";
import { keepSound, mergeDeep } from "./storedState";

const storageKey = "vk-mobile.state";

export const loadState = createAction<{ stored?: Record<string, unknown>; isDamaged: boolean }>("LOAD_STATE");

const reportDamage = (error: unknown) => console.error("Failed to retrieve persisted state from storage:", error);

/** Reads whatever can be used of the stored entry. Nothing in it can keep the app from starting. */
export function readStoredState(initial: RootState): ReturnType<typeof loadState>["payload"] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(localStorage.getItem(storageKey) || "null") ?? {};
  } catch (error) {
    reportDamage(error);
    return { isDamaged: true };
  }
  const { sound, isDamaged } = isRecord(parsed) ? keepSound(initial, parsed) : { sound: {}, isDamaged: true };
  if (isDamaged) reportDamage(new Error("Parts of it have the wrong form"));
  const stored = Object.fromEntries(Object.entries(sound).filter(([slice]) => Object.hasOwn(initial, slice)));
  return { stored, isDamaged };
}

export const mergeOnLoad =
  (reducer: Reducer<RootState>): Reducer<RootState> =>
  (state, action) => {
    const stored = loadState.match(action) && action.payload.stored;
    return reducer(state && stored ? (mergeDeep(state, stored) as RootState) : state, action);
  };

const toPersistedText = ({ i18n: { language }, ups: { systems } }: RootState) =>
  JSON.stringify({ i18n: language ? { language } : undefined, ups: { systems } });

/** What the user has chosen, as opposed to what the app notes by itself, such as a reconnect. */
const describeChoices = ({ i18n, ups }: RootState) =>
  JSON.stringify([i18n.language, ups.systems.map(({ id, name, serialNumber }) => [id, name, serialNumber])]);

/** Writes the language and the systems after every action that changed them. */
export const persistenceWriter: Middleware<object, RootState> = ({ getState }) => {
  // An entry that we could not read in full may still hold the user's systems: it stays until the user chooses anew.
  let choicesAfterDamagedLoad: string | undefined;
  let writtenText: string | undefined;
  let reportedText: string | undefined;

  function write(state: RootState): void {
    if (choicesAfterDamagedLoad !== undefined && choicesAfterDamagedLoad === describeChoices(state)) return;
    choicesAfterDamagedLoad = undefined;

    const text = toPersistedText(state);
    if (text === writtenText) return;
    try {
      localStorage.setItem(storageKey, text);
      writtenText = text;
    } catch (error) {
      // The report becomes a log entry, whose action tries the write again: reporting each time would never end.
      if (text !== reportedText) console.error("Unable to persist state to storage:", error);
      reportedText = text;
    }
  }

  return (next) => (action) => {
    const result = next(action);
    if (!loadState.match(action)) write(getState());
    else if (action.payload.isDamaged) choicesAfterDamagedLoad = describeChoices(getState());
    return result;
  };
};
