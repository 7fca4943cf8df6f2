/*
 * Turns the records of the input image into the short lines of text in a device's row. Each
 * function picks the values of one kind of device and returns details, which are functions still
 * waiting for intl. Numbers are therefore chosen here, but formatted and translated when the row
 * is drawn. A missing record gives an empty list, whereas a missing value inside a record gives a
 * line with 0.
 */
import type { IntlShape } from "react-intl";
import type {
  BatteryKey,
  DieselKey,
  GyrastorKey,
  InputImage,
  MeasuringPointKey,
  NominalValues,
} from "../../core/backend/records";
import { asNumber } from "../../core/backend/values";
import { formatWithUnit, type NumberFormat } from "../../core/texts/formats";
import { isRecord } from "../../datalink";
import { percentOf } from "./derivedValues";
import { rpm, translate, type Wording } from "./wording";

/** One line of a device's row. */
export type Detail = (services: { intl: IntlShape }) => string;

interface Item {
  value: number | undefined;
  unit: Wording;
  format?: NumberFormat;
}

/**
 * The fallback catches undefined and NaN alike, so the formatter gets a number in either case.
 */
const orZero = (value: unknown) => asNumber(value) || 0;

/**
 * The unit is translated first; a plain text such as "kW" passes through unchanged, while rpm is a
 * message.
 */
const valueWithUnit = (intl: IntlShape, format: NumberFormat | undefined, value: Item["value"], unit: Wording) =>
  formatWithUnit(intl, orZero(value), translate(intl, unit), format);

/**
 * Several values share one line, separated by a slash, as with apparent and real power.
 */
const inlineValues =
  (items: readonly Item[]): Detail =>
  ({ intl }) =>
    items.map(({ value, unit, format }) => valueWithUnit(intl, format, value, unit)).join(" / ");

const valueDetail = (value: Item["value"], unit: Wording, format?: NumberFormat) =>
  inlineValues([{ value, unit, format }]);

/** A device without a record has no details; in a record, a missing value reads as 0. */
const detailsOf = <Values>(record: Values | undefined, describe: (values: Values) => Detail[]) =>
  record && isRecord(record) ? describe(record) : [];

/** A mean of only some of them would look like a sagging voltage. */
const meanOfAll = (values: readonly number[]) =>
  values.every(Number.isFinite) ? values.reduce((sum, value) => sum + value) / values.length : 0;

/**
 * The voltage is the mean of the three phase-to-phase readings: 401, 402 and 403 give 402, but a
 * single missing one gives 0.
 */
export const measuringPointDetails = (inputImage: InputImage | undefined, key: MeasuringPointKey) =>
  detailsOf(inputImage?.[key], (point) => [
    inlineValues([
      { value: point.apparentPower, unit: "kVA" },
      { value: point.realPower, unit: "kW" },
    ]),
    valueDetail(meanOfAll([point.voltageL1L2, point.voltageL2L3, point.voltageL3L1]), "V"),
  ]);

export const batteryDetails = (inputImage: InputImage | undefined, key: BatteryKey) =>
  detailsOf(inputImage?.[key], (battery) => [
    inlineValues([
      { value: battery.voltage, unit: "V" },
      { value: battery.current, unit: "A" },
    ]),
    valueDetail(battery.capacityRelative, "%"),
  ]);

/**
 * The charge is worked out from the absolute capacity: 4 of a nominal 8 is 50 %. Without a nominal
 * capacity, or with one of 0, percentOf returns 0 instead of dividing.
 */
export const gyrastorDetails = (
  nominalValues: NominalValues | undefined,
  inputImage: InputImage | undefined,
  key: GyrastorKey,
) =>
  detailsOf(inputImage?.[key], (unit) => [
    valueDetail(unit.speed, rpm),
    valueDetail(percentOf(orZero(unit.capacityAbsolute), asNumber(nominalValues?.gsCapacity)), "%"),
  ]);

export const dieselDetails = (inputImage: InputImage | undefined, key: DieselKey) =>
  detailsOf(inputImage?.[key], (engine) => [valueDetail(engine.speed, rpm), valueDetail(engine.powerRelative, "%")]);
