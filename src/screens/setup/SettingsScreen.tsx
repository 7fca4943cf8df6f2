/*
 * Lists the stored systems by name, with a further row for creating one, and offers the choice of
 * language below them. What is shown comes from the store, and changes go back as dispatched
 * actions, so no copy is held in local state. A tap on a system's row covers the screen with the
 * editor, which gets the id and reads the record itself. The refresh button dispatches a device
 * update for the serial numbers known at that moment.
 */
import { useIntl } from "react-intl";
import { shallowEqual } from "react-redux";
import { updateDevice } from "../../core/backend/device";
import { getLanguage, setLanguage } from "../../core/reducers/i18n";
import { getSystems, getUpsSerialNumbers, type SystemRecord, sortByName } from "../../core/reducers/ups";
import { type StatusProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { BackButton, RefreshButton } from "../../core/widgets/HeaderButtons";
import { List, ListHeader, NavigationItem } from "../../core/widgets/List";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import { Select } from "../../core/widgets/Select";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { messages } from "./messages";
import { SystemEditorScreen } from "./SystemEditorScreen";

/**
 * Pairs of language code and label. The labels do not go through intl: a language is named in
 * itself, so users find their own whichever one is active.
 */
const languages = [
  ["de", "Deutsch"],
  ["en", "English"],
] as const;

function Settings({ navigationController, systemStatus }: ScreenProps & StatusProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const language = useAppSelector(getLanguage);
  const systems = useAppSelector(getSystems);
  // Compared element by element: a new array with the same serial numbers does not redraw the
  // screen.
  const upsSerialNumbers = useAppSelector(getUpsSerialNumbers, shallowEqual);

  // Built anew with each render, so it sends the serial numbers of the latest one.
  const handleRefresh = () => dispatch(updateDevice({ forceRefresh: true, upsSerialNumbers }));

  // The select starts from the stored language and reports a code, which goes to the store
  // unchanged.
  const handleLanguageChange = (code: string) => dispatch(setLanguage(code));

  // Called while rendering, it returns the handler for the tap. Without a system the id becomes
  // null, and the editor then starts a new record; that is how the last row of the list works.
  const handleSystemSettings = (system?: SystemRecord) => () =>
    navigationController.push(
      <SystemEditorScreen navigationController={navigationController} systemId={system?.id ?? null} />,
      { transition: Transition.coverUp },
    );

  // Keyed by id, so a row stays the same row when a new name moves it to another place in the
  // sorted list.
  const renderSystem = (system: SystemRecord) => (
    <NavigationItem key={system.id} onNavigation={handleSystemSettings(system)}>
      {system.name}
    </NavigationItem>
  );

  return (
    <ScreenFrame
      navigationController={navigationController}
      title={intl.formatMessage(messages.settings)}
      status={systemStatus}
      leftButtonItem={<BackButton navigationController={navigationController} />}
      rightButtonItem={<RefreshButton onClick={handleRefresh} />}
    >
      <List>
        <ListHeader>{intl.formatMessage(messages.connections)}</ListHeader>
        {sortByName(systems).map(renderSystem)}
        <NavigationItem onNavigation={handleSystemSettings()}>
          {intl.formatMessage(messages.createSystem)}
        </NavigationItem>
      </List>
      <List>
        <ListHeader>{intl.formatMessage(messages.language)}</ListHeader>
        <NavigationItem>
          <Select
            options={languages}
            defaultValue={language}
            aria-label={intl.formatMessage(messages.language)}
            onChange={handleLanguageChange}
          />
        </NavigationItem>
      </List>
    </ScreenFrame>
  );
}

export const SettingsScreen = withSystemStatus()(Settings);
