import { isRecord } from "./json";

export type QueryType =
  | "subscribeView"
  | "unsubscribeView"
  | "batch"
  | "callCommand"
  | "loginUser"
  | "logoutUser"
  | "getStatus"
  | "describeNodes";

/** A query or a command call that waits for the server. */
export interface Waiting {
  succeed(result: unknown): void;
  fail(reason?: unknown): void;
}

/** One subscribe or unsubscribe, which travels alone or as an item of a batch. */
export interface SubscriptionChange extends Waiting {
  readonly payload: object;
}

export function settle(waiting: Waiting, { result, error }: Record<string, unknown>): void {
  if (error) waiting.fail(error);
  else waiting.succeed(result);
}

/** Settles each item of a batch with the entry at its position; a missing entry fails that item alone. */
export function settleBatchItems(changes: readonly SubscriptionChange[], entries: unknown): void {
  changes.forEach((change, index) => {
    valueOrReject(change, Array.isArray(entries) ? entries[index] : undefined);
  });
}

function valueOrReject(waiting: Waiting, entry: unknown): void {
  if (entry === undefined || entry === null) waiting.fail();
  else waiting.succeed(entry);
}

export const logRejection = (text: string, args: unknown) => (reason?: unknown) => console.warn(text, args, reason);

export function logReceived(complaint: string, value: unknown): void {
  console.error(`WebSocket received ${complaint}:`, value);
}

export const isNonEmptyText = (value: unknown): value is string => typeof value === "string" && value !== "";

// The two checks that everything from the server passes. What fails is logged and dropped; the connection stays.

export function checkRecord(value: unknown, complaint: string): value is Record<string, unknown> {
  if (isRecord(value)) return true;
  logReceived(complaint, value);
  return false;
}

export function checkId(id: unknown, complaint: string): id is string {
  if (isNonEmptyText(id)) return true;
  logReceived(complaint, id);
  return false;
}
