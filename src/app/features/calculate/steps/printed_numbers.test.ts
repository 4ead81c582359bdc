import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GlobalServ } from '../../../services/global_serv';
import { registry } from '../../../utils/registry';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { printedLines, printedMisfits } from '../../../../testing/printed_steps';
import { kindTriangles } from '../../../../testing/kind_references';
import { families, sample, seededRandom, unitsText } from '../../../../testing/random_triangles';
import { chainEntries, fullChains } from '../../../../testing/typed_reference';
import { scaleneParamsOf } from '../../../../testing/scalene_fixture';
import type { EntryEngine } from '../controllers/entry_engine';
import { IsoscelesTriangleController } from '../controllers/isosceles_c';
import { RightTriangleController } from '../controllers/right_c';
import { ScaleneTriangleController } from '../controllers/scalene_c';
import '../kinds/kind_parts';
import { kinds, type KindId } from '../kinds/registry';
import type { ScaleneParam } from '../kinds/scalene/definition';
import { digitsText } from './printed_numbers';

let serv: GlobalServ;
beforeEach(async () => {
  serv = await startWithPrecision(5);
});

const makers = {
  scalene: () => new ScaleneTriangleController(),
  right: () => new RightTriangleController(),
  isosceles: () => new IsoscelesTriangleController(),
} as const;

const screens = new Map<string, EntryEngine<string>>();
beforeEach(() => screens.clear());

/** The kind's screen with the entries typed at the precision, oldest first. */
function typed(
  kind: keyof typeof makers,
  precision: number,
  entries: readonly (readonly [string, string])[],
) {
  serv.precisionResult.value = precision;
  let c = screens.get(kind);
  if (c === undefined) {
    c = registry.put(makers[kind]() as unknown as EntryEngine<string>, { permanent: true });
    screens.set(kind, c);
  }
  c.clickKey(key('C'));
  for (const [name, text] of entries) {
    c.tapLabel(name);
    type(c, text);
  }
  return c;
}

