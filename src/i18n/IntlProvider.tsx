import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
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
  return settled === language || findIntlMessagesConfig(language) !== undefined;
};

type Shown = { config: IntlMessagesConfig; settled: LanguageEnum | undefined };

/**
 * The signed-in profile's language; English while signed out or until its settings arrive. A language whose
 * table is still loading keeps the former one on screen until it has.
 */
export const IntlProvider = ({ children }: { children: ReactNode }) => {
  const language = languageOf(useProfileSettingsQ().data?.locale);
  const atHand = findIntlMessagesConfig(language);
  const [shown, setShown] = useState<Shown>(() => ({
    config: atHand ?? getIntlMessagesConfig(undefined),
    settled: atHand ? language : undefined,
  }));
  // A table at hand draws at once; remembering it makes it the former language of the next load.
  if (atHand && shown.config !== atHand) setShown({ config: atHand, settled: language });

  useEffect(() => {
    if (atHand) return undefined;
    let current = true;
    void loadIntlMessagesConfig(language).then((config) => {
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
