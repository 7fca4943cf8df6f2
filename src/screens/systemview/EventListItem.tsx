/*
 * Draws one event as a row: an icon for its severity, its time, its code and a translated
 * description. The translation wrapper works out the description from the event and passes it to
 * the memoised row. The memo then compares contents, since equal events may come as different
 * objects.
 */
import stableStringify from "fast-json-stable-stringify";
import { type CSSProperties, memo } from "react";
import type { EventRecord, EventSeverity } from "../../core/backend/records";
import { getEventFields } from "../../core/backend/translationFields";
import { lookUp } from "../../core/backend/values";
import { type Translator, withTranslation } from "../../core/status/withTranslation";
import { formatErrorCode } from "../../core/texts/formats";
import type { IconType } from "../../core/widgets/icons/iconTable";
import { EventTime } from "./EventTime";
import { RowContent } from "./RowContent";
import styles from "./rows.module.css";

/**
 * The Record type makes the compiler demand an icon for a severity added later.
 */
const severityIcons: Record<EventSeverity, IconType> = {
  emergency: "faultRed",
  alert: "faultRed",
  critical: "faultRed",
  error: "faultRed",
  warning: "faultOrange",
  notice: "infoGreen",
  informational: "infoGreen",
  debug: "infoGreen",
};

interface Props {
  event: EventRecord;
  style?: CSSProperties;
  description?: string;
}

/**
 * Runs outside the memo, so a text that arrives or changes later reaches the comparison and
 * redraws the row.
 */
const mapDescription =
  ({ translation }: Translator) =>
  ({ event }: Props) => ({ description: translation({ database: "event", fields: getEventFields(event) }) });

function EventRow({ event, style, description }: Props) {
  // An event of unknown weight is not played down.
  const icon = lookUp(severityIcons, event.additionalInfo?.severity) ?? "faultRed";
  return (
    <div className={styles.row} style={style}>
      <RowContent icon={icon} description={description}>
        <EventTime event={event} format="event" />
        {" – "}
        <span className={styles.code}>{formatErrorCode(event.vorkanlinkEvent)}</span>
      </RowContent>
    </div>
  );
}

// By value: when a new event pushes the others down the list, each of them arrives as a new object.
const describeRow = ({ event, style, description }: Props) =>
  stableStringify([event.vorkanlinkEvent, style, description]);

/**
 * The stable form sorts object keys, so two events that differ only in the order of their
 * properties count as equal.
 */
export const EventListItem = withTranslation(mapDescription)(
  memo(EventRow, (previous, next) => describeRow(previous) === describeRow(next)),
);
