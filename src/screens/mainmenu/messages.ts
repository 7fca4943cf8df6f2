/*
 * Names the texts that the menu screen and the button opening it share.
 */
import { message } from "../../core/texts/message";

export const messages = {
  menu: message("menu"),
  serviceRequest: message("menu.serviceRequest"),
  help: message("menu.help"),
  info: message("menu.info"),
  settings: message("menu.settings"),
  termsOfUse: message("menu.termsOfUse"),
};
