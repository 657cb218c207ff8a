// Which sources the bytes of a built chunk come from, read from its source map: each mapped span
// of generated code, up to the next mapping on its line, counts for the source it maps to.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, digit) => [char, digit]));

/** The numbers of one segment, each a base64 VLQ: five bits a digit, sign in the lowest bit. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished number in segment "${text}"`);
  return values;
}

/**
 * Per generated line, its segments as [column, source index], the index null where a segment
 * maps to no source. Columns restart on each line; the source index runs on across lines.
 */
export function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta === undefined) {
        segments.push([column, null]);
      } else {
        source += sourceDelta;
        segments.push([column, source]);
      }
    }
    return segments.sort((a, b) => a[0] - b[0]);
  });
}

/** The chunk's code per source, keyed by the source as the map names it, its spans in order. */
export function moduleCode(code, map) {
  const decoded = decodeMappings(map.mappings);
  const spans = new Map();
  code.split('\n').forEach((line, index) => {
    const segments = decoded[index] ?? [];
    segments.forEach(([column, source], at) => {
      if (source === null) return;
      const name = map.sources[source];
      if (name === undefined) throw new Error(`The map has no source ${source}`);
      const end = segments[at + 1]?.[0] ?? line.length;
      spans.set(name, (spans.get(name) ?? '') + line.slice(column, end));
    });
  });
  return spans;
}

/** UTF-8 bytes of the chunk per source, keyed by the source as the map names it. */
export function moduleSizes(code, map) {
  return new Map([...moduleCode(code, map)].map(([name, text]) => [name, Buffer.byteLength(text)]));
}
