import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalServ } from '../../../services/global_serv';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import { addressOf } from '../../share/address_sync';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import {
  equilateralReference,
  isoscelesReference,
  rightReference,
  scaleneReference,
} from '../../../../testing/kind_references';
import { seededRandom, unitsText } from '../../../../testing/random_triangles';
import { scaleneFrom } from '../../../../testing/reference_givens';
import {
  dec,
  matchesShown,
  rightReference as rightOfCatheti,
  scaleneReference as scaleneOfSides,
  type Reference,
} from '../../../../testing/reference';
import { typeAndCompare, type KindReference } from '../../../../testing/typed_reference';
import { textResults } from '../engine/members';
import type { EntryEngine } from './entry_engine';
import { EquilateralTriangleController } from './equilateral_c';
import { IsoscelesTriangleController } from './isosceles_c';
import { RightTriangle, RightTriangleController } from './right_c';
import { ScaleneTriangle, ScaleneTriangleController } from './scalene_c';

const S = ScaleneTriangle;
const R = RightTriangle;

type Engine = EntryEngine<string>;
type Entries = readonly (readonly [string, string])[];

let serv: GlobalServ;
beforeEach(async () => {
  serv = await startWithPrecision(5);
});
afterEach(() => TranslateHelper.updateLocale('en'));

const open = (make: () => unknown): Engine => registry.put(make() as Engine, { permanent: true });
const makers = {
  scalene: () => open(() => new ScaleneTriangleController()),
  right: () => open(() => new RightTriangleController()),
  isosceles: () => open(() => new IsoscelesTriangleController()),
  equilateral: () => open(() => new EquilateralTriangleController()),
};
type KindName = keyof typeof makers;
const references: Record<KindName, KindReference<string>> = {
  scalene: scaleneReference,
  right: rightReference,
  isosceles: isoscelesReference,
  equilateral: equilateralReference,
};

/** "C", then each label tapped and its text typed, oldest first; whether the keypad took every key. */
function enter(c: Engine, entries: Entries): boolean {
  c.clickKey(key('C'));
  for (const [kind, text] of entries) {
    c.tapLabel(kind);
    type(c, text);
  }
  const typed: Record<string, unknown> = c.enteredTexts();
  return entries.every(([kind, text]) => typed[kind] === text);
}

const message = (c: Engine) => (c.isShowMessage.value ? c.messageText.value : null);
const result = (c: Engine, name: string) =>
  (c as unknown as Record<string, { value: string }>)[`${name}Text`].value;

/** Every text the screen shows that the user did not type: computed parameters and results. */
function computedTexts(c: Engine): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const kind of c.shape.kinds) if (!c.isAvailableOneParam(kind)) texts[kind] = c.textOf(kind);
  for (const name of textResults) texts[name] = result(c, name);
  return texts;
}

/** No triangle on screen: a message, and every value the user did not type at its zero text. */
function expectNoTriangle(c: Engine, where: string): void {
  expect(message(c), where).not.toBeNull();
  expect(c.solutionCount.value, where).toBe(1);
  const zeros: Record<string, string> = {};
  for (const [name, text] of Object.entries(computedTexts(c)))
    zeros[name] = c.shape.kinds.includes(name) ? c.zeroTextOf(name) : text === '' ? '' : '0';
  expect(computedTexts(c), where).toEqual(zeros);
}

/** The shown texts that a reference triangle does not round to (a trailing "°" aside). */
function missesOf(c: Engine, truth: Reference): string[] {
  return Object.entries(computedTexts(c))
    .filter(([name, text]) => !matchesShown(text, truth[name], c.precisionResult))
    .map(([name, text]) => `${name} ${text}`);
}

