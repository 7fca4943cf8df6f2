/*
 * Computes the readings of an installation as a function of its profile and the elapsed seconds,
 * without any stored state: the same arguments give the same image. `measure` first settles the
 * real power, then derives measuring points, Gyrastors, batteries and engines from it, so that the
 * figures on different screens fit together. The seeds given to `drift` keep the readings from
 * moving in step.
 */
import type {
  BatteryValues,
  DieselValues,
  GyrastorValues,
  InputImage,
  MeasuringPointValues,
  NominalValues,
  PhaseIndication,
} from "../../src/core/backend/records";
import type { Profile } from "./profiles";

const nominalVoltage = 400;
const efficiency = 0.96;

export const getNominalValues = ({ upsType, nominalPower }: Profile): NominalValues => ({
  voltageLxLx: nominalVoltage,
  apparentPower: nominalPower,
  gsCapacity: upsType === "zek" ? 16.5 : 6,
  gsSpeed: upsType === "zek" ? 3300 : 5200,
});

/** Wanders between −1 and 1 without an obvious rhythm; each seed takes its own course. */
const drift = (seconds: number, seed: number) =>
  0.7 * Math.sin(seconds / 7 + 2.1 * seed) + 0.3 * Math.sin(seconds / 1.3 + 5.3 * seed);

/** Currents and powers follow from the voltages and power factors, so that all of them agree. */
function measurePoint(
  seconds: number,
  realPower: number,
  powerFactor: number,
  { voltage = nominalVoltage, indication = "lagging" as PhaseIndication } = {},
): MeasuringPointValues {
  // A phase carries `share` of the real power, and its current follows from its own voltage and
  // power factor.
  const measurePhase = (seed: number, share: number) => {
    // The voltage to neutral is the line voltage divided by √3: 400 V gives 230.9 V, which drift
    // moves by at most 0.5 %, or about 1.2 V.
    const volts = (voltage / Math.sqrt(3)) * (1 + 0.005 * drift(seconds, seed));
    // A power factor cannot exceed 1. Without the cap, a point measured at 1 would pass it
    // whenever the drift is positive.
    const lambda = Math.min(powerFactor + 0.01 * drift(seconds, seed + 3), 1);
    const kVA = (realPower * share) / lambda;
    // kVA times 1000 over volts gives amperes. A dead point has 0 V, where the division would
    // yield NaN or Infinity, so its current is set to 0.
    return { volts, lambda, kVA, amperes: volts ? (1000 * kVA) / volts : 0 };
  };
  // The shares must add up to 1 (0.35 + 0.32 + 0.33), or the phases would not sum to `realPower`.
  const [l1, l2, l3] = [measurePhase(1, 0.35), measurePhase(2, 0.32), measurePhase(3, 0.33)];
  // The law of cosines for two voltages 120° apart, where −2ab·cos 120° becomes +ab. With 230.9 V
  // on both sides it gives 400 V again.
  const between = ({ volts: a }: typeof l1, { volts: b }: typeof l1) => Math.sqrt(a * a + a * b + b * b);
  return {
    apparentPower: l1.kVA + l2.kVA + l3.kVA,
    realPower,
    frequency: voltage ? 50 + 0.06 * drift(seconds, 7) : 0,
    ...{ voltageL1N: l1.volts, voltageL2N: l2.volts, voltageL3N: l3.volts },
    ...{ voltageL1L2: between(l1, l2), voltageL2L3: between(l2, l3), voltageL3L1: between(l3, l1) },
    ...{ currentL1: l1.amperes, currentL2: l2.amperes, currentL3: l3.amperes },
    ...{ lambdaL1: l1.lambda, lambdaL2: l2.lambda, lambdaL3: l3.lambda },
    ...{ phaseIndicationL1: indication, phaseIndicationL2: indication, phaseIndicationL3: indication },
  };
}

/**
 * `realPower` is a divisor here and must not be 0. `measure` ensures this, since its load share
 * stays well above the drift of 0.06.
 */
function measureGyrastor(profile: Profile, seconds: number, realPower: number, seed: number): GyrastorValues {
  const { gsSpeed, gsCapacity } = getNominalValues(profile);
  // On mains the speed stays between 98.2 % and 99.8 % of nominal; without mains it lies between
  // 67 % and 77 %.
  const speedShare = profile.hasMains ? 0.99 + 0.008 * drift(seconds, seed) : 0.72 + 0.05 * drift(seconds, seed);
  // Kinetic energy goes with the square of the speed. At a share of 0.72, a capacity of 6 falls to
  // 3.11, which at 387 kW leaves about 8 seconds.
  const capacityAbsolute = gsCapacity * speedShare ** 2;
  return {
    speed: gsSpeed * speedShare,
    frequency: (gsSpeed * speedShare) / 30,
    voltage: 560 * speedShare,
    capacityAbsolute,
    remainingTimeSeconds: (1000 * capacityAbsolute) / realPower,
  };
}

