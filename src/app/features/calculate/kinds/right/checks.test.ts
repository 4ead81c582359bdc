/*
 * Checks the limits a right triangle's parameters must keep, both as messages for entered values
 * and as keys refused while an angle is typed. One table of failing entries drives most tests: its
 * order must match the definition's pair checks, its texts are the expected English messages, and
 * its row numbers are reused to see which letter each language shows. The interface language is
 * shared state, so it is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { languages } from '../../../../translations/language_list';
import { TranslateHelper } from '../../../../translations/translate_helper';
import { checkText, isKeyRefused } from '../../../../../testing/kind_runner';
import { rightTriangleOf, type RightNumbers } from '../../../../../testing/right_fixture';
import { rightChecks, rightKind, RightTriangle } from './definition';

const rightCheckMessage = (
  entered: readonly RightTriangle[],
  active: RightTriangle | undefined,
  v: Partial<RightNumbers>,
  format: (x: number) => string,
) => checkText(rightKind, entered, active, v, format);
/**
 * Leaves out the two 90° angle checks, whose `active` is null, so that the remaining checks line
 * up one to one with the table below.
 */
const rightPairChecks = rightChecks.filter((check) => check.active !== null);
const isAngleTextOver90 = (text: string, symbol: string) =>
  isKeyRefused(rightKind, RightTriangle.aAngle, text, symbol);

const { aSide, bSide, cSide, aAngle, bAngle, hHeight, kCompCside, mCompCside } = RightTriangle;
/**
 * Rounds to two decimals without padding, so 2h = 6 shows as "6" and c/2 as "2.5".
 */
const fmt = (x: number) => String(Math.round(x * 100) / 100);
/**
 * Overrides replace single numbers and nothing is recomputed, so the set may describe no real
 * triangle. The angles stay those of 3-4-5 unless overridden, which keeps the 90° checks quiet.
 */
const values = (v: Partial<RightNumbers>): RightNumbers => ({ ...rightTriangleOf(3, 4), ...v });

afterEach(() => TranslateHelper.updateLocale('en'));

