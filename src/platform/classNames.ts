/**
 * Joins the given names with spaces and skips false, undefined and empty ones, so callers can
 * write `condition && name`.
 */
export const classNames = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");
