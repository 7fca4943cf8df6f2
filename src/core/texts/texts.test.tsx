// @vitest-environment jsdom
import { useIntl } from "react-intl";
import { expect, test } from "vitest";
import { setLanguage } from "../reducers/i18n";
import { createTestApp } from "../testing/testApp";
import { formatErrorCode, formatValue } from "./formats";
import { message } from "./message";

function Sample() {
  const intl = useIntl();
  // The first text brings its own default, the second takes the German one. No values are passed,
  // so `{code}` stays as written. The numbers check rounding: 49.96 with one decimal gives 50.0.
  return [
    intl.formatMessage(message("section.ups", "default")),
    intl.formatMessage(message("error.code")),
    formatValue(intl, -1234.5),
    formatValue(intl, 49.96, "0.0"),
    formatValue(intl, 0.899, "0.00"),
  ].join("|");
}

// "ja" is a locale that Intl knows but that has no table: numbers follow it, texts fall back to
// their defaults. "not a code" makes Intl throw, so the locale becomes "de".
test.each([
  { language: "de", lang: "de", shown: "USV|Fehlercode {code}|-1.235|50,0|0,90" },
  { language: "en", lang: "en", shown: "UPS|Error code {code}|-1,235|50.0|0.90" },
  { language: "ja", lang: "ja", shown: "default|Fehlercode {code}|-1,235|50.0|0.90" },
  { language: "not a code", lang: "de", shown: "default|Fehlercode {code}|-1.235|50,0|0,90" },
])("language $language shows $shown, and logs nothing", async ({ language, lang, shown }) => {
  const { store, show } = createTestApp();
  store.dispatch(setLanguage(language));
  expect((await show(<Sample />)).container.textContent).toBe(shown);
  expect(document.documentElement.lang).toBe(lang);
  // The matcher accepts only a mock, so `console.error` must have been replaced by one before this
  // runs.
  expect(console.error).not.toHaveBeenCalled();
});

test("a fault's code has at least four digits", () => {
  // 52 is padded, 12345 is kept whole, 6.5 rounds up to 7, and undefined gives the placeholder.
  const codes = [52, 12345, 6.5, undefined].map((eventIndex) => formatErrorCode({ key: { eventIndex } }));
  expect(codes).toEqual(["E\u20090052", "E\u200912345", "E\u20090007", "--"]);
});
