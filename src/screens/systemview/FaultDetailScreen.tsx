/*
 * Shows one fault with its state, code and description, and leads on to a service request for it.
 * The fault and its description come in as props from the tapped row and are not subscribed to
 * here. The status wrapper adds the live status of the fault's system for the header. The button
 * covers the screen with the service request, which gets the same fault and system.
 */
import { useIntl } from "react-intl";
import type { ErrorMemoryEntry } from "../../core/backend/records";
import { lookUp } from "../../core/backend/values";
import { ownSystem, type StatusProps, type SystemProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { formatErrorCode, missingText } from "../../core/texts/formats";
import { message } from "../../core/texts/message";
import { FormButton, FormGroup } from "../../core/widgets/Form";
import { BackButton } from "../../core/widgets/HeaderButtons";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import { Transition } from "../../platform/navigation/transitions";
import { ServiceRequestScreen } from "../servicedesk/ServiceRequestScreen";
import styles from "./FaultDetailScreen.module.css";

const messages = {
  status: message("error.status"),
  code: message("error.code"),
  serviceRequest: message("error.serviceRequest"),
};

/**
 * The one state with a text of its own; others find no label and are shown as the missing text.
 */
const faultStateLabels = { alive: message("error.status.alive") };

/**
 * Shared with the fault's row, which hands its own props to this screen.
 */
export interface FaultProps extends ScreenProps, SystemProps {
  error: ErrorMemoryEntry;
  description?: string;
}

/** Shows the fault as its row had it at the tap, also when it has gone since. Only the header's colour is live. */
function FaultDetail({ navigationController, systemStatus, system, error, description }: FaultProps & StatusProps) {
  const intl = useIntl();
  // Used twice, as the title and inside the sentence about the code.
  const code = formatErrorCode(error);
  const stateLabel = lookUp(faultStateLabels, error.state);
  // The label is formatted first and then inserted into the status sentence, so both parts are in
  // the user's language.
  const status = stateLabel ? intl.formatMessage(stateLabel) : missingText;

  // The request receives the error object itself, so it concerns the fault on display even if the
  // live list has changed.
  const handleServiceRequest = () =>
    navigationController.push(
      <ServiceRequestScreen navigationController={navigationController} error={error} system={system} />,
      { transition: Transition.coverUp },
    );

  return (
    <ScreenFrame
      navigationController={navigationController}
      title={code}
      status={systemStatus}
      className={styles.column}
      leftButtonItem={<BackButton navigationController={navigationController} />}
    >
      <div className={styles.text}>
        <p className={styles.status}>{intl.formatMessage(messages.status, { status })}</p>
        <p className={styles.code}>{intl.formatMessage(messages.code, { code })}</p>
        <p>{description}</p>
      </div>
      <FormGroup>
        <FormButton onClick={handleServiceRequest}>{intl.formatMessage(messages.serviceRequest)}</FormButton>
      </FormGroup>
    </ScreenFrame>
  );
}

/**
 * With ownSystem the header follows the system in the props.
 */
export const FaultDetailScreen = withSystemStatus(ownSystem)(FaultDetail);