/**
 * `autonomy` comes out in seconds: ampere-hours times volts are watt-hours, and 3.6 turns these
 * into kilojoules for a division by kilowatts. At 288 Ah, 540 V and 362.5 kW that is about 1544 s.
 * The seed also lowers the charge, so battery 1 moves around 96 % and battery 3 around 88 %.
 */
function measureBattery(seconds: number, realPower: number, seed: number): BatteryValues {
  const voltage = 540 + 2 * drift(seconds, seed);
  const current = 4 + 2 * drift(seconds, seed + 1);
  const capacityRelative = 100 - 4 * seed + 1.5 * drift(seconds, seed);
  const capacityAbsolute = 3 * capacityRelative;
  return {
    voltage,
    current,
    realPower: (voltage * current) / 1000,
    capacityAbsolute,
    capacityRelative,
    autonomy: (3.6 * capacityAbsolute * voltage) / realPower,
    switchOffVoltage: 408,
  };
}

/**
 * An engine without power stands still, so its speed is exactly 0 and does not drift. Dividing by
 * 8 gives the percentage of 800: a power of 435 shows as 54.4.
 */
const measureDiesel = (seconds: number, power: number, operatingTimeSeconds: number): DieselValues => ({
  speed: power ? 1500 + 6 * drift(seconds, 4) : 0,
  powerAbsolute: power,
  powerRelative: power / 8,
  switchDelay: 12,
  operatingTimeSeconds,
});

/** Everything that an installation measures, `seconds` after the simulation began. */
export function measure(profile: Profile, seconds: number): InputImage {
  const { upsType, nominalPower, loadShare, hasMains } = profile;
  const loadPowerFactor = 0.88;
  // For 500 kVA and a share of 0.62 this moves around 272.8 kW, by at most 26.4 kW either way.
  // Seeding with the load share lets installations with different shares wander differently.
  const realPower = nominalPower * loadPowerFactor * (loadShare + 0.06 * drift(seconds, 10 * loadShare));
  const mainsVoltage = hasMains ? nominalVoltage : 0;

  const output = measurePoint(seconds, realPower, loadPowerFactor);
  // The mains supply the load and the losses: 272.8 kW at the output takes 284.2 kW here. Without
  // mains both power and voltage are 0, and so are the currents.
  const mains = measurePoint(seconds, hasMains ? realPower / efficiency : 0, 1, { voltage: mainsVoltage });
  // Only two angles drift by themselves; the third is their difference, so the three always agree.
  const [outputBypass, inverterBus] = [4 + drift(seconds, 8), 2 + drift(seconds, 9)];
  const common = { output, phase: { outputBypass, inverterBus, inverterBypass: outputBypass - inverterBus } };

  if (upsType === "orm500") {
    return {
      ...common,
      input: mains,
      inverter: measurePoint(seconds, realPower, 0.95, { indication: "leading" }),
      bypass: measurePoint(seconds, 0, 1, { voltage: mainsVoltage }),
      gs: measureGyrastor(profile, seconds, realPower, 1),
    };
  }

  // The first engine is on a test run and carries the essential bus.
  const essentialPower = 0.4 * realPower;
  // The three batteries and the three Gyrastors each take a third of the load. `engine1` delivers
  // the same power that `measPointEbLoad` shows, and its operating time starts at 840 s and grows
  // with the simulation.
  return {
    ...common,
    measPointMains: mains,
    measPointUps: measurePoint(seconds, realPower, 0.92),
    measPointLoad: output,
    measPointEbMains: measurePoint(seconds, 0, 1),
    measPointEbLoad: measurePoint(seconds, essentialPower, 0.82),
    bat1: measureBattery(seconds, realPower / 3, 1),
    bat2: measureBattery(seconds, realPower / 3, 2),
    bat3: measureBattery(seconds, realPower / 3, 3),
    gs1: measureGyrastor(profile, seconds, realPower / 3, 1),
    gs2: measureGyrastor(profile, seconds, realPower / 3, 2),
    gs3: measureGyrastor(profile, seconds, realPower / 3, 3),
    engine1: measureDiesel(seconds, essentialPower, 840 + Math.floor(seconds)),
    engine2: measureDiesel(seconds, 0, 0),
  };
}
