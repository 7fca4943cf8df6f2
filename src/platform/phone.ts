// The one doorway to the phone shell. Everything here also works where there is none.

export interface PushOptions {
  android: { senderID: string; forceShow: boolean };
  ios: { alert: boolean; badge: boolean; sound: boolean };
}

export interface PushMessage {
  message?: string;
  count?: string | number;
  additionalData?: { foreground?: boolean; [name: string]: unknown };
}

type Listen<Event, Data> = (event: Event, listener: (data: Data) => void) => void;

export interface PushChannel {
  on: Listen<"registration", { registrationId: string }> & Listen<"notification", PushMessage> & Listen<"error", Error>;
  setApplicationIconBadgeNumber: (onSuccess: () => void, onError: () => void, count: number) => void;
}

/** What the shell's bridge and its plugins add to the page. */
export interface Shell {
  cordova?: { InAppBrowser?: { open: (url: string, target: string) => unknown } };
  device?: { uuid?: string | null };
  PushNotification?: { init: (options: PushOptions) => PushChannel };
}

const shell = globalThis as Shell;

export const hasShell = () => shell.cordova !== undefined;

/** The shell reports its readiness also to a listener that comes late. */
export const shellReady = () =>
  new Promise<void>((resolve) => document.addEventListener("deviceready", () => resolve(), { once: true }));

export const getPhoneId = () => shell.device?.uuid || undefined;

export const getPushPlugin = () => shell.PushNotification;

/** Hands a link to the phone's own handler for its scheme. */
export function openLink(url: string): void {
  (shell.cordova?.InAppBrowser ?? window).open(url, "_system");
}
