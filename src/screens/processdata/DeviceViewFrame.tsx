/*
 * Gives the device views their common screen: a header with the device's name, a back button and
 * the system status, then the visualization, then the feature list. Callers pass the device's name
 * and number apart, and the title is formatted here in the current language.
 */
import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { ownSystem, type StatusProps, type SystemProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { BackButton } from "../../core/widgets/HeaderButtons";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import styles from "./DeviceViewFrame.module.css";
import { type DeviceName, formatDeviceName } from "./deviceName";
import { FeatureList, type FeatureRow } from "./FeatureList";

/** What every device view is given when it is opened. */
export interface DeviceViewProps extends ScreenProps, SystemProps, DeviceName {}

/**
 * systemStatus comes from the wrapper at the end, so views don't pass it themselves.
 */
interface Props extends DeviceViewProps, StatusProps {
  features: readonly FeatureRow[];
  /** The visualization. */
  children: ReactNode;
}

function Frame({ navigationController, systemStatus, name, number, features, children }: Props) {
  const intl = useIntl();
  return (
    <ScreenFrame
      navigationController={navigationController}
      title={formatDeviceName(intl, { name, number })}
      status={systemStatus}
      leftButtonItem={<BackButton navigationController={navigationController} />}
    >
      <div className={styles.visualization}>{children}</div>
      <FeatureList features={features} />
    </ScreenFrame>
  );
}

/**
 * The status shown is picked by ownSystem, whereas the main menu calls withSystemStatus with no
 * argument.
 */
export const DeviceViewFrame = withSystemStatus(ownSystem)(Frame);
