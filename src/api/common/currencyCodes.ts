import type { Currency } from '#/api/common/types';

type SortInput = {
  currencies: Currency[];
  profileCurrency?: string;
  preferedCurrencyCode?: string;
  prevSelectedCodes: string[];
  searchStr?: string;
};

// The profile's currency first, then the caller's preferred code, the ones chosen before (newest first) and
// the server's order; each listed code once. The search is a plain, case-blind piece of "name + code".
export const sortCurrencyCodes = ({
  currencies,
  profileCurrency,
  preferedCurrencyCode,
  prevSelectedCodes,
  searchStr,
}: SortInput): string[] => {
  const byCode = new Map(currencies.map((currency) => [currency.code, currency]));
  const candidates = [
    profileCurrency || 'USD',
    preferedCurrencyCode ?? '',
    ...prevSelectedCodes,
    ...currencies.map((currency) => currency.code),
  ];
  const codes = [...new Set(candidates)].filter((code) => byCode.has(code));
  if (!searchStr) return codes;
  const needle = searchStr.toLowerCase();
  return codes.filter((code) => {
    const currency = byCode.get(code)!;
    return `${currency.name}${currency.code}`.toLowerCase().includes(needle);
  });
};
