// Fixed when the app is built; `checkSettings` has vouched for their form by then.

/** The device build. */
export const isProduction = import.meta.env.VITE_IS_PRODUCTION === "true";
export const useLocalServer = import.meta.env.VITE_USE_LOCAL_SERVER === "true";

export const serverHost: string = import.meta.env.VITE_SERVER_HOST;
export const devServerAddress: string = import.meta.env.VITE_DEV_SERVER_ADDRESS;
export const pushSenderId: string = import.meta.env.VITE_PUSH_SENDER_ID;

export const defaultServiceEmail: string = import.meta.env.VITE_SERVICE_EMAIL;
export const defaultServicePhone: string = import.meta.env.VITE_SERVICE_PHONE;

export const version = "658ded4";
