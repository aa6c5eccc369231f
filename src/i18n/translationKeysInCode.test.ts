/*
 * Guards against a translation key in the code that the English table lacks. It walks the source
 * tree, picks out keys written as plain literals with regular expressions, and looks each one up
 * among the flattened English keys. Keys put together at run time are not seen.
 */
import fs from 'node:fs';
import path from 'node:path';

import { flattenMessages } from './flattenMessages';
import { enMessages } from './tables/en';

const SRC = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out because the patterns also read comments and sample strings: the t('key')
    // in the comment below would count as a use of the key 'key'.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// t('key'), t("key"), t(`key`) without interpolation, translate('key'), formatMessage({ id: 'key' })
// and <FormattedMessage id="key" />.
const KEY_PATTERNS = [
  /\b(?:t|translate)\(\s*(['"`])([A-Za-z][\w.]*)\1/g,
  /formatMessage\(\s*\{\s*id:\s*(['"`])([A-Za-z][\w.]*)\1/g,
  /<FormattedMessage[^>]*\bid=(['"])([A-Za-z][\w.]*)\1/g,
];

/**
 * Group 2 is the key; group 1 is the opening quote, which must close right after it, so
 * t(`core.${x}`) gives nothing. Results come pattern by pattern, which is why core.startingFrom is
 * expected before the formatMessage key that precedes it in the sample.
 */
const findLiteralKeys = (code: string) =>
  KEY_PATTERNS.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => match[2]));

describe('translation keys in the code', () => {
  it('finds the literal keys of every call form', () => {
    expect(
      findLiteralKeys(
        't(\'core.today\'); t("core.tomorrow", { a: 1 }); t(`core.doneButton`); t(`core.${x}`); ' +
          "intl.formatMessage({ id: 'auth.screens.auth.subTitle' }); <FormattedMessage id=\"core.others\" />; tt('no.key'); translate('core.startingFrom');",
      ),
    ).toEqual([
      'core.today',
      'core.tomorrow',
      'core.doneButton',
      'core.startingFrom',
      'auth.screens.auth.subTitle',
      'core.others',
    ]);
  });

  it('uses only keys that the English table holds', () => {
    const english = flattenMessages(enMessages);
    const missing = sourceFiles(SRC).flatMap((file) =>
      findLiteralKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !(key in english))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
