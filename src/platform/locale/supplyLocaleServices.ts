/** Loads what the web view lacks; most have both and load nothing. */
export async function supplyLocaleServices(): Promise<void> {
  if (!Intl.PluralRules) {
    console.info("The web view has no plural rules; supplying them");
    await import("./pluralRules");
  }
  // Second, because it builds on the plural rules.
  if (!Intl.RelativeTimeFormat) {
    console.info("The web view has no relative-time formatting; supplying it");
    await import("./relativeTime");
  }
}
