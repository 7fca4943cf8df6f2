/*
 * Builds the table of functions from which an installation answers its views. They share one
 * `startedAt`, taken when the table is made: measurements and operating time advance from it,
 * while events keep fixed times before it. Nothing is cached, so each call computes its answer
 * from the profile, the clock and the arguments.
 */
import type { EventRecord, EventSeverity } from "../../src/core/backend/records";
import type { Views } from "../../src/core/backend/views";
import { isRecord, type JsonArgs } from "../../src/datalink";
import { catalog, severitiesByLevel, toEventKey } from "./catalog";
import { getNominalValues, measure } from "./measurements";
import type { Profile } from "./profiles";

/**
 * Keys of `Views` that begin with `$` are left out, so `createViews` need not supply them.
 */
export type ServerPath = Exclude<keyof Views, `$${string}`>;

/**
 * Each of these indexes is reported with `val` 1 on a "zek" system and 0 on others.
 */
const optionalDeviceSettings = [327, 328, 329, 423, 424, 426, 427, 428, 429, 430];
const secondsBetweenEvents = 4111;

/**
 * The arguments are unchecked input, so a missing or non-numeric index gives `undefined` instead
 * of an exception, as does an index that the catalog lacks.
 */
const findInCatalog = ({ fields }: JsonArgs) =>
  isRecord(fields) && typeof fields.index === "number" ? catalog.get(fields.index) : undefined;

function listEvents({ events }: Profile, startedAt: number, { maxSeverityLevel, count }: JsonArgs): EventRecord[] {
  // Without a numeric limit, Infinity lets every severity through.
  const maxLevel = typeof maxSeverityLevel === "number" ? maxSeverityLevel : Infinity;
  const records = events.flatMap((eventIndex, age) => {
    // An event that the catalog does not know is listed as an error and not dropped.
    const severity = catalog.get(eventIndex)?.severity ?? "Error";
    if (severitiesByLevel.indexOf(severity) > maxLevel) return [];
    // `age` is the position in the unfiltered list, so an event keeps its time whatever the
    // filter: the third one always lies 8222 s before the start.
    const seconds = Math.floor(startedAt / 1000) - age * secondsBetweenEvents;
    return {
      additionalInfo: { severity: severity.toLowerCase() as EventSeverity },
      humanFriendlyTimestamp: new Date(1000 * seconds).toISOString(),
      vorkanlinkEvent: { timestamp: { seconds, microseconds: 1000 * age }, key: toEventKey(eventIndex) },
    };
  });
  // Cutting comes after filtering, so `count` limits the events that passed. `undefined` keeps
  // them all, and 0 keeps none.
  return records.slice(0, typeof count === "number" ? count : undefined);
}

/** For each view of an installation, the function that gives its present value. */
export function createViews(profile: Profile): { [Path in ServerPath]: (args: JsonArgs) => Views[Path] | undefined } {
  const startedAt = Date.now();
  const getSeconds = () => (Date.now() - startedAt) / 1000;
  return {
    "vorkan.backend.processData": () => ({ inputImage: measure(profile, getSeconds()) }),
    "vorkan.backend.nominalValues": () => getNominalValues(profile),
    "vorkan.backend.upsType": () => profile.upsType,
    "vorkan.backend.machineSetup": () =>
      optionalDeviceSettings.map((index) => ({
        index,
        bid: "BID_HMI",
        canNodeId: "NO_CAN_NODE",
        val: Number(profile.upsType === "zek"),
      })),
    "vorkan.backend.statistics": () => ({
      engine1: { startsCounter: 143, totalOperatingTime: 1_124_000 + Math.floor(getSeconds()) },
      engine2: { startsCounter: 97, totalOperatingTime: 731_000 },
    }),
    "vorkan.backend.errorMemory": () =>
      profile.faults.map(([eventIndex, state]) => ({
        sourceMac: "02:00:00:00:00:01",
        state,
        key: toEventKey(eventIndex),
      })),
    "vorkan.backend.latestEvents": (args) => listEvents(profile, startedAt, args),
    "vorkan.i18n.translation": (args) => findInCatalog(args)?.[args.language === "en" ? "en" : "de"],
    "vorkan.i18n.severity": (args) => findInCatalog(args)?.severity,
  };
}
