import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** What a walk from an entry reaches through static imports; dynamic `import()` ends a path there. */
export type ImportGraph = {
  /** Project files, relative to the root, with forward slashes. */
  files: Set<string>;
  /** Bare specifiers of packages that those files import (`react-hook-form`, `zod/v4`, …). */
  packages: Set<string>;
  /** Project files that only an `import()` on the walked path loads. */
  lazyFiles: Set<string>;
  /** For each reached file or package, the file that first imported it (the entry has none). */
  importer: Map<string, string>;
};

/** The chain of imports from the entry to `target`, for a readable failure. */
export const importChain = (graph: ImportGraph, target: string): string[] => {
  const chain = [target];
  for (let at = graph.importer.get(target); at; at = graph.importer.get(at)) chain.unshift(at);
  return chain;
};

// Platform forms first: the walk covers the web and the native build at once by taking every form found.
const suffixes = ['.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'];

const resolveProjectFile = (root: string, fromFile: string, specifier: string): string[] | null => {
  let base: string;
  if (specifier.startsWith('#/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const found = [base, path.join(base, 'index')].flatMap((stem) =>
    suffixes.map((suffix) => stem + suffix).filter((file) => fs.existsSync(file) && fs.statSync(file).isFile()),
  );
  if (found.length === 0 && fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  if (found.length === 0) throw new Error(`cannot resolve "${specifier}" from ${path.relative(root, fromFile)}`);
  // The plain form and its platform twins; index files only when the path itself is no file.
  const direct = found.filter((file) => !file.startsWith(path.join(base, 'index')));
  return direct.length > 0 ? direct : found;
};

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  // `import { type A, type B } from …` leaves nothing behind once types are stripped.
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((el) => el.isTypeOnly);
};

const specifiersOf = (file: string) => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const staticSpecs: string[] = [];
  const dynamicSpecs: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      staticSpecs.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      staticSpecs.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const [first] = node.arguments;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) dynamicSpecs.push((first as ts.StringLiteral).text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        staticSpecs.push((first as ts.StringLiteral).text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { staticSpecs, dynamicSpecs };
};

/** Walks the static imports from `entry` (relative to `root`), through the `#/` alias and relative paths. */
export const walkStaticImports = (root: string, entry: string): ImportGraph => {
  const graph: ImportGraph = { files: new Set(), packages: new Set(), lazyFiles: new Set(), importer: new Map() };
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const lazyQueue: string[] = [];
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
    for (const specifier of staticSpecs) {
      const targets = resolveProjectFile(root, file, specifier);
      if (targets) queue.push(...targets.map((target): [string, string] => [target, name]));
      else if (!graph.packages.has(specifier)) {
        graph.packages.add(specifier);
        graph.importer.set(specifier, name);
      }
    }
    for (const specifier of dynamicSpecs) lazyQueue.push(...(resolveProjectFile(root, file, specifier) ?? []));
  }
  for (const file of lazyQueue) if (!graph.files.has(relative(file))) graph.lazyFiles.add(relative(file));
  return graph;
};
