import { createAction, type Dispatch } from "@reduxjs/toolkit";
import { getPhoneId } from "../../platform/phone";
import { isProduction } from "../config/settings";
import type { ServiceInfo } from "./records";
import { createApiAction } from "./restStage";

const placeholderDeviceId = "00000000-0000-0000-0000-000000000000";

export const getDeviceId = () => getPhoneId() ?? (isProduction ? undefined : placeholderDeviceId);

const updateDeviceRequest = createAction("UPDATE_DEVICE_REQUEST");
/** Carries an error record instead of a `result` when the reply could not be read. */
export const updateDeviceSuccess = createAction<{ result?: { service?: ServiceInfo } }>("UPDATE_DEVICE_SUCCESS");
export const updateDeviceFailure = createAction<object>("UPDATE_DEVICE_FAILURE");

interface Registration {
  registrationId?: string | null;
  upsSerialNumbers?: readonly string[] | null;
  forceRefresh?: boolean;
}

/** Tells the server which phone watches which systems. What is sent as null stays as the server has it. */
export const updateDevice =
  ({ registrationId = null, upsSerialNumbers = null, forceRefresh = false }: Registration) =>
  (dispatch: Dispatch) => {
    const deviceId = getDeviceId();
    if (!deviceId) return undefined;
    return dispatch(
      createApiAction({
        endpoint: "update_device/",
        payload: { deviceId, registrationId, upsSerialNumbers },
        types: [updateDeviceRequest.type, updateDeviceSuccess.type, updateDeviceFailure.type],
        meta: { deviceId, forceRefresh },
      }),
    );
  };
