// Stand-in until the accounts work keeps the currencies chosen on this device: none chosen yet.
const NONE: string[] = [];

export const usePrevSelectedCurrencyCodesQ = (): { data: string[] } => ({ data: NONE });
