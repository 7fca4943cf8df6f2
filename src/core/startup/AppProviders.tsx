import type { ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { type Manager, Provider } from "../../datalink";
import type { AppStore } from "../store/createAppStore";
import { AppIntlProvider } from "../texts/AppIntlProvider";

/** What every screen may count on: live data, the store and the language. */
export function AppProviders({ manager, store, children }: { manager: Manager; store: AppStore; children: ReactNode }) {
  return (
    <Provider manager={manager}>
      <StoreProvider store={store}>
        <AppIntlProvider>{children}</AppIntlProvider>
      </StoreProvider>
    </Provider>
  );
}
