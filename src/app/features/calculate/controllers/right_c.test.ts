/*
 * Drives the right triangle controller as a user would, by tapping labels and typing keys, and
 * reads back its slots, texts and message. Hand-worked triangles, mostly 3-4-5, fix the exact
 * texts, while random triangles at the end are compared with formulas written out here. The tests
 * share one controller variable, which the setup replaces before each test, and the helpers act on
 * whatever it holds at that moment. A test that needs another precision opens the controller again
 * before typing.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import { assertEngineProperties } from '../../../../testing/engine_properties';
import { textResults as resultTexts } from '../kinds/results';
import { startWithPrecision, type, zeroText } from '../../../../testing/engine_test_kit';
import { RightTriangle, RightTriangleController } from './right_c';
import { isNear, rightTriangleFromPair } from '../../../../testing/right_fixture';
import { rightPairChains, type RightParam } from '../kinds/right/definition';
import type { RightNumbers } from '../../../../testing/right_fixture';
const rightChains = rightPairChains;

const { aSide, bSide, cSide, aAngle, bAngle, hHeight, kCompCside, mCompCside, empty } = RightTriangle;

let c: RightTriangleController;

/**
 * The setup comes before the controller is put into the registry, so that the controller is
 * registered in the prepared one and works at the requested precision.
 */
async function open(precision: number): Promise<void> {
  await startWithPrecision(precision);
  c = registry.put(new RightTriangleController(), { permanent: true });
}

beforeEach(() => open(2));
afterEach(() => TranslateHelper.updateLocale('en'));

/**
 * The two slots run from the oldest entry to the newest, with empty ones first. A third value
 * pushes out the first slot.
 */
const slots = () => [...c.parameters.value.values()];
const message = () => (c.isShowMessage.value ? c.messageText.value : null);

/** Taps the label, then types the keys. */
function enter(kind: RightTriangle, keys: string): void {
  c.tapLabel(kind);
  type(c, keys);
}

/** "←" until the active text is its zero text. */
function eraseActive(): void {
  // The zero text depends on the kind, "0" for a length and "0°" for an angle, so it is looked up.
  // The limit of 20 keys ends the loop even if the text never reaches zero.
  const kind = c.activeKind();
  for (let i = 0; i < 20 && c.textOf(kind) !== zeroText(c, kind); i++) type(c, '←');
}

const parameterTexts = () => ({
  a: c.aSideText.value,
  b: c.bSideText.value,
  c: c.cSideText.value,
  alpha: c.aAngleText.value,
  beta: c.bAngleText.value,
  h: c.hHeightText.value,
  m: c.mCompCsideText.value,
  k: c.kCompCsideText.value,
});

/** The parameter texts and every result text, by member name. */
const texts = () => ({
  ...parameterTexts(),
  ...(Object.fromEntries(
    resultTexts.map((name) => [name, (c[`${name}Text`] as { value: string }).value]),
  ) as Record<(typeof resultTexts)[number], string>),
});

const zeros = { a: '0', b: '0', c: '0', alpha: '0°', beta: '0°', h: '0', m: '0', k: '0' };

// 3-4-5: c = 5, α = 53.130102°, h = 2.4, m = 1.8, k = 3.2, S = (1, 4/3), ma = √73/2, mb = √52/2,
// la = √1440/9, lb = √720/8, lc = √288/7, r = 1, Sr = (1, 1), R = 2.5, SR = (1.5, 2)
const triangle345 = {
  a: '3',
  b: '4',
  c: '5',
  h: '2.4',
  m: '1.8',
  k: '3.2',
  area: '6',
  perimeter: '12',
  xsPoint: '1',
  mc: '2.5',
  rIncenter: '1',
  xSrIncenter: '1',
  ySrIncenter: '1',
  rCircumCenter: '2.5',
  xSRCircumCenter: '1.5',
  ySRCircumCenter: '2',
};
/**
 * Only the texts that change with the precision are listed apart from the shared ones. α is the
 * angle opposite b, so tan α = 4/3 and α = 53.13°.
 */
const at2 = {
  ...triangle345,
  alpha: '53.13°',
  beta: '36.87°',
  ysPoint: '1.33',
  ma: '4.27',
  mb: '3.61',
  la: '4.22',
  lb: '3.35',
  lc: '2.42',
};
/**
 * Trailing zeros are dropped after rounding: ma = 4.2720019 becomes 4.27200 and reads 4.272.
 */
const at5 = {
  ...triangle345,
  alpha: '53.1301°',
  beta: '36.8699°',
  ysPoint: '1.33333',
  ma: '4.272',
  mb: '3.60555',
  la: '4.21637',
  lb: '3.3541',
  lc: '2.42437',
};

