import type { FaultState, UpsType } from "../../src/core/backend/records";

/** What sets one simulated installation apart from another. */
export interface Profile {
  readonly upsType: UpsType;
  /** kVA */
  readonly nominalPower: number;
  /** The share of the nominal power around which the load moves. */
  readonly loadShare: number;
  readonly hasMains: boolean;
  readonly faults: readonly (readonly [eventIndex: number, state: FaultState])[];
  /** Event indexes, the latest first. */
  readonly events: readonly number[];
}

const healthy: Profile = {
  upsType: "orm500",
  nominalPower: 500,
  loadShare: 0.62,
  hasMains: true,
  faults: [],
  events: [18, 33, 7, 12, 52, 104, 7],
};

const withWarning: Profile = {
  ...healthy,
  upsType: "zek",
  nominalPower: 1670,
  loadShare: 0.74,
  faults: [[230, "undead"]],
  events: [230, ...healthy.events],
};

const withFault: Profile = {
  ...healthy,
  loadShare: 0.88,
  hasMains: false,
  faults: [
    [52, "alive"],
    [417, "alive"],
    [104, "undead"],
    [21, "dead"],
  ],
  events: [417, 52, 104, 21, ...healthy.events],
};

export const demoSystems = {
  healthy: { id: "demo-healthy", name: "Data centre", serialNumber: "VK-1001" },
  warning: { id: "demo-warning", name: "Hospital", serialNumber: "VK-2002" },
  fault: { id: "demo-fault", name: "Main hall", serialNumber: "VK-3003" },
};

/** Whatever serial number a new user types is a healthy system. */
export function getProfile(serialNumber: string): Profile {
  if (serialNumber === demoSystems.warning.serialNumber) return withWarning;
  return serialNumber === demoSystems.fault.serialNumber ? withFault : healthy;
}