// A row holds the parameter being typed, the one it is compared with, the numbers that break the
// bound, and the message. Many rows use equal values, such as k = 4 with b = 4, to show that
// equality already fails a strict bound.
describe('right triangle pair checks', () => {
  // one failing entry per row, in table order
  const rows: [RightTriangle, RightTriangle, Partial<RightNumbers>, string][] = [
    [kCompCside, bSide, { kCompCside: 4, bSide: 4 }, 'component k must be < b = 4'],
    [bSide, kCompCside, { kCompCside: 5, bSide: 4 }, 'Side b must be > k = 5'],
    [aSide, mCompCside, { mCompCside: 3, aSide: 3 }, 'side a must be > m = 3'],
    [mCompCside, aSide, { mCompCside: 3.5, aSide: 3 }, 'component m must be < a = 3'],
    [cSide, mCompCside, { mCompCside: 6, cSide: 5 }, 'side с must be > m = 6'],
    [mCompCside, cSide, { mCompCside: 5, cSide: 5 }, 'component m must be < c = 5'],
    [cSide, kCompCside, { kCompCside: 5, cSide: 5 }, 'side с must be > k = 5'],
    [kCompCside, cSide, { kCompCside: 7, cSide: 5 }, 'component k must be < c = 5'],
    [aSide, hHeight, { hHeight: 3, aSide: 3 }, 'side a must be > h = 3'],
    [hHeight, aSide, { hHeight: 3, aSide: 2 }, 'height h must be < a = 2'],
    [bSide, hHeight, { hHeight: 4, bSide: 4 }, 'side b must be > h = 4'],
    [hHeight, bSide, { hHeight: 5, bSide: 4 }, 'height h must be < b = 4'],
    [cSide, hHeight, { hHeight: 3, cSide: 5 }, 'side c must be ≥ 2h = 6'],
    [hHeight, cSide, { hHeight: 3, cSide: 5 }, 'height h must be ≤ с/2 = 2.5'],
    [aSide, cSide, { aSide: 5, cSide: 5 }, 'side a must be < c = 5'],
    [cSide, aSide, { aSide: 5, cSide: 3 }, 'side c must be > a = 5'],
    [bSide, cSide, { bSide: 6, cSide: 5 }, 'side b must be < c = 5'],
    [cSide, bSide, { bSide: 4, cSide: 4 }, 'side c must be > b = 4'],
  ];

  // Order matters because the first failing check supplies the message.
  it('has the eighteen rows in their order', () =>
    expect(rightPairChecks.map((r) => r.needs)).toEqual(rows.map(([p, q]) => [p, q])));

  it.each(rows)('%s typed against %s shows the bound it broke', (active, other, v, text) =>
    expect(rightCheckMessage([other, active], active, values(v), fmt)).toBe(text),
  );

  // The same pairs with consistent numbers: k = 3.2 < 4, m = 1.8 < 3 and 2h = 4.8 ≤ 5, for
  // example.
  it.each(rows)('%s typed against %s is silent for the 3-4-5 triangle', (active, other) =>
    expect(rightCheckMessage([other, active], active, rightTriangleOf(3, 4), fmt)).toBeUndefined(),
  );

  it('checks only the parameter being typed into', () => {
    // a = 5 against c = 3 is broken, but b is the active parameter and no check of b against a or
    // c has both its values entered.
    expect(rightCheckMessage([aSide, cSide], bSide, values({ aSide: 5, cSide: 3 }), fmt)).toBeUndefined();
    expect(rightCheckMessage([aSide, cSide], aSide, values({ aSide: 5, cSide: 3 }), fmt)).toBe(
      'side a must be < c = 3',
    );
  });

  it('the bounds are strict where the message says < or > and inclusive for ≥ and ≤', () => {
    // 2h = 5 equals c = 5, and ≥ accepts equality; the next case is the same limit seen from h,
    // 2.5 ≤ 2.5.
    expect(
      rightCheckMessage([hHeight, cSide], cSide, values({ hHeight: 2.5, cSide: 5 }), fmt),
    ).toBeUndefined();
    expect(
      rightCheckMessage([hHeight, cSide], hHeight, values({ hHeight: 2.5, cSide: 5 }), fmt),
    ).toBeUndefined();
    expect(rightCheckMessage([aSide, cSide], cSide, values({ aSide: 5, cSide: 5 }), fmt)).toBe(
      'side c must be > a = 5',
    );
  });

  it.each(languages.map((language) => language.code))(
    'in %s, the Cyrillic с stands in the rows where English and Russian write it, the Latin c elsewhere',
    (code) => {
      TranslateHelper.updateLocale(code);
      // The numbers in the table fail in any language, so a message exists for all rows and the
      // non-null assertion holds.
      const shown = rows.map(([active, other, v]) =>
        rightCheckMessage([other, active], active, values(v), fmt)!,
      );
      // the hypotenuse's letter stands alone: "с", "с/2"
      const rowsWith = (letter: string) =>
        shown.flatMap((t, i) => (new RegExp(`(?<!\\p{L})${letter}(?!\\p{L})`, 'u').test(t) ? [i + 1] : []));
      // Written as an escape because the Cyrillic letter looks the same as the Latin c.
      const cyrillic = rowsWith('\u0441');
      // Rows count from 1: 5 and 7 compare c with m and k, and 14 is the bound с/2 on h.
      expect(cyrillic).toEqual(code === 'en' || code === 'ru' ? [5, 7, 14] : []);
      const latin = rowsWith('c');
      // In the other languages those three rows join the Latin list, so seven rows become ten. The
      // rows in neither list don't mention the hypotenuse.
      expect(latin).toEqual(
        code === 'en' || code === 'ru' ? [6, 8, 13, 15, 16, 17, 18] : [5, 6, 7, 8, 13, 14, 15, 16, 17, 18],
      );
    },
  );

  it('keeps "Side b " English in the Russian interface', () => {
    TranslateHelper.updateLocale('ru');
    // With b active the message has its own template, so only the words after "Side b" change;
    // with k active, below, the whole sentence is translated.
    expect(rightCheckMessage([kCompCside, bSide], bSide, values({ kCompCside: 5, bSide: 4 }), fmt)).toBe(
      'Side b должна быть > k = 5',
    );
    expect(rightCheckMessage([kCompCside, bSide], kCompCside, values({ kCompCside: 5, bSide: 4 }), fmt)).toBe(
      'часть k должна быть < b = 4',
    );
  });

  // k and b keep 3.2 and 4, so no pair check can fail. 90 itself is refused because the bound is
  // strict, and α = -10 passes its own check, which lets the later check on β = 100 speak.
  it.each([
    ['α', { aAngle: 90, bAngle: 0 }],
    ['β', { aAngle: -10, bAngle: 100 }],
  ])('a computed %s of 90° or more is reported after the pair checks pass', (_, v) =>
    expect(rightCheckMessage([kCompCside, bSide], undefined, values(v), fmt)).toBe('Angle must be < 90°'),
  );

  // NaN passes the angle checks by their `nanPasses` flag, so no misleading 90° message hides the
  // real failure.
  it('an angle that could not be computed is left to the calculation error', () =>
    expect(
      rightCheckMessage([aSide, hHeight], undefined, values({ aAngle: NaN, bAngle: NaN }), fmt),
    ).toBeUndefined());

  it('two angles alone pass every row', () =>
    expect(rightCheckMessage([aAngle, bAngle], aAngle, values({}), fmt)).toBeUndefined());
});

describe('angle bound while typing', () => {
  // The new character goes before the degree sign: "9°" and 0 make 90, which is refused, while
  // "89.9°" and 9 make 89.99, which is still below the bound.
  it.each([
    ['8°', '9', false],
    ['9°', '0', true],
    ['0°', '5', false],
    ['0°', '9', false],
    ['89°', '.', false],
    ['89.9°', '9', false],
    ['45°', '0', true],
    ['0.°', '5', false],
  ])('%s followed by %s is refused: %s', (text, key, refused) =>
    expect(isAngleTextOver90(text, key)).toBe(refused),
  );
});
