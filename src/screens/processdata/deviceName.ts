import type { IntlShape } from "react-intl";
import type { Message } from "../../core/texts/message";

export interface DeviceName {
  name: Message;
  /** Tells the devices of one kind apart: "01". */
  number?: string;
}

export const formatDeviceName = (intl: IntlShape, { name, number }: DeviceName) =>
  number ? `${intl.formatMessage(name)} ${number}` : intl.formatMessage(name);
