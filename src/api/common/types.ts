import type { AppColorsKeysEnum, LogoTypeEnum } from '#/api/enums';

export type Money = { amount: number; currency: string };

// Whole counts; payment periods use year/month/day, reminder offsets day/hour.
export type Period = { year?: number; month?: number; day?: number; hour?: number };

// Logo of services, subscriptions and senders: a picture at `value`, or an initial on an app colour.
export type LogoRecord = {
  type: LogoTypeEnum;
  value?: string;
  color?: AppColorsKeysEnum;
  progressColor?: string;
};

export type Currency = { code: string; sign: string; name: string; initialAmount: number };

export type CurrencyListAnswer = { items: Currency[] };

export type AppRelevanceStatus = { force: boolean; recommended: boolean };

export type ServerConfig = {
  features: { mailbox: boolean; bankAccounts: boolean; gmail: boolean };
  restrictions: { maxFreeSubscriptionsForGuest: number; maxBankAccounts: number };
  values: { bankProvider: 'PLAID' | 'SALTEDGE'; mailboxDomain: string };
};

export type Resources = {
  links: { facebook?: string; instagram?: string; twitter?: string };
  faq: { question: string; answer: string }[];
};

// The data record of the push notification that the user opened, as it arrived.
export type PushOpenedPayload = Record<string, unknown>;

export type FileUploadAssetType = 'IMAGE' | 'AUDIO' | 'DOCUMENT';

export type FileUploadUrlParams = { assetType: FileUploadAssetType; fileName: string; fileType: string };

export type FileUploadUrlAnswer = { url: string };

export type FileUploadParams = { uploadUrl: string; fileUri: string; fileType: string };
