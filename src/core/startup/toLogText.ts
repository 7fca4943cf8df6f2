/** Any value as something a person can read. Never throws: it runs where errors are being reported. */
export function toLogText(value: unknown): string {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    return typeof value === "object" ? JSON.stringify(value) : String(value);
  } catch {
    return "[unprintable value]";
  }
}
