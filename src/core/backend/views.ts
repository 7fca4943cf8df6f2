import type { MappingTools } from "../../datalink";
import type {
  DieselKey,
  DieselStatistics,
  ErrorMemoryEntry,
  EventRecord,
  MachineSetupEntry,
  NominalValues,
  ProcessData,
  SeverityName,
  UpsType,
} from "./records";

/** Every view that the app reads, with its value. Each is asked of the system's own client. */
export interface Views {
  "$client.isConnected": boolean;
  "vorkan.backend.processData": ProcessData;
  "vorkan.backend.nominalValues": NominalValues;
  "vorkan.backend.upsType": UpsType;
  "vorkan.backend.machineSetup": readonly MachineSetupEntry[];
  "vorkan.backend.statistics": Partial<Record<DieselKey, DieselStatistics>>;
  "vorkan.backend.errorMemory": readonly ErrorMemoryEntry[];
  /** With a `LatestEventsQuery`. */
  "vorkan.backend.latestEvents": readonly EventRecord[];
  /** With a `TranslationQuery`. */
  "vorkan.i18n.translation": string;
  /** With a `TranslationQuery`. */
  "vorkan.i18n.severity": SeverityName;
}

/** The `view` and `command` of a mapping, typed by the server's paths. */
export type LiveData = MappingTools<Views>;

/** The properties that a mapping adds. */
export type MappedBy<Mapping extends (tools: never) => (props: never) => object> = ReturnType<ReturnType<Mapping>>;
