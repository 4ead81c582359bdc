/*
 * Types recorded triangles into a controller through label taps and keypad keys, then compares the
 * displayed texts and message with stored values. The main table also solves the same entries with
 * a reference for the kind, so a row checks more than the few texts it lists. Later groups cover
 * entries that form no triangle and the switch between decimal degrees and
 * degrees-minutes-seconds. The setup must run before a controller is made, because the controller
 * is put into the registry that the setup prepares.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalServ } from '../../../services/global_serv';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { isoscelesReference, rightReference, scaleneReference } from '../../../../testing/kind_references';
import { typeAndCompare, type KindReference } from '../../../../testing/typed_reference';
import type { EntryEngine } from './entry_engine';
import { IsoscelesTriangle, IsoscelesTriangleController } from './isosceles_c';
import { RightTriangle, RightTriangleController } from './right_c';
import { ScaleneTriangle, ScaleneTriangleController } from './scalene_c';

const S = ScaleneTriangle;
const I = IsoscelesTriangle;
const R = RightTriangle;

let serv: GlobalServ;
// Precision 5 is the default for the expected texts below. The service is kept because the
// degrees-minutes-seconds tests change its precision after this setup.
beforeEach(async () => {
  serv = await startWithPrecision(5);
});
// One test switches to Russian, and without this reset the English messages expected by later
// tests would not match.
afterEach(() => TranslateHelper.updateLocale('en'));

/** A controller of the kind in the fresh registry. */
const open = (make: () => EntryEngine<string>): EntryEngine<string> =>
  registry.put(make(), { permanent: true });

/**
 * These are functions, not instances, so that a controller is built inside the running test, after
 * the setup has prepared the registry.
 */
const controllers = {
  scalene: () => open(() => new ScaleneTriangleController() as EntryEngine<string>),
  isosceles: () => open(() => new IsoscelesTriangleController() as EntryEngine<string>),
  right: () => open(() => new RightTriangleController() as EntryEngine<string>),
};

const references: Record<keyof typeof controllers, KindReference<string>> = {
  scalene: scaleneReference,
  isosceles: isoscelesReference,
  right: rightReference,
};

/** Taps each label and types its text, oldest first. */
function enter<K extends string>(c: EntryEngine<K>, entries: readonly (readonly [K, string])[]) {
  // The tap has to come first: it makes the label active, and the keys go to the active label. The
  // order of the entries matters too, since the last one stays active and decides which message is
  // shown.
  for (const [kind, text] of entries) {
    c.tapLabel(kind);
    type(c, text);
  }
}

/**
 * Reads results such as area or ma, which are not parameters, through the member named after them
 * with "Text" added. A misspelt name gives undefined and throws here.
 */
const shown = <K extends string>(c: EntryEngine<K>, name: string): string =>
  (c as unknown as Record<string, { value: string }>)[`${name}Text`].value;
/**
 * Null stands for a hidden message, so a text left in messageText while it is hidden cannot be
 * taken for a displayed one.
 */
const message = <K extends string>(c: EntryEngine<K>) => (c.isShowMessage.value ? c.messageText.value : null);

