// Which modules of a Metro bundle ran, from the page's JavaScript coverage and the bundle's source map.
// Metro starts each module definition on a line of its own, `__d(function(…){…},id,[…]);`, and maps it to the
// module's file.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));
const DEFINITION = '__d(';

// The values of one segment of a source map's mappings (base64 VLQ).
const decodeSegment = (segment) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

// For each generated line, the source its first mapped segment comes from (or undefined).
const firstSourceByLine = (map) => {
  const lines = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      source += values[1];
      first ??= map.sources[source];
    }
    lines.push(first);
  }
  return lines;
};

// `functions` as the coverage reports them: the ranges of each function, the first being the whole function.
// A definition can span lines (a module that keeps line breaks in its code): its file is the first one mapped
// from its lines.
const modulesRun = (source, functions, map) => {
  const started = new Set(
    functions.filter(({ ranges }) => ranges[0]?.count > 0).map(({ ranges }) => ranges[0].startOffset),
  );
  const sources = firstSourceByLine(map);
  const definitions = [];
  for (let line = 0, from = 0; from !== -1; line++) {
    if (source.startsWith(DEFINITION, from)) definitions.push({ ran: started.has(from + DEFINITION.length) });
    const current = definitions[definitions.length - 1];
    if (current && !current.file) current.file = sources[line];
    const next = source.indexOf('\n', from);
    from = next === -1 ? -1 : next + 1;
  }
  const run = definitions.filter(({ ran, file }) => ran && file).map(({ file }) => file.replace(/^\//, ''));
  return { run, total: definitions.length };
};

module.exports = { decodeSegment, firstSourceByLine, modulesRun };
