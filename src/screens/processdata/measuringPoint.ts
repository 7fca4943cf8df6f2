/*
 * Reads a measuring point out of three records and computes the arrows of its diagram. The field
 * tables map each name of the flat result to a path in its record and a fallback.
 * readMeasuringPoint applies them, and getPhasors then works on the result without checking for
 * missing values.
 */
import type { MeasuringPointValues, NominalValues, Phase, PhaseAngles } from "../../core/backend/records";
import { pickPaths } from "../../core/backend/values";
import { clamp } from "../gauges/gauge";
import type { Phasor } from "../gauges/phasorGeometry";

const orZero = (name: keyof (MeasuringPointValues & PhaseAngles & NominalValues)) => ({ path: [name], fallback: 0 });
/**
 * An unknown phase indication counts as leading, which decides the side of the voltage on which
 * the current is drawn.
 */
const orLeading = (name: keyof MeasuringPointValues) => ({ path: [name], fallback: "leading" });

const pointFields = {
  apparentPower: orZero("apparentPower"),
  realPower: orZero("realPower"),
  frequency: orZero("frequency"),
  voltageL1N: orZero("voltageL1N"),
  voltageL2N: orZero("voltageL2N"),
  voltageL3N: orZero("voltageL3N"),
  voltageL1L2: orZero("voltageL1L2"),
  voltageL2L3: orZero("voltageL2L3"),
  voltageL3L1: orZero("voltageL3L1"),
  currentL1: orZero("currentL1"),
  currentL2: orZero("currentL2"),
  currentL3: orZero("currentL3"),
  lambdaL1: orZero("lambdaL1"),
  lambdaL2: orZero("lambdaL2"),
  lambdaL3: orZero("lambdaL3"),
  phaseIndicationL1: orLeading("phaseIndicationL1"),
  phaseIndicationL2: orLeading("phaseIndicationL2"),
  phaseIndicationL3: orLeading("phaseIndicationL3"),
};

/**
 * These get the suffix Phase because the three records end up in one flat object.
 */
const angleFields = {
  outputBypassPhase: orZero("outputBypass"),
  inverterBusPhase: orZero("inverterBus"),
  inverterBypassPhase: orZero("inverterBypass"),
};

/**
 * Both records have an apparentPower. The nominal one is renamed, or it would overwrite the
 * measured one in the spread below.
 */
const nominalFields = {
  nominalVoltageLxLx: orZero("voltageLxLx"),
  nominalApparentPower: orZero("apparentPower"),
};

/**
 * Each argument may be missing; its fields then take their fallbacks, so the result has the same
 * shape in all cases.
 */
export const readMeasuringPoint = (
  point?: Partial<MeasuringPointValues>,
  angles?: PhaseAngles,
  nominalValues?: Partial<NominalValues>,
) => ({
  ...pickPaths(pointFields, point),
  ...pickPaths(angleFields, angles),
  ...pickPaths(nominalFields, nominalValues),
});

export type MeasuringPoint = ReturnType<typeof readMeasuringPoint>;

/**
 * The position in this list gives an arrow its base angle, 0, 120 or 240 degrees, and the number
 * in its label.
 */
const phases: Phase[] = ["L1", "L2", "L3"];

/** An arrow too short to point anywhere goes without its label. */
const toPhasor = (reading: number, nominal: number, direction: number, color: string, label: string): Phasor => ({
  magnitude: nominal ? reading / nominal : 0,
  direction,
  color,
  label: reading < 0.1 * nominal ? undefined : label,
});

/** The three phase voltages, then the three currents, relative to their nominal values. */
export function getPhasors(point: MeasuringPoint): Phasor[] {
  const { nominalVoltageLxLx, nominalApparentPower } = point;
  const nominalVoltage = nominalVoltageLxLx / Math.sqrt(3);
  // The power is in kVA, hence the factor 1000: 100 kVA at 400 V gives 144.34 A. Without a nominal
  // voltage the result is 0, which toPhasor turns into an arrow of no length.
  const nominalCurrent = nominalVoltageLxLx ? (1000 * nominalApparentPower) / (nominalVoltageLxLx * Math.sqrt(3)) : 0;

  const voltages = phases.map((phase, index) =>
    toPhasor(point[`voltage${phase}N`], nominalVoltage, 120 * index, "#056093", `V${index + 1}`),
  );
  const currents = phases.map((phase, index) => {
    // Outside −1 to 1 the arc cosine is NaN, so a reading of 1.2 is clamped to 1 and gives 0
    // degrees.
    const phi = (Math.acos(clamp(point[`lambda${phase}`], -1, 1)) * 180) / Math.PI;
    // Angles grow clockwise. A leading current is turned back from its voltage and any other is
    // turned forward: with lambda 0.5 on L2, 60 or 180 degrees.
    const direction = 120 * index + (point[`phaseIndication${phase}`] === "leading" ? -phi : phi);
    return toPhasor(point[`current${phase}`], nominalCurrent, direction, "#D9001D", `I${index + 1}`);
  });
  return [...voltages, ...currents];
}