describe('right triangle screen', () => {
  it('opens with a active, every text at zero and the prompt for two values', () => {
    expect(c.isASideActive.value).toBe(true);
    expect(slots()).toEqual([empty, empty]);
    expect(parameterTexts()).toEqual(zeros);
    expect(c.areaText.value).toBe('0');
    expect(message()).toBe('Enter known 2 values');
    // The static getter has to find the very instance that was registered, not an equal one.
    expect(RightTriangleController.to).toBe(c);
  });

  // β = 60° would follow from α = 30° at once, but computing waits for the second value. The
  // single entry sits in the last slot.
  it('one value computes nothing, not even the complement of an angle', () => {
    enter(aAngle, '30');
    expect(slots()).toEqual([empty, aAngle]);
    expect(parameterTexts()).toEqual({ ...zeros, alpha: '30°' });
    expect(message()).toBe('Enter known 1 values');
  });

  it.each([
    [2, aSide, bSide, at2],
    [2, bSide, aSide, at2],
    [5, aSide, bSide, at5],
    [5, bSide, aSide, at5],
  ])(
    'a = 3, b = 4 at precision %i (%s first) gives every text',
    async (precision, first, second, expected) => {
      await open(precision);
      // The text is chosen by label, so a gets 3 and b gets 4 in either order.
      enter(first, first === aSide ? '3' : '4');
      enter(second, second === aSide ? '3' : '4');
      expect(texts()).toEqual(expected);
      expect(slots()).toEqual([first, second]);
      expect(message()).toBeNull();
    },
  );

  // b = 10 × sin 30° = 5 and a = 10 × cos 30° = 8.66; then h = ab/c = 4.33, m = a²/c = 7.5 and k =
  // b²/c = 2.5. For m with k, c = 1.8 + 3.2 = 5 and a = √(mc) = 3.
  it.each([
    [
      'α = 30 with c = 10',
      [aAngle, '30', cSide, '10'],
      { a: '8.66', b: '5', c: '10', alpha: '30°', beta: '60°', h: '4.33', m: '7.5', k: '2.5' },
    ],
    [
      'c = 10 with α = 30',
      [cSide, '10', aAngle, '30'],
      { a: '8.66', b: '5', c: '10', alpha: '30°', beta: '60°', h: '4.33', m: '7.5', k: '2.5' },
    ],
    [
      'm = 1.8 with k = 3.2',
      [mCompCside, '1.8', kCompCside, '3.2'],
      { a: '3', b: '4', c: '5', alpha: '53.13°', beta: '36.87°', h: '2.4', m: '1.8', k: '3.2' },
    ],
  ] as const)('%s', (_, [p, pText, q, qText], expected) => {
    enter(p, pText);
    enter(q, qText);
    expect(parameterTexts()).toEqual(expected);
    expect(message()).toBeNull();
  });

  // The slots go from a, b to b, α. Then c = 4 / sin 30° = 8, a = 8 × cos 30° = 6.93, m = a²/c = 6
  // and k = b²/c = 2.
  it('a new angle after a and b drops a, and row "α, b" recomputes a', () => {
    enter(aSide, '3');
    enter(bSide, '4');
    c.tapLabel(aAngle);
    // the computed 53.13° would take the digits at its end: clear it first
    eraseActive();
    type(c, '30');
    expect(slots()).toEqual([bSide, aAngle]);
    expect(parameterTexts()).toEqual({
      a: '6.93',
      b: '4',
      c: '8',
      alpha: '30°',
      beta: '60°',
      h: '3.46',
      m: '6',
      k: '2',
    });
  });

  // The later angle wins: α turns from the typed 30° into 90 − 50 = 40°. Both slots are filled,
  // yet two angles fix only the shape, so no length can follow.
  it('α then β: α becomes 90 − β, nothing else is computed, a length is asked for', () => {
    enter(aAngle, '30');
    enter(bAngle, '50');
    expect(slots()).toEqual([aAngle, bAngle]);
    expect(parameterTexts()).toEqual({ ...zeros, alpha: '40°', beta: '50°' });
    expect(message()).toBe('Enter any length');
  });

  // With h = 2.4 and c = 5, sin 2α = 2h/c = 0.96 has two solutions, α = 36.87° and α = 53.13°,
  // hence a count of 2. At h = 2.5 the height is c/2, both solutions meet at 45° and the count is
  // 1.
  it.each([
    // c = (m + √(m² + 4b²))/2, c = (k + √(k² + 4a²))/2, and of the mirror images for h and c the one with α ≤ 45°
    [mCompCside, '1.8', bSide, '4', { ...at2, m: '1.8', b: '4' }, 1],
    [kCompCside, '3.2', aSide, '3', { ...at2, k: '3.2', a: '3' }, 1],
    [
      hHeight,
      '2.4',
      cSide,
      '5',
      { a: '4', b: '3', alpha: '36.87°', beta: '53.13°', m: '3.2', k: '1.8', area: '6' },
      2,
    ],
    [cSide, '5', hHeight, '2.5', { a: '3.54', b: '3.54', alpha: '45°', beta: '45°', m: '2.5', k: '2.5' }, 1],
  ] as const)('%s = %s with %s = %s are solved', (p, pText, q, qText, expected, count) => {
    enter(p, pText);
    enter(q, qText);
    expect(slots()).toEqual([p, q]);
    // Some rows list only part of the texts, so this checks the listed ones and ignores the rest.
    expect(texts()).toMatchObject(expected);
    expect(message()).toBeNull();
    expect(c.solutionCount.value).toBe(count);
  });

  // The first solution has α = 36.87°, so switching leads to α = 53.13°, which is the 3-4-5
  // triangle with a = 3 in every text.
  it('h = 2.4 with c = 5: the other triangle is the mirror image, with α and β, a and b, m and k swapped', () => {
    enter(hHeight, '2.4');
    enter(cSide, '5');
    c.switchSolution();
    expect(c.solution.value).toBe(2);
    expect(texts()).toEqual(at2);
  });

  // The table names the third value by its kind, while the collected texts use single letters.
  // This map joins the two when the expected text is looked up.
  const letter: Partial<Record<RightTriangle, string>> = { hHeight: 'h', mCompCside: 'm', kCompCside: 'k' };
  const typed: Partial<Record<RightTriangle, string>> = { aSide: '3', bSide: '4', cSide: '5' };

  it.each([
    // h = 2 under c = 5: sin 2α = 0.8
    [aSide, cSide, hHeight, '2.', { a: '4.47', b: '2.24', alpha: '26.57°', m: '4', k: '1' }],
    // m = 1 with b = 4: c = (1 + √65)/2
    [aSide, bSide, mCompCside, '1.', { c: '4.53', a: '2.13', k: '3.53', h: '1.88' }],
    // k = 3 with a = 3: c = (3 + √45)/2
    [bSide, aSide, kCompCside, '3.', { c: '4.85', b: '3.82', m: '1.85', h: '2.36' }],
  ] as const)(
    'after %s and %s, making %s an entry solves the new pair',
    (first, second, third, thirdText, expected) => {
      enter(first, typed[first] ?? '');
      enter(second, typed[second] ?? '');
      // The tap alone keeps the computed 2.4 in the height; the erase key then turns it into "2."
      // and makes it an entry. That pushes out the oldest value, so h = 2 is solved with c = 5 and
      // a is computed anew as 4.47.
      c.tapLabel(third);
      type(c, '←');
      expect(slots()).toEqual([second, third]);
      expect(message()).toBeNull();
      expect(texts()).toMatchObject({ ...expected, [letter[third] ?? third]: thirdText });
    },
  );

  // The height of a right triangle reaches at most c/2, so h = 3 needs c ≥ 6. The same conflict is
  // worded for whichever of the two entries is active.
  it('h = 3 with c = 5: no triangle, and the label taps reach the checks on h and c', () => {
    enter(hHeight, '3');
    enter(cSide, '5');
    expect(message()).toBe('side c must be ≥ 2h = 6');
    expect(texts()).toMatchObject({ a: '0', b: '0', alpha: '0°', area: '0' });
    c.tapLabel(cSide);
    expect(message()).toBe('side c must be ≥ 2h = 6');
    c.tapLabel(hHeight);
    // The escape is the Cyrillic letter that looks like a Latin c. The comparison is by character
    // code, so a Latin c in its place would fail.
    expect(message()).toBe('height h must be ≤ \u0441/2 = 2.5');
  });

  it.each([
    [cSide, 'side c must be > a = 5'],
    [aSide, 'side a must be < c = 3'],
    // the entries describe no triangle whichever label is active: the first row they fail speaks
    [hHeight, 'side a must be < c = 3'],
  ])('a = 5 with c = 3, %s active, shows "%s"', (active, text) => {
    enter(aSide, '5');
    enter(cSide, '3');
    c.tapLabel(active);
    // The two entries keep their texts even though they contradict each other; only computed
    // values fall back to zero.
    expect(message()).toBe(text);
    // b cannot be computed: it and everything computed from it show their zero texts
    expect(parameterTexts()).toEqual({ ...zeros, a: '5', c: '3' });
  });

  // The erase key and the 6 replace the 3, so b = √(36 − 25) = 3.32 and the entries form a
  // triangle again.
  it('c typed beyond a = 5 hides the side message', () => {
    enter(aSide, '5');
    enter(cSide, '3');
    type(c, '←6');
    expect(c.bSideText.value).toBe('3.32');
    expect(message()).toBeNull();
  });

  // The height is shorter than either leg, so h = 2 cannot go with a = 1. The message speaks for h
  // while h is active and for a once the tap on b leaves neither entry active.
  it('a = 1 with h = 2, neither active: no triangle, α shows 0° and the first failing row speaks', () => {
    enter(aSide, '1');
    enter(hHeight, '2');
    expect(message()).toBe('height h must be < a = 1');
    c.tapLabel(bSide);
    expect(c.aAngleText.value).toBe('0°');
    expect(message()).toBe('side a must be > h = 2');
  });

  // Since k = b²/c and b < c, k has to stay below b, and a part of the hypotenuse has to stay
  // below the whole. The bounds are strict, so equal values are reported too.
  it.each([
    [kCompCside, '4', bSide, '4', kCompCside, 'component k must be < b = 4'],
    [kCompCside, '5', bSide, '4', bSide, 'Side b must be > k = 5'],
    [mCompCside, '6', cSide, '5', cSide, 'side \u0441 must be > m = 6'],
    [kCompCside, '5', cSide, '5', cSide, 'side \u0441 must be > k = 5'],
    // k = b leaves no triangle (a = 0), whichever label is active
    [kCompCside, '4', bSide, '4', hHeight, 'component k must be < b = 4'],
  ])('%s = %s with %s = %s, %s active: "%s"', (p, pText, q, qText, active, text) => {
    enter(p, pText);
    enter(q, qText);
    c.tapLabel(active);
    expect(message()).toBe(text);
  });

  it('"Side b " stays English in the Russian interface', () => {
    TranslateHelper.updateLocale('ru');
    enter(kCompCside, '5');
    enter(bSide, '4');
    expect(message()).toBe('Side b должна быть > k = 5');
  });
});

