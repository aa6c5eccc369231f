// The banks that the simulated providers offer, and what the simulated analysis finds in each.
// Fixed, so journeys and tests can count on them.

export interface SeededFind {
  key: string;
  title: string;
  logo?: { type: 'color' | 'url'; value: string };
  cost?: { amount: number; currency: string };
  /** Days after the analysis; absent when the bank shows no payment date. */
  paymentInDays?: number;
}

export interface SeededBank {
  id: string;
  name: string;
  logo?: { type: 'DATA' | 'COLOR'; value: string };
  accounts: { name: string; mask?: string }[];
  finds: SeededFind[];
  /** Found later, waiting for the user's review (the developer call adds them). */
  laterFinds: SeededFind[];
}

// A 1×1 teal PNG.
const tealPixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const seededBanks: SeededBank[] = [
  {
    id: 'northwind',
    name: 'Northwind Bank',
    logo: { type: 'DATA', value: tealPixel },
    accounts: [
      { name: 'Everyday Checking', mask: '0042' },
      { name: 'Savings', mask: '7781' },
    ],
    finds: [
      {
        key: 'netflix',
        title: 'Netflix',
        logo: { type: 'color', value: '#E50914' },
        cost: { amount: 15.49, currency: 'USD' },
        paymentInDays: 5,
      },
      {
        key: 'spotify',
        title: 'Spotify',
        logo: { type: 'color', value: '#1DB954' },
        cost: { amount: 10.99, currency: 'USD' },
        paymentInDays: 12,
      },
      { key: 'gym', title: 'Gym Plus' },
    ],
    laterFinds: [{ key: 'nyt', title: 'The Daily Paper', cost: { amount: 4, currency: 'USD' }, paymentInDays: 20 }],
  },
  {
    id: 'harbor',
    name: 'Harbor Credit Union',
    logo: { type: 'COLOR', value: '#1E6FD9' },
    accounts: [{ name: 'Member Share' }],
    finds: [
      {
        key: 'disney',
        title: 'Disney+',
        logo: { type: 'color', value: '#113CCF' },
        cost: { amount: 7.99, currency: 'USD' },
      },
      { key: 'icloud', title: 'iCloud+', paymentInDays: 3 },
    ],
    laterFinds: [{ key: 'duo', title: 'Language Owl', paymentInDays: 9 }],
  },
  {
    id: 'summit',
    name: 'Summit Savings',
    accounts: [],
    finds: [
      { key: 'audible', title: 'Audible', cost: { amount: 14.95, currency: 'USD' }, paymentInDays: 18 },
      {
        key: 'youtube',
        title: 'YouTube Premium',
        logo: { type: 'color', value: '#FF0000' },
        cost: { amount: 13.99, currency: 'USD' },
        paymentInDays: 25,
      },
    ],
    laterFinds: [{ key: 'cloud', title: 'Cloud Drive', cost: { amount: 1.99, currency: 'USD' } }],
  },
];

export const findSeededBank = (id: string) => seededBanks.find((bank) => bank.id === id);

/** What the simulated providers show of a bank. */
export const publicBank = ({ id, name, logo }: SeededBank) => ({ id, name, ...(logo ? { logo } : {}) });
