import type { ReadServices } from '../services';
import { languages } from './accounts';

export type Language = (typeof languages)[number];

/** The language the account reads the app in (its profile's locale); English signed out or for another code. */
export const accountLanguage = (services: ReadServices, userId: string | undefined): Language => {
  if (!userId) return 'en';
  const locale = services.db
    .prepare<[string], { locale: string }>('SELECT locale FROM settings WHERE user_id = ?')
    .get(userId)?.locale;
  return languages.find((code) => code === locale) ?? 'en';
};
