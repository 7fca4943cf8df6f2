import type { ErrorMemoryEntry, FaultState } from "../backend/records";

export type SystemStatus = "StatusUnknown" | "StatusOK" | "StatusWarning" | "StatusError";

/** The style class that gives an element the colour of a status. */
export const statusClassNames = {
  StatusOK: "ok",
  StatusWarning: "warning",
  StatusError: "error",
  StatusUnknown: "unknown",
} as const;

/** The first entry of the weightiest state. One whose state is not in `order` gives way to any later entry. */
export function getGoverningError(
  entries: readonly ErrorMemoryEntry[],
  order: readonly (FaultState | undefined)[] = ["alive", "undead", "dead"],
): ErrorMemoryEntry | undefined {
  const givesWay = (candidate: ErrorMemoryEntry, entry: ErrorMemoryEntry) =>
    !order.includes(candidate.state) || order.slice(0, order.indexOf(candidate.state)).includes(entry.state);
  return entries.reduce<ErrorMemoryEntry | undefined>(
    (candidate, entry) => (!candidate || givesWay(candidate, entry) ? entry : candidate),
    undefined,
  );
}

/** A system that we cannot hear is never "ok", and an alive fault stays a fault while the connection is down. */
export function deriveSystemStatus(lastError: ErrorMemoryEntry | undefined, isConnected?: boolean): SystemStatus {
  if (lastError?.state === "alive") return "StatusError";
  return isConnected && !lastError ? "StatusOK" : "StatusWarning";
}

const worstFirst = ["StatusError", "StatusWarning", "StatusOK"] as const;

export function combineSystemStatus(statuses: readonly SystemStatus[]): SystemStatus {
  if (statuses.length === 0) return "StatusOK";
  return worstFirst.find((status) => statuses.includes(status)) ?? "StatusUnknown";
}
