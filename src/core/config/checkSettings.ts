/**
 * Holds one pattern per build setting and throws at the first value that does not fit, naming the
 * setting and the form it must have.
 */
const flag = { pattern: /^(true|false)$/, form: '"true" or "false"' };

const rules = {
  VITE_IS_PRODUCTION: flag,
  VITE_USE_LOCAL_SERVER: flag,
  VITE_SERVER_HOST: { pattern: /^[a-z\d][a-z\d.-]*(:\d{1,5})?$/i, form: "a host name without scheme or path" },
  VITE_DEV_SERVER_ADDRESS: { pattern: /^[a-z\d][a-z\d.-]*:\d{1,5}$/i, form: "a host and a port, without scheme" },
  VITE_PUSH_SENDER_ID: { pattern: /^\d{13}$/, form: "13 digits" },
  VITE_SERVICE_EMAIL: { pattern: /^[^\s@]+@[^\s@]+$/, form: "an e-mail address" },
  VITE_SERVICE_PHONE: { pattern: /^\+?[\d(][\d ()./-]*$/, form: "a telephone number" },
};

/** Runs when the app is built, so that a malformed setting stops the build and not the phone. */
export function checkSettings(settings: Readonly<Record<string, string | undefined>>): void {
  for (const [name, { pattern, form }] of Object.entries(rules)) {
    // A missing setting counts as an empty text, which none of the patterns matches, so it is
    // refused like a malformed one.
    const value = settings[name] ?? "";
    if (!pattern.test(value)) throw new Error(`The setting ${name} must be ${form}, but is "${value}"`);
  }
}
