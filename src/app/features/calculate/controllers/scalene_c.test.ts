/*
 * Drives the scalene controller as a user would, tapping labels and pressing keys, and checks the
 * texts, the message and the entry slots that result. A new controller goes into the shared `c`
 * before every test, and the small helpers all act on it. The first group follows fixed triangles
 * and the handling of slots, the second pins the wording of messages and refused keys. The last
 * one types random triangles for each solvable triple and compares all texts with an independently
 * solved triangle.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import { assertEngineProperties } from '../../../../testing/engine_properties';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { textResults as resultTexts } from '../kinds/results';
import { isNear } from '../../../../testing/right_fixture';
import { ScaleneTriangle, ScaleneTriangleController } from './scalene_c';
import {
  ambiguousAngles,
  scaleneParamsOf,
  solveNear,
  isFirstImage,
  tripleKey,
  type ScaleneTruth,
} from '../../../../testing/scalene_fixture';
import { scaleneChains as allChains, scaleneKind, type ScaleneParam } from '../kinds/scalene/definition';
const scaleneParams = scaleneKind.kinds;
/**
 * Only chains that need three parameters stand for a complete entry, so chains of any other length
 * stay out of the random test.
 */
const scaleneChains = allChains.filter((chain) => chain.when.length === 3);

const { aSide, bSide, cSide, hHeight, aAngle, bAngle, yAngle, empty } = ScaleneTriangle;

let c: ScaleneTriangleController;

/**
 * The precision is awaited before the controller is constructed, and `beforeEach` returns this
 * promise so that no test begins with the previous `c`.
 */
async function start(precision: number) {
  await startWithPrecision(precision);
  c = registry.put(new ScaleneTriangleController(), { permanent: true });
}

beforeEach(() => start(2));

/** Taps the label, then types the text into it. */
function enter(kind: ScaleneParam, text: string) {
  // Keys go to the active label, so the tap has to come first; without it the text would be
  // appended to whichever parameter was active before.
  c.tapLabel(kind);
  type(c, text);
}

function enterAll(entries: readonly (readonly [ScaleneParam, string])[]) {
  for (const [kind, text] of entries) enter(kind, text);
}

/**
 * The Greek keys follow the geometry used throughout: α lies between a and c and faces b, β faces
 * c, γ faces a, and h stands on a. Hence h = c·sin α = b·sin β.
 */
const texts = () => ({
  a: c.aSideText.value,
  b: c.bSideText.value,
  c: c.cSideText.value,
  h: c.hHeightText.value,
  α: c.aAngleText.value,
  β: c.bAngleText.value,
  γ: c.yAngleText.value,
});

/**
 * A hidden message reads as null whatever text it still holds, so `toBeNull` means that nothing is
 * shown.
 */
const message = () => (c.isShowMessage.value ? c.messageText.value : null);
/**
 * Slots run from the oldest entry to the newest, with `empty` marking a free one.
 */
const slots = () => [...c.parameters.value.values()];

