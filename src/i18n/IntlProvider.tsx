import type { ReactNode } from 'react';
import { IntlProvider as ReactIntlProvider } from 'react-intl';
import { Text } from 'react-native';

// Minimal intl layer until the message tables land: English, no messages yet.
export const IntlProvider = ({ children }: { children: ReactNode }) => (
  <ReactIntlProvider locale="en" defaultLocale="en" messages={{}} textComponent={Text}>
    {children}
  </ReactIntlProvider>
);
