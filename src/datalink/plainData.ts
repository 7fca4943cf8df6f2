/** A failure as something that a log can show. */
export function errorToValue(error: unknown): unknown {
  if (error instanceof Error) return { ...error, name: error.name, message: error.message };
  return error || true;
}

/** Copies what a simulator keeps in containers of its own. Data that is plain throughout keeps its identity. */
export function toPlainData(value: unknown): unknown {
  if (typeof value !== "object" || value === null || value instanceof Date) return value;

  const entries = value instanceof Map ? [...value] : Object.entries(value instanceof Set ? [...value] : value);
  const plainEntries = entries.map(([key, member]) => [key, toPlainData(member)] as const);

  const isPlain = [Object.prototype, Array.prototype, null].includes(Object.getPrototypeOf(value));
  if (isPlain && plainEntries.every(([key, member]) => Object.is(member, Reflect.get(value, key)))) return value;

  const isList = Array.isArray(value) || value instanceof Set;
  return isList ? plainEntries.map(([, member]) => member) : Object.fromEntries(plainEntries);
}
