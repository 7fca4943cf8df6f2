/*
 * Shows the app version, the device id and the log kept in the store, under the same title as the
 * settings. Two selectors supply the stored log entries and the number of dropped ones, and the
 * last header combines both into its count. The entries then become memoised lines in a scrolling
 * list. Nothing is changed from here: the view only reads, and it redraws when the log in the
 * store does.
 */
import { memo } from "react";
import { useIntl } from "react-intl";
import { getDeviceId } from "../../core/backend/device";
import { version } from "../../core/config/settings";
import { getDroppedMessages, getLogMessages, type LogEntry } from "../../core/reducers/log";
import { type StatusProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { useAppSelector } from "../../core/store/hooks";
import { missingText } from "../../core/texts/formats";
import { BackButton } from "../../core/widgets/HeaderButtons";
import { List, ListHeader } from "../../core/widgets/List";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import styles from "./DeviceInfoScreen.module.css";
import { messages } from "./messages";

/**
 * The locale decides the order and the separators of these parts; the list only says which of them
 * appear, down to the second. The const assertion keeps the literal types that the formatting
 * options ask for.
 */
const timestampFormat = {
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
} as const;

/** Memoised: an append to a full log draws one line, not a thousand. */
const LogLine = memo(function LogLine({ entry }: { entry: LogEntry }) {
  const intl = useIntl();
  return <li>{`[${intl.formatDate(entry.timestamp, timestampFormat)}] ${entry.message}`}</li>;
});

/**
 * The key is the entry's id and not its index. If entries ahead of a line leave the list, the line
 * keeps its entry; with index keys it would receive a different one and memo could not skip it.
 */
const renderLogMessage = (entry: LogEntry) => <LogLine key={entry.id} entry={entry} />;

function DeviceInfo({ navigationController, systemStatus }: ScreenProps & StatusProps) {
  const intl = useIntl();
  const logMessages = useAppSelector(getLogMessages);
  const droppedMessages = useAppSelector(getDroppedMessages);
  // With 1000 entries kept and 20 dropped the header reads "1000+20"; with none dropped it is the
  // plain length, such as "37".
  const count = droppedMessages > 0 ? `${logMessages.length}+${droppedMessages}` : logMessages.length;

  return (
    <ScreenFrame
      navigationController={navigationController}
      title={intl.formatMessage(messages.settings)}
      status={systemStatus}
      leftButtonItem={<BackButton navigationController={navigationController} />}
    >
      <List>
        <ListHeader>{intl.formatMessage(messages.device)}</ListHeader>
        <dl className={styles.facts}>
          <dt>{intl.formatMessage(messages.version)}</dt>
          <dd>{version}</dd>
          <dt>{intl.formatMessage(messages.deviceId)}</dt>
          <dd>{getDeviceId() ?? missingText}</dd>
        </dl>
        <ListHeader>{`${intl.formatMessage(messages.messages)} (${count})`}</ListHeader>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard can scroll only what has the focus. */}
        <ol className={styles.log} tabIndex={0}>
          {logMessages.map(renderLogMessage)}
        </ol>
      </List>
    </ScreenFrame>
  );
}

export const DeviceInfoScreen = withSystemStatus()(DeviceInfo);
