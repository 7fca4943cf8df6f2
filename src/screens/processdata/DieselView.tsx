/*
 * Shows one diesel engine's live readings: its relative power on a meter, and speed, times and
 * starts in a list. mapDiesel gathers them from two views of the same system, process data for the
 * current state and statistics for the running totals. subscribe passes the merged result to
 * Diesel as props, which go on to the shared device frame.
 */
import type { DieselKey } from "../../core/backend/records";
import { pickPaths } from "../../core/backend/values";
import type { LiveData, MappedBy } from "../../core/backend/views";
import { message } from "../../core/texts/message";
import { subscribe } from "../../datalink";
import { DeviceViewFrame, type DeviceViewProps } from "./DeviceViewFrame";
import { inHours, inMinutes } from "./derivedValues";
import { featureRows } from "./FeatureList";
import { PercentMeter } from "./PercentMeter";
import { rpm } from "./wording";

const messages = {
  speed: message("diesel.speed"),
  mainsTransfer: message("diesel.mainsTransfer"),
  dieselStarts: message("diesel.dieselStarts"),
  operatingTime: message("diesel.operatingTime"),
  totalOperatingTime: message("diesel.totalOperatingTime"),
  power: message("diesel.power"),
};

// No fallbacks: a made-up 0 would read as an engine that stands still.
const engineFields = {
  barMeterValue: { path: ["powerRelative"] },
  power: { path: ["powerAbsolute"] },
  speed: { path: ["speed"] },
  switchDelaySeconds: { path: ["switchDelay"] },
  operatingTimeSeconds: { path: ["operatingTimeSeconds"] },
};

const statisticsFields = {
  startsCounter: { path: ["startsCounter"] },
  totalOperatingTime: { path: ["totalOperatingTime"] },
};

type OwnProps = DeviceViewProps & { diesel: DieselKey };

const mapDiesel =
  ({ view }: LiveData) =>
  ({ system, diesel }: OwnProps) => {
    const engine = pickPaths(engineFields, view("vorkan.backend.processData", system.id)?.inputImage?.[diesel]);
    // The same key finds the engine in both views, but here it sits directly on the view, not
    // under inputImage. Either view can be missing without emptying the rows fed by the other.
    const statistics = pickPaths(statisticsFields, view("vorkan.backend.statistics", system.id)?.[diesel]);
    const features = featureRows([
      { name: messages.speed, value: engine.speed, unit: rpm },
      { name: messages.mainsTransfer, value: engine.switchDelaySeconds, unit: "s" },
      { name: messages.dieselStarts, value: statistics.startsCounter },
      { name: messages.operatingTime, value: inMinutes(engine.operatingTimeSeconds), unit: "min" },
      { name: messages.totalOperatingTime, value: inHours(statistics.totalOperatingTime), unit: "h" },
    ]);
    // The two field tables must keep their names distinct, as a statistics field would replace an
    // engine field of the same name.
    return { ...engine, ...statistics, features };
  };

function Diesel(props: OwnProps & MappedBy<typeof mapDiesel>) {
  // The scale runs on to 150 to leave room for overload. The extra half in 100.5 keeps a reading
  // of exactly 100 within the expected band.
  return (
    <DeviceViewFrame {...props}>
      <PercentMeter title={messages.power} value={props.barMeterValue} maxValue={150} maxExpected={100.5} />
    </DeviceViewFrame>
  );
}

export const DieselView = subscribe(mapDiesel)(Diesel);
