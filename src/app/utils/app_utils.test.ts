/*
 * Pins the number, angle and input helpers by tables of examples, plus one property test over
 * random angles. Number formatting comes first because the angle conversions build their texts
 * with it, so a change in its rounding or its zero handling also shows in the angle tests. The
 * expected texts are exact, down to the minus of a rounded zero and the trimmed fraction.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppConvert } from './app_convert';
import { AppUtils, AppUtilsNumber, AppUtilsString } from './app_utils';
import { AppUtilsMap } from './app_utils_map';
import { ValidationUtils } from './validation_utils';

describe('getFormatNumber', () => {
  it.each([
    [2.5, 2, '2.5'],
    [3, 2, '3'],
    [2.345678, 3, '2.346'],
    [7.5678, 0, '8'],
    [0.001, 2, '0'],
    [-0.001, 2, '-0'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1'],
    [100, 2, '100'],
    [1 / 3, 5, '0.33333'],
    [0.1 + 0.2, 5, '0.3'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 0, '-Infinity'],
    [123456.7, 0, '123457'],
  ])('%s at precision %s reads %s', (value, precision, text) => {
    // Ties are judged on the stored double: 0.125 is exact and goes up to 0.13, while 1.005 is
    // stored slightly below the tie, becomes "1.00" and is trimmed to "1".
    expect(AppUtilsNumber.getFormatNumber(value, precision)).toBe(text);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [2 ** 70, '1180591620717410000000'],
    [1e15, '1000000000000000'],
    [999999999999999.9, '1000000000000000'],
    [Number('1234567890123456789'), '1234567890123460000'],
    [Number.MAX_VALUE, '179769313486232' + '0'.repeat(294)],
  ])('a huge %s shows its first 15 significant digits in fixed-point digits', (value, text) => {
    // From 10^15 on the precision is not used. 2 ** 70 gives 15 digits with exponent 21, so 21 + 1
    // - 15 = 7 zeros follow. 999999999999999.9 is still below that bound and gets there by
    // rounding to 15 - 15 = 0 decimals.
    for (const precision of [0, 2, 5]) expect(AppUtilsNumber.getFormatNumber(value, precision)).toBe(text);
  });

  it.each([
    // the area of an equilateral triangle of side 9999999: beyond 15 digits a double holds only noise
    [43301261528968.328125, 5, '43301261528968.3'],
    [43301261528968.328125, 0, '43301261528968'],
    [-43301261528968.35, 5, '-43301261528968.4'],
    [Number('123456789012.345678'), 5, '123456789012.346'],
    [Number('12345678901.999999'), 5, '12345678902'],
    [Number('9999999999.123456'), 5, '9999999999.12346'],
    [999999999999999.4, 5, '999999999999999'],
  ])('%s at precision %s keeps 15 significant digits: %s', (value, precision, text) => {
    // The decimals left are 15 minus the whole digits: 43301261528968.328125 has 14, so one
    // decimal remains even at precision 5. 9999999999.123456 is below 10^10 and keeps all five.
    expect(AppUtilsNumber.getFormatNumber(value, precision)).toBe(text);
  });

  it('writes zero as 0 whatever its sign, and a negative value that rounds to zero as -0', () => {
    expect(AppUtilsNumber.getFormatNumber(-0, 2)).toBe('0');
    expect(AppUtilsNumber.getFormatNumber(0, 0)).toBe('0');
    // toFixed writes a minus for any value below zero, even when all its digits round away, but
    // none for −0.
    expect(AppUtilsNumber.getFormatNumber(-1e-17, 5)).toBe('-0');
  });

  it('never writes a point at precision 0', () => {
    for (const value of [0.5, 1.49, 99.999, -3.7, 1e20 + 0.5]) {
      expect(AppUtilsNumber.getFormatNumber(value, 0)).not.toContain('.');
    }
  });

  it('a precision outside 0..5 cannot make the formatting fail', () => {
    // The precision is clamped to 5 above and 0 below; toFixed itself throws a RangeError for a
    // negative count of decimals.
    expect(AppUtilsNumber.getFormatNumber(1.23456789, 9)).toBe('1.23457');
    expect(AppUtilsNumber.getFormatNumber(1.6, -1)).toBe('2');
  });
});

describe('parsing a typed number', () => {
  it.each([
    ['0', 0],
    ['0.', 0],
    ['12.', 12],
    ['12.5', 12.5],
    ['-0.5', -0.5],
    ['007', 7],
  ])('%s parses as %s', (text, value) => {
    expect(AppUtilsNumber.parseNumber(text)).toBe(value);
  });

  it.each(['12°', '', '30°15′0″', '1e5', ' 5', '5 ', '.5', '-', '1.2.3', 'NaN', 'Infinity', '0x10'])(
    '%j does not parse',
    (text) => {
      // The pattern has to run before Number, which would accept several of these: "" as 0, " 5"
      // as 5, "1e5" as 100000 and "0x10" as 16.
      expect(AppUtilsNumber.parseNumber(text)).toBeNaN();
    },
  );
});

describe('string helpers', () => {
  it.each([
    ['removeLastCharacter', '', ''],
    ['removeLastCharacter', '45°', '45'],
    ['addZeroIsFirstDecimal', '.5', '0.5'],
    ['addZeroIsFirstDecimal', '5.', '5.'],
    ['getFirstCharacter', '', ''],
    ['getFirstCharacter', '°12', '°'],
    ['getLastCharacter', '', ''],
    ['getLastCharacter', '30°15′0″', '″'],
  ] as const)('%s(%j) is %j', (name, text, result) => {
    // `as const` keeps the method names as literal types, so indexing the class with them passes
    // the type check.
    expect(AppUtilsString[name](text)).toBe(result);
  });

  it('reads the screen size from the context it is given', () => {
    expect([
      AppUtils.getWidth({ width: 360, height: 800 }),
      AppUtils.getHeight({ width: 360, height: 800 }),
    ]).toEqual([360, 800]);
  });
});

describe('degrees-minutes-seconds', () => {
  it.each([
    [30.25, 2, '30°15′0″'],
    [10.2, 0, '10°12′0″'],
    [10.2, 5, '10°12′0″'],
    [29.9999, 0, '30°0′0″'],
    [29.9999, 2, '29°59′59.64″'],
    [89.99999, 0, '90°0′0″'],
    [89.99999, 2, '89°59′59.96″'],
    [59.999999, 2, '60°0′0″'],
    [59.999999, 5, '59°59′59.9964″'],
    [0.0000001, 5, '0°0′0.00036″'],
    [179.999999999, 5, '180°0′0″'],
    [0, 2, '0°0′0″'],
    [36.87, 2, '36°52′12″'],
    [-30.25, 2, '-30°-15′0″'],
    [-10.2, 2, '-10°-12′0″'],
  ])('%s° at precision %s is %s', (value, precision, text) => {
    expect(AppConvert.convertDegToDMS(value, precision)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('an angle %s that is not finite shows as 0°0′0″', (value) => {
    expect(AppConvert.convertDegToDMS(value, 2)).toBe('0°0′0″');
  });

  it.each([
    ['30°15′0″', 2, '30.25°'],
    ['10°11′60″', 2, '10.2°'],
    ['0°0′0″', 2, '0°'],
    ['36°52′11.63″', 2, '36.87°'],
    ['-30°-15′0″', 2, '-30.25°'],
    ['30', 2, 'error'],
    ['', 2, 'error'],
    ['0°', 2, '0°'],
    ['30.25°', 0, '30.25°'],
    ['30°15′', 2, '0°'],
    ['x°y′z″', 2, '0°'],
  ])('%j at precision %s gives %s', (text, precision, result) => {
    // Each part is read with its own sign and summed, so "-30°-15′0″" gives -30.25. Sixty seconds
    // are accepted: 10 + 11/60 + 60/3600 is 10.2. A decimal text skips the formatting, which is
    // why "30.25°" survives precision 0.
    expect(AppConvert.convertDMStoDeg(text, precision)).toBe(result);
  });

  it('carries at every precision: no 60 seconds, no 60 minutes, and the way back gives the angle', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 179999999 }),
        fc.integer({ min: 0, max: 5 }),
        (units, precision) => {
          // an angle typed with at most `precision` decimals, as the keypad and the results write them
          const text = AppUtilsNumber.getFormatNumber(units / 1e6, precision);
          const dms = AppConvert.convertDegToDMS(Number(text), precision);
          // The pattern has no minus, which fits the generated range of 0 to 179.999999; a text of
          // another shape would make exec return null and fail the test.
          const [, m, sec] = /^\d+°(\d+)′([\d.]+)″$/.exec(dms)!;
          expect(Number(m)).toBeLessThan(60);
          expect(Number(sec)).toBeLessThan(60);
          // The way back is exact because rounding seconds to p decimals shifts the angle by at
          // most half a unit divided by 3600, far less than the half unit of a degree that could
          // change the text.
          expect(AppConvert.convertDMStoDeg(dms, precision)).toBe(text + '°');
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('a value survives the round trip at the precision of its text', () => {
    for (const value of [0.5, 12.34, 45, 60, 106.26, 179.99]) {
      expect(AppConvert.convertDMStoDeg(AppConvert.convertDegToDMS(value, 2), 2)).toBe(
        AppUtilsNumber.getFormatNumber(value, 2) + '°',
      );
    }
  });
});

describe('input limits', () => {
  it.each([
    ['1.123456', true],
    ['1.12345', false],
    ['12', false],
    ['.123456', true],
  ])('isMoreAccuracy(%s) is %s', (text, result) => {
    // The cases put the limit between five and six decimals, with or without a digit before the
    // point; five is also the most that getFormatNumber writes.
    expect(ValidationUtils.isMoreAccuracy(text)).toBe(result);
  });

  it.each([
    ['1.5.', true],
    ['1.5', false],
    ['4.5°.', true],
    ['..', true],
    ['', false],
  ])('isTwoDecimalPoint(%s) is %s', (text, result) => {
    // A second point counts wherever it stands, directly after the first or behind a degree mark.
    expect(ValidationUtils.isTwoDecimalPoint(text)).toBe(result);
  });
});

describe('slot-map helpers', () => {
  // Both tests share this map, so a helper that changed its input would disturb the later
  // expectations.
  const map = AppUtilsMap.fromList(['b', 'empty', 'a', 'empty']);

  it('moves every occurrence to the start or the end, the others keeping their order', () => {
    expect([...AppUtilsMap.moveValue(true, 'empty', map).values()]).toEqual(['empty', 'empty', 'b', 'a']);
    expect([...AppUtilsMap.moveValue(false, 'b', map).values()]).toEqual(['empty', 'a', 'empty', 'b']);
    // The values move between slots while the keys stay 1 to 4 in order.
    expect([...AppUtilsMap.moveValue(true, 'b', map).keys()]).toEqual([1, 2, 3, 4]);
  });

  it('replaces a kind in a copy and leaves its input alone', () => {
    // The new value comes first and the replaced one last: here "a" becomes "empty", not the
    // reverse.
    expect([...AppUtilsMap.updateValues('empty', map, 'a').values()]).toEqual([
      'b',
      'empty',
      'empty',
      'empty',
    ]);
    expect([...map.values()]).toEqual(['b', 'empty', 'a', 'empty']);
  });
});