describe('entries measured to show a triangle where none exists, typed at precision 5', () => {
  it.each<[string, Entries]>([
    // sin β would be 174,533
    [
      'the long side 10^13 times the short one',
      [
        [S.aSide, '0.000001'],
        [S.cSide, '9999999'],
        [S.yAngle, '0.000001'],
      ],
    ],
    [
      'sin γ just above 1 with a side 10^7 times the other',
      [
        [S.aSide, '6728219'],
        [S.cSide, '0.560925'],
        [S.bAngle, '0.000005'],
      ],
    ],
    // β = 150°, h = c/2: α = 30° and γ is exactly 0°
    [
      'an apex at h = c·sin(180° − β) lies on a',
      [
        [S.cSide, '2'],
        [S.hHeight, '1'],
        [S.bAngle, '150'],
      ],
    ],
    [
      'b = h under γ = 150°: a flat triangle',
      [
        [S.bSide, '2'],
        [S.hHeight, '1'],
        [S.yAngle, '150'],
      ],
    ],
  ])('%s: the calculation error and no values', (_, entries) => {
    const c = makers.scalene();
    enter(c, entries);
    expectNoTriangle(c, entries.join(' '));
    expect(message(c)).toBe('Error in calculations, try changing the value');
  });

  it.each(['0.', '0.0', '0.000000'])('a zero typed as "%s" after b = 5, α = 30, into a or β', (zero) => {
    const c = makers.scalene();
    for (const kind of [S.aSide, S.bAngle]) {
      enter(c, [
        [kind === S.aSide ? S.bSide : S.aSide, '5'],
        [S.aAngle, '30'],
        [kind, zero],
      ]);
      expectNoTriangle(c, `${kind} ${zero}`);
    }
  });

  it.each<[string, Entries]>([
    [
      'a = b = 7, α = 50: the second would have c = 0',
      [
        [S.aSide, '7'],
        [S.bSide, '7'],
        [S.aAngle, '50'],
      ],
    ],
    [
      'h = 1, b = 2, γ = 30: the second would have α = 0° and sides of 10^16',
      [
        [S.hHeight, '1'],
        [S.bSide, '2'],
        [S.yAngle, '30'],
      ],
    ],
    [
      'b = c = 663.5, α = 73.94',
      [
        [S.bSide, '663.5'],
        [S.cSide, '663.5'],
        [S.aAngle, '73.94'],
      ],
    ],
    [
      'a = c = 67.28, β = 57.61',
      [
        [S.aSide, '67.28'],
        [S.cSide, '67.28'],
        [S.bAngle, '57.61'],
      ],
    ],
  ])('%s: one triangle fits, and it is the right one', (_, entries) => {
    const c = makers.scalene();
    const truth = scaleneReference.solve(
      Object.fromEntries(entries.map(([k, text]) => [scaleneReference.names[k as never], text])),
    )!;
    const typed = typeAndCompare(c, references.scalene, entries as never, truth, 5);
    expect(typed.misses).toEqual([]);
    expect(typed.message).toBeNull();
    expect(c.solutionCount.value).toBe(1);
  });

  it('a = 0.000541, α = 0.000001, h = 1000000: b and c of 5.7·10^13 are shown, to 15 digits', () => {
    const c = makers.scalene();
    const entries = [
      [S.aSide, '0.000541'],
      [S.aAngle, '0.000001'],
      [S.hHeight, '1000000'],
    ] as const;
    const truth = scaleneReference.solve({ a: '0.000541', alpha: '0.000001', h: '1000000' })!;
    const typed = typeAndCompare(c, references.scalene, entries, truth, 5);
    expect(typed.message).toBeNull();
    expect(typed.misses).toEqual([]);
    expect([c.textOf(S.bSide), result(c, 'area')]).toEqual(['57295779513082.3', '270.5']);
  });
});

