// What the monitoring server promises. Nothing enforces it, so screens read these through `values.ts`.

export type FaultState = "alive" | "undead" | "dead";

export interface EventKey {
  readonly eventIndex?: number;
  readonly subindex?: string;
  readonly bid?: string;
  readonly canNodeId?: string;
}

export interface ErrorMemoryEntry {
  readonly sourceMac?: string;
  readonly state?: FaultState;
  readonly key?: EventKey;
}

export type SeverityName =
  "Emergency" | "Alert" | "Critical" | "Error" | "Warning" | "Notice" | "Informational" | "Debug";

export type EventSeverity = Lowercase<SeverityName>;

export interface EventTimestamp {
  readonly seconds?: number;
  readonly microseconds?: number;
}

export interface EventRecord {
  readonly additionalInfo?: { readonly severity?: EventSeverity };
  readonly humanFriendlyTimestamp?: string;
  readonly vorkanlinkEvent?: { readonly timestamp?: EventTimestamp; readonly key?: EventKey };
}

export type LatestEventsQuery = { readonly maxSeverityLevel: number; readonly count: number };

export type TranslationQuery = {
  readonly language: string;
  readonly database: "errorMemory" | "event";
  readonly fields: { index?: number; subIndex?: string; bid?: string; canNodeId?: string };
};

export type UpsType = "orm500" | "zek";

export type Phase = "L1" | "L2" | "L3";

export type PhaseIndication = "leading" | "lagging";

/** In kVA, kW, Hz, V and A; a lambda is a power factor from −1 to 1. */
export type MeasuringPointValues = Record<"apparentPower" | "realPower" | "frequency", number> &
  Record<`voltage${`${Phase}N` | "L1L2" | "L2L3" | "L3L1"}` | `current${Phase}` | `lambda${Phase}`, number> &
  Record<`phaseIndication${Phase}`, PhaseIndication>;

/** In degrees. */
export interface PhaseAngles {
  /** Between mains and load. */
  outputBypass: number;
  /** Between UPS and load. */
  inverterBus: number;
  /** Between mains and UPS. */
  inverterBypass: number;
}

export interface BatteryValues {
  voltage: number;
  current: number;
  realPower: number;
  /** Ah */
  capacityAbsolute: number;
  /** State of charge in % */
  capacityRelative: number;
  /** Remaining time in s */
  autonomy: number;
  switchOffVoltage: number;
}

export interface GyrastorValues {
  speed: number;
  frequency: number;
  voltage: number;
  /** Stored energy in MJ */
  capacityAbsolute: number;
  remainingTimeSeconds: number;
}

export interface DieselValues {
  speed: number;
  powerAbsolute: number;
  /** % of the rated power */
  powerRelative: number;
  /** Mains transfer time in s */
  switchDelay: number;
  operatingTimeSeconds: number;
}

export type MeasuringPointKey =
  "input" | "inverter" | "output" | "bypass" | `measPoint${"Mains" | "Ups" | "Load" | "EbMains" | "EbLoad"}`;
export type BatteryKey = `bat${1 | 2 | 3}`;
export type GyrastorKey = "gs" | `gs${1 | 2 | 3}`;
export type DieselKey = `engine${1 | 2}`;

export type InputImage = Partial<
  Record<MeasuringPointKey, MeasuringPointValues> &
    Record<BatteryKey, BatteryValues> &
    Record<GyrastorKey, GyrastorValues> &
    Record<DieselKey, DieselValues> &
    Record<"phase", PhaseAngles>
>;

export interface ProcessData {
  inputImage?: InputImage;
}

export interface NominalValues {
  /** Line-to-line voltage in V */
  voltageLxLx: number;
  /** kVA */
  apparentPower: number;
  /** Energy of a full Gyrastor unit in MJ */
  gsCapacity: number;
  /** rpm */
  gsSpeed: number;
}

export interface MachineSetupEntry {
  readonly index?: number;
  readonly bid?: string;
  readonly canNodeId?: string;
  readonly val?: unknown;
}

export interface DieselStatistics {
  startsCounter: number;
  /** s */
  totalOperatingTime: number;
}

export interface ServiceInfo {
  readonly phone?: string;
  readonly email?: string;
}
