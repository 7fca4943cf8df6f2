/*
 * Keeps the time of the latest clock tick in the store. The action creator reads the clock, so the
 * reducer only copies a value.
 */
import { createAction, createReducer } from "@reduxjs/toolkit";

interface DateState {
  /** The latest clock tick, in milliseconds since 1970. */
  readonly now: number;
}

export const getNow = (state: { readonly date: DateState }) => state.date.now;

export const updateNow = createAction("UPDATE_NOW", () => ({ payload: { now: Date.now() } }));

export const date = createReducer<DateState>(
  () => ({ now: Date.now() }),
  (on) => {
    on.addCase(updateNow, (state, { payload }) => {
      state.now = payload.now;
    });
  },
);
