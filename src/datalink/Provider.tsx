import { createContext, type ReactNode } from "react";
import type { Manager } from "./manager";

export const clientManager = createContext<Manager | undefined>(undefined);

/** Hands the app's one `Manager` down to every subscribing component. */
export function Provider({ manager, children }: { manager: Manager; children?: ReactNode }) {
  return <clientManager.Provider value={manager}>{children}</clientManager.Provider>;
}
