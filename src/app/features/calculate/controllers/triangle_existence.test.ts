import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalServ } from '../../../services/global_serv';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import { addressOf } from '../../share/address_sync';
import { key, startWithPrecision, type, zeroText } from '../../../../testing/engine_test_kit';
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
import { textResults } from '../kinds/results';
import type { EntryEngine } from './entry_engine';
import { EquilateralTriangleController } from './equilateral_c';
import { IsoscelesTriangleController } from './isosceles_c';
import { rightView } from '../kinds/right/definition';
import { scaleneView } from '../kinds/scalene/definition';
import { RightTriangleController } from './right_c';
import { ScaleneTriangle, ScaleneTriangleController } from './scalene_c';

const S = ScaleneTriangle;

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

/** Each parameter by the letter its results row shows. */
const names: Readonly<Record<string, string>> = Object.fromEntries(
  [...scaleneView.rows, ...rightView.rows].map((row) => [row.label, row.kind]),
);

/** Entries written as "a=7 b=7 α=50", oldest first. */
const typed = (text: string): Entries =>
  text.split(' ').map((pair) => {
    const [name, value] = pair.split('=');
    return [names[name], value] as const;
  });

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
    zeros[name] = c.shape.kinds.includes(name) ? zeroText(c, name) : text === '' ? '' : '0';
  expect(computedTexts(c), where).toEqual(zeros);
}

/** The entries named as the reference of the kind names them. */
const givensOf = (kind: KindName, entries: Entries) =>
  Object.fromEntries(entries.map(([name, text]) => [references[kind].names[name], text]));

/** The 60-digit triangle of the entries, null where they describe none. */
const referenceOf = (kind: KindName, entries: Entries) => references[kind].solve(givensOf(kind, entries));

/** The shown texts that a reference triangle does not round to (a trailing "°" aside). */
function missesOf(c: Engine, truth: Reference): string[] {
  return Object.entries(computedTexts(c))
    .filter(([name, text]) => !matchesShown(text, truth[name], c.precisionResult))
    .map(([name, text]) => `${name} ${text}`);
}

describe('entries measured to show a triangle where none exists, typed at precision 5', () => {
  it.each<[string, 'no triangle' | 'one triangle']>([
    // sin β would be 174,533: the long side 10^13 times the short one
    ['a=0.000001 c=9999999 γ=0.000001', 'no triangle'],
    // sin γ just above 1, a side 10^7 times the other
    ['a=6728219 c=0.560925 β=0.000005', 'no triangle'],
    // h = c·sin(180° − β): α = 30° and γ is exactly 0°, the apex on a
    ['c=2 h=1 β=150', 'no triangle'],
    // b = 2h under γ = 150°: a flat triangle
    ['b=2 h=1 γ=150', 'no triangle'],
    // the obtuse alternative would have c = 0
    ['a=7 b=7 α=50', 'one triangle'],
    // the obtuse alternative would have α = 0° and sides of 10^16
    ['h=1 b=2 γ=30', 'one triangle'],
    ['b=663.5 c=663.5 α=73.94', 'one triangle'],
    ['a=67.28 c=67.28 β=57.61', 'one triangle'],
  ])('%s: %s', (text, fits) => {
    const c = makers.scalene();
    const entries = typed(text);
    if (fits === 'no triangle') {
      enter(c, entries);
      expectNoTriangle(c, text);
      expect(message(c)).toBe('Error in calculations, try changing the value');
      return;
    }
    const shown = typeAndCompare(
      c,
      references.scalene,
      entries as never,
      referenceOf('scalene', entries)!,
      5,
    );
    expect(shown.misses).toEqual([]);
    expect(shown.message).toBeNull();
    expect(c.solutionCount.value).toBe(1);
  });

  it.each(['0.', '0.0', '0.000000'])('a zero typed as "%s" after b = 5, α = 30, into a or β', (zero) => {
    const c = makers.scalene();
    for (const kind of [S.aSide, S.bAngle]) {
      enter(c, typed(kind === S.aSide ? `b=5 α=30 a=${zero}` : `a=5 α=30 β=${zero}`));
      expectNoTriangle(c, `${kind} ${zero}`);
    }
  });

  it('a = 0.000541, α = 0.000001, h = 1000000: b and c of 5.7·10^13 are shown, to 15 digits', () => {
    const c = makers.scalene();
    const entries = typed('a=0.000541 α=0.000001 h=1000000');
    const shown = typeAndCompare(
      c,
      references.scalene,
      entries as never,
      referenceOf('scalene', entries)!,
      5,
    );
    expect(shown.message).toBeNull();
    expect(shown.misses).toEqual([]);
    expect([c.textOf(S.bSide), result(c, 'area')]).toEqual(['57295779513082.3', '270.5']);
  });
});

describe('sets that fix a triangle up to its mirror image', () => {
  it.each<[KindName, Entries, () => Reference | null]>([
    [
      'scalene',
      typed('a=10 γ=60 h=3'),
      // the mirror image has b and c swapped
      () => {
        const first = referenceOf('scalene', typed('a=10 γ=60 h=3'))!;
        return scaleneOfSides(first.aSide, first.cSide, first.bSide);
      },
    ],
    ['right', typed('h=2.4 c=5'), () => rightOfCatheti('3', '4')],
  ])('%s %j: two triangles, the second the mirror image, kept in the link', (kind, entries, mirror) => {
    const c = makers[kind]();
    enter(c, entries);
    expect(message(c)).toBeNull();
    expect(c.solutionCount.value).toBe(2);
    expect(missesOf(c, referenceOf(kind, entries)!)).toEqual([]);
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
    ['scalene', typed('a=10 γ=90 h=5')],
    ['right', typed('c=5 h=2.5')],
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
      typed('a=4 γ=37 h=7'),
      'height h must be ≤ (a/2)·cot(γ/2) = 5.98',
      'высота h должна быть ≤ (a/2)·cot(γ/2) = 5.98',
    ],
    [
      'a typed last',
      typed('h=7 γ=37 a=4'),
      'side a must be ≥ 2h·tan(γ/2) = 4.68',
      'сторона a должна быть ≥ 2h·tan(γ/2) = 4.68',
    ],
    [
      'γ typed last',
      typed('a=4 h=7 γ=37'),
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

/** Parameters by their letters: "a b α". */
const kindsOf = (letters: string): string[] => letters.split(' ').map((letter) => names[letter]);

/** The scalene chains of two sides and an angle facing one of them: p, q, θ with sin φ = p·sin θ/q. */
const sideSideAngle = ['a b α', 'b a γ', 'c a γ', 'a c β', 'c b α', 'b c β'].map(kindsOf);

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
          fc.pre(referenceOf('scalene', entries) === null);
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
      ...sideSideAngle,
      ...['a b h', 'h b γ', 'h b α', 'c h γ', 'c h β', 'b c h', 'a c h', 'a h γ'].map(kindsOf),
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