describe('scalene screen', () => {
  it('asks for three, two, then one more value', () => {
    expect(message()).toBe('Enter known 3 values');
    expect(c.isASideActive.value).toBe(true);
    // No tap is needed here because a is already active on a new screen.
    type(c, '3');
    expect(message()).toBe('Enter known 2 values');
    enter(bSide, '4');
    expect(message()).toBe('Enter known 1 values');
    expect(slots()).toEqual([empty, aSide, bSide]);
  });

  it.each([
    [
      'three sides',
      [
        [aSide, '3'],
        [bSide, '4'],
        [cSide, '5'],
      ],
    ],
    // h = b: the right angle at β
    [
      'a, b and h',
      [
        [bSide, '4'],
        [hHeight, '4'],
        [aSide, '3'],
      ],
    ],
  ] as const)('3-4-5 from %s', (_, entries) => {
    enterAll(entries);
    // Both routes must give the same texts. With h = b = 4, sin β = 4/4 makes β 90°, and sin α =
    // 4/5 gives 53.13°.
    expect(texts()).toEqual({ a: '3', b: '4', c: '5', h: '4', α: '53.13°', β: '90°', γ: '36.87°' });
    expect([c.areaText.value, c.perimeterText.value]).toEqual(['6', '12']);
    expect(message()).toBeNull();
  });

  it('a = 6, c = 5, h = 4 fills every text at precision 2', () => {
    enterAll([
      [aSide, '6'],
      [cSide, '5'],
      [hHeight, '4'],
    ]);
    // h = 4 and c = 5 put the foot of the height 3 along a, exactly halfway, so b equals c and α
    // equals β.
    expect(texts()).toEqual({ a: '6', b: '5', c: '5', h: '4', α: '53.13°', β: '53.13°', γ: '73.74°' });
    const derived = resultTexts.map((name) => c[`${name}Text`].value);
    // The order is that of `resultTexts`, so reordering that list changes this expectation. It
    // opens with 6·4/2 = 12 and 6+5+5 = 16.
    expect(derived).toEqual([
      '12',
      '16',
      '3',
      '1.33',
      '4',
      '4.92',
      '4.92',
      '4',
      '4.88',
      '4.88',
      '1.5',
      '3',
      '1.5',
      '3.13',
      '3',
      '0.88',
    ]);
  });

  it('two angles complete the third and change nothing else', () => {
    enterAll([
      [aAngle, '50'],
      [bAngle, '60'],
    ]);
    // γ = 180 − 50 − 60 = 70. Angles fix the shape but not the size, so the lengths stay at 0, and
    // γ takes no slot: one more value is still asked for.
    expect(texts()).toEqual({ a: '0', b: '0', c: '0', h: '0', α: '50°', β: '60°', γ: '70°' });
    expect(c.areaText.value).toBe('0');
    expect(message()).toBe('Enter known 1 values');
  });

  it('three angles rewrite γ, then α loses a trailing point, and a length is asked for', () => {
    enterAll([
      [aAngle, '100'],
      [bAngle, '65'],
    ]);
    expect(c.yAngleText.value).toBe('15°');
    // "8" after the computed 15° would enter γ = 158, which reaches 180° with α
    enter(yAngle, '8');
    expect(c.yAngleText.value).toBe('15°');
    expect(message()).toBe('α + γ must be < 180°');
    // "←" enters γ = 1, which the two others overrule
    type(c, '←');
    expect(slots()).toEqual([aAngle, bAngle, yAngle]);
    expect([c.aAngleText.value, c.bAngleText.value, c.yAngleText.value]).toEqual(['100°', '65°', '15°']);
    expect(message()).toBe('Enter any length');
    enter(aAngle, '.');
    expect(c.aAngleText.value).toBe('100°');
    expect(message()).toBe('Enter any length');
  });

  it('the decimal point being typed into α stays while h, α and β are known', () => {
    enterAll([
      [hHeight, '2'],
      [bAngle, '60'],
      [aAngle, '30.'],
    ]);
    // "30." already counts as 30, so γ = 180 − 60 − 30 = 90. If α were rewritten from its number,
    // the point would vanish and the next digit would make 305 instead of 30.5.
    expect(c.aAngleText.value).toBe('30.°');
    expect(c.yAngleText.value).toBe('90°');
    type(c, '5');
    expect(c.aAngleText.value).toBe('30.5°');
    expect(c.yAngleText.value).toBe('89.5°');
  });

  // In both triples each value follows from the other two, h = b·sin β or h = c·sin α, so they
  // leave the triangle undetermined.
  it.each([
    [bSide, hHeight, bAngle],
    [cSide, aAngle, hHeight],
  ] as const)('%s, %s, %s have no formula: nothing is recomputed and the message says so once', (p, q, r) => {
    enterAll([
      [aSide, '3'],
      [bSide, '4'],
      [cSide, '5'],
    ]);
    // Starting from a solved 3-4-5 gives the other texts nonzero values, so an unwanted
    // recalculation or reset would be noticed.
    enterAll([
      [p, '2'],
      [q, '1'],
    ]);
    c.tapLabel(r);
    // The snapshot is taken after two of the three entries, since those can still change other
    // texts together with a side left from 3-4-5.
    const before = texts();
    type(c, '3');
    expect(new Set(slots())).toEqual(new Set([p, q, r]));
    const names = { a: aSide, b: bSide, c: cSide, h: hHeight, α: aAngle, β: bAngle, γ: yAngle } as const;
    const after = texts();
    for (const name of Object.keys(names) as (keyof typeof names)[]) {
      if (names[name] !== r) expect(after[name], name).toBe(before[name]);
    }
    expect(message()).toBe('Formula is not found');
    // Tapping a label clears this message, unlike the side check, which stays after a tap.
    c.tapLabel(r);
    expect(message()).toBeNull();
  });

  it('1, 2, 10 admit no triangle: the angles fall back to 0° and the side check speaks, whichever label is active', () => {
    enterAll([
      [aSide, '1'],
      [bSide, '2'],
      [cSide, '10'],
    ]);
    // α is tapped afterwards to show that the message depends on the entered sides and not on the
    // active label.
    expect([c.aAngleText.value, c.bAngleText.value, c.yAngleText.value]).toEqual(['0°', '0°', '0°']);
    expect(message()).toBe('side c must be < (a+b) = 3');
    c.tapLabel(aAngle);
    expect(message()).toBe('side c must be < (a+b) = 3');
  });

  it('1, 2, 3 is flat: c = a + b is answered like c > a + b, and no angle of 180° is shown', () => {
    enterAll([
      [aSide, '1'],
      [bSide, '2'],
      [cSide, '3'],
    ]);
    expect([c.aAngleText.value, c.bAngleText.value, c.yAngleText.value]).toEqual(['0°', '0°', '0°']);
    expect(c.areaText.value).toBe('0');
    expect(message()).toBe('side c must be < (a+b) = 3');
    c.tapLabel(aAngle);
    expect(message()).toBe('side c must be < (a+b) = 3');
  });

  it('a = 5, b = 4, α = 60° has no triangle; with α = 40° only the acute γ is given', () => {
    enterAll([
      [aSide, '5'],
      [bSide, '4'],
      [aAngle, '60'],
    ]);
    // γ faces a, so sin γ = 5·sin 60° / 4 ≈ 1.08, which no angle has.
    expect(c.yAngleText.value).toBe('0°');
    expect(message()).toBe('Error in calculations, try changing the value');
    c.longBackspace();
    type(c, '40');
    // sin γ = 5·sin 40° / 4 ≈ 0.80 fits both 53.46° and 126.54°, and either leaves room for β. The
    // acute one is the expected choice.
    expect(texts()).toEqual({ a: '5', b: '4', c: '6.21', h: '3.99', α: '40°', β: '86.54°', γ: '53.46°' });
    expect(message()).toBeNull();
  });

  it('the key that would bring two entered angles to 180° is refused, so the third is never negative', () => {
    enterAll([
      [aAngle, '120'],
      [bAngle, '70'],
      [aSide, '3'],
    ]);
    // After 7 the key 0 would give 120 + 70 = 190, so β stays at 7 and γ = 180 − 120 − 7 = 53. The
    // side typed next then solves a real triangle.
    expect(c.bAngleText.value).toBe('7°');
    expect(c.yAngleText.value).toBe('53°');
    expect(message()).toBeNull();
  });

  // once a, c and α are fixed, the remaining angle comes from the law of cosines and may be obtuse
  it.each([
    [
      'a = 10, c = 3, h = 1',
      [
        [aSide, '10'],
        [cSide, '3'],
        [hHeight, '1'],
      ],
      { a: '10', b: '7.24', c: '3', h: '1', α: '19.47°', β: '7.94°', γ: '152.59°' },
    ],
    [
      'h = 2, a = 3, α = 20°',
      [
        [hHeight, '2'],
        [aSide, '3'],
        [aAngle, '20'],
      ],
      { a: '3', b: '3.2', c: '5.85', h: '2', α: '20°', β: '141.28°', γ: '18.72°' },
    ],
  ] as const)('%s: the obtuse angle is found and the texts describe one triangle', (_, entries, expected) => {
    enterAll(entries);
    // In the first row an arcsine for γ would give 27.41°, the supplement of 152.59°. Only the
    // sign of the cosine, from b² + c² − a² < 0, tells the two apart.
    expect(texts()).toEqual(expected);
    // Uses the unrounded values, because the two-decimal texts could not confirm h = b·sin β to
    // nine places.
    expect(c.bSideValue * Math.sin((c.bAngleValue * Math.PI) / 180)).toBeCloseTo(c.hHeightValue, 9);
    expect(message()).toBeNull();
  });

  it('the circumcentre lies below a when γ is obtuse', () => {
    enterAll([
      [aSide, '10'],
      [cSide, '3'],
      [hHeight, '1'],
    ]);
    // γ faces a, and an obtuse angle puts the circumcentre on the far side of the opposite side,
    // here at about −9.6. The text must keep that minus sign.
    expect(c.ySRCircumCenterValue).toBeLessThan(0);
    expect(c.ySRCircumCenterText.value.startsWith('-')).toBe(true);
  });

  it('a computed value changed by "←" becomes the newest entry and the oldest is dropped', () => {
    enterAll([
      [aSide, '3'],
      [bSide, '4'],
      [cSide, '5'],
    ]);
    c.tapLabel(bAngle);
    type(c, '←');
    expect(c.bAngleText.value).toBe('9°');
    // β was only computed until now. Editing 90° to 9° makes it an entry, and a, the oldest of
    // three, gives up its slot.
    expect(slots()).toEqual([bSide, cSide, bAngle]);
    type(c, '←');
    // Deleting the last digit frees the slot of β but does not bring a back, so typing 60 fills
    // the same slot again.
    expect(slots()).toEqual([bSide, cSide, empty]);
    type(c, '60');
    expect(slots()).toEqual([bSide, cSide, bAngle]);
    // α from sin α = b·sin β / c, then a = b·sin γ / sin α
    const alpha = Math.asin((4 * Math.sin(Math.PI / 3)) / 5);
    const a = (4 * Math.sin(Math.PI - Math.PI / 3 - alpha)) / Math.sin(alpha);
    // `toFixed` keeps trailing zeros that the screen drops. The comparison works because this
    // value, 5.61, has none.
    expect(c.aSideText.value).toBe(a.toFixed(2));
  });
});

