/*
 * Shows one battery's live readings as a percentage meter above a list of measurements. mapBattery
 * picks the readings from the system's process data and turns them into props, and Battery hands
 * these on to the shared device frame. subscribe joins the two, so the component itself never
 * touches the data link.
 */
import type { BatteryKey } from "../../core/backend/records";
import { pickPaths } from "../../core/backend/values";
import type { LiveData, MappedBy } from "../../core/backend/views";
import { message } from "../../core/texts/message";
import { subscribe } from "../../datalink";
import { DeviceViewFrame, type DeviceViewProps } from "./DeviceViewFrame";
import { inMinutes } from "./derivedValues";
import { featureRows } from "./FeatureList";
import { PercentMeter } from "./PercentMeter";

const messages = {
  voltage: message("battery.voltage"),
  current: message("battery.current"),
  realPower: message("battery.realPower"),
  capacity: message("battery.capacity"),
  remainingTime: message("battery.remainingTime"),
  cutOffVoltage: message("battery.cutOffVoltage"),
  state: message("battery.state"),
};

// No fallbacks: a made-up 0 would read as an empty battery.
const batteryFields = {
  barMeterValue: { path: ["capacityRelative"] },
  voltage: { path: ["voltage"] },
  current: { path: ["current"] },
  realPower: { path: ["realPower"] },
  capacity: { path: ["capacityAbsolute"] },
  remainingTimeSeconds: { path: ["autonomy"] },
  cutOffVoltage: { path: ["switchOffVoltage"] },
};

/**
 * The key selects the battery within the system's input image, so the same view serves every
 * battery that has a key.
 */
type OwnProps = DeviceViewProps & { battery: BatteryKey };

const mapBattery =
  ({ view }: LiveData) =>
  ({ system, battery }: OwnProps) => {
    // Both the view and its input image may be absent, and the optional chaining then gives
    // pickPaths undefined instead of throwing.
    const values = pickPaths(batteryFields, view("vorkan.backend.processData", system.id)?.inputImage?.[battery]);
    const features = featureRows([
      { name: messages.voltage, value: values.voltage, unit: "V" },
      { name: messages.current, value: values.current, unit: "A" },
      { name: messages.realPower, value: values.realPower, unit: "kW" },
      { name: messages.capacity, value: values.capacity, unit: "Ah" },
      { name: messages.remainingTime, value: inMinutes(values.remainingTimeSeconds), unit: "min" },
      { name: messages.cutOffVoltage, value: values.cutOffVoltage, unit: "V" },
    ]);
    // The names matter: Battery reads barMeterValue for the meter, while features reaches
    // DeviceViewFrame through the spread of all props.
    return { ...values, features };
  };

function Battery(props: OwnProps & MappedBy<typeof mapBattery>) {
  return (
    <DeviceViewFrame {...props}>
      <PercentMeter title={messages.state} value={props.barMeterValue} maxValue={100} scaleMajorTickCount={5} />
    </DeviceViewFrame>
  );
}

export const BatteryView = subscribe(mapBattery)(Battery);
