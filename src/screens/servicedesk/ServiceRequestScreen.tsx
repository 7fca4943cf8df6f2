/*
 * Lets the user ask for service by mail or by phone. The screen shows the error and the system it
 * was opened for, if there are any, and offers a field for a description. Both buttons build a
 * link from the service contact in the store and pass it to openLink. The description goes into
 * the mail alone.
 */
import { useRef } from "react";
import { useIntl } from "react-intl";
import { getService } from "../../core/reducers/push";
import { type StatusProps, withSystemStatus } from "../../core/status/withSystemStatus";
import { useAppSelector } from "../../core/store/hooks";
import { formatErrorCode } from "../../core/texts/formats";
import { FormButton, FormGroup } from "../../core/widgets/Form";
import { CancelButton } from "../../core/widgets/HeaderButtons";
import { Icon } from "../../core/widgets/Icon";
import { ScreenFrame } from "../../core/widgets/ScreenFrame";
import { TextField, type TextFieldHandle } from "../../core/widgets/TextField";
import type { ScreenProps } from "../../platform/navigation/navigationController";
import type { Transition } from "../../platform/navigation/transitions";
import { openLink } from "../../platform/phone";
import { messages } from "./messages";
import styles from "./ServiceRequestScreen.module.css";
import { createMailLink, createPhoneLink, type RequestSubject } from "./serviceLinks";

/**
 * The error and the system are both optional, so the screen also works when it is opened without a
 * subject.
 */
interface Props extends ScreenProps, StatusProps, RequestSubject {
  /** With which the screen closes. */
  transition?: Transition;
}

/**
 * One term and its value; it has to stand inside a dl, as it does below.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.fact}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

/** The app sends nothing itself: it hands a link to the phone's mail program or dialler. */
function ServiceRequest({ navigationController, systemStatus, transition, error, system }: Props) {
  const intl = useIntl();
  // The contact may lack an address or a number; the link functions then fall back on the defaults
  // from the settings.
  const service = useAppSelector(getService);
  // The field keeps its own text, and this handle fetches it when the mail is written. No state
  // here has to follow the typing.
  const description = useRef<TextFieldHandle>(null);

  // Should the field not be mounted, the description is empty and the mail still opens. Neither
  // this handler nor the one for the phone closes the screen.
  const handleSendMail = () =>
    openLink(createMailLink(intl, service, { error, system }, description.current?.getInputValue() ?? ""));

  const handleCallPhone = () => openLink(createPhoneLink(service));

  // Serves as the field's accessible name too, because there is no visible label.
  const placeholder = intl.formatMessage(messages.additionalInformation);
  // A missing error or system leaves out its line here, whereas the mail keeps the line and writes
  // a placeholder for the value.
  return (
    <ScreenFrame
      navigationController={navigationController}
      title={intl.formatMessage(messages.serviceRequest)}
      status={systemStatus}
      rightButtonItem={<CancelButton navigationController={navigationController} transition={transition} />}
    >
      <div className={styles.content}>
        <dl className={styles.facts}>
          {error && <Fact label={intl.formatMessage(messages.requestId)} value={formatErrorCode(error)} />}
          {system && <Fact label={intl.formatMessage(messages.system)} value={system.name} />}
        </dl>
        <FormGroup>
          <TextField ref={description} placeholder={placeholder} aria-label={placeholder} multiline required />
          <FormButton className={styles.mailButton} onClick={handleSendMail}>
            {intl.formatMessage(messages.sendMail)}
          </FormButton>
          <hr className={styles.divider} />
          <FormButton
            className={styles.phoneButton}
            activeClassName={styles.active}
            aria-label={intl.formatMessage(messages.call)}
            onClick={handleCallPhone}
          >
            <Icon type="phone" className={styles.phoneIcon} />
          </FormButton>
        </FormGroup>
      </div>
    </ScreenFrame>
  );
}

/**
 * The wrapper is there for systemStatus, which ServiceRequest passes on to the frame.
 */
export const ServiceRequestScreen = withSystemStatus()(ServiceRequest);
