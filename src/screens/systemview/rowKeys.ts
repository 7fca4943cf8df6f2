import type { ErrorMemoryEntry, EventKey, EventRecord } from "../../core/backend/records";
import { asNumber, asText } from "../../core/backend/values";

const joinParts = (...parts: unknown[]) => parts.map((part) => asText(part) ?? asNumber(part)).join("-");

const keyParts = (key?: EventKey) => [key?.eventIndex, key?.subindex, key?.bid, key?.canNodeId];

export const faultRowKey = ({ sourceMac, key }: ErrorMemoryEntry) => joinParts(sourceMac, ...keyParts(key));

export const eventRowKey = ({ vorkanlinkEvent: event }: EventRecord) =>
  joinParts(event?.timestamp?.seconds, event?.timestamp?.microseconds, ...keyParts(event?.key));

/** Pairs each entry with its list key. The server may send one key twice, which React must not be given. */
export function withRowKeys<Entry>(entries: readonly Entry[], getKey: (entry: Entry) => string) {
  const occurrences = new Map<string, number>();
  return entries.map((entry) => {
    const key = getKey(entry);
    const occurrence = occurrences.get(key) ?? 0;
    occurrences.set(key, occurrence + 1);
    return { entry, key: `${key}#${occurrence}` };
  });
}
