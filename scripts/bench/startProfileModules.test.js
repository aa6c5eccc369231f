/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { decodeSegment, modulesRun } = require('./startProfileModules');

// Traced by hand, gB is g = 32, which holds just the continuation bit, then B = 1 shifted by 5:
// the raw 32 halves to 16. D is 3, whose lowest bit is the sign, so -1.
describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['ACAA', [0, 1, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2HwBgBG', [123, 24, 16, 3]],
  ])('reads %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });
});

describe('modulesRun', () => {
  // Four definitions; the third keeps a line break, and its first line has no mapping.
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r){r(1)},0,[1]);',
    '__d(function(){e.a=1},1,[]);',
    '__d(function(){',
    '"use strict";e.b=2},2,[]);',
    '__d(function(){e.c=3},3,[]);',
    '__r(0);',
  ];
  const source = lines.join('\n');
  const map = {
    sources: ['/index.ts', '/node_modules/a/index.js', '/node_modules/b/index.js', '/src/c.ts'],
    // Line by line: unmapped, index.ts, a, unmapped, b, c, unmapped.
    mappings: ';AAAA;ACAA;;ACAA;ACAA;',
  };
  const factoryAt = (line) => lines.slice(0, line).join('\n').length + 1 + '__d('.length;
  const ran = (...definitionLines) =>
    definitionLines.map((line) => ({ functionName: '', ranges: [{ startOffset: factoryAt(line), count: 1 }] }));

  it('names the files of the factories that ran, also of a definition over several lines', () => {
    const functions = [...ran(1, 3), { functionName: '', ranges: [{ startOffset: factoryAt(5), count: 0 }] }];
    expect(modulesRun(source, functions, map)).toEqual({ run: ['index.ts', 'node_modules/b/index.js'], total: 4 });
  });

  it('does not count functions inside a factory as its module running', () => {
    // Three characters past the factory's start, so it matches no definition.
    const inner = { functionName: 'inner', ranges: [{ startOffset: factoryAt(2) + 3, count: 5 }] };
    expect(modulesRun(source, [inner], map).run).toEqual([]);
  });
});