describe('angle bound while typing', () => {
  // The check runs on the text the key would produce. For 90 the 9 is accepted and the 0 refused,
  // leaving 9°; for 450 the entry stays at 45°. A leading zero is replaced by the next digit, so
  // 09 reads 9°.
  it.each([
    [aAngle, '89', '89°', 'Enter known 1 values'],
    [aAngle, '90', '9°', 'Angle must be < 90°'],
    [aAngle, '89.9', '89.9°', 'Enter known 1 values'],
    [bAngle, '450', '45°', 'Angle must be < 90°'],
    [bAngle, '09', '9°', 'Enter known 1 values'],
  ])('%s typed %s shows %s and "%s"', (kind, keys, text, shown) => {
    enter(kind, keys);
    expect(c.textOf(kind)).toBe(text);
    expect(message()).toBe(shown);
  });

  it('a refused key leaves the entry and the other texts as they were', () => {
    enter(aSide, '3');
    enter(aAngle, '9');
    // The snapshot is taken after the 9, when a = 3 and α = 9° have already filled the computed
    // texts, so a refused key that recomputed or cleared something would show.
    const before = texts();
    type(c, '0');
    expect(texts()).toEqual(before);
    expect(message()).toBe('Angle must be < 90°');
  });
});

describe('degrees-minutes-seconds', () => {
  // A quarter of a degree is 15′, and β = 90 − 30.25 = 59.75° gives 45′. The flag isDegMode is
  // true for decimal degrees and false while minutes and seconds are shown.
  it('"°" shows the angles as degrees-minutes-seconds and back', () => {
    enter(aSide, '3');
    enter(aAngle, '30.25');
    type(c, '°');
    expect([c.aAngleText.value, c.bAngleText.value]).toEqual(['30°15′0″', '59°45′0″']);
    expect(c.isDegMode.value).toBe(false);
    type(c, '°');
    expect([c.aAngleText.value, c.bAngleText.value]).toEqual(['30.25°', '59.75°']);
  });

  // The digit also returns the display to decimal degrees. The 5 itself is lost: the texts end at
  // zero, not at 5.
  it('a digit while they are shown resets every value and is not entered', () => {
    enter(aSide, '3');
    enter(aAngle, '30');
    type(c, '°5');
    expect(c.isDegMode.value).toBe(true);
    expect(parameterTexts()).toEqual(zeros);
    expect([c.areaText.value, c.rCircumCenterText.value]).toEqual(['0', '0']);
  });
});

