/*
 * Supplies the fixed vocabulary for simulated events. An event index leads to a severity and a
 * text in German and English, and a severity's position in the list is its level: "Critical"
 * stands at 2, "Debug" at 7. New severities can't be inserted in between without shifting the
 * levels after them.
 */
import type { SeverityName } from "../../src/core/backend/records";

/** What the simulated installations can report, by event index. */
export const catalog = new Map<number, { severity: SeverityName; de: string; en: string }>([
  [7, { severity: "Informational", de: "Normalbetrieb", en: "Normal operation" }],
  [12, { severity: "Notice", de: "Netz wiedergekehrt", en: "Mains restored" }],
  [18, { severity: "Informational", de: "Batterietest bestanden", en: "Battery test passed" }],
  [21, { severity: "Notice", de: "Wartung fällig", en: "Maintenance due" }],
  [33, { severity: "Debug", de: "Uhr abgeglichen", en: "Clock synchronised" }],
  [
    52,
    { severity: "Critical", de: "Netzausfall, Last wird vom Speicher versorgt", en: "Mains failure, load on store" },
  ],
  [104, { severity: "Warning", de: "Raumtemperatur zu hoch", en: "Room temperature too high" }],
  [230, { severity: "Warning", de: "Kraftstoffvorrat niedrig", en: "Fuel level low" }],
  [417, { severity: "Error", de: "Bypass nicht verfügbar", en: "Bypass not available" }],
]);

/** As in syslog: the lower the level, the graver. */
export const severitiesByLevel: SeverityName[] = [
  "Emergency",
  "Alert",
  "Critical",
  "Error",
  "Warning",
  "Notice",
  "Informational",
  "Debug",
];

/**
 * The other three parts are the same for each event, so keys made here differ by their index
 * alone.
 */
export const toEventKey = (eventIndex: number) => ({
  eventIndex,
  subindex: "0",
  bid: "BID_CONTROL",
  canNodeId: "NO_CAN_NODE",
});
