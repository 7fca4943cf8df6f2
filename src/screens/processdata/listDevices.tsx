/*
 * Builds the rows of a system's overview from its UPS type, setup and current data. The setup is
 * reduced to flags once, and the four list functions use them to choose the devices. Each device
 * then gets its lines of detail and a function that draws its screen. The rows come in a fixed
 * order: measuring points, batteries, Gyrastor units, diesel engines.
 */
import type { ReactElement } from "react";
import type { InputImage, MachineSetupEntry, NominalValues, UpsType } from "../../core/backend/records";
import { BatteryView } from "./BatteryView";
import type { DeviceViewProps } from "./DeviceViewFrame";
import { DieselView } from "./DieselView";
import { batteryDetails, type Detail, dieselDetails, gyrastorDetails, measuringPointDetails } from "./deviceDetails";
import { findFlags, listBatteries, listDiesels, listGyrastors, listMeasuringPoints } from "./deviceLists";
import type { DeviceName } from "./deviceName";
import { GyrastorView } from "./GyrastorView";
import { MeasuringPointView } from "./MeasuringPointView";

/** One row of a system's overview. */
export interface DeviceEntry extends DeviceName {
  /**
   * Unique within one system, since no key occurs in two of the device lists of a family.
   */
  key: string;
  details: readonly Detail[];
  /** The screen that a tap opens. */
  deviceView: (props: DeviceViewProps) => ReactElement;
}

/**
 * Everything but the setup may be missing. Without a UPS type there are no rows; without an input
 * image the rows remain, but their details are empty.
 */
interface Installation {
  upsType?: UpsType;
  machineSetup: readonly MachineSetupEntry[];
  inputImage?: InputImage;
  nominalValues?: NominalValues;
}

export function listDevices({ upsType, machineSetup, inputImage, nominalValues }: Installation): DeviceEntry[] {
  const flags = findFlags(machineSetup);
  const devices = [
    ...listMeasuringPoints(upsType, flags).map((device) => ({
      ...device,
      details: measuringPointDetails(inputImage, device.key),
      // The closure remembers the key, so whoever opens the screen needs to supply just the common
      // props. The key is set after the spread and cannot be overridden by them.
      deviceView: (props: DeviceViewProps) => <MeasuringPointView {...props} section={device.key} />,
    })),
    ...listBatteries(upsType, flags).map((device) => ({
      ...device,
      details: batteryDetails(inputImage, device.key),
      deviceView: (props: DeviceViewProps) => <BatteryView {...props} battery={device.key} />,
    })),
    ...listGyrastors(upsType, flags).map((device) => ({
      ...device,
      details: gyrastorDetails(nominalValues, inputImage, device.key),
      deviceView: (props: DeviceViewProps) => <GyrastorView {...props} gyrastor={device.key} />,
    })),
    ...listDiesels(upsType, flags).map((device) => ({
      ...device,
      details: dieselDetails(inputImage, device.key),
      deviceView: (props: DeviceViewProps) => <DieselView {...props} diesel={device.key} />,
    })),
  ];
  // The lists call the title titleMessage, while DeviceName expects name, so it is renamed here
  // for all kinds at once.
  return devices.map(({ titleMessage, ...device }) => ({ ...device, name: titleMessage }));
}
