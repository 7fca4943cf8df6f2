import type { IntlShape } from "react-intl";
import { type Message, message } from "../../core/texts/message";

/** A text that is shown as it is, or a message that is translated first. */
export type Wording = string | Message;

export const translate = (intl: IntlShape, wording: Wording) =>
  typeof wording === "string" ? wording : intl.formatMessage(wording);

export const rpm = message("unit.rpm");