describe('the triangles measured wrong before, typed at precision 5', () => {
  // the kind, the entries as typed, and the texts (shown → true in the measurement) that were wrong
  it.each<[string, keyof typeof controllers, readonly (readonly [string, string])[], Record<string, string>]>(
    [
      [
        'a needle: R was Infinity, area and h 0',
        'scalene',
        [
          [S.aSide, '767379.474896'],
          [S.cSide, '0.000725'],
          [S.bSide, '767379.475231'],
        ],
        { rCircumCenter: '432646.25998', area: '246.69788', hHeight: '0.00064' },
      ],
      [
        'a needle: area and R were NaN, with a calculation error',
        'scalene',
        [
          [S.aSide, '999992.475684'],
          [S.cSide, '0.007643'],
          [S.bSide, '999992.475792'],
        ],
        {},
      ],
      [
        'a flat needle: the area was 0',
        'scalene',
        [
          [S.aSide, '100000'],
          [S.bSide, '99999.99979'],
          [S.cSide, '0.00029'],
        ],
        { area: '10' },
      ],
      [
        'a nearly flat triangle: the area was 612.37257',
        'scalene',
        [
          [S.aSide, '10000'],
          [S.bSide, '5000.000001'],
          [S.cSide, '15000'],
        ],
        { area: '612.37244' },
      ],
      [
        'γ next to 180°: ma was 2.72193, r 1.36096',
        'scalene',
        [
          [S.aAngle, '0.000001'],
          [S.bSide, '36802.283778'],
          [S.yAngle, '179.999998'],
        ],
        { ma: '0.00064', rIncenter: '0.00032' },
      ],
      [
        'a tiny apex: b was 510.20394',
        'isosceles',
        [
          [I.bAngle, '0.000002'],
          [I.aSide, '0.000017'],
        ],
        { bSide: '487.01413' },
      ],
      [
        'β next to 0°: b and c were 9350.13847, from tan 89.999999°',
        'right',
        [
          [R.bAngle, '0.000001'],
          [R.kCompCside, '9350.138419'],
        ],
        { bSide: '9350.13842', cSide: '9350.13842' },
      ],
      [
        'a flat apex: ma, la and y of S were 0',
        'isosceles',
        [
          [I.bSide, '33257.059582'],
          [I.hHeight, '0.00029'],
        ],
        { ma: '0.00029', la: '0.00029', ysPoint: '0.0001' },
      ],
      [
        'a tiny leg: "Angle must be < 90°" was shown',
        'right',
        [
          [R.aSide, '0.000009'],
          [R.cSide, '1901746'],
        ],
        {},
      ],
      [
        'an angle below 1°, typed through its prefix "0."',
        'scalene',
        [
          [S.aAngle, '50'],
          [S.bAngle, '0.0004'],
          [S.aSide, '3'],
        ],
        { yAngle: '129.9996°' },
      ],
      [
        'two angles below 1°, in one order',
        'scalene',
        [
          [S.aAngle, '0.5'],
          [S.bAngle, '0.3'],
          [S.cSide, '2'],
        ],
        { yAngle: '179.2°' },
      ],
      [
        'two angles below 1°, in the other',
        'scalene',
        [
          [S.bAngle, '0.3'],
          [S.aAngle, '0.5'],
          [S.cSide, '2'],
        ],
        { yAngle: '179.2°' },
      ],
    ],
  )('%s', (_, kind, entries, expected) => {
    const c = controllers[kind]();
    enter(c, entries);
    for (const [name, text] of Object.entries(expected)) {
      // Parameters are read by kind with textOf; names found in neither object, such as area, are
      // read from their own text member.
      const value = name in S || name in R ? c.textOf(name) : shown(c, name);
      // The name is compared along with the value so that a failure tells which text differs.
      expect([name, value]).toEqual([name, text]);
    }
    const ref = references[kind];
    // The reference uses its own names, so the entry kinds are translated first. It solves the
    // typed texts themselves, and the assertion after the call means that a row of this table must
    // describe a real triangle.
    const truth = ref.solve(Object.fromEntries(entries.map(([k, t]) => [ref.names[k], t])))!;
    const result = typeAndCompare(c, ref, entries, truth, 5);
    expect(result.misses).toEqual([]);
    expect(result.message).toBeNull();
  });

  // The legs are almost b/2 each, so the half perimeter is almost b. With the area bh/2 this gives
  // r ≈ h/2 = 0.00029/2 = 0.000145, where the slightest error decides the rounding.
  it('r of the flat apex lies next to the midpoint 0.000145: either neighbour is right', () => {
    const c = controllers.isosceles();
    enter(c, [
      [I.bSide, '33257.059582'],
      [I.hHeight, '0.00029'],
    ]);
    expect(['0.00014', '0.00015']).toContain(shown(c, 'rIncenter'));
  });
});

