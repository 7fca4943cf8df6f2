import { type ReactNode, useEffect } from "react";
import { IntlProvider } from "react-intl";
import { lookUp } from "../backend/values";
import { getLanguage } from "../reducers/i18n";
import { useAppSelector } from "../store/hooks";
import { de } from "./de";
import { en } from "./en";
import { intlFormats } from "./formats";

const translations = { de, en };

const defaultLocale = "de";

/** Every failed lookup has a fallback, and none is worth a line in the log. */
const ignore = () => {};

function toLocale(language: string): string {
  try {
    return Intl.NumberFormat.supportedLocalesOf(language)[0] ?? defaultLocale;
  } catch {
    return defaultLocale;
  }
}

/** Has every text, number and date below it follow the language in the store. */
export function AppIntlProvider({ children }: { children: ReactNode }) {
  const language = useAppSelector(getLanguage);
  const locale = toLocale(language);

  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <IntlProvider
      locale={locale}
      defaultLocale={defaultLocale}
      messages={lookUp(translations, language)}
      formats={intlFormats}
      onError={ignore}
    >
      {children}
    </IntlProvider>
  );
}
