/*
 * Tests the tables that judge scalene input: the plausibility rows and their messages, the refusal
 * of a key while an angle is typed, and the test for unusable angles. The cases build a full set
 * of values with numbers and pass it to the runner helpers, to passes or to isUnusable. The locale
 * is the one state they share, and it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../../../translations/translate_helper';
import { checkText, isKeyRefused, valuesOf } from '../../../../../testing/kind_runner';
import { passes } from '../../engine/solver';
import type { Values } from '../kind';
import { scaleneChecks, scaleneKind, ScaleneTriangle, type ScaleneParam } from './definition';

const { aSide, bSide, cSide, hHeight, aAngle, bAngle, yAngle } = ScaleneTriangle;
type V = Partial<Values<ScaleneTriangle>>;

/**
 * Spread order matters: the seven parameters are set to 0 first and v comes last, so a case names
 * only what it needs. An angle left at 0 adds nothing to a sum.
 */
const numbers = (v: V): Values<ScaleneTriangle> => ({
  ...valuesOf(scaleneKind, {}),
  aSide: 0,
  bSide: 0,
  cSide: 0,
  hHeight: 0,
  aAngle: 0,
  bAngle: 0,
  yAngle: 0,
  ...v,
});

/**
 * Going back through Number drops trailing zeros: 7 becomes "7.00" and then "7", while 2.5 stays
 * "2.5".
 */
const f = (x: number) => String(Number(x.toFixed(2)));

afterEach(() => TranslateHelper.updateLocale('en'));

describe('scalene plausibility checks', () => {
  // Compares order, active parameter and operator, but not the bounds, so exchanging two
  // neighbouring rows with the same pair would still pass.
  it('are thirteen rows: the three sides first, for c the sum before the differences', () => {
    expect(scaleneChecks.map((row) => [row.active, row.op])).toEqual([
      [cSide, '<'],
      [cSide, '>'],
      [cSide, '>'],
      [aSide, '>'],
      [aSide, '>'],
      [aSide, '<'],
      [bSide, '>'],
      [bSide, '>'],
      [bSide, '<'],
      [bSide, '>'],
      [hHeight, '<'],
      [cSide, '>'],
      [hHeight, '<'],
    ]);
  });

  it('apply only to the active parameter with all their parameters entered', () => {
    const v = numbers({ aSide: 3, bSide: 4, cSide: 8 });
    const message = (entered: ScaleneParam[], active: ScaleneParam) =>
      checkText(scaleneKind, entered, active, v, f);
    expect(message([aSide, bSide, cSide], cSide)).toBe('side c must be < (a+b) = 7');
    expect(message([aSide, bSide, cSide], aSide)).toBe('side a must be > (c-b) = 4');
    expect(message([aSide, bSide, cSide], hHeight)).toBeUndefined();
    expect(message([aSide, cSide, aAngle], cSide)).toBeUndefined();
  });

  it('fail on a number that is not a number', () => {
    const v = numbers({ aSide: 3, bSide: NaN, cSide: 5 });
    // A comparison with NaN is false, so the three rows that use b fail. The fourth only asks c >
    // h, here 5 > 0, and passes.
    expect(scaleneChecks.filter((row) => row.active === cSide).map((row) => passes(row, v, cSide))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('speak the current language', () => {
    TranslateHelper.updateLocale('ru');
    const text = checkText(scaleneKind, [bSide, hHeight], hHeight, numbers({ bSide: 2, hHeight: 3 }), f);
    expect(text).toBe(`${TranslateHelper.height} h ${TranslateHelper.must_be} < b or h < 2`);
    expect(text).not.toContain('height');
  });
});

// The key is appended to the shown text before the degree sign: "18°" and "0" make 180, which is
// refused. Sums are taken pair by pair, so β = 5 beside γ = 100 and α = 79.9 is accepted although
// all three exceed 180. The typed angle's own stored value does not count: 55 is accepted over a
// stored 170.
describe('scalene angle bound while typing', () => {
  // the others are entered angles: the typed one must stay below 180° with each of them
  it.each([
    [aAngle, '17°', '9', {}, false],
    [aAngle, '18°', '0', {}, true],
    [aAngle, '10°', '0', { bAngle: 80 }, true],
    [aAngle, '1°', '0', { bAngle: 80 }, false],
    [bAngle, '0°', '5', { yAngle: 100, aAngle: 79.9 }, false],
    [yAngle, '6°', '0', { aAngle: 120 }, true],
    [yAngle, '179.°', '9', {}, false],
    [aAngle, '5°', '5', { aAngle: 170 }, false],
    [aSide, '1000', '0', { aAngle: 120, bAngle: 70 }, false],
    [aAngle, '1°', '.', { bAngle: 179 }, true],
    [aAngle, '1.2°', '.', {}, false],
    // a prefix on the way to a small angle is never refused: "0." is 0, and 0 + 179.999999 < 180
    [bAngle, '0°', '.', { aAngle: 179.999999 }, false],
    [bAngle, '0.00000°', '1', { aAngle: 179.999999 }, true],
    [bAngle, '0.00000°', '1', { aAngle: 179.999998 }, false],
  ] as const)('%s with %s and key %s, others %o: refused %s', (active, text, symbol, others, refused) => {
    expect(isKeyRefused(scaleneKind, active, text, symbol, numbers(others))).toBe(refused);
  });

  it('name the two angles whose sum would reach 180°, in the order α, β, γ', () => {
    // Finds the first typing row for the active angle that also needs the other one; the expected
    // args keep α, β, γ order whichever is typed.
    const refusal = (active: ScaleneParam, other: ScaleneParam) =>
      scaleneKind.typing.find((row) => row.active === active && row.needs.includes(other))?.text;
    expect(refusal(yAngle, aAngle)).toEqual({ key: 'check_angle_sum', args: ['α', 'γ'] });
    expect(refusal(bAngle, yAngle)).toEqual({ key: 'check_angle_sum', args: ['β', 'γ'] });
    expect(refusal(aAngle, bAngle)).toEqual({ key: 'check_angle_sum', args: ['α', 'β'] });
  });
});

// Only exactly 180 or a negative angle counts: 200 alone is not flagged, so −10 decides the 190
// case. NaN fails both comparisons and is not flagged either.
describe('scalene unusable angles', () => {
  it.each([
    [{ bAngle: 180 }, true],
    [{ aAngle: 180.5 }, false],
    [{ yAngle: 200 }, false],
    [{ aAngle: 190, bAngle: -10 }, true],
    [{ aAngle: 60, bAngle: 60, yAngle: 60 }, false],
    [{ yAngle: NaN }, false],
  ])('%o: %s', (v, unusable) => {
    expect(scaleneKind.isUnusable?.(numbers(v))).toBe(unusable);
  });
});
