/*
 * Gives the text keys of the setup screens short names, which the screens format through intl.
 */
import { message } from "../../core/texts/message";

/**
 * The editor finds its labels by field name, so name and serialNumber must match the record's
 * fields.
 */
export const messages = {
  settings: message("settings"),
  connections: message("settings.connections"),
  createSystem: message("settings.createSystem"),
  language: message("settings.language"),
  network: message("settings.network"),
  name: message("settings.name"),
  serialNumber: message("settings.serialNumber"),
  save: message("settings.save"),
  delete: message("settings.delete"),
  device: message("settings.device"),
  version: message("settings.version"),
  deviceId: message("settings.deviceId"),
  messages: message("settings.messages"),
};
