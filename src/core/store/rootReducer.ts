/*
 * Joins the slice reducers into one; its member names decide which slices of a stored entry are
 * loaded.
 */
import { combineReducers } from "@reduxjs/toolkit";
import { date } from "../reducers/date";
import { i18n } from "../reducers/i18n";
import { log } from "../reducers/log";
import { push } from "../reducers/push";
import { ups } from "../reducers/ups";

export const rootReducer = combineReducers({ date, i18n, log, push, ups });

export type RootState = ReturnType<typeof rootReducer>;
