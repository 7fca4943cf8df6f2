/*
 * Shows one system in three tabs: its overview, its faults and its events. SystemScreen picks the
 * record to show, and the wrappers in LiveTabs add the status, the error memory entries and the
 * fault counts before Tabs draws them. Selecting a tab updates both the screen's own state and the
 * store, so the choice can be restored when the system is opened again.
 */
import { useIntl } from "react-intl";
import { getErrorFields } from "../../core/backend/translationFields";
import type { MappedBy } from "../../core/backend/views";
import { getSystemById, updateLastActiveTab } from "../../core/reducers/ups";
import { ownSystem, type StatusProps, type SystemProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { type Translator, withTranslation } from "../../core/status/withTranslation";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { message } from "../../core/texts/message";
import { BadgeIcon } from "../../core/widgets/BadgeIcon";
import { Icon } from "../../core/widgets/Icon";
import { type Tab, TabbedScreen } from "../../core/widgets/TabbedScreen";
import { subscribe } from "../../datalink";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { useScreenState } from "../../platform/navigation/useScreenState";
import { EventList } from "./EventList";
import { FaultList } from "./FaultList";
import { countFaults } from "./faultCounts";
import { mapErrors } from "./mapErrors";
import { SystemOverviewTab } from "./SystemOverviewTab";

const messages = { system: message("system"), faults: message("faults"), events: message("events") };

/**
 * Asks for one severity per fault. Names that have not arrived are passed on as undefined, so five
 * new faults first count as 5 events and move to errors or warnings later.
 */
const mapFaultCounts =
  ({ severity }: Translator) =>
  ({ errors }: MappedBy<typeof mapErrors>) =>
    countFaults(errors.map((entry) => severity({ database: "errorMemory", fields: getErrorFields(entry) })));

type Props = ScreenProps & SystemProps & StatusProps & MappedBy<typeof mapFaultCounts>;

function Tabs({ system, navigationController, systemStatus, errorCount, warningCount, eventCount }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useScreenState("activeTab", system.lastActiveTab ?? 0);

  function handleSelectTab(index: number) {
    dispatch(updateLastActiveTab(system.id, index));
    setActiveTab(index);
  }

  // The position in this list is the number stored as lastActiveTab, so reordering the tabs makes
  // stored numbers open a different one.
  const tabs: Tab[] = [
    {
      title: intl.formatMessage(messages.system),
      icon: <Icon type="wiring" size="xl" />,
      view: <SystemOverviewTab system={system} navigationController={navigationController} />,
    },
    {
      title: intl.formatMessage(messages.faults),
      icon: <BadgeIcon type="fault" size="lg" {...{ errorCount, warningCount, eventCount }} />,
      view: <FaultList system={system} navigationController={navigationController} />,
    },
    {
      title: intl.formatMessage(messages.events),
      icon: <Icon type="infoBlack" size="lg" />,
      view: <EventList system={system} />,
    },
  ];

  // On an array, "in" tests for an index: a stored 7 is not among 0 to 2, so the first tab opens.
  return (
    <TabbedScreen
      navigationController={navigationController}
      title={system.name}
      status={systemStatus}
      tabs={tabs}
      activeTab={activeTab in tabs ? activeTab : 0}
      onSelectTab={handleSelectTab}
    />
  );
}

/**
 * The order matters: mapErrors needs the system prop, and mapFaultCounts needs the errors that
 * mapErrors supplies, so the subscription must wrap the translation.
 */
const LiveTabs = withSystemStatus(ownSystem)(subscribe(mapErrors)(withTranslation(mapFaultCounts)(Tabs)));

/** The pushed record is the one from the moment of the tap; the stored one knows the tab that was shown last. */
export function SystemScreen({ system, navigationController }: ScreenProps & SystemProps) {
  const stored = useAppSelector((state) => getSystemById(state, system.id));
  return <LiveTabs system={stored ?? system} navigationController={navigationController} />;
}