describe('entries that describe no triangle, measured accepted before', () => {
  // With α = 120 the 7 is accepted and the 0 refused, as 120 + 70 exceeds 180; β stays 7° and γ =
  // 180 − 120 − 7 = 53°. In the second row the sum is exactly 180, which is refused as well.
  it.each([
    ['α = 120 then β = 70', '120', '70', '7°', '53°'],
    ['α + β = 180 exactly', '100', '80', '8°', '72°'],
  ])('%s: the key that reaches 180° is refused with the bound, γ stays positive', (_, alpha, beta, b, g) => {
    const c = controllers.scalene();
    enter(c, [
      [S.aAngle, alpha],
      [S.bAngle, beta],
    ]);
    expect([c.textOf(S.bAngle), c.textOf(S.yAngle)]).toEqual([b, g]);
    expect(message(c)).toBe('α + β must be < 180°');
    // No key is pressed between the two readings: the message already on display has to follow the
    // language.
    TranslateHelper.updateLocale('ru');
    expect(message(c)).toBe('сумма α + β должна быть < 180°');
  });

  it.each([
    [
      'exactly flat sides, an area of 0.39832 before',
      ['38722.568603', '132.850774', '38589.717829'],
      'side b must be > (a-c) = 132.85077',
      'side c must be > (a-b) = 38589.71783',
    ],
    [
      'two sides exactly the third, an area of NaN before',
      ['99999.99999', '99999.99999', '200000'],
      'side b must be > (c-a) = 100000.00001',
      'side c must be < (a+b) = 199999.99998',
    ],
  ])(
    '%s: the message says so whichever label is active, and nothing is shown as computed',
    (_, [a, b, cSide], typed, whole) => {
      // Side b is entered last so that its label is active and its row of the checks speaks. In
      // the first case 132.850774 + 38589.717829 = 38722.568603, so b equals a − c, and the bound
      // is strict.
      const c = controllers.scalene();
      enter(c, [
        [S.aSide, a],
        [S.cSide, cSide],
        [S.bSide, b],
      ]);
      const computed = [S.hHeight, S.aAngle, S.bAngle, S.yAngle].map((k) => c.textOf(k));
      expect(computed).toEqual(['0', '0°', '0°', '0°']);
      expect([shown(c, 'area'), shown(c, 'rCircumCenter'), shown(c, 'ma')]).toEqual(['0', '0', '0']);
      // the row of the side being typed, then the first row the entries fail, in the table's order
      expect(message(c)).toBe(typed);
      // The height is not an entry, so the message no longer comes from the row of a typed side.
      c.tapLabel(S.hHeight);
      expect(message(c)).toBe(whole);
    },
  );

  // α lies opposite b here, so sin β = 5 × sin 60° / 4 ≈ 1.083, which no angle has. The failure
  // appears only while computing, hence the general error and not a bound on one value.
  it('an arcsine of more than 1 is no triangle: a calculation error, nothing shown as computed', () => {
    const c = controllers.scalene();
    enter(c, [
      [S.aSide, '5'],
      [S.bSide, '4'],
      [S.aAngle, '60'],
    ]);
    expect(message(c)).toBe('Error in calculations, try changing the value');
    expect([c.textOf(S.cSide), c.textOf(S.yAngle), shown(c, 'area'), shown(c, 'ma')]).toEqual([
      '0',
      '0°',
      '0',
      '0',
    ]);
  });
});

describe('degrees-minutes-seconds carry', () => {
  // In binary, 10.2 − 10 is slightly below 0.2, which gives 11′ and almost 60″. The rounded 60″
  // must carry into the minutes to read 12′0″.
  it.each([0, 1, 2, 3, 4, 5])('10.2° on the scalene screen at precision %i reads 10°12′0″', (precision) => {
    const c = controllers.scalene();
    serv.precisionResult.value = precision;
    enter(c, [[S.aAngle, '10.2']]);
    c.clickKey(key('°'));
    expect(c.textOf(S.aAngle)).toBe('10°12′0″');
  });

  // 29.9999° is 29°59′59.64″. At precision 0 the seconds round to 60, which carries through the
  // minutes into the degrees. Converting back starts from the rounded value, so the typed 29.9999
  // does not return.
  it('isosceles a = 10, α = 29.9999 at precision 0 reads 30°0′0″, which converts back to 30°', () => {
    const c = controllers.isosceles();
    serv.precisionResult.value = 0;
    enter(c, [
      [I.aSide, '10'],
      [I.aAngle, '29.9999'],
    ]);
    c.clickKey(key('°'));
    expect(c.textOf(I.aAngle)).toBe('30°0′0″');
    c.clickKey(key('°'));
    expect(c.textOf(I.aAngle)).toBe('30°');
  });

  // Nothing is lost to rounding here: 10 + 12/60 is 10.2 again.
  it('10°12′0″ converts back to 10.2°', () => {
    const c = controllers.scalene();
    enter(c, [[S.aAngle, '10.2']]);
    c.clickKey(key('°'));
    c.clickKey(key('°'));
    expect(c.textOf(S.aAngle)).toBe('10.2°');
  });
});
