/*
 * Checks the worked texts of the section of more centres in two ways. The first suite goes through
 * each kind's table: that it has a formula for every written value, that the formulas give the
 * section's own numbers on solved triangles, and that their rules have words in every language.
 * The second solves one scalene triangle through its controller, joins the section's steps to that
 * run and traces a single value back to the typed sides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { centresOf, solvedRun, solvedRunOf } from '../../../../testing/centres_kit';
import { startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { evaluate } from '../../../../testing/formula_eval';
import { registry } from '../../../utils/registry';
import { centresQuantities } from '../kinds/results';
import { ScaleneTriangle, ScaleneTriangleController } from '../controllers/scalene_c';
import type { KindId } from '../kinds/registry';
import { equilateralKind } from '../kinds/equilateral/definition';
import { isoscelesKind } from '../kinds/isosceles/definition';
import type { KindDef } from '../kinds/kind';
import { rightKind } from '../kinds/right/definition';
import { scaleneKind } from '../kinds/scalene/definition';
import { namesOf, type StepText } from '../kinds/formula';
import { stepsTextOf } from './kind_steps_text';
import { centresSteps, centresStepsTexts, withCentresRun } from './more_centres_steps_text';
import { languages } from '../../../translations/language_list';
import { stepsText } from '../../../translations/steps_text';
import { runOf } from './steps_panel';
import { workedSteps } from './steps_trace';

const kinds: readonly (readonly [KindId, KindDef<string>])[] = [
  ['scalene', scaleneKind],
  ['isosceles', isoscelesKind],
  ['right', rightKind],
  ['equilateral', equilateralKind],
];

/** Triangles of each kind: acute, obtuse and with a right angle where the kind has them. */
const triangles: Readonly<Record<KindId, readonly (readonly (readonly [string, string])[])[]>> = {
  scalene: [
    [
      ['aSide', '4'],
      ['bSide', '5'],
      ['cSide', '6'],
    ],
    [
      ['aSide', '10'],
      ['bSide', '7.6'],
      ['cSide', '3'],
    ],
    [
      ['aSide', '4'],
      ['bSide', '8'],
      ['cSide', '5'],
    ],
    [
      ['bSide', '3'],
      ['cSide', '4'],
      ['yAngle', '90'],
    ],
  ],
  isosceles: [
    [
      ['aSide', '10'],
      ['bSide', '13'],
    ],
    [
      ['aSide', '10'],
      ['bAngle', '120'],
    ],
  ],
  right: [
    [
      ['aSide', '3'],
      ['bSide', '4'],
    ],
  ],
  equilateral: [[['hHeight', '2']]],
};

describe('the worked form of the section of more centres', () => {
  it.each(kinds)('%s: a formula for every value each step writes, naming what the run knows', (id, kind) => {
    // What a formula may name: the kind's own quantities, whatever its steps write, and the
    // section's values. A misspelt name falls outside this set and is reported by the last check
    // of the loop.
    const known = new Set<string>([
      ...kind.kinds,
      ...Object.values(kind.steps).flatMap((s) => s.writes),
      ...centresQuantities,
    ]);
    const texts = centresStepsTexts[id];
    // Arrays compare in order, so each kind's texts must list the steps in the order they run, not
    // just the same names.
    expect(Object.keys(texts)).toEqual(Object.keys(centresSteps));
    for (const [name, writes] of Object.entries(centresSteps)) {
      const text = texts[name as keyof typeof texts];
      expect([name, Object.keys(text.lines).sort()]).toEqual([name, [...writes].sort()]);
      const named = new Set<string>();
      for (const formula of Object.values(text.lines)) namesOf(formula, named);
      expect([name, [...named].filter((q) => !known.has(q))]).toEqual([name, []]);
    }
  });

  it.each(kinds)('%s: each formula, evaluated on the numbers, gives the value of the section', (id, kind) => {
    // The shapes move H about: with sides 4, 8, 5 the apex lies at x = (16 + 25 − 64) / 8 =
    // −2.875, left of the origin, so signs are tested too.
    for (const entries of triangles[id]) {
      const run = solvedRun(kind, entries as never);
      const c = centresOf(id, run);
      const numbers = { ...run.v, ...c.values } as Record<string, number>;
      for (const [name, text] of Object.entries(centresStepsTexts[id]))
        for (const [writes, formula] of Object.entries(text.lines)) {
          // A quantity without a number becomes NaN, which is close to nothing, so the comparison
          // fails instead of passing on a default.
          const value = evaluate(formula, (quantity) => numbers[quantity] ?? NaN);
          expect([name, writes, value]).toEqual([name, writes, expect.closeTo(numbers[writes], 9)]);
        }
    }
  });

  it('every rule they name has its words in every language, none blank', () => {
    const laws = new Set(
      Object.values(centresStepsTexts).flatMap((texts) => Object.values(texts).map((text) => text.law!)),
    );
    // Nine distinct rules over all kinds: the right and equilateral kinds bring one each of their
    // own, and the rest are shared.
    expect(laws.size).toBe(9);
    for (const { code } of languages)
      for (const law of laws) {
        const words = stepsText(law, code);
        // Text equal to its own key counts as untranslated.
        expect([code, law, words.trim() !== '' && words !== law]).toEqual([code, law, true]);
      }
  });
});

describe("a value's worked steps lead back through the kind's steps to the entered values", () => {
  beforeEach(async () => {
    await startWithPrecision(5);
  });

  it('y of H from a, b and c: its own steps, then the height and the angle the kind found', () => {
    const c = registry.put(new ScaleneTriangleController(), { permanent: true });
    for (const [kind, text] of [
      [ScaleneTriangle.aSide, '4'],
      [ScaleneTriangle.bSide, '5'],
      [ScaleneTriangle.cSide, '6'],
    ] as const) {
      c.tapLabel(kind);
      type(c, text);
    }
    const section = centresOf('scalene', solvedRunOf(c));
    const texts = { ...stepsTextOf('scalene'), ...centresStepsTexts.scalene } as Record<string, StepText>;
    // The kind's texts are merged with the section's because the trace crosses from one set of
    // steps into the other.
    const worked = workedSteps(withCentresRun(runOf(c), section), texts, ['yHOrthocenter']);
    expect(worked.state).toBe('steps');
    // Narrows the union for the compiler; the expectation above has already failed in any other
    // state.
    if (worked.state !== 'steps') return;
    const names = worked.steps.map((s) => s.name);
    // With sides 4, 5, 6, xH is 6 · 0.5625 = 3.375 and yH is 3.375 · 0.625 / h, about 0.425, so
    // the step for x has to come just before the one for y.
    expect(names.slice(-2)).toEqual(['calcXHOrthocenterKnowApex', 'calcYHOrthocenterKnowXHOrthocenter']);
    // h and α came from the kind's steps, a and c were typed
    expect(names).toEqual(expect.arrayContaining(['calcHheiKnowBsideBang', 'calcAangKnowAsideBSideCside']));
    const last = worked.steps[worked.steps.length - 1];
    expect(last.lines[0].value).toBe(section.values.yHOrthocenter);
    expect(last.sources.get('aSide')).toBe('given');
    // A computed source is the index of the step that wrote it, here the last but one.
    expect(last.sources.get('xHOrthocenter')).toBe(worked.steps.length - 2);
  });
});
