import { de, type MessageId } from "./de";

export interface Message {
  readonly id: MessageId;
  readonly defaultMessage: string;
}

/** The descriptor through which a text is asked for. Its default shows in a language that has no table. */
export const message = (id: MessageId, defaultMessage = de[id]): Message => ({ id, defaultMessage });
