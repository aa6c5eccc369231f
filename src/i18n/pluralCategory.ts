import type { PluralCategory } from './pluralRuleTable';

const rulesByLocale = new Map<string, Intl.PluralRules>();

/** The cardinal plural category of a count; browsers have the rules of every language. */
export const pluralCategory = (locale: string, count: number): PluralCategory => {
  let rules = rulesByLocale.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    rulesByLocale.set(locale, rules);
  }
  return rules.select(count);
};
