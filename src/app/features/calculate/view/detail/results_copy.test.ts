/*
 * Checks the plain text that the results are copied as, line by line. A helper registers a fresh
 * controller for a kind, types the entries and splits the copied text into lines, and the tests
 * then compare the heading lines, single value lines or one whole section. The text is built from
 * the registered controller's state and the current language, so a test may switch the solution or
 * the locale and copy again without typing anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../../../translations/translate_helper';
import { registry } from '../../../../utils/registry';
import { startWithPrecision, type } from '../../../../../testing/engine_test_kit';
import { kindScreen } from '../../controllers/kind_screens';
import type { KindId } from '../../kinds/registry';
import { resultsCopy } from './results_copy';

beforeEach(async () => {
  await startWithPrecision(2);
  // Some tests switch to Russian and do not switch back, so English is set before each test.
  TranslateHelper.updateLocale('en');
});

/** The copied lines of a kind's results after typing the entries into a fresh controller. */
async function copiedLines(id: KindId, entries: [string, string][], link: string): Promise<string[]> {
  // The screen finds its controller through the registry, so the new one has to be registered
  // before the entries are typed and the copy is made.
  const controller = registry.put(kindScreen(id).create(), { permanent: true });
  for (const [kind, text] of entries) {
    controller.tapLabel(kind);
    type(controller, text);
  }
  return (await resultsCopy(kindScreen(id), 2, link)).split('\n');
}

/**
 * Legs 3 and 4 give c = 5, r = 1 and R = 2.5, so the expected lines need no rounding.
 */
const right34: [string, string][] = [
  ['aSide', '3'],
  ['bSide', '4'],
];
/**
 * Handed to the copy as it is and expected back unchanged as the second line.
 */
const link = 'https://kolmira.example/#/calculateRight?a=3&b=4';

describe('copied results', () => {
  it('say what they are of, mark what was entered and name each circle by its letters', async () => {
    const lines = await copiedLines('right', right34, link);
    expect(lines.slice(0, 4)).toEqual([
      'Kolmira: Right triangle',
      link,
      'Coordinates from the left end of side a: x along a, y upwards',
      '',
    ]);
    expect(lines).toContain('a 3, entered (a - catheti)');
    expect(lines).toContain('b 4, entered (b - catheti)');
    expect(lines).toContain('c 5 (c - hypotenuse)');
    expect(lines).toContain('r 1 / d 2 (Radius / diameter of the inscribed circle)');
    expect(lines).toContain('R 2.5 / D 5 (Radius / diameter of the circumscribed circle)');
    // Exactly the two typed sides carry the mark; computed values such as c must not.
    expect(lines.filter((line) => line.includes('entered'))).toHaveLength(2);
    // On screen a circle reads "R r 2.5 / ⌀ 5". The copy writes "R 2.5 / D 5" instead, so neither
    // the doubled letters nor the sign may appear anywhere.
    expect(lines.join('\n')).not.toMatch(/R r |⌀/);
  });

  it('name the solution shown when two triangles fit', async () => {
    const first = await copiedLines(
      'scalene',
      [
        ['aSide', '10'],
        ['bSide', '7'],
        ['aAngle', '30'],
      ],
      'x',
    );
    // The solution line takes the third place, ahead of the line about coordinates.
    expect(first[2]).toBe('solution 1 of 2');
    kindScreen('scalene').controller().switchSolution();
    // Copied directly and not through the helper, which would register a new controller and lose
    // the switch.
    const lines = (await resultsCopy(kindScreen('scalene'), 2, 'x')).split('\n');
    expect(lines.slice(0, 3)).toEqual(['Kolmira: Scalene triangle', 'x', 'solution 2 of 2']);
    expect(lines).toContain('α 30°, entered (α - internal angle)');
  });

  it('are in Russian when the app is', async () => {
    TranslateHelper.updateLocale('ru');
    const lines = await copiedLines('right', right34, link);
    expect(lines.slice(0, 3)).toEqual([
      'Kolmira: Прямоугольный треугольник',
      link,
      'Координаты от левого конца стороны a: x вдоль a, y вверх',
    ]);
    expect(lines).toContain('a 3, введено (a - катет)');
    // Only the start is compared: the circle letters and the numbers are the same in both
    // languages.
    expect(lines.some((line) => line.startsWith('R 2.5 / D 5 ('))).toBe(true);
  });
});

