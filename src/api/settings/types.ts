import type { LanguageEnum } from '#/api/enums';

export type ProfileNotificationSettings = { enabled: boolean; remindHour: number; mailbox: boolean };

export type ProfileSettings = {
  locale: LanguageEnum;
  currency: string;
  timezone: string;
  appearance: { mailbox: boolean };
  notifications: ProfileNotificationSettings;
};

export type UpdateAppearanceBody = { mailbox: boolean };

export type UpdateLanguageBody = { locale: LanguageEnum };

export type UpdateCurrencyBody = { currency: string };

// The whole notifications record, with the one changed field.
export type UpdateNotificationSettingsBody = ProfileNotificationSettings;

// Nothing in the app sends it yet, so its fields are the caller's.
export type UpdateTimezoneBody = Record<string, unknown>;

// rating 0 when none was chosen, content "" when empty
export type AppFeedbackBody = { rating: number; content: string };
