import { createAction, type UnknownAction } from "@reduxjs/toolkit";

export interface LogEntry {
  readonly id: number;
  readonly message: string;
  /** In milliseconds since 1970. */
  readonly timestamp: number;
}

interface LogState {
  readonly nextId: number;
  readonly messages: readonly LogEntry[];
  /** How many entries the latest append pushed out: 0 or 1, not a running total. */
  readonly droppedMessages: number;
}

const maxMessages = 1000;

const initialState: LogState = { nextId: 1, messages: [], droppedMessages: 0 };

export const getLogMessages = (state: { readonly log: LogState }) => state.log.messages;

export const getDroppedMessages = (state: { readonly log: LogState }) => state.log.droppedMessages;

export const appendMessage = createAction("APPEND_MESSAGE", (message: string) => ({
  payload: { message, timestamp: Date.now() },
}));

// A plain reducer: a draft would wrap each of the thousand entries on every append.
export function log(state = initialState, action: UnknownAction): LogState {
  if (!appendMessage.match(action)) return state;
  const messages = [...state.messages, { id: state.nextId, ...action.payload }];
  return {
    nextId: state.nextId + 1,
    messages: messages.slice(-maxMessages),
    droppedMessages: Math.max(messages.length - maxMessages, 0),
  };
}
