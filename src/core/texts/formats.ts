/*
 * Turns numbers and fault codes into the texts that the app shows. The named formats go to the
 * intl provider, and `formatValue` asks for them by name, so the locale decides on separators. An
 * unknown value becomes the same placeholder in values and codes.
 */
import type { CustomFormats, IntlShape } from "react-intl";
import type { ErrorMemoryEntry } from "../backend/records";
import { asNumber } from "../backend/values";

/**
 * `satisfies` checks the table but keeps its literal keys, from which `NumberFormat` is derived.
 */
export const intlFormats = {
  number: {
    "0": { style: "decimal", maximumFractionDigits: 0 },
    "0.0": { style: "decimal", minimumFractionDigits: 1, maximumFractionDigits: 1 },
    "0.00": { style: "decimal", minimumFractionDigits: 2, maximumFractionDigits: 2 },
  },
  date: { event: { year: "numeric", month: "2-digit", day: "2-digit" } },
  time: { event: { hour: "2-digit", minute: "2-digit", second: "2-digit" } },
} satisfies CustomFormats;

export type NumberFormat = keyof typeof intlFormats.number;

export const thinSpace = "\u2009";

/** Stands where a value is not known. */
export const missingText = "--";

/**
 * Only undefined counts as unknown; 0 is shown as "0".
 */
export const formatValue = (intl: IntlShape, value: number | undefined, format: NumberFormat = "0") =>
  value === undefined ? missingText : intl.formatNumber(value, { format });

/**
 * The unit stays even when the value is unknown, after the placeholder.
 */
export const formatWithUnit = (intl: IntlShape, value: number | undefined, unit: string, format?: NumberFormat) =>
  formatValue(intl, value, format) + thinSpace + unit;

/** Halves are rounded away from zero; a longer number stays whole. */
export const padNumber = (width: number, number: number) =>
  String(Math.sign(number) * Math.round(Math.abs(number))).padStart(width, "0");

/** The code of a fault, or of an event's `vorkanlinkEvent`. */
export function formatErrorCode(entry: Pick<ErrorMemoryEntry, "key"> | undefined): string {
  // Entry, key and index may each be absent. An index of 7 gives "E", a thin space and "0007".
  const eventIndex = asNumber(entry?.key?.eventIndex);
  return eventIndex === undefined ? missingText : `E${thinSpace}${padNumber(4, eventIndex)}`;
}
