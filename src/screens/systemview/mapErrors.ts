/*
 * Reads one system's error memory from the live view and supplies it as the errors prop.
 */
import { asRecords } from "../../core/backend/values";
import type { LiveData } from "../../core/backend/views";
import type { SystemProps } from "../../core/status/withSystemStatus";

export const mapErrors =
  ({ view }: LiveData) =>
  ({ system }: SystemProps) => ({ errors: asRecords(view("vorkan.backend.errorMemory", system.id)) });
