type QueryValue = string | number | boolean | null | undefined;

export type Query = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/** `encodeURIComponent` for any text: a lone surrogate, on which that throws, becomes the replacement character. */
export const encodeComponent = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, "\uFFFD"));

// The server reads this form, which is not quite that of `URLSearchParams`: "*" is encoded and "~" is not.
const encodeQueryPart = (text: string) =>
  encodeComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");

/** With its "?", or empty. */
export function formatQuery(query: Query): string {
  const pairs = Object.entries(query).flatMap(([name, values]) =>
    [...new Set([values].flat())]
      .filter((value) => value !== undefined)
      .map((value) => encodeQueryPart(name) + (value === null ? "" : `=${encodeQueryPart(String(value))}`)),
  );
  return pairs.length > 0 ? `?${pairs.join("&")}` : "";
}
