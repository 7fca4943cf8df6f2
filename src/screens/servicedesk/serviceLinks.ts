import type { IntlShape } from "react-intl";
import type { ErrorMemoryEntry, ServiceInfo } from "../../core/backend/records";
import { encodeComponent } from "../../core/backend/uri";
import { asText } from "../../core/backend/values";
import { defaultServiceEmail, defaultServicePhone } from "../../core/config/settings";
import type { SystemRecord } from "../../core/reducers/ups";
import { formatErrorCode, missingText } from "../../core/texts/formats";
import { messages } from "./messages";

/** What a service request is about; from the main menu, nothing in particular. */
export interface RequestSubject {
  error?: ErrorMemoryEntry;
  system?: SystemRecord;
}

/** The address comes from the server, and must not be able to add recipients or other fields to the link. */
const encodeAddress = (address: string) => address.replace(/[?&#%\s\p{Control}\p{Surrogate}]/gu, encodeComponent);

export function createMailLink(
  intl: IntlShape,
  { email }: ServiceInfo,
  { error, system }: RequestSubject,
  description: string,
): string {
  const address = asText(email) || defaultServiceEmail;
  const subject = intl.formatMessage(messages.mailSubject);
  const body = [
    `${intl.formatMessage(messages.requestId)}: ${formatErrorCode(error)}`,
    `${intl.formatMessage(messages.system)}: ${system?.name ?? missingText}`,
    "",
    "----------------",
    "",
    description,
  ].join("\n");
  return `mailto:${encodeAddress(address)}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}

/** Before iOS 17 a text with white space is no URL, and the phone ignores it without a word. */
const withoutSpace = (number = "") => number.replace(/\s/g, "");

export const createPhoneLink = ({ phone }: ServiceInfo) =>
  `tel:${withoutSpace(asText(phone)) || withoutSpace(defaultServicePhone)}`;
