/** "subscription": each card names what was paid for; "paymentMethod": what it was paid with. */
export type PaymentsListMode = 'subscription' | 'paymentMethod';

/** What a card may do to its list: stop it from scrolling while the card is lifted. */
export type PaymentsListHandle = { setScrollEnabled: (enabled: boolean) => void };