describe('the numbers a worked step prints', () => {
  it.each([
    '0.00018 at 0: 0.00018',
    '22.913692 at 0: 22.91',
    '7030215.123456 at 0: 7030215.12',
    '0.000000012345 at 3: 0.000000012345',
    '-0.5 at 1: -0.5',
    '0.333333333333 at 5: 0.3333333',
  ])('%s: the precision plus two decimals, and as many significant digits', (row) => {
    const [value, precision, text] = row.split(/ at |: /);
    const places = Number(precision) + 2;
    expect(digitsText(Number(value), places, places)).toBe(text);
  });

  it.each<[string, KindId & keyof typeof makers, number, [string, string][]]>([
    // "h = 7030215·sin 0° ≈ 22": β is 0.00018°
    [
      'a needle at precision 0',
      'scalene',
      0,
      [
        ['aSide', '7030210'],
        ['bSide', '7030215'],
        ['cSide', '22.913692'],
      ],
    ],
    // the printed numbers gave β = 106.14079° beside ≈ 105.99983°
    [
      'a tiny a under a long c',
      'scalene',
      3,
      [
        ['cSide', '331.390298'],
        ['aSide', '0.001'],
        ['aAngle', '74'],
      ],
    ],
    // "R = 0.365·6.635·7/(4·0)": the area is not 0
    [
      'a flat triangle',
      'scalene',
      3,
      [
        ['yAngle', '0.000005'],
        ['cSide', '7'],
        ['bSide', '6.635'],
      ],
    ],
    // "r ≈ 0.15" in a step, "r 0.1" on the row
    [
      'a right triangle at precision 1',
      'right',
      1,
      [
        ['cSide', '0.756317'],
        ['mCompCside', '0.4988'],
      ],
    ],
    // a = b·sin γ/sin α with γ printed 179.99999800000001, the double of 180° − 0.000002°
    [
      'a flat apex from two tiny angles',
      'scalene',
      4,
      [
        ['bSide', '244.536937'],
        ['aAngle', '0.000001'],
        ['bAngle', '0.000001'],
      ],
    ],
    // α = arccos of a ratio that rounds to 1, from a computed c
    [
      'a needle from two sides and a tiny height',
      'scalene',
      5,
      [
        ['aSide', '729822.075092'],
        ['bSide', '0.000004'],
        ['hHeight', '0.000003'],
      ],
    ],
    // b by the law of cosines from two computed sides of 2.7·10^9 gave 244.5369362 beside ≈ 244.5369359
    [
      'a short b between long computed sides',
      'scalene',
      5,
      [
        ['hHeight', '47.298568'],
        ['aAngle', '0.000001'],
        ['bAngle', '11.152495'],
      ],
    ],
    // y of the circumcentre, √(R² − (a/2)²) of R next to a/2, printed 0 beside NaN
    [
      'the circumcentre of a needle on a',
      'scalene',
      0,
      [
        ['aSide', '61959.240018'],
        ['bSide', '0.000001'],
        ['cSide', '61959.240018'],
      ],
    ],
    // α = 90° − β with β printed 89.999999999685983, the double of 90° less a tiny angle
    [
      'a needle of two catheti',
      'right',
      4,
      [
        ['aSide', '729822.075092'],
        ['bSide', '0.000004'],
      ],
    ],
    // h = √(b² − k²) of a computed b next to k
    [
      'a tiny cathetus beside a long projection',
      'right',
      5,
      [
        ['kCompCside', '11705.462724'],
        ['aSide', '0.008084'],
      ],
    ],
    // a = 2√(b² − h²) of a computed b next to h gave 0.0081769 beside ≈ 0.00817
    [
      'a thin apex from the height',
      'isosceles',
      1,
      [
        ['hHeight', '11705.462724'],
        ['bAngle', '0.00004'],
      ],
    ],
    // h = √(b² − (a/2)²) of a computed b next to a/2
    [
      'a flat apex from the base',
      'isosceles',
      0,
      [
        ['aSide', '489.073874'],
        ['aAngle', '0.000001'],
      ],
    ],
  ])(
    '%s: every line, redone from its printed numbers, gives its printed result',
    (_, kind, precision, entries) => {
      const c = typed(kind, precision, entries);
      expect(c.isShowMessage.value).toBe(false);
      expect(printedMisfits(c, kind)).toEqual([]);
      // no number put into a formula prints as 0 when it is not
      for (const line of printedLines(c, kind))
        for (const [printed, value] of line.inputs)
          expect([line.where, printed === '0' && value !== 0]).toEqual([line.where, false]);
    },
  );

  it('over random scalene triangles at every precision, every line gives its printed result', () => {
    const c = typed('scalene', 5, []);
    const chains = c.shape.chains.filter((chain) => chain.steps !== null && chain.when.length === 3);
    fc.assert(
      fc.property(
        fc.double({ min: 0.01, max: 100000, noNaN: true }),
        fc.double({ min: 0.001, max: 1000, noNaN: true }),
        fc.double({ min: 1, max: 170, noNaN: true }),
        fc.constantFrom(...chains),
        fc.integer({ min: 0, max: 5 }),
        (a, ratio, alpha, chain, precision) => {
          const v = scaleneParamsOf(a, a * ratio, alpha);
          fc.pre(v.bAngleValue > 1 && v.yAngleValue > 1);
          const entries = chain.when.map(
            (p) => [p, unitsText(Math.round(v[`${p as ScaleneParam}Value`] * 1e6))] as const,
          );
          const screen = typed('scalene', precision, entries);
          fc.pre(!screen.isShowMessage.value);
          expect(printedMisfits(screen, 'scalene')).toEqual([]);
        },
      ),
      { numRuns: 60 },
    );
  });

  it.each(['scalene', 'right', 'isosceles'] as const)(
    'over random needle, flat and huge %s triangles from every chain at every precision, every line gives its printed result',
    (kind) => {
      const chains = fullChains(kinds.part(kind, 'definition')).map(([, chain]) => chain);
      fc.assert(
        fc.property(
          fc.constantFrom(...families),
          fc.integer({ min: 1, max: 2 ** 31 }),
          fc.nat(),
          fc.constantFrom(...chains),
          fc.integer({ min: 0, max: 6 }),
          (family, seed, pick, chain, precision) => {
            const triangles = kindTriangles(kind, sample(family, seededRandom(seed)));
            fc.pre(triangles.length > 0);
            const entries = chainEntries(chain, triangles[pick % triangles.length]);
            fc.pre(entries !== null);
            const screen = typed(kind, precision, entries!);
            fc.pre(!screen.isShowMessage.value);
            expect(printedMisfits(screen, kind)).toEqual([]);
            for (const line of printedLines(screen, kind))
              for (const [printed, value] of line.inputs)
                expect([line.where, printed === '0' && value !== 0]).toEqual([line.where, false]);
          },
        ),
        // the same triangles on every run: a failure names its case, and stays until it is mended
        { numRuns: 120, seed: 25 },
      );
    },
    60_000,
  );
});
