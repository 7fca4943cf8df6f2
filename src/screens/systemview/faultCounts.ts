import type { SeverityName } from "../../core/backend/records";
import { lookUp } from "../../core/backend/values";

const severityLevels: Record<SeverityName, number> = {
  Emergency: 8,
  Alert: 7,
  Critical: 6,
  Error: 5,
  Warning: 4,
  Notice: 3,
  Informational: 2,
  Debug: 1,
};

/** Takes one severity name per fault. A name that is unknown, or has not arrived yet, counts as an event. */
export function countFaults(severities: readonly (string | undefined)[]) {
  const levels = severities.map((name) => lookUp(severityLevels, name) ?? 0);
  const errorCount = levels.filter((level) => level >= severityLevels.Error).length;
  const warningCount = levels.filter((level) => level === severityLevels.Warning).length;
  return { errorCount, warningCount, eventCount: levels.length - errorCount - warningCount };
}
