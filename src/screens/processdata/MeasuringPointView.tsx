/*
 * Shows one measuring point of a system: a list of its readings and a diagram of its voltage and
 * current arrows. Live data passes through mapMeasuringPoint, which flattens the records into one
 * point and adds the rows for the list. View then hands the whole set of props to the frame and
 * also to getPhasors. Missing readings have their fallbacks before either of them sees the point.
 */
import type { MeasuringPointKey } from "../../core/backend/records";
import type { LiveData, MappedBy } from "../../core/backend/views";
import { message } from "../../core/texts/message";
import { subscribe } from "../../datalink";
import { PhasorDiagram } from "../gauges/PhasorDiagram";
import { DeviceViewFrame, type DeviceViewProps } from "./DeviceViewFrame";
import { featureRows } from "./FeatureList";
import { getPhasors, type MeasuringPoint, readMeasuringPoint } from "./measuringPoint";

const messages = {
  apparentPower: message("section.apparentPower"),
  realPower: message("section.realPower"),
  powerFactor: message("section.powerFactor"),
  frequency: message("section.frequency"),
  voltage: message("section.voltage"),
  current: message("section.current"),
  phase: message("section.phase"),
  mainsLoad: message("section.mainsLoad"),
  upsLoad: message("section.upsLoad"),
  mainsUps: message("section.mainsUps"),
};

/**
 * The power factor is the plain mean of the three phases: 0.9, 0.8 and 1 give 0.90. The sum needs
 * no check, since readMeasuringPoint has already put 0 for a missing lambda. A name in array form
 * pairs a message with the section to fill in, which may itself be a message.
 */
const listFeatures = (point: MeasuringPoint) =>
  featureRows([
    { name: messages.apparentPower, value: point.apparentPower, unit: "kVA" },
    { name: messages.realPower, value: point.realPower, unit: "kW" },
    { name: messages.powerFactor, value: (point.lambdaL1 + point.lambdaL2 + point.lambdaL3) / 3, format: "0.00" },
    { name: messages.frequency, value: point.frequency, unit: "Hz", format: "0.0" },
    { name: [messages.voltage, { section: "L1–L2" }], value: point.voltageL1L2, unit: "V" },
    { name: [messages.voltage, { section: "L2–L3" }], value: point.voltageL2L3, unit: "V" },
    { name: [messages.voltage, { section: "L3–L1" }], value: point.voltageL3L1, unit: "V" },
    { name: [messages.voltage, { section: "L1–N" }], value: point.voltageL1N, unit: "V" },
    { name: [messages.voltage, { section: "L2–N" }], value: point.voltageL2N, unit: "V" },
    { name: [messages.voltage, { section: "L3–N" }], value: point.voltageL3N, unit: "V" },
    { name: [messages.current, { section: "L1" }], value: point.currentL1, unit: "A" },
    { name: [messages.current, { section: "L2" }], value: point.currentL2, unit: "A" },
    { name: [messages.current, { section: "L3" }], value: point.currentL3, unit: "A" },
    { name: [messages.phase, { section: messages.mainsLoad }], value: point.outputBypassPhase, unit: "°" },
    { name: [messages.phase, { section: messages.upsLoad }], value: point.inverterBusPhase, unit: "°" },
    { name: [messages.phase, { section: messages.mainsUps }], value: point.inverterBypassPhase, unit: "°" },
  ]);

type OwnProps = DeviceViewProps & { section: MeasuringPointKey };

const mapMeasuringPoint =
  ({ view }: LiveData) =>
  ({ system, section }: OwnProps) => {
    // Without process data or an input image this is undefined, and the point then consists of
    // fallbacks.
    const inputImage = view("vorkan.backend.processData", system.id)?.inputImage;
    const nominalValues = view("vorkan.backend.nominalValues", system.id);
    // The phase angles lie beside the sections in the input image, not inside them, so every
    // section shows the same three angles.
    const point = readMeasuringPoint(inputImage?.[section], inputImage?.phase, nominalValues);
    // The point's fields are spread rather than nested because View passes its own props to
    // getPhasors as a point.
    return { ...point, features: listFeatures(point) };
  };

function View(props: OwnProps & MappedBy<typeof mapMeasuringPoint>) {
  // A nominal arrow has magnitude 1. With a maximum of 1.5 on a radius of 100 it ends at about 67,
  // which leaves room for overloads up to one and a half times nominal.
  return (
    <DeviceViewFrame {...props}>
      <PhasorDiagram animatePhasors diameter={200} maxMagnitude={1.5} phasors={getPhasors(props)} />
    </DeviceViewFrame>
  );
}

export const MeasuringPointView = subscribe(mapMeasuringPoint)(View);
