/*
 * Draws one system as a row with its status icon, name, load and an arrow. The row receives status
 * and connection from the status wrapper, while the load line subscribes to the process data of
 * the same system by itself. The connection governs the rest: without it the icon is that of a
 * connection error, the load disappears and the row cannot be opened. A tap on an open row pushes
 * the system's screen.
 */
import { useIntl } from "react-intl";
import { pickPaths } from "../../core/backend/values";
import type { LiveData, MappedBy } from "../../core/backend/views";
import { statusClassNames } from "../../core/status/systemStatus";
import {
  ownSystem,
  type SelectedStatusProps,
  type SystemProps,
  withSystemStatus,
} from "../../core/status/withSystemStatus";
import { formatValue } from "../../core/texts/formats";
import { Icon } from "../../core/widgets/Icon";
import { subscribe } from "../../datalink";
import { classNames } from "../../platform/classNames";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { TapArea } from "../../platform/TapArea";
import { SystemScreen } from "../systemview/SystemScreen";
import styles from "./SystemListItem.module.css";

/**
 * An unknown status has no icon on purpose; the undefined leaves the icon column empty but in
 * place.
 */
const statusIcons = {
  StatusError: "danger",
  StatusWarning: "warning",
  StatusOK: "check",
  StatusUnknown: undefined,
} as const;

/**
 * A connected system that has sent no values yet reads "0 kVA / 0 kW".
 */
const loadFields = {
  apparentPower: { path: ["inputImage", "output", "apparentPower"], fallback: 0 },
  realPower: { path: ["inputImage", "output", "realPower"], fallback: 0 },
};

/**
 * The outer function takes the live data, the inner one the row's props. The picked values have
 * the keys of loadFields and arrive in Load as props of those names.
 */
const mapLoad =
  ({ view }: LiveData) =>
  ({ system }: SystemProps) =>
    pickPaths(loadFields, view("vorkan.backend.processData", system.id));

function Load({ isConnected, apparentPower, realPower }: { isConnected?: boolean } & MappedBy<typeof mapLoad>) {
  const intl = useIntl();
  // Values left from before the connection was lost would look current, so nothing is drawn.
  if (!isConnected) return null;
  const text = `${formatValue(intl, apparentPower)} kVA / ${formatValue(intl, realPower)} kW`;
  return <span className={styles.load}>{text}</span>;
}

// Subscribed on its own: the load changes many times a second, the row around it hardly ever.
const LoadLine = subscribe(mapLoad)(Load);

function Row({
  system,
  navigationController,
  systemStatus,
  isConnected,
}: ScreenProps & SystemProps & SelectedStatusProps) {
  // The status counts for the icon only while connected; the row's colour class follows it in
  // either case.
  const icon = isConnected ? statusIcons[systemStatus] : "connectionError";
  // A dummy system keeps its status icon but gets no arrow and no tap handler.
  const canOpen = isConnected && !system.isDummy;

  const handleClick = () =>
    navigationController.push(<SystemScreen system={system} navigationController={navigationController} />, {
      transition: Transition.pushLeft,
    });

  return (
    <TapArea
      className={classNames(styles.row, styles[statusClassNames[systemStatus]], system.isDummy && styles.disabled)}
      activeClassName={styles.active}
      aria-disabled={!canOpen}
      onTap={canOpen ? handleClick : undefined}
    >
      <span className={styles.icon}>{icon && <Icon type={icon} size="lg" />}</span>
      <span className={styles.title}>
        <span className={styles.name}>{system.name}</span>
        <LoadLine system={system} isConnected={isConnected} />
      </span>
      <span className={styles.arrow}>{canOpen && <Icon type="arrowRight" size="md" />}</span>
    </TapArea>
  );
}

/**
 * With ownSystem the status is that of the system in the row's props.
 */
export const SystemListItem = withSystemStatus(ownSystem)(Row);
