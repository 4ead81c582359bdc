/*
 * Checks that reading and writing a share link agree. Tables of fixed cases pin down how good,
 * absent and bad hashes are read and which hash is written for given entries; two properties then
 * try generated links and arbitrary addresses. The generators take routes, names and slots from
 * shareLinkTable and so follow the registered kinds, while the fixed rows spell them out and need
 * changing by hand.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeShareLink,
  encodeShareLink,
  maxValueLength,
  shareLinkTable,
  type ShareLink,
  type ShareRoute,
} from './share_link';

describe('reading a link', () => {
  // A row is the hash, the route, the entries as [kind, text] pairs and the solution. Entries keep
  // the order of the hash, and s never becomes one, wherever it stands. Texts come back exactly as
  // written: "1." keeps its point, and "0." and "0.000" pass because only the bare "0" is refused.
  it.each([
    [
      '#/calculateScalene?a=4&b=5&c=6',
      '/calculateScalene',
      [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '6'],
      ],
      1,
    ],
    [
      '#/calculateRight?a=8&b=1.',
      '/calculateRight',
      [
        ['aSide', '8'],
        ['bSide', '1.'],
      ],
      1,
    ],
    [
      '#/calculateRight?k=2&m=0.5',
      '/calculateRight',
      [
        ['kCompCside', '2'],
        ['mCompCside', '0.5'],
      ],
      1,
    ],
    [
      '#/calculateScalene?alpha=30&a=4&gamma=100.25',
      '/calculateScalene',
      [
        ['aAngle', '30°'],
        ['aSide', '4'],
        ['yAngle', '100.25°'],
      ],
      1,
    ],
    [
      '#/calculateScalene?a=4&b=5&alpha=30&s=2',
      '/calculateScalene',
      [
        ['aSide', '4'],
        ['bSide', '5'],
        ['aAngle', '30°'],
      ],
      2,
    ],
    ['#/calculateScalene?s=1&b=5', '/calculateScalene', [['bSide', '5']], 1],
    [
      '#/calculateIsosceles?beta=40&h=3',
      '/calculateIsosceles',
      [
        ['bAngle', '40°'],
        ['hHeight', '3'],
      ],
      1,
    ],
    ['#/calculateEquilateral?h=0.', '/calculateEquilateral', [['hHeight', '0.']], 1],
    ['#/calculateEquilateral?a=0.000', '/calculateEquilateral', [['aSide', '0.000']], 1],
    // a computed text the user shortened with ← can pass the keypad's largest number, and is restored as it was
    ['#/calculateRight?c=12345678901.1234', '/calculateRight', [['cSide', '12345678901.1234']], 1],
    ['#/calculateRight', '/calculateRight', [], 1],
    ['#/calculateRight?', '/calculateRight', [], 1],
    ['/calculateEquilateral?a=7', '/calculateEquilateral', [['aSide', '7']], 1],
  ])('%s', (hash, route, entries, solution) => {
    expect(decodeShareLink(hash)).toEqual({
      status: 'ok',
      link: { route, entries: entries.map(([kind, text]) => ({ kind, text })), solution },
    });
  });

  // With the "#" taken off, each of these is "" or "/", which counts as no link rather than a bad
  // one.
  it.each(['', '#', '#/', '/'])('%j names no screen', (hash) => {
    expect(decodeShareLink(hash)).toEqual({ status: 'none' });
  });
});

describe('a bad link names the reason and, where known, the screen to open empty', () => {
  // One digit over the length limit. The body is 18 + 41 = 59 characters, well under the 256
  // allowed for a hash, so reading gets as far as the value and can still name the screen.
  const too = `#/calculateRight?a=${'1'.repeat(maxValueLength + 1)}`;
  // The reason depends on the order of the checks. Length comes before the route, so a body of 262
  // characters is malformed with a null route even though its screen exists. Names are checked
  // before values, and the count only after all pairs are read: three angles fit the three slots
  // of the scalene screen and so reach threeAngles, while a fourth value gives tooManyValues.
  // toString and __proto__ are unknown because only the table's own names count.
  it.each([
    ['#/calculateSquare?a=4', 'unknownScreen', null],
    ['#/selectShape', 'unknownScreen', null],
    ['#/calculateright?a=4', 'unknownScreen', null],
    ['#/constructor', 'unknownScreen', null],
    ['#/calculateEquilateral?b=4', 'unknownName', '/calculateEquilateral'],
    ['#/calculateIsosceles?c=4', 'unknownName', '/calculateIsosceles'],
    ['#/calculateIsosceles?gamma=40', 'unknownName', '/calculateIsosceles'],
    ['#/calculateScalene?m=4', 'unknownName', '/calculateScalene'],
    ['#/calculateScalene?A=4', 'unknownName', '/calculateScalene'],
    ['#/calculateScalene?toString=4', 'unknownName', '/calculateScalene'],
    ['#/calculateScalene?__proto__=4', 'unknownName', '/calculateScalene'],
    ['#/calculateScalene?a=4&a=5', 'repeatedName', '/calculateScalene'],
    ['#/calculateScalene?s=2&a=4&s=2', 'repeatedName', '/calculateScalene'],
    ['#/calculateRight?a=-4', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=+4', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=1e3', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=1.2.3', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=4%20', 'badValue', '/calculateRight'],
    ['#/calculateRight?a= 4', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=.5', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=007', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=1,5', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=0', 'badValue', '/calculateRight'],
    ['#/calculateRight?alpha=0', 'badValue', '/calculateRight'],
    ['#/calculateRight?alpha=45°', 'badValue', '/calculateRight'],
    ['#/calculateRight?alpha=45%C2%B0', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=Infinity', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=<b>4</b>', 'badValue', '/calculateRight'],
    [too, 'badValue', '/calculateRight'],
    // more digits than the keypad types: after the point, or in all
    ['#/calculateRight?a=0.0000001', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=1.1234567', 'badValue', '/calculateRight'],
    ['#/calculateRight?a=1234567890123456&b=4', 'badValue', '/calculateRight'],
    ['#/calculateRight?c=12345678901.123456789', 'badValue', '/calculateRight'],
    [`#/calculateRight?a=${'9'.repeat(40)}&b=4`, 'badValue', '/calculateRight'],
    [`#/calculateRight?a=1&b=${'2'.repeat(240)}`, 'malformed', null],
    ['#/calculateScalene?a=4&s=3', 'badValue', '/calculateScalene'],
    ['#/calculateEquilateral?a=4&h=3', 'tooManyValues', '/calculateEquilateral'],
    ['#/calculateIsosceles?a=4&b=3&h=2', 'tooManyValues', '/calculateIsosceles'],
    ['#/calculateRight?a=4&b=3&c=5', 'tooManyValues', '/calculateRight'],
    ['#/calculateScalene?a=4&b=5&c=6&alpha=30', 'tooManyValues', '/calculateScalene'],
    ['#/calculateScalene?alpha=60&beta=60&gamma=60', 'threeAngles', '/calculateScalene'],
    ['#/calculateRight?a=4&&b=3', 'malformed', '/calculateRight'],
    ['#/calculateRight?a', 'malformed', '/calculateRight'],
    ['#/calculateRight?=4', 'malformed', '/calculateRight'],
    ['#/calculateRight/x?a=4', 'malformed', null],
    ['#calculateRight?a=4', 'malformed', null],
    ['#/<img src=x onerror=alert(1)>', 'malformed', null],
    [`#/calculateRight?${'a=1&'.repeat(200)}`, 'malformed', null],
  ])('%s', (hash, reason, route) => {
    const read = decodeShareLink(hash);
    // Matches the reason alone within the error, so the name or slots that some errors also carry
    // are not compared here.
    expect(read).toMatchObject({ status: 'bad', error: { reason }, route });
  });

  it('carries no text of the address but the names of its own table', () => {
    // The name is refused as unknownName, an error without a name field; searching the whole
    // result as JSON would find the text in any field.
    const read = decodeShareLink('#/calculateScalene?<script>=1');
    expect(JSON.stringify(read)).not.toContain('script');
  });
});

describe('writing a link', () => {
  const link = (route: ShareRoute, entries: [string, string][], solution: 1 | 2 = 1): ShareLink => ({
    route,
    entries: entries.map(([kind, text]) => ({ kind, text })),
    solution,
  });

  // Entries that cannot be linked are skipped without an error, and the rest are still written.
  // "0°" loses its sign and is then the refused "0"; a text ending in ″ keeps its marks and fails
  // as a number; cSide has no name on the isosceles screen. Of two entries of one kind the first
  // wins, so 4 is written and 5 dropped.
  it.each([
    [
      link('/calculateScalene', [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '6'],
      ]),
      '#/calculateScalene?a=4&b=5&c=6',
    ],
    [
      link(
        '/calculateScalene',
        [
          ['yAngle', '55.8°'],
          ['aSide', '4'],
        ],
        2,
      ),
      '#/calculateScalene?gamma=55.8&a=4&s=2',
    ],
    [
      link('/calculateRight', [
        ['mCompCside', '1.'],
        ['kCompCside', '3'],
      ]),
      '#/calculateRight?m=1.&k=3',
    ],
    [link('/calculateRight', []), '#/calculateRight'],
    [link('/calculateEquilateral', [], 2), '#/calculateEquilateral?s=2'],
    // zero texts, degrees-minutes-seconds and kinds the screen lacks are no entries of a link
    [
      link('/calculateIsosceles', [
        ['aSide', '0'],
        ['aAngle', '0°'],
        ['bSide', '5'],
      ]),
      '#/calculateIsosceles?b=5',
    ],
    [
      link('/calculateIsosceles', [
        ['aAngle', '55°46′16″'],
        ['cSide', '4'],
        ['hHeight', '2'],
      ]),
      '#/calculateIsosceles?h=2',
    ],
    [
      link('/calculateIsosceles', [
        ['aSide', '4'],
        ['aSide', '5'],
      ]),
      '#/calculateIsosceles?a=4',
    ],
  ])('%j', (state, hash) => {
    expect(encodeShareLink(state)).toBe(hash);
  });
});

describe('round trip', () => {
  const routes = Object.keys(shareLinkTable()) as ShareRoute[];
  // Has to list every angle kind in the table: reading adds "°" to angles, so a generated angle
  // without it would not compare equal after the round trip.
  const angleKinds = new Set(['aAngle', 'bAngle', 'yAngle']);
  // A minimum of 0 allows the empty string, which gives texts such as "12." with nothing after the
  // point. Below, a whole part has at most 1 + 8 = 9 digits and a fraction 6, which together just
  // reach the 15 significant digits a link may carry.
  const digits = (min: number, max: number) =>
    fc.array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max }).map((d) => d.join(''));
  // texts the keypad builds: no leading zero, at most one point, never the bare zero
  const keypadText = fc
    .tuple(
      fc.oneof(
        fc.constant('0'),
        fc.tuple(fc.constantFrom(...'123456789'), digits(0, 8)).map(([h, t]) => h + t),
      ),
      fc.option(digits(0, 6)),
    )
    .map(([whole, fraction]) => (fraction === null ? whole : `${whole}.${fraction}`))
    .filter((t) => t !== '0' && t.length <= maxValueLength);

  // The route is drawn first because the kinds and their number depend on it. A shuffled subarray
  // gives any order of typing but no kind twice; a repeated kind would be dropped in writing and
  // break the comparison.
  const shareLink: fc.Arbitrary<ShareLink> = fc.constantFrom(...routes).chain((route) => {
    const { names, slots } = shareLinkTable()[route];
    const kinds = Object.values(names) as string[];
    return fc.record({
      route: fc.constant(route),
      entries: fc
        .shuffledSubarray(kinds, { maxLength: slots })
        .chain((chosen) =>
          fc.tuple(
            ...chosen.map((kind) =>
              keypadText.map((t) => ({ kind, text: angleKinds.has(kind) ? `${t}°` : t })),
            ),
          ),
        ),
      solution: fc.constantFrom(1 as const, 2 as const),
    });
  });

  // Links with three angles are filtered out because decodeShareLink refuses them, although
  // encodeShareLink would write them.
  it('reads back what it wrote, in the order typed', () => {
    // the keypad leaves the last of three angles to the others
    const typeable = shareLink.filter(
      (link) => link.entries.filter((e) => angleKinds.has(e.kind)).length < 3,
    );
    fc.assert(
      fc.property(typeable, (link) => {
        expect(decodeShareLink(encodeShareLink(link))).toEqual({ status: 'ok', link });
      }),
    );
  });

  it('never throws on any address, and what it accepts writes back to the same reading', () => {
    // Whole names and routes stand among the single characters so that some joined strings get
    // past the route check, which plain random strings would hardly ever do.
    const alphabet = fc.constantFrom(
      ...'#/?&=.0123456789abcghkms',
      'alpha',
      'gamma',
      '/calculateRight',
      '/calculateScalene',
      '%',
      ' ',
      '°',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(alphabet, { maxLength: 30 }).map((p) => p.join('')),
        ),
        (hash) => {
          const read = decodeShareLink(hash);
          // The hash itself may change, only its reading may not: "#/calculateRight?s=1&a=2" is
          // written back as "#/calculateRight?a=2", and both read the same. For bad or absent
          // links it is enough that nothing was thrown.
          if (read.status === 'ok') expect(decodeShareLink(encodeShareLink(read.link))).toEqual(read);
        },
      ),
    );
  });
});
