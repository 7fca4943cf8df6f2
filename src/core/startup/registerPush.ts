import type { Shell } from "../../platform/phone";
import { updateDevice } from "../backend/device";
import { debugLog } from "../config/debugLog";
import { pushSenderId } from "../config/settings";
import { receiveNotification } from "../reducers/push";
import type { AppDispatch } from "../store/createAppStore";

/** Registers the phone for notifications, and routes what the plugin reports to the server, the badge and the store. */
export function registerPush(plugin: NonNullable<Shell["PushNotification"]>, dispatch: AppDispatch): void {
  console.log("Registering push notification");
  const push = plugin.init({
    android: { senderID: pushSenderId, forceShow: true },
    ios: { alert: true, badge: true, sound: true },
  });

  push.on("error", (error) => debugLog(`Device registration failed: ${error.message}`));

  push.on("registration", (registration) => {
    debugLog(`Device registration handler: ${JSON.stringify(registration)}`);
    dispatch(updateDevice({ registrationId: registration.registrationId }));
  });

  push.on("notification", (notification) => {
    debugLog(`Device notification handler: ${JSON.stringify(notification)}`);
    const { count, message, additionalData } = notification;
    const { foreground, ...data } = additionalData ?? {};
    // The count may come as a text, or not at all. No 0 stands in for it: on Android that removes every notification.
    if (/^\d+$/.test(String(count))) {
      push.setApplicationIconBadgeNumber(
        () => console.log(`Updated badge number: ${JSON.stringify(count)}`),
        () => debugLog("Failed to update badge number."),
        Number(count),
      );
    }
    dispatch(receiveNotification({ foreground: Boolean(foreground), message, count, data }));
  });
}