describe('scalene messages', () => {
  // The side typed last is the one named, and the lower bound is written as larger minus smaller
  // so that it stays positive. Equality fails too: 3, 4 and 1 are rejected because 1 is not
  // greater than 4 − 3.
  it.each([
    [
      'c',
      [
        [aSide, '3'],
        [bSide, '4'],
        [cSide, '8'],
      ],
      'side c must be < (a+b) = 7',
    ],
    [
      'c',
      [
        [aSide, '3'],
        [bSide, '4'],
        [cSide, '1'],
      ],
      'side c must be > (b-a) = 1',
    ],
    [
      'c',
      [
        [aSide, '4'],
        [bSide, '1'],
        [cSide, '2'],
      ],
      'side c must be > (a-b) = 3',
    ],
    [
      'a',
      [
        [bSide, '1'],
        [cSide, '4'],
        [aSide, '2'],
      ],
      'side a must be > (c-b) = 3',
    ],
    [
      'a',
      [
        [bSide, '4'],
        [cSide, '1'],
        [aSide, '2'],
      ],
      'side a must be > (b-c) = 3',
    ],
    [
      'a',
      [
        [bSide, '2'],
        [cSide, '3'],
        [aSide, '10'],
      ],
      'side a must be < (b+c) = 5',
    ],
    [
      'b',
      [
        [aSide, '1'],
        [cSide, '4'],
        [bSide, '2'],
      ],
      'side b must be > (c-a) = 3',
    ],
    [
      'b',
      [
        [aSide, '4'],
        [cSide, '1'],
        [bSide, '2'],
      ],
      'side b must be > (a-c) = 3',
    ],
    [
      'b',
      [
        [aSide, '1'],
        [cSide, '2'],
        [bSide, '4'],
      ],
      'side b must be < (a+c) = 3',
    ],
    [
      'c',
      [
        [aSide, '3'],
        [bSide, '4'],
        [cSide, '5'],
      ],
      null,
    ],
  ] as const)('side %s typed last: %s gives %s', (_, entries, expected) => {
    enterAll(entries);
    expect(message()).toBe(expected);
  });

  it('the side check speaks whichever label is active', () => {
    enterAll([
      [aSide, '3'],
      [bSide, '4'],
      [cSide, '8'],
    ]);
    c.tapLabel(hHeight);
    expect(message()).toBe('side c must be < (a+b) = 7');
  });

  // h = b·sin β = c·sin α, so h can't exceed b or c. The wording follows the value typed last: b
  // after h names the side, h after b names the height. With only two entries nothing is checked
  // yet, and the usual prompt appears. The first column merely fills the test title.
  it.each([
    [
      aSide,
      [
        [aSide, '5'],
        [hHeight, '3'],
        [bSide, '2'],
      ],
      'side b must be > h or b > 3',
    ],
    [
      aSide,
      [
        [aSide, '5'],
        [bSide, '2'],
        [hHeight, '3'],
      ],
      'height h must be < b or h < 2',
    ],
    [
      aSide,
      [
        [aSide, '5'],
        [hHeight, '3'],
        [cSide, '2'],
      ],
      'side c must be > h or c > 3',
    ],
    [
      aSide,
      [
        [aSide, '5'],
        [cSide, '2'],
        [hHeight, '3'],
      ],
      'height h must be < c or h < 2',
    ],
    [
      null,
      [
        [hHeight, '3'],
        [bSide, '2'],
      ],
      'Enter known 1 values',
    ],
  ] as const)('a height longer than its side: %s', (_, entries, expected) => {
    enterAll(entries);
    expect(message()).toBe(expected);
  });

  // The limit is tested on the text the key would produce: 179 is accepted, while 180 is refused
  // and leaves 18 in place. A null refusal skips the message assertion. `start` is the typed
  // prefix here and hides the helper of that name.
  it.each([
    ['17', '9', '179°', null],
    ['18', '0', '18°', 'Angle must be < 180°'],
  ])('α = %s°, key %s: %s', (start, digit, text, refusal) => {
    enter(aAngle, start);
    c.clickKey(key(digit));
    expect(c.aAngleText.value).toBe(text);
    if (refusal !== null) expect(message()).toBe(refusal);
  });

  it('α = 120° refuses the 0 that would make β = 70°, naming the bound; γ reads 53°, never −10°', () => {
    enterAll([
      [aAngle, '120'],
      [bAngle, '70'],
    ]);
    expect(c.bAngleText.value).toBe('7°');
    expect(message()).toBe('α + β must be < 180°');
    expect(c.yAngleText.value).toBe('53°');
    // The message on display follows the locale without another key press. English is restored
    // because the assertions below compare English text.
    TranslateHelper.updateLocale('ru');
    expect(message()).toBe('сумма α + β должна быть < 180°');
    TranslateHelper.updateLocale('en');
    c.tapLabel(yAngle);
    // γ shows a computed 53, and any digit appended makes at least 530. Each refusal must leave γ
    // computed, so the slots still hold just α and β.
    for (const symbol of ['0', '5', '9']) {
      c.clickKey(key(symbol));
      expect(c.yAngleText.value).toBe('53°');
      expect(message()).toBe('Angle must be < 180°');
    }
    expect(slots()).toEqual([empty, aAngle, bAngle]);
  });

  // The sum must stay strictly below 180: 179.999 + 0.0009 passes, while 179.999 + 0.001 reaches
  // it, so the last digit is refused and 0.00° remains. A null message stands for the prompt for
  // one more value.
  it.each([
    // a prefix on the way to a small angle: "0." counts as 0, and the other angle stays entered alone
    [aAngle, '179.999', bAngle, '0.0009', '0.0009°', null],
    [aAngle, '179.999', bAngle, '0.001', '0.00°', 'α + β must be < 180°'],
    [bAngle, '0.000001', aAngle, '179.999998', '179.999998°', 'Enter known 1 values'],
    [yAngle, '90', aAngle, '90', '9°', 'α + γ must be < 180°'],
  ] as const)('%s = %s, then %s typed as %s: %s', (first, firstText, second, keys, shown, shownMessage) => {
    enter(first, firstText);
    enter(second, keys);
    expect(c.textOf(second)).toBe(shown);
    expect(message()).toBe(shownMessage ?? 'Enter known 1 values');
  });
});

