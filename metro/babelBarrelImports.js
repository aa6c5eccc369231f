// Our named index files (uiKit, controlsKit, the api packages, …) only re-export. An import of one name from
// such an index makes the bundler take every module the index names, and all that those import: a screen that
// uses the kit's Text gets the form fields, the gesture library and the validation library with it. For web
// exports this plugin points each named import at the module that defines the name (following indexes that
// re-export indexes), so a chunk holds what its code uses. The code runs the same: an index holds no logic.
// Only our own files under src/ count as indexes; an import that cannot be followed is left as it is.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const SOURCE_ROOT = path.join(path.dirname(require.resolve('../package.json')), 'src');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

// The file Metro would take for `specifier` in a web build (platform files first), or null for a package.
const resolveSource = (fromFile, specifier, root = SOURCE_ROOT) => {
  let base;
  if (specifier.startsWith('#/')) base = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  const candidates = [base, path.join(base, 'index')].flatMap((stem) => [
    ...SOURCE_EXTENSIONS.map((extension) => `${stem}.web${extension}`),
    ...SOURCE_EXTENSIONS.map((extension) => `${stem}${extension}`),
  ]);
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? null;
};

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

// What a file exports: an index (only re-exports) maps each name to where it comes from; any other file is
// where its names are defined.
const readExports = (file, root) => {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
  });
  const names = new Map();
  const stars = [];
  let isIndex = true;
  for (const statement of ast.program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      const specifier = statement.source.value;
      for (const exported of statement.specifiers) {
        if (exported.type !== 'ExportSpecifier') {
          isIndex = false;
          continue;
        }
        names.set(nameOf(exported.exported), {
          specifier,
          file: resolveSource(file, specifier, root),
          name: nameOf(exported.local),
        });
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind !== 'type') stars.push(resolveSource(file, statement.source.value, root));
    } else if (
      !(statement.type === 'ExportNamedDeclaration' && statement.exportKind === 'type') &&
      statement.type !== 'TSTypeAliasDeclaration' &&
      statement.type !== 'TSInterfaceDeclaration'
    ) {
      isIndex = false;
    }
  }
  return { isIndex: isIndex && (names.size > 0 || stars.length > 0), names, stars };
};

const createOrigins = (root) => {
  const cache = new Map();
  const exportsOf = (file) => {
    const { mtimeMs } = fs.statSync(file);
    const cached = cache.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached.exports;
    const exports = readExports(file, root);
    cache.set(file, { mtimeMs, exports });
    return exports;
  };

  // Where `name` of the index `file` is defined: { specifier, name } of a module that is no index, or null.
  const originOf = (file, name, seen = new Set()) => {
    if (seen.has(file)) return null;
    seen.add(file);
    const { isIndex, names, stars } = exportsOf(file);
    if (!isIndex) return null;
    const named = names.get(name);
    if (named) {
      if (!named.file) return { specifier: named.specifier, name: named.name };
      return originOf(named.file, named.name, seen) ?? { file: named.file, name: named.name };
    }
    for (const star of stars) {
      if (!star) return null;
      if (exportsOf(star).isIndex) {
        const found = originOf(star, name, seen);
        if (found) return found;
      } else if (definesName(star, name)) {
        return { file: star, name };
      }
    }
    return null;
  };

  const defined = new Map();
  const definesName = (file, name) => {
    if (!defined.has(file)) defined.set(file, ownExportNames(file));
    return defined.get(file).has(name);
  };
  return { originOf, isIndex: (file) => exportsOf(file).isIndex };
};

// The names a module that is no index exports, types included.
const ownExportNames = (file) => {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
  });
  const names = new Set();
  for (const statement of ast.program.body) {
    if (statement.type === 'ExportDefaultDeclaration') names.add('default');
    if (statement.type !== 'ExportNamedDeclaration') continue;
    for (const exported of statement.specifiers ?? []) names.add(nameOf(exported.exported));
    const declaration = statement.declaration;
    if (!declaration) continue;
    if (declaration.type === 'VariableDeclaration') {
      for (const variable of declaration.declarations)
        if (variable.id.type === 'Identifier') names.add(variable.id.name);
    } else if (declaration.id) {
      names.add(declaration.id.name);
    }
  }
  return names;
};

// How the rewritten import names the module: through the alias for our files, without the platform suffix and
// the extension, so Metro resolves it as it resolves any import of ours.
const specifierFor = (origin, root) => {
  if (origin.specifier) return origin.specifier;
  if (!origin.file.startsWith(root + path.sep)) return null;
  const relative = path.relative(root, origin.file).split(path.sep).join('/');
  return `#/${relative.replace(/(\.web)?\.(tsx?|jsx?)$/, '')}`;
};

module.exports = function babelBarrelImports({ types: t }, { root = SOURCE_ROOT } = {}) {
  const origins = createOrigins(root);
  return {
    name: 'korvanta-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        if (node.importKind === 'type' || !state.filename?.startsWith(root + path.sep)) return;
        const file = resolveSource(state.filename, node.source.value, root);
        if (!file?.startsWith(root + path.sep) || !origins.isIndex(file)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const origin =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? origins.originOf(file, nameOf(specifier.imported))
              : null;
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          const target = specifierFor(origin, root);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          if (!moved.has(target)) moved.set(target, []);
          moved.get(target).push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)));
        }
        if (!moved.size) return;
        const imports = [...moved].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(target)),
        );
        if (kept.length) imports.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        importPath.replaceWithMultiple(imports);
        importPath.parentPath.scope.crawl();
      },
    },
  };
};

module.exports.resolveSource = resolveSource;
module.exports.readExports = readExports;
module.exports.createOrigins = createOrigins;
module.exports.SOURCE_ROOT = SOURCE_ROOT;
