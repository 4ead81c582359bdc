// Reads a version 3 source map (the bench's own build writes them; the shipped build has none) and finds the
// source module and the original function name of a place in the built code.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

/** The numbers of one segment: base64 VLQ, five bits a digit, the lowest bit of the value its sign. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Per generated line, its segments in column order: `[column, source, line, column, name]`, with -1 for a
 * segment that maps nowhere or has no name.
 */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  for (const text of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const part of text === '' ? [] : text.split(',')) {
      const v = decodeSegment(part);
      generated += v[0];
      if (v.length < 4) {
        segments.push([generated, -1, -1, -1, -1]);
        continue;
      }
      source += v[1];
      line += v[2];
      column += v[3];
      if (v.length > 4) name += v[4];
      segments.push([generated, source, line, column, v.length > 4 ? name : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The segment at or just before `column` on `line`, or undefined. */
function segmentAt(segments, column) {
  let low = 0;
  let high = segments.length - 1;
  let found;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (segments[mid][0] <= column) {
      found = segments[mid];
      low = mid + 1;
    } else high = mid - 1;
  }
  return found;
}

// the name before a function's parameter list in the built code: `function e(`, `clickKey(`, `e=(`, `f:(`
const nameBefore = /([\w$]+)\s*[=:]?\s*(?:async\s*)?$/;

/**
 * A source map with the code it maps: `lookup(line, column)` (0-based, where V8 places a function: its
 * parameter list) gives `{ source, line, name }`.
 */
export function sourceMap(map, code) {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  return {
    /**
     * The source of the function starting at this place of the built code, and its original name: the
     * built name before its parameters, put back to the source's one where the minifier changed it.
     */
    lookup(line, column) {
      const segments = lines[line] ?? [];
      const at = segmentAt(segments, column);
      if (at === undefined || at[1] < 0) return null;
      const token = nameBefore.exec(codeLines[line]?.slice(Math.max(0, column - 80), column) ?? '');
      let name = '';
      if (token !== null && !/^(?:function|async|return)$/.test(token[1])) {
        const from = column - token[0].length;
        const named = segments.find((s) => s[0] === from && s[4] >= 0);
        name = named ? map.names[named[4]] : token[1];
      }
      return { source: map.sources[at[1]], line: at[2] + 1, name };
    },
  };
}