describe('sets that fix a triangle up to its mirror image', () => {
  it.each<[KindName, Entries, () => Reference | null]>([
    [
      'scalene',
      [
        [S.aSide, '10'],
        [S.yAngle, '60'],
        [S.hHeight, '3'],
      ],
      // the mirror image has b and c swapped
      () => {
        const first = scaleneReference.solve({ a: '10', gamma: '60', h: '3' })!;
        return scaleneOfSides(first.aSide, first.cSide, first.bSide);
      },
    ],
    [
      'right',
      [
        [R.hHeight, '2.4'],
        [R.cSide, '5'],
      ],
      () => rightOfCatheti('3', '4'),
    ],
  ])('%s %j: two triangles, the second the mirror image, kept in the link', (kind, entries, mirror) => {
    const c = makers[kind]();
    enter(c, entries);
    expect(message(c)).toBeNull();
    expect(c.solutionCount.value).toBe(2);
    const truth = references[kind].solve(
      Object.fromEntries(entries.map(([k, text]) => [references[kind].names[k], text])),
    )!;
    expect(missesOf(c, truth)).toEqual([]);
    c.switchSolution();
    expect(missesOf(c, mirror()!)).toEqual([]);
    const route = kind === 'scalene' ? '/calculateScalene' : '/calculateRight';
    expect(addressOf(route, c)).toContain('s=2');
    // the link opens the same second triangle
    const shown = computedTexts(c);
    c.restoreEntries(entries.map(([k, text]) => ({ kind: k, text })));
    c.showSolution(2);
    expect(computedTexts(c)).toEqual(shown);
  });

  it.each<[KindName, Entries]>([
    [
      'scalene',
      [
        [S.aSide, '10'],
        [S.yAngle, '90'],
        [S.hHeight, '5'],
      ],
    ],
    [
      'right',
      [
        [R.cSide, '5'],
        [R.hHeight, '2.5'],
      ],
    ],
  ])('%s %j: at the top of the arc one isosceles triangle', (kind, entries) => {
    const c = makers[kind]();
    enter(c, entries);
    expect(message(c)).toBeNull();
    expect(c.solutionCount.value).toBe(1);
    expect(c.textOf(S.aAngle)).toBe('45°');
    expect(c.textOf(S.bAngle)).toBe('45°');
  });

  it.each<[string, Entries, string, string]>([
    [
      'h typed last',
      [
        [S.aSide, '4'],
        [S.yAngle, '37'],
        [S.hHeight, '7'],
      ],
      'height h must be ≤ (a/2)·cot(γ/2) = 5.98',
      'высота h должна быть ≤ (a/2)·cot(γ/2) = 5.98',
    ],
    [
      'a typed last',
      [
        [S.hHeight, '7'],
        [S.yAngle, '37'],
        [S.aSide, '4'],
      ],
      'side a must be ≥ 2h·tan(γ/2) = 4.68',
      'сторона a должна быть ≥ 2h·tan(γ/2) = 4.68',
    ],
    [
      'γ typed last',
      [
        [S.aSide, '4'],
        [S.hHeight, '7'],
        [S.yAngle, '37'],
      ],
      'angle γ must be ≤ 2·arctan(a/2h) = 31.89°',
      'угол γ должен быть ≤ 2·arctan(a/2h) = 31.89°',
    ],
  ])('a = 4, γ = 37, h = 7 (%s): no apex, and the check names the bound', (_, entries, english, russian) => {
    serv.precisionResult.value = 2;
    const c = makers.scalene();
    enter(c, entries);
    expectNoTriangle(c, english);
    expect(message(c)).toBe(english);
    TranslateHelper.updateLocale('ru');
    expect(message(c)).toBe(russian);
    // whatever is active then, the height's check speaks
    TranslateHelper.updateLocale('en');
    c.tapLabel(S.bSide);
    expect(message(c)).toBe('height h must be ≤ (a/2)·cot(γ/2) = 5.98');
  });
});

/** Millionths spread over the orders of magnitude the keypad reaches, as a keypad text. */
const lengthText = (random: ReturnType<typeof seededRandom>) =>
  random() < 0.2 ? String(random.int(1000000, 9999999)) : unitsText(random.logInt(1, 999999999999));

/** The scalene chains of two sides and an angle facing one of them: [p, q, θ], sin φ = p·sin θ/q. */
const sideSideAngle = [
  [S.aSide, S.bSide, S.aAngle],
  [S.bSide, S.aSide, S.yAngle],
  [S.cSide, S.aSide, S.yAngle],
  [S.aSide, S.cSide, S.bAngle],
  [S.cSide, S.bSide, S.aAngle],
  [S.bSide, S.cSide, S.bAngle],
] as const;

