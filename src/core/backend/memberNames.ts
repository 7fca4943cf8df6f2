import { isRecord } from "../../datalink";

export const toSnakeCase = (name: string) => name.replace(/(?!^)[A-Z]/g, "_$&").toLowerCase();

export const toCamelCase = (name: string) =>
  name
    .replace(/[_\s-]+(.?)/g, (_, letter: string) => letter.toUpperCase())
    .replace(/^./, (letter) => letter.toLowerCase());

/** Renames the members at every depth. Members are defined, never assigned, so no name can change a prototype. */
export function renameMembers(value: unknown, rename: (name: string) => string): unknown {
  if (Array.isArray(value)) return value.map((element) => renameMembers(element, rename));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [rename(name), renameMembers(member, rename)]),
  );
}
