/*
 * Builds the starting catalogue and its reviews in memory; storing them is left to the caller.
 * buildSeed runs seedProduct for each index, and remainders of that index choose name, region,
 * prices, age and flags, so no randomness is involved. The reviews are then derived from the
 * finished products. The id carries the index, and productIndex gets it back from there. Changing
 * a list's length or order therefore changes what an id stands for in newly seeded databases.
 */
import type { Period } from '../http/validation';
import { seedLogo } from './catalogueLogo';
import { convert, round2 } from './currencies';

// The local catalogue: every name is a head word and a kind, 45 × 7 services spread over six regions.
// Everything is derived from the service's index, so two fresh databases hold the same catalogue; only
// the dates when services were added are counted back from the moment of seeding.

export const regions = ['US', 'GB', 'DE', 'FR', 'JP', 'BR'] as const;
export type Region = (typeof regions)[number];
/** Accounts without a known country browse this region. */
export const defaultRegion: Region = 'US';

/**
 * Typed by Region, so a region added to the list does not compile until it has a currency here.
 */
export const regionCurrency: Record<Region, string> = {
  US: 'USD',
  GB: 'GBP',
  DE: 'EUR',
  FR: 'EUR',
  JP: 'JPY',
  BR: 'BRL',
};
const regionName: Record<Region, string> = {
  US: 'the United States',
  GB: 'the United Kingdom',
  DE: 'Germany',
  FR: 'France',
  JP: 'Japan',
  BR: 'Brazil',
};

// No head word contains a kind, so searching a kind finds exactly one service per head: 45.
export const heads = [
  'Nova',
  'Orbit',
  'Pixel',
  'Echo',
  'Lumen',
  'Apex',
  'Zen',
  'Bolt',
  'Cedar',
  'Delta',
  'Ember',
  'Flux',
  'Grove',
  'Halo',
  'Iris',
  'Jade',
  'Kite',
  'Loop',
  'Maple',
  'Nimbus',
  'Onyx',
  'Prism',
  'Quill',
  'Ripple',
  'Sage',
  'Tide',
  'Umbra',
  'Vivid',
  'Willow',
  'Xeno',
  'Yonder',
  'Zephyr',
  'Atlas',
  'Beacon',
  'Comet',
  'Drift',
  'Fable',
  'Glint',
  'Harbor',
  'Indigo',
  'Juniper',
  'Koala',
  'Lotus',
  'Meadow',
  'Nectar',
];
export const kinds = [
  { word: 'Music', tag: 'Entertainment', what: 'songs, albums and radio' },
  { word: 'Video', tag: 'Entertainment', what: 'films and series' },
  { word: 'Cloud', tag: 'Productivity', what: 'storage and backups' },
  { word: 'News', tag: 'Reading', what: 'daily news and magazines' },
  { word: 'Fitness', tag: 'Health', what: 'workouts and coaching' },
  { word: 'Games', tag: 'Entertainment', what: 'a library of games' },
  { word: 'Learn', tag: 'Education', what: 'courses and lessons' },
] as const;

const reviewers = ['Alex', 'Maria', 'Kenji', 'Lea', 'Tom', 'Ana', 'Omar', 'Sofia', 'Lukas', 'Chloe'];
const reviewTexts = [
  'Does what it promises, and cancelling was easy.',
  'Good value for the price, a few rough edges.',
  'I use it every day; the yearly plan pays off.',
  'Too expensive for what it offers lately.',
  'Great selection, the app could be faster.',
  'Support answered within a day. Happy so far.',
  'The free trial convinced me, worth it.',
];

const day = 24 * 3600 * 1000;
/** Services added within this window are the recently added ones. */
export const newProductWindowMs = 30 * day;

export interface SeedProduct {
  id: string;
  name: string;
  domain: string;
  region: Region;
  addedAt: number;
  logo: { type: 'url'; value: string } | { type: 'color'; color: string };
  tags: string[];
  description: string;
  prices: { cost: { amount: number; currency: string }; period: Period }[];
  paymentPeriod: Period;
  reviewable: boolean;
  isDead: boolean;
  hasHowToCancel: boolean;
  howToCancel: string | null;
}

export interface SeedReview {
  id: string;
  productId: string;
  author: string;
  rating: number;
  content: string;
  createdAt: number;
}

/**
 * Four digits exactly, the form productId produces. logoFilePattern and the stored logo paths rely
 * on the same form.
 */
export const productIdPattern = /^p\d{4}$/;
/**
 * Ids count from 1: index 0 is p0001 and index 314 is p0315. productIndex undoes this and expects
 * an id of that form.
 */
