import { type PluralCategory, pluralCategoryByTable } from './pluralRuleTable';

const rulesByLocale = new Map<string, Intl.PluralRules>();

/**
 * The cardinal plural category of a count. Hermes has no `Intl.PluralRules` (a phone would read "1 days"),
 * so where the engine lacks them our own table of the ten languages' rules answers.
 */
export const pluralCategory = (locale: string, count: number): PluralCategory => {
  if (typeof Intl.PluralRules !== 'function') return pluralCategoryByTable(locale, count);
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules.select(count);
};
