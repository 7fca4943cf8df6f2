/*
 * Shows a system's load as a bar and its devices as a list that opens their views. The mapper
 * gathers four live views into one installation object and derives from it both the two power
 * values and the devices. The component only formats these and handles taps. A device brings its
 * own details and its own view, so this code needs no knowledge of the kinds of device.
 */
import { useIntl } from "react-intl";
import { asRecords, pickPaths } from "../../core/backend/values";
import type { LiveData, MappedBy } from "../../core/backend/views";
import type { SystemProps } from "../../core/status/withSystemStatus";
import { formatWithUnit } from "../../core/texts/formats";
import { Box } from "../../core/widgets/Box";
import { Icon } from "../../core/widgets/Icon";
import { subscribe } from "../../datalink";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { TapArea } from "../../platform/TapArea";
import { BarMeter } from "../gauges/BarMeter";
import { DemoDeviceView } from "../processdata/DemoDeviceView";
import { percentOf } from "../processdata/derivedValues";
import type { Detail } from "../processdata/deviceDetails";
import { formatDeviceName } from "../processdata/deviceName";
import { type DeviceEntry, listDevices } from "../processdata/listDevices";
import styles from "./SystemOverviewTab.module.css";

/** The half units put 0 % and 100 % inside the expected band. */
const loadScale = { minValue: 0, maxValue: 150, minExpected: -0.5, maxExpected: 100.5, barHeight: 100, noScaleTop: 0 };

/**
 * The paths start at the installation object put together below, not at a single backend view. A
 * value that has not arrived counts as 0.
 */
const loadFields = {
  apparentPower: { path: ["inputImage", "output", "apparentPower"], fallback: 0 },
  nominalApparentPower: { path: ["nominalValues", "apparentPower"], fallback: 0 },
};

/**
 * Takes the live data first and the props second; the result becomes the component's props.
 */
const mapSystemOverview =
  ({ view }: LiveData) =>
  ({ system }: SystemProps) => {
    // Both pickPaths and listDevices read from this object, so its keys must match the paths in
    // loadFields. Without process data the input image is undefined, and the apparent power falls
    // back to 0.
    const installation = {
      upsType: view("vorkan.backend.upsType", system.id),
      machineSetup: asRecords(view("vorkan.backend.machineSetup", system.id)),
      inputImage: view("vorkan.backend.processData", system.id)?.inputImage,
      nominalValues: view("vorkan.backend.nominalValues", system.id),
    };
    // The two powers and the devices lie side by side, as separate props.
    return { ...pickPaths(loadFields, installation), devices: listDevices(installation) };
  };

type Props = ScreenProps & SystemProps & MappedBy<typeof mapSystemOverview>;

function Overview({ system, navigationController, apparentPower, nominalApparentPower, devices }: Props) {
  const intl = useIntl();

  // Two lines, the percentage above the power it stands for: at 50 % of a nominal 200 kVA the
  // second line shows 100 kVA. A call without a value is labelled as 0 %.
  const getBarLabel = (percent = 0) =>
    `${formatWithUnit(intl, percent, "%")}\n${formatWithUnit(intl, (percent / 100) * nominalApparentPower, "kVA")}`;

  // A dummy system gets the demo view for whichever device was tapped. Otherwise the device's own
  // function builds the screen, and the name and number tell it which device is meant.
  function handleClick(device: DeviceEntry) {
    const screen = system.isDummy ? (
      <DemoDeviceView navigationController={navigationController} system={system} device={device} />
    ) : (
      device.deviceView({ navigationController, system, name: device.name, number: device.number })
    );
    navigationController.push(screen, { transition: Transition.pushLeft });
  }

  // The details are functions that are called here with intl, so their texts are formatted while
  // drawing and follow the language. They have no id, so their position serves as the key.
  const renderDeviceRow = (name: string, details: readonly Detail[]) => (
    <Box className={styles.row}>
      <Box vertical flex>
        <span className={styles.name}>{name}</span>
      </Box>
      <Box vertical flex={1.5}>
        {details.map((detail, line) => (
          <span key={line} className={styles.detail}>
            {detail({ intl })}
          </span>
        ))}
      </Box>
      <Box vertical width={40}>
        <Icon type="arrowRightGrey" size="md" className={styles.arrow} />
      </Box>
    </Box>
  );

  // The handler is wrapped so that the tap passes on its device. The name is formatted here, as it
  // depends on the language.
  const renderDeviceGrid = () =>
    devices.map((device) => (
      <TapArea
        key={device.key}
        className={styles.device}
        activeClassName={styles.active}
        onTap={() => handleClick(device)}
      >
        {renderDeviceRow(formatDeviceName(intl, device), device.details)}
      </TapArea>
    ));

  return (
    <>
      <div className={styles.load}>
        <BarMeter
          {...loadScale}
          animateBar
          value={percentOf(apparentPower, nominalApparentPower)}
          getBarLabel={getBarLabel}
        />
      </div>
      <div>{renderDeviceGrid()}</div>
    </>
  );
}

/**
 * The subscription needs the system from the props and passes the mapped values on beside them.
 */
export const SystemOverviewTab = subscribe(mapSystemOverview)(Overview);