const productId = (index: number) => `p${String(index + 1).padStart(4, '0')}`;
/** The place of a service in the seeded catalogue, from its id. */
export const productIndex = (id: string) => Number(id.slice(1)) - 1;

/**
 * Prices end in .99 except in yen, which are whole: 7 dollars become 5.53 pounds, cut to 5 and
 * answered as 5.99, or 1050 yen. Dollars go the same way, so 7 becomes 7.99.
 */
const price = (usd: number, currency: string) => {
  const amount = convert(usd, 'USD', currency);
  return { amount: currency === 'JPY' ? Math.round(amount) : round2(Math.floor(amount) + 0.99), currency };
};

/**
 * Index 9 is head 1 and kind 2, "Orbit Cloud", in region 3, FR. Its base is 2 + 333 % 17 = 12
 * dollars, so 11.99 euros monthly and 110.99 yearly, yearly first. It also gets 12.99 dollars
 * monthly and 29.99 euros per quarter.
 */
const seedProduct = (index: number, seededAt: number): SeedProduct => {
  const head = heads[Math.floor(index / kinds.length)];
  const kind = kinds[index % kinds.length];
  const name = `${head} ${kind.word}`;
  const domain = `${head}${kind.word}.example`.toLowerCase();
  const region = regions[index % regions.length];
  const currency = regionCurrency[region];
  // Whole dollars from 2 to 18, before conversion.
  const monthlyUsd = 2 + ((index * 37) % 17);
  const yearlyFirst = index % 5 === 4;
  const monthly = { cost: price(monthlyUsd, currency), period: { month: 1 } };
  const yearly = { cost: price(monthlyUsd * 10, currency), period: { year: 1 } };
  // The order carries meaning: the first price sets paymentPeriod below. Extra prices are
  // appended, so they never become the default.
  const prices = yearlyFirst ? [yearly, monthly] : [monthly, yearly];
  // Some services also quote a price in dollars, as international ones do.
  if (currency !== 'USD' && index % 3 === 0) prices.push({ cost: price(monthlyUsd, 'USD'), period: { month: 1 } });
  if (index % 4 === 1) prices.push({ cost: price(monthlyUsd * 2.7, currency), period: { month: 3 } });
  // New services are 1 to 14 days old at seeding, inside the 30-day window; the others are at
  // least 40 days old and outside it. As the dates are fixed then, the new ones age out within a
  // month.
  const isNew = index % 25 === 3;
  const hasHowToCancel = index % 5 !== 2;
  return {
    id: productId(index),
    name,
    domain,
    region,
    addedAt: seededAt - (isNew ? ((index % 14) + 1) * day : (40 + ((index * 13) % 700)) * day),
    logo: index % 4 === 3 ? { type: 'color', color: `COLOR_${(index % 26) + 1}` } : seedLogo(productId(index)),
    tags: [kind.word, kind.tag],
    description: `${name} brings ${kind.what} to ${regionName[region]}. Plans start monthly; a yearly plan saves about two months.`,
    prices,
    paymentPeriod: prices[0].period,
    reviewable: index % 11 !== 10,
    isDead: index % 37 === 36,
    hasHowToCancel,
    howToCancel: hasHowToCancel
      ? `1. Sign in at ${domain} and open Account.\n2. Choose Subscription, then Cancel plan.\n` +
        '3. Confirm; the plan stays active until the end of the period already paid.'
      : null,
  };
};

/**
 * 45 heads times 7 kinds, 315 services. It has to stay at this product, as a larger index would
 * run past the end of heads.
 */
export const productCount = heads.length * kinds.length;

export const buildSeed = (seededAt: number) => {
  const products = Array.from({ length: productCount }, (_, index) => seedProduct(index, seededAt));
  // A service gets index % 5 reviews, none if it is not reviewable. Index 9 gets four, rated 3, 5,
  // 2 and 4. They are dated one day apart from the day it was added, but never after seeding: for
  // index 28, added one day before, all three fall on the moment of seeding.
  const reviews: SeedReview[] = products.flatMap((product, index) =>
    product.reviewable
      ? Array.from({ length: index % 5 }, (_, k) => ({
          id: `${product.id}-r${k + 1}`,
          productId: product.id,
          author: reviewers[(index + k * 3) % reviewers.length],
          rating: 1 + ((index * 3 + k * 7) % 5),
          content: reviewTexts[(index + k) % reviewTexts.length],
          createdAt: Math.min(seededAt, product.addedAt + (k + 1) * day),
        }))
      : [],
  );
  return { products, reviews };
};
