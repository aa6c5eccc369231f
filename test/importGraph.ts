import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Platform = 'web' | 'ios' | 'android';

/** What a walk from an entry reaches through static imports; each `import()` starts a chunk of its own. */
export type ImportGraph = {
  /** Project files, relative to the root, with forward slashes. */
  files: Set<string>;
  /** Bare specifiers of packages that those files import (`react-hook-form`, `date-fns/locale/de`, …). */
  packages: Set<string>;
  /** Project files that an `import()` on the walked path names. */
  lazyEntries: Set<string>;
  /** For each reached file or package, the file that first imported it (the entry has none). */
  importer: Map<string, string>;
};

/** The chain of imports from the entry to `target`, for a readable failure. */
export const importChain = (graph: ImportGraph, target: string): string[] => {
  const chain = [target];
  for (let at = graph.importer.get(target); at; at = graph.importer.get(at)) chain.unshift(at);
  return chain;
};

// The bundler's order: the platform's own form, then the native one off the web, then the plain file.
const suffixesFor = (platform: Platform) => [
  `.${platform}.tsx`,
  `.${platform}.ts`,
  ...(platform === 'web' ? [] : ['.native.tsx', '.native.ts']),
  '.tsx',
  '.ts',
  '.js',
  '.json',
];

const isFile = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();

const resolveProjectFile = (root: string, fromFile: string, specifier: string, platform: Platform) => {
  let base: string;
  if (specifier.startsWith('#/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const candidates = [base, path.join(base, 'index')].flatMap((stem) => suffixesFor(platform).map((s) => stem + s));
  const found = isFile(base) ? base : candidates.find(isFile);
  if (!found) throw new Error(`cannot resolve "${specifier}" from ${path.relative(root, fromFile)}`);
  return found;
};

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  // `import { type A, type B } from …` leaves nothing behind once types are stripped.
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((el) => el.isTypeOnly);
};

// The value names an import takes by name, or null when it takes the module whole (default, namespace, bare).
const importedNames = (node: ts.ImportDeclaration): string[] | null => {
  const clause = node.importClause;
  const bindings = clause?.namedBindings;
  if (!clause || clause.name || !bindings || !ts.isNamedImports(bindings)) return null;
  return bindings.elements.filter((el) => !el.isTypeOnly).map((el) => (el.propertyName ?? el.name).text);
};

type StaticSpecifier = { specifier: string; names: string[] | null };

const specifiersOf = (file: string) => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const staticSpecs: StaticSpecifier[] = [];
  const dynamicSpecs: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      staticSpecs.push({ specifier: node.moduleSpecifier.text, names: importedNames(node) });
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      staticSpecs.push({ specifier: node.moduleSpecifier.text, names: null });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) dynamicSpecs.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        staticSpecs.push({ specifier, names: null });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { staticSpecs, dynamicSpecs };
};

type Origin = { file?: string; specifier?: string; name: string };
type Origins = { originOf: (file: string, name: string) => Origin | null; isIndex: (file: string) => boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createOrigins } = require('../metro/babelBarrelImports') as { createOrigins: (root: string) => Origins };

/**
 * Walks the static imports from `entry` (relative to `root`) through the `#/` alias and relative paths.
 * With `throughIndexes`, a named import of one of our index files reaches only the modules that define those
 * names, as in the web export, whose Babel step points such imports there.
 */
export const walkStaticImports = (
  root: string,
  entry: string,
  platform: Platform = 'web',
  { throughIndexes = false } = {},
): ImportGraph => {
  const origins = throughIndexes ? createOrigins(path.join(root, 'src')) : null;
  const graph: ImportGraph = { files: new Set(), packages: new Set(), lazyEntries: new Set(), importer: new Map() };
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const queue: [file: string, from?: string][] = [[path.resolve(root, entry)]];
  // Breadth first, so each chain found is a shortest one.
  while (queue.length > 0) {
    const [file, from] = queue.shift() as [string, string?];
    const name = relative(file);
    if (graph.files.has(name)) continue;
    graph.files.add(name);
    if (from) graph.importer.set(name, from);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const { staticSpecs, dynamicSpecs } = specifiersOf(file);
    const addPackage = (specifier: string) => {
      if (graph.packages.has(specifier)) return;
      graph.packages.add(specifier);
      graph.importer.set(specifier, name);
    };
    for (const { specifier, names } of staticSpecs) {
      const target = resolveProjectFile(root, file, specifier, platform);
      if (!target) {
        addPackage(specifier);
      } else if (origins && names && origins.isIndex(target)) {
        for (const imported of names) {
          const origin = origins.originOf(target, imported);
          if (origin?.file) queue.push([origin.file, name]);
          else if (origin?.specifier) addPackage(origin.specifier);
          else queue.push([target, name]);
        }
      } else {
        queue.push([target, name]);
      }
    }
    for (const specifier of dynamicSpecs) {
      const target = resolveProjectFile(root, file, specifier, platform);
      if (target) graph.lazyEntries.add(relative(target));
    }
  }
  return graph;
};

/**
 * What the start loads in the web build: the entry's static imports, plus whatever two chunks behind
 * `import()` share, since the bundler moves shared modules into a common chunk that the page loads up front.
 * `hoisted` names, for each such module or package, two chunks that share it.
 */
export const startLoad = (root: string, entry: string, platform: Platform = 'web') => {
  const start = walkStaticImports(root, entry, platform);
  const chunks = new Map<string, ImportGraph>();
  const pending = [...start.lazyEntries];
  while (pending.length > 0) {
    const chunkEntry = pending.shift() as string;
    if (chunks.has(chunkEntry)) continue;
    const chunk = walkStaticImports(root, chunkEntry, platform);
    chunks.set(chunkEntry, chunk);
    pending.push(...chunk.lazyEntries);
  }
  const owners = new Map<string, string[]>();
  for (const [chunkEntry, chunk] of chunks) {
    for (const item of [...chunk.files, ...chunk.packages]) {
      if (start.files.has(item) || start.packages.has(item)) continue;
      owners.set(item, [...(owners.get(item) ?? []), chunkEntry]);
    }
  }
  const hoisted = new Map([...owners].filter(([, by]) => by.length > 1));
  const isLoaded = (item: string) => start.files.has(item) || start.packages.has(item) || hoisted.has(item);
  const whyLoaded = (item: string) =>
    hoisted.has(item)
      ? `shared by the chunks of ${hoisted.get(item)?.slice(0, 2).join(' and ')}`
      : importChain(start, item).join(' -> ');
  return { start, chunks, hoisted, isLoaded, whyLoaded };
};