describe('copied results of more centres', () => {
  const scalene456: [string, string][] = [
    ['aSide', '4'],
    ['bSide', '5'],
    ['cSide', '6'],
  ];
  /** The lines of the section: its title to the end of its block. */
  const section = (lines: readonly string[], title: string) => {
    // A section ends at the next blank line. The last one has none after it, and passing −1 on to
    // slice would drop its final line, so undefined is used to run to the end.
    const from = lines.indexOf(title);
    const to = lines.indexOf('', from);
    return lines.slice(from, to < 0 ? undefined : to);
  };

  it('hold the section after the others, what it says of the triangle first, in both languages', async () => {
    // Replaces the precision 2 of the setup. The helper still passes 2 to the copy, yet the
    // centres appear with five places, so their texts follow the service and not that argument.
    await startWithPrecision(5);
    const lines = await copiedLines('scalene', scalene456, 'x');
    const block = section(lines, 'More centres and circles');
    expect(block.slice(0, 4)).toEqual([
      'More centres and circles',
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
      'X 3.375 (X coordinate of the orthocentre H)',
      'Y 0.42521 (Y coordinate of the orthocentre H)',
    ]);
    expect(block).toContain('ra 2.83473 (Radius of the excircle of side a)');
    expect(block).toContain('X -3.5 (X coordinate of the excentre Jc)');
    // The title and one note, then 15 rows: two for H, one for SR–H, three for N and its radius,
    // three excircle radii and six excentre coordinates.
    expect(block).toHaveLength(2 + 15);
    expect(lines.indexOf('Circumscribed circle')).toBeLessThan(lines.indexOf(block[0]));
    TranslateHelper.updateLocale('ru');
    // The same solved controller is copied again, so only the language differs from the first
    // text.
    const russian = await resultsCopy(kindScreen('scalene'), 5, 'x');
    expect(section(russian.split('\n'), 'Другие центры и окружности').slice(0, 3)).toEqual([
      'Другие центры и окружности',
      'S, SR, H и N лежат на прямой Эйлера; S делит SR–H в отношении 1 : 2',
      'X 3.375 (X координата ортоцентра H)',
    ]);
  });

  it('say where H is: at the right angle exactly, outside an obtuse triangle', async () => {
    // With the right angle at the origin H is (0, 0), and both coordinates must read as a plain 0.
    const right = section(await copiedLines('right', right34, link), 'More centres and circles');
    expect(right.slice(1, 5)).toEqual([
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
      'H is the vertex of the right angle',
      'X 0 (X coordinate of the orthocentre H)',
      'Y 0 (Y coordinate of the orthocentre H)',
    ]);
    // 8² = 64 is more than 4² + 5² = 41, so the angle opposite c is obtuse. Its note follows the
    // title and the Euler line note, which puts it at index 2.
    const obtuse = [
      ['aSide', '4'],
      ['bSide', '5'],
      ['cSide', '8'],
    ] as [string, string][];
    const lines = section(await copiedLines('scalene', obtuse, 'x'), 'More centres and circles');
    expect(lines[2]).toBe('H lies outside the triangle, beyond its obtuse angle');
  });

  it('of an equilateral triangle say its centres are one point, and no triangle copies no section', async () => {
    const lines = section(
      await copiedLines('equilateral', [['aSide', '2']], 'x'),
      'More centres and circles',
    );
    expect(lines[1]).toBe(
      'The triangle is equilateral: S, Sr, SR, H and N are one point, and there is no Euler line',
    );
    expect(lines).toContain('SR–H 0 (Distance from SR to H on the Euler line)');
    // The three excircles are equal here, so a single radius row stands for them: 1.73 / (3 − 2) =
    // 1.73.
    expect(lines.filter((line) => /^r[abc] /.test(line))).toEqual([
      'ra 1.73 (Radius of the excircle of side a)',
    ]);
    // One side does not determine a scalene triangle, so the section is left out altogether, title
    // included.
    const unsolved = await copiedLines('scalene', [['aSide', '4']], 'x');
    expect(unsolved).not.toContain('More centres and circles');
  });
});

describe('entries that describe no triangle', () => {
  const impossible: [string, string][] = [
    ['aSide', '1'],
    ['bSide', '2'],
    ['cSide', '5'],
  ];

  it('copy the message in place of values: no zeros listed as results', async () => {
    const lines = await copiedLines(
      'scalene',
      impossible,
      'https://kolmira.example/#/calculateScalene?a=1&b=2&c=5',
    );
    // The whole text is compared, so the line about coordinates and the section titles must be
    // absent as well as the values.
    expect(lines).toEqual([
      'Kolmira: Scalene triangle',
      'https://kolmira.example/#/calculateScalene?a=1&b=2&c=5',
      'side c must be < (a+b) = 3',
    ]);
  });
});
