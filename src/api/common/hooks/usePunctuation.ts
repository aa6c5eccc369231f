import { useMemo } from 'react';
import { useIntl as useReactIntl } from 'react-intl';

import { LanguageEnum } from '#/api/enums';

/**
 * The punctuation that code puts between translated texts, as each language writes it: French sets a
 * non-breaking space before a colon, Chinese writes full-width marks with no space around them.
 */
export const punctuationOf = (language: string) => {
  const colon = language === LanguageEnum.FR ? '\u00A0: ' : language === LanguageEnum.ZH ? '：' : ': ';
  const chinese = language === LanguageEnum.ZH;
  return {
    /** A label and its value: "Cost: 9.99 €". */
    labelled: (label: string, value: string) => `${label}${colon}${value}`,
    /** A note in brackets after a text, with the space before it: " (avg)". */
    aside: (note: string) => (chinese ? `（${note}）` : ` (${note})`),
  };
};

/** The punctuation of the language on screen. */
export const usePunctuation = () => {
  const language = useReactIntl().locale;
  return useMemo(() => punctuationOf(language), [language]);
};
