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

// paymentMethodId is "" when none was chosen; sent as the apply's body unchanged.
export type ApplySubscriptionSuggestionsBody = { paymentMethodId: string; suggestionIds: string[] };

export type SmartInputType = 'TEXT' | 'VOICE' | 'IMAGE' | 'DOCUMENT';

// One capture request: the typed text, or the local URI of a recording, photo or PDF with its type and name.
export type SmartInputData = {
  type: SmartInputType;
  value: string;
  fileType?: string;
  fileName?: string;
};
