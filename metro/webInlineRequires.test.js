/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { withWebInlineRequires } = require('./webInlineRequires');

describe('withWebInlineRequires', () => {
  // The three cases share this object and web runs first, so a wrapper that wrote into it would
  // make the ios and android cases see true.
  const expoDefaults = { transform: { experimentalImportSupport: true, inlineRequires: false } };
  const configured = () =>
    withWebInlineRequires({ transformer: { getTransformOptions: async () => expoDefaults } }).transformer;

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s inlines requires: %s, keeping the other options', async (platform, inlined) => {
    const options = await configured().getTransformOptions([], { dev: false, hot: false, platform }, () => []);
    // Comparing the whole transform object also shows that experimentalImportSupport survives the
    // merge.
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: inlined });
  });
});
