/** @jest-environment node */
const vm = require('node:vm');

const { describe, expect, it, jest } = require('@jest/globals');

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  COMPILE_HINT,
  START_PROFILE,
  markLazyChunks,
  splitEntryScript,
  withSplitEntryScript,
} = require('./splitEntryScript');

const folder = '_expo/static/js/web';
const runtime = `${folder}/__expo-metro-runtime-1.js`;
const loader = `${folder}/__shared-chunk-loader-1.js`;

// An entry whose modules are lines of about equal length, as Metro writes them, then the lines that run it.
const entrySource = (count) =>
  Array.from({ length: count }, (_, id) => `__d(function(g,r,i,a,m,e,d){e.v=${id}+"${'x'.repeat(40)}"},${id},[]);`)
    .concat(['__r(0);'])
    .join('\n');

/**
 * Builds fresh objects on each call, so a test may change its own copy. The order matters, because
 * tests pick the entry as item 2 and the lazy chunk as item 3. The entry is found as the one page
 * script whose modulePaths is not empty: the runtime and loader list no modules, and the lazy
 * chunk is async.
 */
const artifactsOf = (source) => [
  { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [], modulePaths: [] }, source: '' },
  { filename: loader, type: 'js', metadata: { isAsync: false, requires: [runtime], modulePaths: [] }, source: '' },
  {
    filename: `${folder}/index-abc.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime, loader], modulePaths: ['/index.ts'] },
    source,
  },
  {
    filename: `${folder}/Lazy-1.js`,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: ['/Lazy.tsx'] },
    source: '__d(function(){},99,[]);',
  },
];

// What running the scripts one after the other defines and runs.
const runInPageOrder = (scripts) => {
  // Module ids are recorded as numbers and the run call as text such as 'run 0'. The factories are
  // not called, so their bodies need nothing from the context.
  const events = [];
  const context = vm.createContext({
    __d: (factory, id) => events.push(id),
    __r: (id) => events.push(`run ${id}`),
  });
  // The scripts share one context and run synchronously in array order, as they would share one
  // page's globals.
  for (const script of scripts) vm.runInContext(script.source, context);
  return events;
};

/**
 * The split copies the entry's originFilename to each part, so this returns the parts in load
 * order, with the script that keeps the entry's own name last.
 */
const entryParts = (artifacts) => artifacts.filter((artifact) => artifact.originFilename === 'index.ts');

describe('splitEntryScript', () => {
  it('cuts the entry at module boundaries into marked parts, then the lines that run it, to the same result', () => {
    const source = entrySource(40);
    // The lines take 85 characters with their newline for ids 0 to 9 and 87 from 10 on, 3460 in
    // all, so a new part is due at 865, 1730 and 2595. Ten modules reach only 850, so the first
    // part takes an eleventh; the parts hold 11, 10, 10 and 9 modules.
    const parts = entryParts(splitEntryScript(artifactsOf(source), { parts: 4 }));

    expect(parts).toHaveLength(5);
    for (const part of parts.slice(0, -1)) {
      expect(part.source.startsWith(COMPILE_HINT)).toBe(true);
      // A cut falls after the newline, which stays at the end of the part before, so a part opens
      // directly with a definition.
      expect(part.source.slice(COMPILE_HINT.length)).toMatch(/^__d\(/);
    }
    // The run lines alone, so that the start runs beneath a small script.
    expect(parts.at(-1).source).toBe('__r(0);');
    // With the marks taken off, the parts must join to the exact source: no character is lost or
    // doubled at a cut.
    expect(parts.map((part) => part.source.replace(COMPILE_HINT, '')).join('')).toBe(source);

    expect(runInPageOrder(parts)).toEqual([...Array.from({ length: 40 }, (_, id) => id), 'run 0']);
  });

  it('loads the parts after the entry requirements and before the entry, which keeps its name', () => {
    const artifacts = splitEntryScript(artifactsOf(entrySource(40)), { parts: 2 });
    const [first, second] = entryParts(artifacts);
    const entry = artifacts.find((artifact) => artifact.filename === `${folder}/index-abc.js`);

    expect(first.filename).toMatch(/^_expo\/static\/js\/web\/index-abc-0-[0-9a-f]{32}\.js$/);
    expect(first.metadata.requires).toEqual([runtime, loader]);
    // Each part requires all the parts before it, not just the entry's own requirements; this
    // chain is what fixes the loading order.
    expect(second.metadata.requires).toEqual([runtime, loader, first.filename]);
    expect(entry.metadata.requires).toEqual([runtime, loader, first.filename, second.filename]);
    expect(entry.source).toBe('__r(0);');
    // The lazy chunks are left as they were.
    expect(artifacts.find((artifact) => artifact.metadata.isAsync)).toEqual(artifactsOf('')[3]);
  });

  // The first case is refused for its source map comment. The second has no newline before its
  // only definition, so it gives a single segment, below the three that a split needs.
  it.each([
    ['an entry with a source map', `${entrySource(40)}\n//# sourceMappingURL=/index-abc.js.map`],
    ['an entry of one module', entrySource(1)],
  ])('leaves %s as one file', (_, source) => {
    const artifacts = artifactsOf(source);
    // toBe checks that the very same array comes back, not an equal copy.
    expect(splitEntryScript(artifacts, { parts: 4 })).toBe(artifacts);
  });

  it('splits only an exported web bundle', async () => {
    const output = { artifacts: artifactsOf(entrySource(40)) };
    // A profile file that does not exist reads as an empty list, so all modules count as started
    // and no module ids are asked for.
    const config = withSplitEntryScript(
      { projectRoot: '/app', serializer: { customSerializer: async () => output } },
      { profileFile: '/no/profile.json' },
    );
    const serialize = (platform, exporting) =>
      config.serializer.customSerializer(
        '/index.ts',
        [],
        { transformOptions: { platform } },
        {
          serializerOptions: { exporting },
        },
      );

    const exported = (await serialize('web', true)).artifacts;
    // The default of 8 parts turns the 4 artifacts into 12. The rewrite returns new objects, so
    // output still holds its 4 for this comparison and for the calls below.
    expect(exported.length).toBeGreaterThan(output.artifacts.length);
    expect(exported.find((artifact) => artifact.metadata.isAsync).source).toBe(
      COMPILE_HINT + '__d(function(){},99,[]);',
    );
    expect(await serialize('web', false)).toBe(output);
    expect(await serialize('ios', true)).toBe(output);
  });

  it('marks each lazy chunk whole, once, and leaves one with a source map and the page scripts as they are', () => {
    const artifacts = artifactsOf(entrySource(3));
    const mapped = {
      ...artifacts[3],
      filename: `${folder}/Mapped-2.js`,
      source: '__d(function(){},98,[]);\n//# sourceMappingURL=/Mapped-2.js.map',
    };
    // The second pass meets chunks that already start with the mark and must not add another.
    const marked = markLazyChunks(markLazyChunks([...artifacts, mapped]));
    expect(marked[3].source).toBe(COMPILE_HINT + artifacts[3].source);
    expect(marked[4]).toBe(mapped);
    expect(marked.slice(0, 3)).toEqual(artifacts.slice(0, 3));
  });

  describe('with a start profile', () => {
    it('puts the modules the start does not run in one unmarked script, after the marked parts', () => {
      // Of the ids 0 to 39, 14 are multiples of 3. Id 0 is kept as started, which leaves 13
      // modules for the unmarked script and 27 for the three marked ones.
      const isStartModule = (id) => id % 3 !== 0;
      const parts = entryParts(splitEntryScript(artifactsOf(entrySource(40)), { parts: 3, isStartModule }));
      // Reads the id that closes each definition; the same number inside the factory body does not
      // match.
      const idsIn = (part) => [...part.source.matchAll(/\},(\d+),\[\]\);/g)].map((match) => Number(match[1]));

      expect(parts).toHaveLength(5);
      const [cold, run] = parts.slice(-2);
      expect(cold.source.startsWith(COMPILE_HINT)).toBe(false);
      // The first module stays with the marked parts: what precedes it would be the bundle's prelude.
      const unstarted = Array.from({ length: 40 }, (_, id) => id).filter((id) => id % 3 === 0 && id !== 0);
      expect(idsIn(cold)).toEqual(unstarted);
      for (const part of parts.slice(0, 3)) {
        expect(part.source.startsWith(COMPILE_HINT)).toBe(true);
        expect(idsIn(part).every((id) => isStartModule(id) || id === 0)).toBe(true);
      }
      expect(run.filename).toBe(`${folder}/index-abc.js`);
      // The run script must also wait for the unmarked script, or it could call a module that is
      // not yet registered.
      expect(run.metadata.requires).toEqual([runtime, loader, ...parts.slice(0, 4).map((part) => part.filename)]);

      const events = runInPageOrder(parts);
      expect(events.at(-1)).toBe('run 0');
      // The unstarted modules are defined after the others, so the ids arrive out of order. The
      // run event is cut off first because the numeric sort cannot compare text.
      expect(events.slice(0, -1).sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, id) => id));
    });

    it("reads the profile's paths as the module ids of the entry, asking ids only for the entry's own modules", async () => {
      const folderOnDisk = fs.mkdtempSync(path.join(os.tmpdir(), 'start-profile-'));
      const profileFile = path.join(folderOnDisk, 'startModules.json');
      // The profile names two of the entry's four modules and one path the entry does not hold,
      // which must be ignored without asking for an id.
      fs.writeFileSync(profileFile, JSON.stringify(['index.ts', 'src/a.ts', 'src/gone.ts']));
      const ids = { '/app/index.ts': 0, '/app/src/a.ts': 1, '/app/src/b.ts': 2, '/app/src/c.ts': 3 };
      const createModuleId = jest.fn((modulePath) => ids[modulePath]);
      const source = [0, 1, 2, 3].map((id) => `__d(function(){e.v=${id}},${id},[]);`).join('\n') + '\n__r(0);';
      const output = { artifacts: artifactsOf(source) };
      // The paths must lie under projectRoot: '/app/src/a.ts' becomes 'src/a.ts', the form the
      // profile uses.
      output.artifacts[2].metadata.modulePaths = Object.keys(ids);
      const config = withSplitEntryScript(
        { projectRoot: '/app', serializer: { customSerializer: async () => output } },
        { profileFile },
      );

      const { artifacts } = await config.serializer.customSerializer(
        '/app/index.ts',
        [],
        { transformOptions: { platform: 'web' } },
        { serializerOptions: { exporting: true }, createModuleId },
      );
      // The profile is read during the serializer call, so the folder can go only after that call
      // has been awaited.
      fs.rmSync(folderOnDisk, { recursive: true });

      const unmarked = entryParts(artifacts).filter((part) => !part.source.startsWith(COMPILE_HINT));
      // Modules 2 and 3 keep their order and their final newline, since the run lines are cut off
      // just after it.
      expect(unmarked.map((part) => part.source)).toEqual([
        '__d(function(){e.v=2},2,[]);\n__d(function(){e.v=3},3,[]);\n',
        '__r(0);',
      ]);
      expect(createModuleId.mock.calls.map(([modulePath]) => modulePath).sort()).toEqual([
        '/app/index.ts',
        '/app/src/a.ts',
      ]);
    });

    it('names modules that still exist in the committed profile', () => {
      const profile = JSON.parse(fs.readFileSync(START_PROFILE, 'utf8'));
      const root = path.dirname(require.resolve('../package.json'));
      // Virtual modules (a leading NUL) have no file.
      const missing = profile.filter(
        (modulePath) => !modulePath.startsWith('\0') && !fs.existsSync(path.join(root, modulePath)),
      );
      // Without a minimum length, an empty profile would pass the check for missing files.
      expect(profile.length).toBeGreaterThan(100);
      expect(missing).toEqual([]);
    });
  });
});
