/** @jest-environment node */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');
const { serializeHtmlWithAssets } = require('@expo/cli/build/src/start/server/metro/serializeHtml');

const { addStartWarmUp, withStartWarmUp, WARM_UP_SOURCE } = require('./startWarmUp');

const folder = '_expo/static/js/web';
const runtime = `${folder}/__expo-metro-runtime-1.js`;

/**
 * A function rather than a constant, so that each test gets its own objects.
 */
const artifacts = () => [
  { filename: runtime, type: 'js', metadata: { isAsync: false, requires: [], modulePaths: [] }, source: '' },
  {
    filename: `${folder}/index-abc.js`,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime], modulePaths: ['/app/index.ts'] },
    source: '__r(0);',
  },
  {
    filename: `${folder}/Lazy-1.js`,
    type: 'js',
    metadata: { isAsync: true, requires: [], modulePaths: ['/app/Lazy.tsx'] },
    source: '',
  },
];

describe('addStartWarmUp', () => {
  it('has the page run the warm-up before the entry', () => {
    const html = serializeHtmlWithAssets({
      resources: addStartWarmUp(artifacts()),
      template: '<html><head></head><body><div id="root"></div></body></html>',
      isExporting: true,
    });

    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    // The three are the warm-up, the runtime and the entry; the lazy chunk gets no script tag in
    // the page.
    expect(scripts).toHaveLength(3);
    expect(scripts[0]).toMatch(/^\/_expo\/static\/js\/web\/__start-warm-up-[0-9a-f]{32}\.js$/);
    expect(scripts.at(-1)).toBe(`/${folder}/index-abc.js`);
  });

  it('cannot fail, even where Intl, the store or fetch are missing', () => {
    // Looked up by originFilename, because the file name carries a hash that changes with the
    // build's values.
    const warmUpOf = (build) =>
      addStartWarmUp(artifacts(), build).find((artifact) => artifact.originFilename === '__start-warm-up.js');
    expect(warmUpOf().source).toBe(WARM_UP_SOURCE);
    const build = { apiUrl: 'http://127.0.0.1:1/', mode: 'DEBUG', appVersion: '1.0.0' };
    // Any key but the account's gives the text "token". Read as the kept server address, which a
    // DEBUG build looks up, it has no state, so apiUrl stays in use; read as the access token, it
    // is accepted.
    const stored = { getItem: (key) => (key === 'currentAccountId' ? '"user-1"' : '"token"') };
    for (const { source } of [warmUpOf(), warmUpOf(build)]) {
      // Each page lets the list request get a different distance: the first two stop at window,
      // the third at the absent store, and the last has an account and a token and stops at fetch.
      for (const page of [{}, { Intl }, { window: {} }, { window: { localStorage: stored } }]) {
        expect(() => vm.runInContext(source, vm.createContext(page))).not.toThrow();
      }
    }
  });

  it('changes only an exported web bundle', async () => {
    const output = { artifacts: artifacts() };
    const config = withStartWarmUp({ serializer: { customSerializer: async () => output } });
    const serialize = (platform, exporting) =>
      config.serializer.customSerializer(
        '/app/index.ts',
        [],
        { transformOptions: { platform } },
        {
          serializerOptions: { exporting },
        },
      );

    expect((await serialize('web', true)).artifacts).toHaveLength(output.artifacts.length + 1);
    // Outside a web export the serializer's own output object must come back, hence toBe.
    expect(await serialize('web', false)).toBe(output);
    expect(await serialize('android', true)).toBe(output);
  });
});
