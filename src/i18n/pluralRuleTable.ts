/*
 * Works out the cardinal plural category of a count without `Intl.PluralRules`. The count is first
 * split into the parts the rules look at: its absolute value, its integer part and the number of
 * its decimals. The rule of the language then turns these into a category, and a code with no rule
 * of its own gets the English one. Nothing is stored between calls, so the result depends on the
 * language and the count alone.
 */
import { LanguageEnum } from '#/api/enums';

/**
 * The same six names that `Intl.PluralRules.select` returns, so callers can use either source.
 * They are also the suffixes of the message keys, as in `value_few`, so renaming one would break
 * the lookup of its form.
 */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// A count's operands: n itself, i its integer digits, v how many fraction digits it shows.
type Operands = { n: number; i: number; v: number };

/**
 * The sign is dropped, so -1 counts as 1. 21.3 gives n 21.3, i 21 and v 1; 5 gives v 0. A number
 * keeps no trailing zeros, so 1.0 is the same as 1 here.
 */
const operandsOf = (count: number): Operands => {
  const n = Math.abs(count);
  const fraction = String(n).split('.')[1] ?? '';
  return { n, i: Math.floor(n), v: fraction.length };
};

/**
 * Both ends are included. The integer check matters for Arabic, which passes remainders of n
 * itself: 3.5 lies between 3 and 10 but must not count as `few`.
 */
const inRange = (value: number, from: number, to: number) => Number.isInteger(value) && value >= from && value <= to;

// The "millions" form of the Romance languages (1 000 000 de jours).
const isMillions = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1_000_000 === 0;

const oneIfSingle = ({ i, v }: Operands): PluralCategory => (i === 1 && v === 0 ? 'one' : 'other');

/**
 * Typed as a record over the enum, so the compiler asks for a rule when a language is added.
 */
const rules: Readonly<Record<LanguageEnum, (operands: Operands) => PluralCategory>> = {
  [LanguageEnum.EN]: oneIfSingle,
  [LanguageEnum.DE]: oneIfSingle,
  [LanguageEnum.IT]: (o) => (isMillions(o) ? 'many' : oneIfSingle(o)),
  // Compares n and not i, so 1.5 is `other`, where the French rule would give `one`.
  [LanguageEnum.ES]: (o) => (o.n === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  // Looks at the integer part alone, so 0, 0.5 and 1.5 are all `one`, while 2 is `other` and
  // 1,000,000 is `many`.
  [LanguageEnum.FR]: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  // 0 is `one` here as well. A phrase that should read as a plural for 0 therefore needs a zero
  // form in its table.
  [LanguageEnum.PT]: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  [LanguageEnum.RU]: ({ i, v }) => {
    // Has to come first: 21.3 has the integer part 21, which would otherwise pass as `one`.
    if (v !== 0) return 'other';
    const last = i % 10;
    const lastTwo = i % 100;
    if (last === 1 && lastTwo !== 11) return 'one';
    // 22 ends in 2 and is `few`; 12 ends in 2 too, but 12 to 14 are shut out and fall through to
    // `many`.
    if (inRange(last, 2, 4) && !inRange(lastTwo, 12, 14)) return 'few';
    // Takes what is left: 0, endings 5 to 9, and 11 to 14, so 0, 5, 11 and 111 all land here.
    return 'many';
  },
  [LanguageEnum.AR]: ({ n }) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    // 0, 1 and 2 are matched as whole counts and not by remainder, so 102 isn't `two`; it goes on
    // to `other`.
    if (n === 2) return 'two';
    // From here the last two digits decide: 103 leaves 3 and is `few`, 111 leaves 11 and is
    // `many`, while 100, 101 and 102 leave 0, 1 and 2 and end in `other`. Fractions fail both
    // range checks and are `other` too.
    if (inRange(n % 100, 3, 10)) return 'few';
    if (inRange(n % 100, 11, 99)) return 'many';
    return 'other';
  },
  [LanguageEnum.HE]: ({ i, v }) => {
    // A fraction below one, such as 0.5, counts as `one`, but 0 itself has no decimals and ends in
    // `other`.
    if ((i === 1 && v === 0) || (i === 0 && v !== 0)) return 'one';
    if (i === 2 && v === 0) return 'two';
    return 'other';
  },
  [LanguageEnum.ZH]: () => 'other',
};

/** The cardinal plural category of a count in one of our languages; English rules for any other code. */
export const pluralCategoryByTable = (language: string, count: number): PluralCategory => {
  // An own-property check, because a plain lookup with a code like `constructor` would find
  // something inherited from `Object.prototype`. The match is exact, so a regional tag such as
  // `pt-BR` takes the English rules.
  const rule = Object.prototype.hasOwnProperty.call(rules, language)
    ? rules[language as LanguageEnum]
    : rules[LanguageEnum.EN];
  return rule(operandsOf(count));
};
