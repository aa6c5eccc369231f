/*
 * Walks the source tree for web twins and fails, naming those left out, when webTwins.ts does not
 * import one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const srcRoot = join(__dirname, '..');

const webTwinFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webTwinFiles(path);
    return /\.web\.tsx?$/.test(entry.name) ? [path] : [];
  });

it('lists every web twin in the type check of web twins', () => {
  const checked = readFileSync(join(__dirname, 'webTwins.ts'), 'utf8');
  // For example, src/app/device/url/index.web.ts becomes '#/app/device/url/index.web', which must
  // appear in webTwins.ts as an import source in single quotes.
  const unchecked = webTwinFiles(srcRoot)
    .map((file) => `#/${relative(srcRoot, file).replace(/\.tsx?$/, '')}`)
    .filter((specifier) => !checked.includes(`from '${specifier}'`));
  expect(unchecked).toEqual([]);
});
