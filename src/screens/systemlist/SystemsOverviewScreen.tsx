/*
 * Shows the stored systems as a column of rows sorted by name, below a logo and with the menu
 * button in the header. The screen reads just the list of systems; each row fetches its own status
 * and load, so live values do not pass through here. Opening a system is left to the row, which
 * gets the navigation controller for it.
 */
import { useIntl } from "react-intl";
import { getSystems, type SystemRecord, sortByName } from "../../core/reducers/ups";
import { type StatusProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { useAppSelector } from "../../core/store/hooks";
import { message } from "../../core/texts/message";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { MenuButton } from "../mainmenu/MenuButton";
import logo from "./logo.svg";
import { SystemListItem } from "./SystemListItem";
import styles from "./SystemsOverviewScreen.module.css";

const messages = { overview: message("systems.overview") };

function Overview({ navigationController, systemStatus }: ScreenProps & StatusProps) {
  const intl = useIntl();
  // In the order of the store; sorting happens when the rows are drawn.
  const systems = useAppSelector(getSystems);

  // The id as key ties a row and its subscriptions to the system, even when a new name moves it
  // within the list.
  const renderSystem = (system: SystemRecord) => (
    <SystemListItem key={system.id} system={system} navigationController={navigationController} />
  );

  return (
    <ScreenFrame
      navigationController={navigationController}
      title={intl.formatMessage(messages.overview)}
      status={systemStatus}
      rightButtonItem={<MenuButton navigationController={navigationController} />}
    >
      <div className={styles.column}>
        <img src={logo} alt="" className={styles.logo} />
        <div className={styles.systems}>{sortByName(systems).map(renderSystem)}</div>
      </div>
    </ScreenFrame>
  );
}

/** The home screen. */
export const SystemsOverviewScreen = withSystemStatus()(Overview);
