/*
 * Shows the main menu as a list built from a fixed table of entries. Tapping an entry pushes its
 * screen through the navigation controller that the menu itself was given, so the new screen lands
 * on top and can lead back. The exported component is the menu wrapped by withSystemStatus, which
 * supplies the status for the screen's frame.
 */
import type { ComponentType } from "react";
import { useIntl } from "react-intl";
import { type StatusProps, withSystemStatus } from "../../core/status/withSystemStatus";
import type { Message } from "../../core/texts/message";
import { BackButton } from "../../core/widgets/HeaderButtons";
import { Icon } from "../../core/widgets/Icon";
import type { IconType } from "../../core/widgets/icons/iconTable";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { ServiceRequestScreen } from "../servicedesk/ServiceRequestScreen";
import { DeviceInfoScreen } from "../setup/DeviceInfoScreen";
import { SettingsScreen } from "../setup/SettingsScreen";
import styles from "./MainMenuScreen.module.css";
import { MenuItem } from "./MenuItem";
import { messages } from "./messages";

interface Entry {
  title: Message;
  icon: IconType;
  /** An entry without one is disabled. */
  Screen?: ComponentType<ScreenProps>;
  transition?: Transition;
}

/**
 * The order here is the order on the screen. The title's message id also serves as the React key,
 * so no two entries may share a title. Giving an entry a Screen is enough to enable it.
 */
const entries: Entry[] = [
  { title: messages.serviceRequest, icon: "contact", Screen: ServiceRequestScreen, transition: Transition.coverUp },
  { title: messages.help, icon: "help" },
  { title: messages.info, icon: "info", Screen: DeviceInfoScreen },
  { title: messages.settings, icon: "settings", Screen: SettingsScreen },
  { title: messages.termsOfUse, icon: "terms" },
];

function MainMenu({ navigationController, systemStatus }: ScreenProps & StatusProps) {
  const intl = useIntl();

  function open({ Screen, transition }: Entry) {
    // The check also narrows the optional Screen to a component that JSX can render. An entry
    // without a transition passes undefined, which leaves the choice to the controller.
    if (Screen) navigationController.push(<Screen navigationController={navigationController} />, { transition });
  }

  return (
    <ScreenFrame
      navigationController={navigationController}
      title={intl.formatMessage(messages.menu)}
      status={systemStatus}
      className={styles.menu}
      leftButtonItem={<BackButton navigationController={navigationController} />}
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.title.id}
          title={intl.formatMessage(entry.title)}
          icon={<Icon type={entry.icon} size="lg" />}
          disabled={!entry.Screen}
          onPress={() => open(entry)}
        />
      ))}
    </ScreenFrame>
  );
}

export const MainMenuScreen = withSystemStatus()(MainMenu);
