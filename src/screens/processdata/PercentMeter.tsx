/*
 * Wraps BarMeter with the title translated, the scale starting at 0 and values labelled in
 * percent. The caller's props are spread last, so they override the presets above them.
 */
import type { ComponentProps } from "react";
import { useIntl } from "react-intl";
import { formatWithUnit } from "../../core/texts/formats";
import type { Message } from "../../core/texts/message";
import { BarMeter } from "../gauges/BarMeter";
import styles from "./PercentMeter.module.css";

/**
 * The title comes as a message instead of finished text, and minValue is left out because it is
 * fixed at 0.
 */
type Props = Omit<ComponentProps<typeof BarMeter>, "title" | "minValue"> & { title: Message };

/** The bar meter of a device view. */
export function PercentMeter({ title, ...meter }: Props) {
  const intl = useIntl();
  return (
    <div className={styles.meter}>
      <BarMeter
        animateBar
        title={intl.formatMessage(title)}
        minValue={0}
        titleHeight={40}
        barHeight={150}
        noScaleTop={0}
        getBarLabel={(value) => formatWithUnit(intl, value, "%")}
        {...meter}
      />
    </div>
  );
}