describe('properties', () => {
  it('random impossible side-side-angle entries at ratios of sizes up to 10^13 never show a triangle', () => {
    const c = makers.scalene();
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 2 ** 31 }),
        fc.constantFrom(...sideSideAngle),
        fc.double({ min: 0, max: 13, noNaN: true }),
        (seed, [p, q, theta], below) => {
          const random = seededRandom(seed);
          const pText = lengthText(random);
          const thetaText = unitsText(random.logInt(1, 179999999));
          // q short of p·sin θ by a factor of 1 to 10^13
          const reach = dec(pText).times(Math.sin((Number(thetaText) * Math.PI) / 180));
          const units = reach
            .div(10 ** below)
            .times(1e6)
            .floor()
            .toNumber();
          fc.pre(units >= 1 && units <= 9999999e6);
          const entries = [
            [p, pText],
            [q, unitsText(units)],
            [theta, thetaText],
          ] as const;
          fc.pre(
            scaleneReference.solve(
              Object.fromEntries(entries.map(([k, t]) => [scaleneReference.names[k], t])),
            ) === null,
          );
          // a length of 7 digits takes no fraction
          fc.pre(enter(c, entries));
          expectNoTriangle(c, JSON.stringify(entries));
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each(['scalene', 'right', 'isosceles', 'equilateral'] as const)(
    '%s: random entries with a zero typed as the keypad can never show a triangle',
    (kind) => {
      const c = makers[kind]();
      const chains = c.shape.chains.filter(
        (chain) => chain.steps !== null && chain.when.length === c.shape.slots,
      );
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: 2 ** 31 }),
          fc.constantFrom(...chains),
          fc.constantFrom('0.', '0.0', '0.000000'),
          fc.nat(),
          (seed, chain, zero, at) => {
            const random = seededRandom(seed);
            const angleMax = kind === 'scalene' ? 60e6 : 45e6;
            const entries = chain.when.map(
              (k) =>
                [
                  k,
                  c.shape.angles.includes(k) ? unitsText(random.logInt(1, angleMax)) : lengthText(random),
                ] as const,
            );
            const which = at % entries.length;
            entries[which] = [entries[which][0], zero];
            enter(c, entries);
            expectNoTriangle(c, JSON.stringify(entries));
          },
        ),
        { numRuns: 150 },
      );
    },
  );

  it('a second triangle offered is a proper one, even where the entries touch a degenerate one', () => {
    const c = makers.scalene();
    const special = ['30', '90', '150', '60', '45'];
    // the chains with an arcsine or a mirror image, as [entries] makers around a triangle of sides p, q
    const sets = [
      ...sideSideAngle.map((set) => set as readonly string[]),
      [S.aSide, S.bSide, S.hHeight],
      [S.hHeight, S.bSide, S.yAngle],
      [S.hHeight, S.bSide, S.aAngle],
      [S.cSide, S.hHeight, S.yAngle],
      [S.cSide, S.hHeight, S.bAngle],
      [S.bSide, S.cSide, S.hHeight],
      [S.aSide, S.cSide, S.hHeight],
      [S.aSide, S.hHeight, S.yAngle],
    ];
    let offered = 0;
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 2 ** 31 }), fc.constantFrom(...sets), (seed, set) => {
        const random = seededRandom(seed);
        const p = lengthText(random);
        // equal lengths, half of one another, or apart; the angle special or any
        const shapes = [p, unitsText(Math.max(1, Math.round(Number(p) * 5e5))), lengthText(random)];
        const entries = set.map((k, i) => {
          if (c.shape.angles.includes(k))
            return [
              k,
              random() < 0.5 ? random.pick(special) : unitsText(random.logInt(1, 179999999)),
            ] as const;
          return [k, i === 0 ? p : random.pick(shapes)] as const;
        });
        if (!enter(c, entries) || c.solutionCount.value !== 2) return;
        offered++;
        c.switchSolution();
        for (const kind of c.shape.kinds) {
          const value = c.valueOf(kind);
          expect(value > 0 && value < 1e15 && Number.isFinite(value), `${kind} ${value}`).toBe(true);
        }
        // at 60 digits the other choice of the entries (either arcsine of b, c, h) is a triangle, and this one;
        // next to a degenerate one its tiny angle keeps fewer digits than the entries, hence the loose match
        const givens = Object.fromEntries(
          entries.map(([k, text]) => [scaleneReference.names[k as never], text]),
        );
        const near = (truth: Reference | null) =>
          truth !== null &&
          c.shape.kinds.every((kind) =>
            dec(c.valueOf(kind)).minus(truth[kind]).abs().lte(truth[kind].times(1e-3)),
          );
        expect(near(scaleneFrom(givens, 0)) || near(scaleneFrom(givens, 1)), JSON.stringify(entries)).toBe(
          true,
        );
      }),
      { numRuns: 400 },
    );
    expect(offered).toBeGreaterThan(20);
  });
});
