/*
 * Keeps what the server and push messages bring in: the service contact from a device update, and
 * the notifications in order of arrival. Failed updates and all received notifications also go to
 * `debugLog`.
 */
import { createAction, createReducer } from "@reduxjs/toolkit";
import { isRecord } from "../../datalink";
import { updateDeviceFailure, updateDeviceSuccess } from "../backend/device";
import type { ServiceInfo } from "../backend/records";
import { debugLog } from "../config/debugLog";

export interface NotificationEntry {
  readonly foreground: boolean;
  readonly message: string;
  readonly data: Readonly<Record<string, unknown>>;
}

interface PushState {
  readonly service: ServiceInfo;
  readonly notifications: readonly NotificationEntry[];
}

export const getService = (state: { readonly push: PushState }) => state.push.service;

export const receiveNotification = createAction<
  Omit<NotificationEntry, "message"> & { message?: string; count?: string | number }
>("SET_PUSH_NOTIFICATION");

const json = JSON.stringify;

export const push = createReducer<PushState>({ service: {}, notifications: [] }, (on) => {
  on.addCase(updateDeviceSuccess, (state, { payload: { result } }) => {
    // Without a `result` the known contact stays. A result whose `service` is no record clears it
    // to an empty one.
    if (result) state.service = isRecord(result.service) ? result.service : {};
  });
  on.addCase(updateDeviceFailure, (_, action) => {
    debugLog(`Device update failed: ${json(action)}`);
  });
  on.addCase(receiveNotification, (state, { payload: { foreground, message, count, data } }) => {
    debugLog(
      `Push notification: foreground=${json(foreground)}, count=${json(count)}, ${json(message)}, ${json(data)}`,
    );
    // A notification without text is logged but not stored, and `count` is never kept.
    if (typeof message === "string" && message !== "") state.notifications.push({ foreground, message, data });
  });
});
