/*
 * Shows one gyrastor's speed on a round gauge above a list of its other readings. mapGyrastor
 * combines the unit's process data with the system's nominal values, and subscribe passes the
 * result to Gyrastor as props. The nominal speed then picks the gauge's scale and expected band,
 * and the band decides the bar's colour.
 */
import { useIntl } from "react-intl";
import type { GyrastorKey } from "../../core/backend/records";
import { pickPaths } from "../../core/backend/values";
import type { LiveData, MappedBy } from "../../core/backend/views";
import { formatValue } from "../../core/texts/formats";
import { message } from "../../core/texts/message";
import { subscribe } from "../../datalink";
import { RoundGauge } from "../gauges/RoundGauge";
import { rangeColor } from "../gauges/rangeColor";
import { DeviceViewFrame, type DeviceViewProps } from "./DeviceViewFrame";
import { percentOf } from "./derivedValues";
import { featureRows } from "./FeatureList";
import styles from "./GyrastorView.module.css";
import { rpm } from "./wording";

const messages = {
  frequency: message("gyrastor.frequency"),
  energy: message("gyrastor.energy"),
  stateOfCharge: message("gyrastor.stateOfCharge"),
  voltage: message("gyrastor.voltage"),
  remainingTime: message("gyrastor.remainingTime"),
  speed: message("gyrastor.speed"),
};

const fromZero = { minValue: 0, scaleMinorTickCount: 1 };

/** By machine type. The half units put the whole-number limits inside the expected band. */
const gyrastorSpeedScales = {
  ZEK: { ...fromZero, maxValue: 4000, scaleMajorTickCount: 9, minExpected: 1799.5, maxExpected: 3400.5 },
  VELT2: { ...fromZero, maxValue: 6000, scaleMajorTickCount: 7, minExpected: 2699.5, maxExpected: 5400.5 },
};

/** The server names no machine type; the nominal speed gives it away. */
const getSpeedScale = (nominalSpeed: number) =>
  nominalSpeed <= gyrastorSpeedScales.ZEK.maxValue ? gyrastorSpeedScales.ZEK : gyrastorSpeedScales.VELT2;

/**
 * Missing readings become 0 here, unlike in the battery and diesel views, so the gauge and the
 * list show a zero until data arrives.
 */
const unitFields = {
  speed: { path: ["speed"], fallback: 0 },
  frequency: { path: ["frequency"], fallback: 0 },
  capacityAbsolute: { path: ["capacityAbsolute"], fallback: 0 },
  voltage: { path: ["voltage"], fallback: 0 },
  remainingTimeSeconds: { path: ["remainingTimeSeconds"], fallback: 0 },
};

/**
 * A missing nominal speed becomes 0, which is within 4000 and so selects the ZEK scale. The
 * capacity has no fallback, so percentOf receives undefined for a missing one and not a made-up 0.
 */
const nominalFields = {
  nominalSpeed: { path: ["gsSpeed"], fallback: 0 },
  nominalCapacity: { path: ["gsCapacity"] },
};

interface OwnProps extends DeviceViewProps {
  gyrastor: GyrastorKey;
  validBarColor?: string;
  belowBarColor?: string;
  aboveBarColor?: string;
}

const mapGyrastor =
  ({ view }: LiveData) =>
  ({ system, gyrastor }: OwnProps) => {
    const unit = pickPaths(unitFields, view("vorkan.backend.processData", system.id)?.inputImage?.[gyrastor]);
    // Nominal values are read for the system as a whole, with no gyrastor key, so all units of a
    // system share them.
    const { nominalSpeed, nominalCapacity } = pickPaths(nominalFields, view("vorkan.backend.nominalValues", system.id));
    // The state of charge is derived, not read: it is the current energy as a share of the nominal
    // capacity. Remaining time stays in seconds, while the battery view converts it to minutes.
    const features = featureRows([
      { name: messages.frequency, value: unit.frequency, unit: "Hz", format: "0.0" },
      { name: messages.energy, value: unit.capacityAbsolute, unit: "MJ", format: "0.0" },
      { name: messages.stateOfCharge, value: percentOf(unit.capacityAbsolute, nominalCapacity), unit: "%" },
      { name: messages.voltage, value: unit.voltage, unit: "V" },
      { name: messages.remainingTime, value: unit.remainingTimeSeconds, unit: "s" },
    ]);
    return { ...unit, nominalSpeed, features };
  };

/**
 * The colours are taken out of the props before the rest is spread into the frame. Each default
 * applies when its colour is left out.
 */
function Gyrastor({
  validBarColor = "#00B300",
  belowBarColor = "#FFA200",
  aboveBarColor = "#D9001D",
  ...props
}: OwnProps & MappedBy<typeof mapGyrastor>) {
  const intl = useIntl();
  // With a nominal speed of 3600 the ZEK scale applies: 1799 is below 1799.5 and gets the low
  // colour, 3400 is still valid, and 3401 exceeds 3400.5 and gets the high one. A speed of 0
  // counts as low. The line break in the bar label puts the unit under the number.
  return (
    <DeviceViewFrame {...props}>
      <div className={styles.gauge}>
        <RoundGauge
          {...getSpeedScale(props.nominalSpeed)}
          animateBar
          title={intl.formatMessage(messages.speed)}
          value={props.speed}
          getBarColor={rangeColor({ valid: validBarColor, below: belowBarColor, above: aboveBarColor })}
          getBarLabel={(speed) => `${formatValue(intl, speed)}\n${intl.formatMessage(rpm)}`}
        />
      </div>
    </DeviceViewFrame>
  );
}

export const GyrastorView = subscribe(mapGyrastor)(Gyrastor);
