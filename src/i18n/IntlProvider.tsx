import type { ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { log } from '#/app/log';

import { getIntlMessagesConfig } from './messageTables';

// Module-level so the provider's config stays equal between draws and `t` is not rebuilt for nothing.
const reportIntlError = (error: Error) => log({ level: 'warn', label: 'Intl', data: { message: error.message } });

// The signed-in profile's language; English while signed out or until its settings arrive.
export const IntlProvider = ({ children }: { children: ReactNode }) => {
  const locale = useProfileSettingsQ().data?.locale;
  const config = getIntlMessagesConfig(locale);
  return (
    <ReactIntlProvider locale={config.locale} messages={config.messages} textComponent={Text} onError={reportIntlError}>
      {children}
    </ReactIntlProvider>
  );
};
