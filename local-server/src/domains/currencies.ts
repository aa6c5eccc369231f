// The currencies the local server knows, with rough rates (units per US dollar) so totals over
// several currencies come out plausible. Real rates are the Korvanta server's business.
const table = [
  { code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10, rate: 1 },
  { code: 'EUR', sign: '€', name: 'Euro', initialAmount: 10, rate: 0.92 },
  { code: 'GBP', sign: '£', name: 'British Pound', initialAmount: 10, rate: 0.79 },
  { code: 'JPY', sign: '¥', name: 'Japanese Yen', initialAmount: 1000, rate: 150 },
  { code: 'CNY', sign: 'CN¥', name: 'Chinese Yuan', initialAmount: 50, rate: 7.2 },
  { code: 'RUB', sign: '₽', name: 'Russian Ruble', initialAmount: 500, rate: 90 },
  { code: 'INR', sign: '₹', name: 'Indian Rupee', initialAmount: 500, rate: 83 },
  { code: 'BRL', sign: 'R$', name: 'Brazilian Real', initialAmount: 30, rate: 5 },
  { code: 'CAD', sign: 'CA$', name: 'Canadian Dollar', initialAmount: 10, rate: 1.36 },
  { code: 'AUD', sign: 'A$', name: 'Australian Dollar', initialAmount: 10, rate: 1.52 },
  { code: 'CHF', sign: 'CHF', name: 'Swiss Franc', initialAmount: 10, rate: 0.88 },
  { code: 'SEK', sign: 'kr', name: 'Swedish Krona', initialAmount: 100, rate: 10.5 },
  { code: 'NOK', sign: 'kr', name: 'Norwegian Krone', initialAmount: 100, rate: 10.6 },
  { code: 'PLN', sign: 'zł', name: 'Polish Zloty', initialAmount: 40, rate: 4 },
  { code: 'TRY', sign: '₺', name: 'Turkish Lira', initialAmount: 300, rate: 32 },
  { code: 'ILS', sign: '₪', name: 'Israeli New Shekel', initialAmount: 40, rate: 3.7 },
  { code: 'AED', sign: 'AED', name: 'UAE Dirham', initialAmount: 40, rate: 3.67 },
  { code: 'MXN', sign: 'MX$', name: 'Mexican Peso', initialAmount: 200, rate: 17 },
  { code: 'KRW', sign: '₩', name: 'South Korean Won', initialAmount: 10000, rate: 1330 },
  { code: 'UAH', sign: '₴', name: 'Ukrainian Hryvnia', initialAmount: 400, rate: 39 },
];

/**
 * Units per dollar by code, read by both isKnownCurrency and convert, so a currency added to the
 * table is known to both.
 */
const rates = new Map(table.map((entry) => [entry.code, entry.rate]));

/**
 * Picks the fields one by one so that the rates stay out of the answers.
 */
export const currencyList = table.map(({ code, sign, name, initialAmount }) => ({ code, sign, name, initialAmount }));

/**
 * Codes are matched exactly, capitals included: "usd" is not known.
 */
export const isKnownCurrency = (code: string) => rates.has(code);

/**
 * Rounds to two decimals, for every currency alike. Halves go up, also below zero: -0.125 gives
 * -0.12.
 */
export const round2 = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Goes through dollars: 10 pounds are 10 / 0.79 × 0.92, about 11.65 euros. The result is not
 * rounded; price does that itself. An unknown code counts as a rate of 1, as if it were dollars,
 * without an error, so check codes with isKnownCurrency where that matters. Equal codes return the
 * amount untouched, free of floating-point drift.
 */
export const convert = (amount: number, from: string, to: string) =>
  from === to ? amount : (amount / (rates.get(from) ?? 1)) * (rates.get(to) ?? 1);
