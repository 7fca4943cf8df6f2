/*
 * Edits a stored system or a new one. Typed text stays in local state and is laid over the stored
 * record at each render; the result is checked there and reaches the store only on saving. Saving
 * and deleting both dispatch first and then close, and closing freezes what the editor compares
 * against. The rules for merging and checking are in systemRules.
 */
import { type ChangeEvent, useState } from "react";
import { useIntl } from "react-intl";
import {
  createOrUpdateSystem,
  deleteSystem,
  getSystemById,
  getSystems,
  type SystemRecord,
} from "../../core/reducers/ups";
import { type StatusProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { FormButton, FormGroup } from "../../core/widgets/Form";
import { CancelButton } from "../../core/widgets/HeaderButtons";
import { List, ListHeader } from "../../core/widgets/List";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import { type FieldElement, TextField } from "../../core/widgets/TextField";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { messages } from "./messages";
import { createSystemId, getSystem, isValidSystem, type StoredSystems } from "./systemRules";

interface Props extends ScreenProps, StatusProps {
  /** None for a new system. */
  systemId?: string | null;
}

/**
 * These names index the record, the edits and the messages alike, so a further field needs a
 * message under the same name.
 */
const fields = ["name", "serialNumber"] as const;

/** Cancelling discards the edits without a question. */
const handleBack = (done: () => void) => done();

function SystemEditor({ navigationController, systemStatus, systemId }: Props) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const systems = useAppSelector(getSystems);
  // Without an id there is no record, and the editor then treats its subject as new.
  const system = useAppSelector((state) => (systemId ? getSystemById(state, systemId) : undefined));
  // The function itself is passed, so it runs at mount only and the id stays the same across
  // renders. It is used when no stored record overrides it.
  const [newId] = useState(createSystemId);
  // Holds just the fields that were typed in. A field cleared by the user stays here as an empty
  // string, so it hides the stored value and makes the record invalid.
  const [edits, setEdits] = useState<Partial<SystemRecord>>({});
  // While it slides away, the editor goes on showing the store as it was before its own save or delete.
  const [storedAtClose, setStoredAtClose] = useState<StoredSystems>();

  // Without the snapshot, a new system saved with serial number "B" would find "B" in the store
  // while its own record is still undefined. It would count as a clash and disable the save button
  // during the transition. After a delete, the title would change to that of a new system.
  const stored = storedAtClose ?? { systems, system };
  const record = getSystem(newId, stored, edits);
  const isValid = isValidSystem(record, stored);

  // Makes a change handler for one field; the earlier edits are spread in first so that the other
  // field's text survives.
  const updateSystem = (field: (typeof fields)[number]) => (event: ChangeEvent<FieldElement>) =>
    setEdits({ ...edits, [field]: event.target.value });

  // Called after the dispatch, yet the stored value here belongs to the render before it, so the
  // snapshot shows the state before the change.
  function close() {
    setStoredAtClose(stored);
    navigationController.pop({ transition: Transition.revealDown });
  }

  function handleUpdateSystem() {
    // The rule is kept here as well as by the disabled button, so a click that gets through still
    // saves nothing.
    if (!isValid) return;
    dispatch(createOrUpdateSystem(record));
    close();
  }

  function handleDeleteSystem() {
    // Tests the live record, not the snapshot. Once the deletion has been drawn, another tap
    // during the transition does nothing, although the button still looks enabled.
    if (!system) return;
    dispatch(deleteSystem(system));
    close();
  }

  return (
    <ScreenFrame
      navigationController={navigationController}
      title={stored.system?.name ?? intl.formatMessage(messages.createSystem)}
      status={systemStatus}
      rightButtonItem={<CancelButton navigationController={navigationController} onBack={handleBack} />}
    >
      <List>
        <ListHeader>{intl.formatMessage(messages.network)}</ListHeader>
        <FormGroup>
          {fields.map((field) => (
            <TextField
              key={field}
              label={intl.formatMessage(messages[field])}
              value={record[field]}
              onChange={updateSystem(field)}
              required
            />
          ))}
          <FormButton disabled={!isValid} onClick={handleUpdateSystem}>
            {intl.formatMessage(messages.save)}
          </FormButton>
          <FormButton disabled={!stored.system} onClick={handleDeleteSystem}>
            {intl.formatMessage(messages.delete)}
          </FormButton>
        </FormGroup>
      </List>
    </ScreenFrame>
  );
}

export const SystemEditorScreen = withSystemStatus()(SystemEditor);
