// Server values are never validated as a whole. Where one is read, a value of the wrong kind counts as missing.
import { isRecord } from "../../datalink";

export const asNumber = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

export const asText = (value: unknown) => (typeof value === "string" ? value : undefined);

export const asRecords = <Entry extends object>(list: readonly Entry[] | undefined): Entry[] =>
  Array.isArray(list) ? list.filter((entry): entry is Entry => isRecord(entry)) : [];

/** A table's entry under a name that comes from outside, and may well be "constructor". */
export const lookUp = <Entry>(table: Readonly<Record<string, Entry>>, name: unknown) =>
  typeof name === "string" && Object.hasOwn(table, name) ? table[name] : undefined;

/** A field is a number, unless its fallback is a text. */
export interface Field {
  readonly path: readonly string[];
  readonly fallback?: number | string;
}

type Picked<Fields> = {
  [Name in keyof Fields]: Fields[Name] extends { fallback: string }
    ? string
    : Fields[Name] extends { fallback: number }
      ? number
      : number | undefined;
};

function pickPath({ path, fallback }: Field, data: unknown) {
  const value = path.reduce((parent, key) => (isRecord(parent) ? parent[key] : undefined), data);
  return (typeof fallback === "string" ? asText(value) : asNumber(value)) ?? fallback;
}

/** Reads several fields of one record at once; each that is missing takes its fallback, if it has one. */
export function pickPaths<Fields extends Record<string, Field>>(fields: Fields, data: unknown): Picked<Fields> {
  const picked = Object.entries(fields).map(([name, field]) => [name, pickPath(field, data)]);
  return Object.fromEntries(picked);
}