describe('engine rules', () => {
  it('no key sequence throws or breaks the slot map, the flags or the texts', () =>
    assertEngineProperties(() => new RightTriangleController(), { numRuns: 100 }));
});

/** The number shown by a text, "°" dropped. */
const shown = (text: string) => Number(text.endsWith('°') ? text.slice(0, -1) : text);

/** Everything the screen shows, as the exact triangle gives it. */
function expectedTexts(t: RightNumbers): Record<keyof ReturnType<typeof texts>, number> {
  // These formulas use the triangle's own numbers and none of the controller's, so an error in the
  // controller cannot hide in the expected values.
  const { aSide: a, bSide: b, cSide: hyp } = t;
  // The radius of the inscribed circle from the sides alone: for 3-4-5 it is (3 + 4 − 5)/2 = 1.
  const r = (a + b - hyp) / 2;
  // Halves the angle and converts it to radians in one step, as the bisector formulas need the
  // cosine of half an angle.
  const half = (deg: number) => (deg * Math.PI) / 360;
  return {
    a,
    b,
    c: hyp,
    alpha: t.aAngle,
    beta: t.bAngle,
    h: t.hHeight,
    m: t.mCompCside,
    k: t.kCompCside,
    area: (a * b) / 2,
    perimeter: a + b + hyp,
    xsPoint: a / 3,
    ysPoint: b / 3,
    ma: Math.hypot(b, a / 2),
    mb: Math.hypot(a, b / 2),
    mc: hyp / 2,
    // the angle opposite a is β, opposite b is α, opposite c is 90°
    la: (2 * b * hyp * Math.cos(half(t.bAngle))) / (b + hyp),
    lb: (2 * a * hyp * Math.cos(half(t.aAngle))) / (a + hyp),
    lc: (Math.SQRT2 * a * b) / (a + b),
    rIncenter: r,
    xSrIncenter: r,
    ySrIncenter: r,
    rCircumCenter: hyp / 2,
    xSRCircumCenter: a / 2,
    ySRCircumCenter: b / 2,
  };
}

