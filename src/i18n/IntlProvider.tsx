import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { isDateLanguageAtHand, loadDateLanguage } from '#/api/dateUtils';
import type { LanguageEnum } from '#/api/enums';
import { log } from '#/app/log';

import {
  findIntlMessagesConfig,
  getIntlMessagesConfig,
  type IntlMessagesConfig,
  languageOf,
  loadIntlMessagesConfig,
} from './messageTables';

// Module-level so the provider's config stays equal between draws and `t` is not rebuilt for nothing.
const reportIntlError = (error: Error) => log({ level: 'warn', label: 'Intl', data: { message: error.message } });

// The language whose table has loaded, or failed to: the one the provider draws in, or gave up on.
const SettledLanguageContext = createContext<LanguageEnum | undefined>(undefined);

/** Whether the texts of this locale are on screen, or have failed to load and left English there. */
export const useMessagesSettled = (locale: unknown): boolean => {
  const settled = useContext(SettledLanguageContext);
  const language = languageOf(locale);
  return settled === language || findAtHand(language) !== undefined;
};

// A language draws once both its texts and its date names are at hand, so its dates never read in another one.
const findAtHand = (language: LanguageEnum) =>
  isDateLanguageAtHand(language) ? findIntlMessagesConfig(language) : undefined;

const loadLanguage = (language: LanguageEnum) =>
  Promise.all([loadIntlMessagesConfig(language), loadDateLanguage(language)]).then(([config]) => config);

type Shown = { config: IntlMessagesConfig; settled: LanguageEnum | undefined };

/**
 * The signed-in profile's language; English while signed out or until its settings arrive. A language whose
 * table or date names are still loading keeps the former one on screen until they have.
 */
export const IntlProvider = ({ children }: { children: ReactNode }) => {
  const language = languageOf(useProfileSettingsQ().data?.locale);
  const atHand = findAtHand(language);
  const [shown, setShown] = useState<Shown>(() => ({
    config: atHand ?? getIntlMessagesConfig(undefined),
    settled: atHand ? language : undefined,
  }));
  // A table at hand draws at once; remembering it makes it the former language of the next load.
  if (atHand && shown.config !== atHand) setShown({ config: atHand, settled: language });

  useEffect(() => {
    if (atHand) return undefined;
    let current = true;
    void loadLanguage(language).then((config) => {
      if (current) setShown({ config, settled: language });
    });
    return () => {
      current = false;
    };
  }, [language, atHand]);

  const config = atHand ?? shown.config;
  return (
    <SettledLanguageContext.Provider value={atHand ? language : shown.settled}>
      <ReactIntlProvider
        locale={config.locale}
        messages={config.messages}
        textComponent={Text}
        onError={reportIntlError}
      >
        {children}
      </ReactIntlProvider>
    </SettledLanguageContext.Provider>
  );
};