/**
 * Triples whose steps are null have no formula and are covered by the "Formula is not found" test
 * instead.
 */
const solvable = scaleneChains.filter((chain) => chain.steps !== null);

/** The typed text of a number: four decimals at most, no trailing zeros. */
const typed = (x: number) => String(Number(x.toFixed(4)));

describe('scalene triangles typed on the keypad', () => {
  it.each(
    solvable.map(
      (chain, i) =>
        [
          i + 1,
          chain.when.join(', '),
          chain.when as unknown as readonly [ScaleneParam, ScaleneParam, ScaleneParam],
        ] as const,
    ),
  )('row %i (%s) at precision 5: every text agrees with the triangle', async (_, __, triple) => {
    // Replaces the precision 2 controller from `beforeEach`; with five decimals shown, the
    // comparison below can be much stricter.
    await start(5);
    // Angles listed for this triple are held to 80° or less by the filter below, which keeps them
    // acute and clear of 90°, where an angle and its supplement meet.
    const open = ambiguousAngles.get(tripleKey(triple)) ?? [];
    // a, c and the angle α between them determine one triangle, so every parameter to be typed can
    // be derived from these three. `order` shuffles the typing, as the result must not depend on
    // it.
    const triangles = fc
      .record({
        a: fc.double({ min: 1, max: 100, noNaN: true }),
        c: fc.double({ min: 1, max: 100, noNaN: true }),
        alpha: fc.double({ min: 10, max: 150, noNaN: true }),
        order: fc.shuffledSubarray([0, 1, 2], { minLength: 3 }),
      })
      .filter(({ a, c: side, alpha }) => {
        const v = scaleneParamsOf(a, side, alpha);
        const first = isFirstImage(triple, v);
        // Dropping β and γ under 10° avoids needle-shaped triangles, in which a small rounding of
        // the input moves the results far.
        return v.bAngleValue >= 10 && v.yAngleValue >= 10 && open.every((p) => v[`${p}Value`] <= 80) && first;
      });
    fc.assert(
      fc.property(triangles, ({ a, c: side, alpha, order }) => {
        // One controller serves all 40 runs, so the previous triangle has to be cleared before the
        // next is typed.
        c.clickKey(key('C'));
        const v = scaleneParamsOf(a, side, alpha);
        // Typing keeps four decimals, so 12.34567 is entered as 12.3457 and the entries no longer
        // match the generated triangle exactly.
        const entered = Object.fromEntries(triple.map((p) => [p, typed(v[`${p}Value`])]));
        for (const i of order) enter(triple[i], entered[triple[i]]);
        const known = Object.fromEntries(triple.map((p) => [p, Number(entered[p])]));
        // The expected values are therefore solved again from the typed numbers, with the
        // generated triangle given as the one to stay near.
        const truth: ScaleneTruth = solveNear(triple, known, [a, side, alpha]);
        for (const p of scaleneParams) {
          const text = c.textOf(p);
          if (triple.includes(p)) {
            // Entered values must read exactly as typed, with no reformatting to five decimals;
            // only the degree sign is added to angles.
            expect(text, p).toBe(c.isAngle(p) ? `${entered[p]}°` : entered[p]);
            continue;
          }
          const shown = c.isAngle(p) ? text.slice(0, -1) : text;
          // Rounding to five decimals moves a value by at most 5e-6, so 6e-6 leaves a little room
          // for floating-point error.
          expect(
            isNear(Number(shown), truth[`${p}Value`], 6e-6, 1e-9),
            `${p} ${text} ${truth[`${p}Value`]}`,
          ).toBe(true);
        }
        for (const name of resultTexts) {
          const shown = Number(c[`${name}Text`].value);
          expect(isNear(shown, truth[name], 6e-6, 1e-9), `${name} ${shown} ${truth[name]}`).toBe(true);
        }
        expect(message()).toBeNull();
      }),
      { numRuns: 40 },
    );
  });

  it('survives any sequence of keys, label taps and precision changes', () => {
    // Passes a factory instead of `c`, so the property check works on controllers of its own.
    assertEngineProperties(() => new ScaleneTriangleController(), { numRuns: 100 });
  });
});
