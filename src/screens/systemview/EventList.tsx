/*
 * Lists a system's latest events. The subscription turns the live view into an array of records,
 * these get their keys, and each becomes a row that translates itself.
 */
import type { LatestEventsQuery } from "../../core/backend/records";
import { asRecords } from "../../core/backend/values";
import type { LiveData, MappedBy } from "../../core/backend/views";
import type { SystemProps } from "../../core/status/withSystemStatus";
import { subscribe } from "../../datalink";
import { EventListItem } from "./EventListItem";
import { eventRowKey, withRowKeys } from "./rowKeys";

/**
 * Kept outside the mapper, so each run passes the same query object instead of a new one.
 */
const latestEventsQuery: LatestEventsQuery = { maxSeverityLevel: 6, count: 25 };

const mapEvents =
  ({ view }: LiveData) =>
  ({ system }: SystemProps) => ({
    events: asRecords(view("vorkan.backend.latestEvents", system.id, latestEventsQuery)),
  });

function Events({ system, events }: SystemProps & MappedBy<typeof mapEvents>) {
  return withRowKeys(events, eventRowKey).map(({ entry, key }) => (
    <EventListItem key={key} system={system} event={entry} />
  ));
}

export const EventList = subscribe(mapEvents)(Events);
