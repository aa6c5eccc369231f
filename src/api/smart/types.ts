import type { LogoRecord, Money } from '#/api/common/types';

export type SmartTip = { id: string; content: string };

export type SmartSubscriptionsConfig = { tips?: SmartTip[] };

export type SubscriptionSuggestion = {
  id: string;
  title: string;
  cost?: Money;
  paymentDate?: number;
  logo?: LogoRecord;
};

export type SubscriptionSuggestionsResult = { items: SubscriptionSuggestion[]; preferredPaymentMethodId?: string };

// A file is named by the URL it was uploaded to, in the one field of its type.
export type CreateSubscriptionSuggestionsBody =
  | { type: 'TEXT'; text: string }
  | { type: 'IMAGE'; image: string }
  | { type: 'VOICE'; voice: string }
  | { type: 'DOCUMENT'; document: string };

// paymentMethodId is "" when none was chosen
export type ApplySubscriptionSuggestionsBody = { paymentMethodId: string; suggestionIds: string[] };
