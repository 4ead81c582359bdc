/*
 * Exercises the plausibility rows, their messages and the two angle tests as pure functions,
 * without a controller. Each case supplies a complete set of numbers, with zero for whatever it
 * leaves out, and simple predicates stand in for what is entered and active. The locale is the one
 * state shared between cases, so it goes back to English after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../../translations/translate_helper';
import {
  checkMessage,
  checkPasses,
  failedCheckMessage,
  isAngleOver180,
  isScaleneAngleUnusable,
  scaleneChecks,
} from './scalene_checks';
import { ScaleneTriangle, type ScaleneNumbers, type ScaleneParam } from './scalene_formulas';

const { aSide, bSide, cSide, hHeight, aAngle, bAngle, yAngle } = ScaleneTriangle;

const numbers = (v: Partial<ScaleneNumbers>): ScaleneNumbers => ({
  aSideValue: 0,
  bSideValue: 0,
  cSideValue: 0,
  hHeightValue: 0,
  aAngleValue: 0,
  bAngleValue: 0,
  yAngleValue: 0,
  ...v,
});

/**
 * Rounds to two decimals and drops trailing zeros, so a bound of 7 reads "7" and not "7.00".
 */
const f = (x: number) => String(Number(x.toFixed(2)));

afterEach(() => TranslateHelper.updateLocale('en'));

describe('scalene plausibility checks', () => {
  // The order is part of the behaviour: the first failing row supplies the message, so moving a
  // row can change what the user reads.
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

  // With a = 3, b = 4, c = 8 the same triple fails differently by active side: c is not below 3 +
  // 4 = 7, and a is not above 8 - 4 = 4.
  it('apply only to the active parameter with all their parameters entered', () => {
    const v = numbers({ aSideValue: 3, bSideValue: 4, cSideValue: 8 });
    const entered = (set: ScaleneParam[]) => (p: ScaleneParam) => set.includes(p);
    const active = (kind: ScaleneParam) => (p: ScaleneParam) => p === kind;
    expect(failedCheckMessage(v, entered([aSide, bSide, cSide]), active(cSide), f)).toBe(
      'side c must be < (a+b) = 7',
    );
    expect(failedCheckMessage(v, entered([aSide, bSide, cSide]), active(aSide), f)).toBe(
      'side a must be > (c-b) = 4',
    );
    // Rows for an active height need h itself entered, together with b or c, so three sides alone
    // trigger none.
    expect(failedCheckMessage(v, entered([aSide, bSide, cSide]), active(hHeight), f)).toBeNull();
    // The rows for c need b or h as well, and neither is entered here.
    expect(failedCheckMessage(v, entered([aSide, cSide, aAngle]), active(cSide), f)).toBeNull();
  });

  // The first three rows of c read b and fail on NaN; the fourth compares c = 5 with h = 0 and
  // passes.
  it('fail on a number that is not a number', () => {
    const v = numbers({ aSideValue: 3, bSideValue: NaN, cSideValue: 5 });
    expect(scaleneChecks.filter((row) => row.active === cSide).map((row) => checkPasses(row, v))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  it('speak the current language', () => {
    TranslateHelper.updateLocale('ru');
    // Index 10 is the row that wants h below b; h = 3 against b = 2 breaks it.
    const row = scaleneChecks[10];
    const text = checkMessage(row, numbers({ bSideValue: 2, hHeightValue: 3 }), f);
    expect(text).toBe(`${TranslateHelper.height} h ${TranslateHelper.must_be} < b or h < 2`);
    expect(text).not.toContain('height');
  });
});

describe('scalene angle bound while typing', () => {
  // The symbol replaces the trailing "°", so "17°" and "9" give 179, while "18°" and "0" reach
  // 180. The active angle's old value is ignored, which is why α = 170 does not block "55". "1.2."
  // is unreadable, so there the sum of the other two angles decides alone.
  it.each([
    [aAngle, '17°', '9', {}, false],
    [aAngle, '18°', '0', {}, true],
    [aAngle, '0°', '5', { yAngleValue: 100, bAngleValue: 80 }, true],
    [bAngle, '0°', '5', { yAngleValue: 100, aAngleValue: 79.9 }, false],
    [yAngle, '1°', '.', { aAngleValue: 120, bAngleValue: 70 }, true],
    [yAngle, '179.°', '9', {}, false],
    [aAngle, '5°', '5', { aAngleValue: 170 }, false],
    [aSide, '1000', '0', { aAngleValue: 120, bAngleValue: 70 }, false],
    [aAngle, '1.2°', '.', { bAngleValue: 200 }, true],
    [aAngle, '1.2°', '.', {}, false],
  ] as const)('%s with %s and key %s, others %o: refused %s', (active, text, symbol, others, refused) => {
    expect(isAngleOver180(active, text, symbol, numbers(others))).toBe(refused);
  });
});

describe('scalene unusable angles', () => {
  // Only exactly 180 or a negative angle counts. The pair 190 and -10 is caught through its
  // negative member, and NaN fails every comparison, so it is left to the separate test for
  // non-finite numbers.
  it.each([
    [{ bAngleValue: 180 }, true],
    [{ aAngleValue: 180.5 }, false],
    [{ yAngleValue: 200 }, false],
    [{ aAngleValue: 190, bAngleValue: -10 }, true],
    [{ aAngleValue: 60, bAngleValue: 60, yAngleValue: 60 }, false],
    [{ yAngleValue: NaN }, false],
  ])('%o: %s', (v, unusable) => {
    expect(isScaleneAngleUnusable(numbers(v))).toBe(unusable);
  });
});
