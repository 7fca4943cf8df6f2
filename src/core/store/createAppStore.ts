import { configureStore } from "@reduxjs/toolkit";
import { restStage } from "../backend/restStage";
import { loadState, mergeOnLoad, persistenceWriter, readStoredState } from "./persistence";
import { rootReducer } from "./rootReducer";

/** An action passes the REST stage, the deferred-action stage and the writer, in this order. */
export function createAppStore() {
  const store = configureStore({
    reducer: mergeOnLoad(rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Both checks would walk the whole log on every action, and complain into it when that takes long.
        immutableCheck: false,
        serializableCheck: { ignoreState: true, ignoredActionPaths: ["payload.adjust"] },
      })
        .prepend(restStage)
        .concat(persistenceWriter),
    devTools: import.meta.env.DEV,
  });
  // The storage is read synchronously, so no other action can come before this one.
  store.dispatch(loadState(readStoredState(store.getState())));
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
