import { createContext, useContext, useState } from "react";

export const SavedScreenState = createContext<Map<string, unknown> | undefined>(undefined);

/** `useState` for what a screen wants back when it is uncovered, and thereby made anew. */
export function useScreenState<Value>(name: string, initialValue: Value): [Value, (value: Value) => void] {
  const saved = useContext(SavedScreenState);
  const [value, setValue] = useState(saved?.has(name) ? (saved.get(name) as Value) : initialValue);
  const setAndSave = (next: Value) => {
    saved?.set(name, next);
    setValue(next);
  };
  return [value, setAndSave];
}
