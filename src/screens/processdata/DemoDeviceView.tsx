import { useIntl } from "react-intl";
import type { SystemProps } from "../../core/status/withSystemStatus";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { DeviceViewFrame } from "./DeviceViewFrame";
import type { DeviceEntry } from "./listDevices";

/** Opens in place of a device's own view for a demo system, and shows what the device's row showed. */
export function DemoDeviceView({ device, ...props }: ScreenProps & SystemProps & { device: DeviceEntry }) {
  const intl = useIntl();
  const lines = device.details.map((detail) => detail({ intl }));
  return (
    <DeviceViewFrame {...props} name={device.name} number={device.number} features={[]}>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </DeviceViewFrame>
  );
}
