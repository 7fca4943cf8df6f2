/*
 * Keeps the chosen language, German until `setLanguage` replaces it; the reducer takes any text as
 * it is.
 */
import { createAction, createReducer } from "@reduxjs/toolkit";

interface I18nState {
  readonly language: string;
}

export const getLanguage = (state: { readonly i18n: I18nState }) => state.i18n.language;

export const setLanguage = createAction("SET_LANGUAGE", (language: string) => ({ payload: { language } }));

export const i18n = createReducer<I18nState>({ language: "de" }, (on) => {
  on.addCase(setLanguage, (state, { payload }) => {
    state.language = payload.language;
  });
});
