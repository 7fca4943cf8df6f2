import type { SystemRecord } from "../../core/reducers/ups";
import { createId } from "../../datalink";

/** What the editor edits against: all stored systems, and among them the edited one, unless it is new. */
export interface StoredSystems {
  readonly systems: readonly SystemRecord[];
  readonly system?: SystemRecord;
}

export const createSystemId = createId;

/** The record under edit: an edited system keeps its id and every field that the editor does not show. */
export const getSystem = (newId: string, { system }: StoredSystems, edits: Partial<SystemRecord>): SystemRecord => ({
  id: newId,
  name: "",
  serialNumber: "",
  ...system,
  ...edits,
});

/** Whether the serial number clashes. The edited system's own never does. */
const isExistingSystem = ({ serialNumber }: SystemRecord, { systems, system }: StoredSystems) =>
  serialNumber !== system?.serialNumber && systems.some((other) => other.serialNumber === serialNumber);

export const isValidSystem = (record: SystemRecord, stored: StoredSystems) =>
  record.name !== "" && record.serialNumber !== "" && !isExistingSystem(record, stored);
