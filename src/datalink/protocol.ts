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

/** Client to server. */
export interface QueryMessage {
  readonly id: string;
  readonly type: QueryType;
  readonly payload: object;
}

/** A record from the server: the names of its members are agreed, their values not yet checked. */
type Received<Member extends string> = { readonly [Name in Member]?: unknown };

/** A true `error` fails the query; otherwise `result` answers it. */
export type QueryResponse = Received<"id" | "result" | "error">;

/** What the server says unasked: "updateView", "resolveCommand", or a "batch" of them. It is never answered. */
export type RequestMessage = Received<"type" | "payload">;

/** The `credentials` are for logging in again on later connections; `updateViews` are values by subscription id. */
export type LoginResult = Received<"user" | "credentials" | "updateViews">;

export type UserRecord = Received<"info" | "permissions">;

/** A query or a command call that waits for the server. */
export interface Waiting {
  succeed(result: unknown): void;
  fail(reason?: unknown): void;
}

/** One subscribe or unsubscribe, which travels alone or as an item of a batch. */
export interface SubscriptionChange extends Waiting {
  readonly payload: object;
}

export function settle(waiting: Waiting, { result, error }: QueryResponse): void {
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

export function checkRecord<Shape = Record<string, unknown>>(value: unknown, complaint: string): value is Shape {
  if (isRecord(value)) return true;
  logReceived(complaint, value);
  return false;
}

export function checkId(id: unknown, complaint: string): id is string {
  if (isNonEmptyText(id)) return true;
  logReceived(complaint, id);
  return false;
}
