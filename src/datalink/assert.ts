/** Stops with `message` in a state that cannot be. */
export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
