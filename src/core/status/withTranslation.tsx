/*
 * Gives a component texts that its system's server supplies. The memoised component adds the
 * stored language to the caller's properties; the subscribed one below it hands `mapper` two
 * functions that query through `view`, and passes the result on. A change of language therefore
 * leads to new queries.
 */
import { type ComponentType, memo } from "react";
import { subscribe } from "../../datalink";
import type { TranslationQuery } from "../backend/records";
import { asText } from "../backend/values";
import type { LiveData } from "../backend/views";
import { getLanguage } from "../reducers/i18n";
import { useAppSelector } from "../store/hooks";
import type { SystemProps } from "./withSystemStatus";

type Ask = (args: Omit<TranslationQuery, "language"> & { language?: string }) => string | undefined;

/** Both ask the system's server in the stored language, and give no value until it has answered. */
export interface Translator {
  readonly translation: Ask;
  readonly severity: Ask;
}

/** Adds what `mapper` makes of the server's texts for the faults and events of the component's `system`. */
export function withTranslation<Own extends object, Mapped extends object>(
  mapper: (translator: Translator) => (props: Own) => Mapped,
) {
  // The caller's properties travel nested, so the stored `language` can neither overwrite one of
  // them nor reach the wrapped component.
  type Outer = { ownProps: Own & SystemProps; language: string };

  const mapTranslations =
    ({ view }: LiveData) =>
    ({ ownProps, language }: Outer) => {
      // The arguments are spread last, so a `language` that the mapper gives goes before the
      // stored one.
      const ask =
        (path: "vorkan.i18n.translation" | "vorkan.i18n.severity"): Ask =>
        (args) =>
          asText(view(path, ownProps.system.id, { language, ...args }));
      return mapper({ translation: ask("vorkan.i18n.translation"), severity: ask("vorkan.i18n.severity") })(ownProps);
    };

  return <Props extends object>(Component: ComponentType<Props>) => {
    const Inner = Component as ComponentType<object>;
    // A mapped member wins over a property of the same name.
    const Live: ComponentType<Outer> = subscribe(mapTranslations)(({ ownProps, language, ...mapped }: Outer) => (
      <Inner {...ownProps} {...mapped} />
    )) as ComponentType<Outer>;

    return memo(function WithTranslation(ownProps: Own & SystemProps & Omit<Props, keyof Mapped>) {
      return <Live ownProps={ownProps} language={useAppSelector(getLanguage)} />;
    });
  };
}
