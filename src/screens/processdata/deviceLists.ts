/*
 * Decides which devices an installation has. The tables at the end name the possible devices for
 * each UPS type, and listFrom turns each table into a function that filters it. Optional devices
 * carry a flag, and findFlags must first collect the flags that are on from the machine setup. Its
 * set is then passed to all four list functions.
 */
import type {
  BatteryKey,
  DieselKey,
  GyrastorKey,
  MachineSetupEntry,
  MeasuringPointKey,
  UpsType,
} from "../../core/backend/records";
import { asText } from "../../core/backend/values";
import { type Message, message } from "../../core/texts/message";

const messages = {
  mains: message("section.mains"),
  inverter: message("section.inverter"),
  load: message("section.load"),
  bypass: message("section.bypass"),
  ups: message("section.ups", "UPS"),
  ebMains: message("section.ebMains", "EB Mains"),
  ebLoad: message("section.ebLoad", "EB Load"),
  battery: message("battery.abbr"),
  gyrastor: message("gyrastor"),
  gyrastorAbbr: message("gyrastor.abbr"),
  diesel: message("diesel.diesel"),
};

/**
 * The settings used here share bid and canNodeId and differ in their index alone.
 */
const onPanel = (index: number) => ({ index, bid: "BID_HMI", canNodeId: "NO_CAN_NODE" });

/** The settings of an installation that say which of the optional devices it has. */
const machineSetupFlags = {
  showGs1: onPanel(327),
  showGs2: onPanel(328),
  showGs3: onPanel(329),
  showEngine1: onPanel(423),
  showEngine2: onPanel(424),
  showEssentialBusMains: onPanel(426),
  showEssentialBusLoad: onPanel(427),
  showBat1: onPanel(428),
  showBat2: onPanel(429),
  showBat3: onPanel(430),
};

/**
 * Ties the tables to the settings above: a row with a misspelled flag does not compile.
 */
type Flag = keyof typeof machineSetupFlags;

/**
 * The two texts are compared without regard to case, but the index must be strictly equal. An
 * entry whose bid or canNodeId yields no text never matches.
 */
const isSameSetupKey = (wanted: ReturnType<typeof onPanel>) => (entry: MachineSetupEntry) =>
  entry.index === wanted.index &&
  asText(entry.bid)?.toLowerCase() === wanted.bid.toLowerCase() &&
  asText(entry.canNodeId)?.toLowerCase() === wanted.canNodeId.toLowerCase();

/** The flags that are on. Of several entries for one flag, the first decides. */
export function findFlags(machineSetup: readonly MachineSetupEntry[]): ReadonlySet<string> {
  // The typeof test rules out objects, and null with them, which would otherwise leave an object
  // truthy. Undefined, 0 and an empty text are off as well.
  const isOn = (val: unknown) => typeof val !== "object" && Boolean(val);
  const flags = Object.entries(machineSetupFlags);
  // A flag without an entry in the setup finds undefined and is therefore off, so its device stays
  // hidden.
  return new Set(flags.filter(([, key]) => isOn(machineSetup.find(isSameSetupKey(key))?.val)).map(([flag]) => flag));
}

/**
 * Key is a parameter so that each list keeps its own narrow key type, which then fits the matching
 * detail function and view.
 */
export interface DeviceListEntry<Key> {
  readonly key: Key;
  readonly titleMessage: Message;
  readonly number?: string;
}

/**
 * A row without a flag is listed for its whole family. While the UPS type is undefined no row
 * matches and the list is empty. Filtering keeps the order of the table, so that order is also the
 * order of the result.
 */
const listFrom =
  <Key>(rows: readonly (DeviceListEntry<Key> & { family: UpsType; flag?: Flag })[]) =>
  (upsType: UpsType | undefined, flags: ReadonlySet<string>): DeviceListEntry<Key>[] =>
    rows.filter(({ family, flag }) => family === upsType && (!flag || flags.has(flag)));

/**
 * The two families use different keys for the same title: the load is "output" in one and
 * "measPointLoad" in the other. Of these rows, the two essential bus ones depend on a flag.
 */
export const listMeasuringPoints = listFrom<MeasuringPointKey>([
  { family: "orm500", key: "input", titleMessage: messages.mains },
  { family: "orm500", key: "inverter", titleMessage: messages.inverter },
  { family: "orm500", key: "output", titleMessage: messages.load },
  { family: "orm500", key: "bypass", titleMessage: messages.bypass },
  { family: "zek", key: "measPointMains", titleMessage: messages.mains },
  { family: "zek", key: "measPointUps", titleMessage: messages.ups },
  { family: "zek", key: "measPointLoad", titleMessage: messages.load },
  { family: "zek", key: "measPointEbMains", titleMessage: messages.ebMains, flag: "showEssentialBusMains" },
  { family: "zek", key: "measPointEbLoad", titleMessage: messages.ebLoad, flag: "showEssentialBusLoad" },
]);

/**
 * Numbers belong to the key and are not counted up. With showBat1 and showBat3 on, the list shows
 * 01 and 03.
 */
export const listBatteries = listFrom<BatteryKey>([
  { family: "zek", key: "bat1", titleMessage: messages.battery, number: "01", flag: "showBat1" },
  { family: "zek", key: "bat2", titleMessage: messages.battery, number: "02", flag: "showBat2" },
  { family: "zek", key: "bat3", titleMessage: messages.battery, number: "03", flag: "showBat3" },
]);

/**
 * The single unit of an orm500 needs no number or flag and has the long title; the numbered ones
 * use the abbreviation.
 */
export const listGyrastors = listFrom<GyrastorKey>([
  { family: "orm500", key: "gs", titleMessage: messages.gyrastor },
  { family: "zek", key: "gs1", titleMessage: messages.gyrastorAbbr, number: "01", flag: "showGs1" },
  { family: "zek", key: "gs2", titleMessage: messages.gyrastorAbbr, number: "02", flag: "showGs2" },
  { family: "zek", key: "gs3", titleMessage: messages.gyrastorAbbr, number: "03", flag: "showGs3" },
]);

export const listDiesels = listFrom<DieselKey>([
  { family: "zek", key: "engine1", titleMessage: messages.diesel, number: "01", flag: "showEngine1" },
  { family: "zek", key: "engine2", titleMessage: messages.diesel, number: "02", flag: "showEngine2" },
]);
