import type { ErrorMemoryEntry, EventKey, EventRecord, TranslationQuery } from "./records";

function getKeyFields(key: EventKey | undefined): TranslationQuery["fields"] {
  const fields = { index: key?.eventIndex, subIndex: key?.subindex, bid: key?.bid, canNodeId: key?.canNodeId };
  // A member without a value is no JSON, and would cost the query all its arguments.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

export const getErrorFields = (entry: ErrorMemoryEntry) => getKeyFields(entry.key);

export const getEventFields = (event: EventRecord) => getKeyFields(event.vorkanlinkEvent?.key);