describe('random right triangles typed on the keypad at precision 5', () => {
  // A chain whose steps are null offers no way to compute the triangle, so its pair is left out.
  const solvable = rightChains.filter((chain) => chain.steps !== null);

  it.each(
    solvable.map(
      (chain) => [chain.when.join(' & '), chain.when as readonly [RightParam, RightParam]] as const,
    ),
  )('from %s every text agrees with the triangle', async (_, pair) => {
    await open(5);
    // The angle keeps 5° away from 0° and 90°, where a leg would vanish and typing five decimals
    // would leave few significant digits.
    fc.assert(
      fc.property(
        fc.double({ min: 0.5, max: 2000, noNaN: true }),
        fc.double({ min: 5, max: 85, noNaN: true }),
        fc.boolean(),
        (hyp, alphaDeg, swap) => {
          const sample = rightTriangleFromPair(aAngle, alphaDeg, cSide, hyp);
          // Both orders of entry are tried, since the slots must follow the typing order while the
          // texts must not depend on it.
          const [p, q]: readonly RightParam[] = swap ? [pair[1], pair[0]] : pair;
          const pText = sample[p].toFixed(5);
          const qText = sample[q].toFixed(5);
          // the triangle the typed (rounded) texts fix, not the sample itself
          const truth = rightTriangleFromPair(p, Number(pText), q, Number(qText));
          // A new controller for each sample keeps earlier entries out of the slots. It is not put
          // into the registry, so onInit is called by hand before typing.
          c = new RightTriangleController();
          c.onInit();
          enter(p, pText);
          enter(q, qText);
          expect(slots()).toEqual([p, q]);
          expect(message()).toBeNull();
          const want = expectedTexts(truth);
          for (const [name, text] of Object.entries(texts())) {
            const expected = want[name as keyof typeof want];
            // Half a unit of the fifth decimal, 5e-6, is what rounding to precision 5 may take
            // away; the last argument adds a small margin for floating-point error.
            expect(isNear(shown(text), expected, 5e-6, 1e-9), `${name} ${text} ≠ ${expected}`).toBe(true);
          }
          // The numeric comparison strips the degree sign, so a text without it would pass
          // unnoticed if it were not checked here.
          expect(c.aAngleText.value.endsWith('°') && c.bAngleText.value.endsWith('°')).toBe(true);
        },
      ),
      { numRuns: 40 },
    );
  });
});
