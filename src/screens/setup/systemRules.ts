import type { SystemRecord } from "../../core/reducers/ups";
import { createId } from "../../datalink";

/** What the editor edits against: all stored systems, and among them the edited one, unless it is new. */
export interface StoredSystems {
  readonly systems: readonly SystemRecord[];
  readonly system?: SystemRecord;
}

export const createSystemId = createId;

/** Whether the serial number clashes. The edited system's own never does. */
const isExistingSystem = ({ serialNumber }: SystemRecord, { systems, system }: StoredSystems) =>
  serialNumber !== system?.serialNumber && systems.some((other) => other.serialNumber === serialNumber);

export const isValidSystem = (record: SystemRecord, stored: StoredSystems) =>
  record.name !== "" && record.serialNumber !== "" && !isExistingSystem(record, stored);
