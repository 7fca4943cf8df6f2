/**
 * Defines JSON values as types and checks unknown values against them. `isJsonArgs` and
 * `isJsonValue` call each other down through nested values, so a value must not contain itself.
 */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonArgs;

/** The arguments of a view. */
export type JsonArgs = { readonly [name: string]: JsonValue };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const isJsonArgs = (value: unknown): value is JsonArgs =>
  isRecord(value) && Object.values(value).every(isJsonValue);

/**
 * One undefined or function anywhere inside makes the whole value fail.
 */
export function isJsonValue(value: unknown): value is JsonValue {
  if (Array.isArray(value)) return value.every(isJsonValue);
  return value === null || ["string", "number", "boolean"].includes(typeof value) || isJsonArgs(value);
}
