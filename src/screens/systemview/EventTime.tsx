/*
 * Turns an event's timestamp into a date and a time in the user's locale, or into the placeholder
 * text if the event has no usable one. It returns plain text without an element, so the row can
 * set it inside its heading.
 */
import { useIntl } from "react-intl";
import type { EventRecord } from "../../core/backend/records";
import { pickPaths } from "../../core/backend/values";
import { getNow } from "../../core/reducers/date";
import { useAppSelector } from "../../core/store/hooks";
import { missingText } from "../../core/texts/formats";

/**
 * Missing seconds must spoil the result: NaN carries through the sum into an invalid date. Missing
 * microseconds cost just the fraction, so they count as 0.
 */
const timestampFields = {
  seconds: { path: ["vorkanlinkEvent", "timestamp", "seconds"], fallback: Number.NaN },
  microseconds: { path: ["vorkanlinkEvent", "timestamp", "microseconds"], fallback: 0 },
};

export function EventTime({ event, format }: { event: EventRecord; format: "event" }) {
  const intl = useIntl();
  // Event times are drawn anew with the clock, although today's absolute format does not depend on it.
  useAppSelector(getNow);

  const { seconds, microseconds } = pickPaths(timestampFields, event);
  // Date takes milliseconds: 12 seconds and 500000 microseconds give 12000 + 500 = 12500.
  const instant = new Date(1000 * seconds + microseconds / 1000);
  if (Number.isNaN(instant.getTime())) return missingText;
  return `${intl.formatDate(instant, { format })}, ${intl.formatTime(instant, { format })}`;
}
