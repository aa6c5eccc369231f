import type { ReadServices } from '../services';
import { languages } from './accounts';

export type Language = (typeof languages)[number];

/** The language stored in the account's profile, when it is one of the app's. */
export const storedLanguage = (services: ReadServices, userId: string): Language | undefined => {
  const locale = services.db
    .prepare<[string], { locale: string }>('SELECT locale FROM settings WHERE user_id = ?')
    .get(userId)?.locale;
  return languages.find((code) => code === locale);
};

/** The language the account reads the app in (its profile's locale); English signed out or for another code. */
export const accountLanguage = (services: ReadServices, userId: string | undefined): Language =>
  (userId && storedLanguage(services, userId)) || 'en';
