/*
 * Names the texts of a service request; requestId and system label both the facts on the screen
 * and the lines in the mail.
 */
import { message } from "../../core/texts/message";

export const messages = {
  serviceRequest: message("serviceRequest"),
  mailSubject: message("serviceRequest.mailSubject"),
  requestId: message("serviceRequest.requestId"),
  system: message("serviceRequest.system"),
  additionalInformation: message("serviceRequest.additionalInformation"),
  sendMail: message("serviceRequest.sendMail"),
  call: message("serviceRequest.call"),
};
