/*
 * Renders a device's features as rows of translated names and formatted values. Device views build
 * the rows with featureRows while mapping live data, where no intl object is at hand, so names
 * stay untranslated and values stay unrendered elements until FeatureList is drawn.
 */
import type { ReactNode } from "react";
import { type IntlShape, useIntl } from "react-intl";
import { formatValue, type NumberFormat } from "../../core/texts/formats";
import type { Message } from "../../core/texts/message";
import styles from "./FeatureList.module.css";
import { translate, type Wording } from "./wording";

/**
 * The pair form is for names with placeholders, whose fillings are themselves translated before
 * they go into the message.
 */
type FeatureName = Message | readonly [Message, placeholders: Record<string, Wording>];

export interface FeatureRow {
  name: FeatureName;
  values: readonly ReactNode[];
}

interface Measurement {
  value?: number;
  unit?: Wording;
  format?: NumberFormat;
}

function FeatureValue({ value, unit = "", format }: Measurement) {
  const intl = useIntl();
  return (
    <>
      {formatValue(intl, value, format)}
      <span className={styles.unit}>{translate(intl, unit)}</span>
    </>
  );
}

/**
 * Each row gets a single value, but it sits in an array, and React wants a key on array elements.
 */
export const featureRows = (items: readonly (Measurement & { name: FeatureName })[]): FeatureRow[] =>
  items.map(({ name, ...measurement }) => ({ name, values: [<FeatureValue key="value" {...measurement} />] }));

function formatName(intl: IntlShape, name: FeatureName): string {
  // A message descriptor has an id and an array has none, which tells the two forms apart.
  if ("id" in name) return intl.formatMessage(name);
  const [descriptor, placeholders] = name;
  const values = Object.entries(placeholders).map(([key, wording]) => [key, translate(intl, wording)] as const);
  return intl.formatMessage(descriptor, Object.fromEntries(values));
}

export function FeatureList({ features }: { features: readonly FeatureRow[] }) {
  const intl = useIntl();
  return (
    <dl>
      {features.map(({ name, values }) => {
        // The finished text doubles as the row's key, so two features in one list must not read
        // the same.
        const text = formatName(intl, name);
        return (
          <div key={text} className={styles.row}>
            <dt className={styles.name}>{text}</dt>
            <dd className={styles.values}>{values}</dd>
          </div>
        );
      })}
    </dl>
  );
}
