/*
 * Checks the formulas shown as worked steps against the numbers the solver's steps compute, for
 * each registered kind of triangle. Sample triangles are solved once per case, then a single step
 * is run again on a copy of the solved values and its formulas are evaluated over that same copy,
 * so both sides work from equal inputs. The main formulas, the alternative forms and those of the
 * mirrored triangle are each held to this. The scalene formulas are also compared with a
 * separately built triangle, and the two language tables with each other.
 */
import { describe, expect, it } from 'vitest';
import { evaluate } from '../../../../testing/formula_eval';
import { solve } from '../../../../testing/kind_runner';
import { scaleneTruthOf } from '../../../../testing/scalene_fixture';
import { steps as en } from '../../../translations/languages/en_steps';
import { steps as ru } from '../../../translations/languages/ru_steps';
import type { KindDef, Values } from '../kinds/kind';
import { childrenOf, namesOf, type Formula } from '../kinds/formula';
import { stepsTextOf } from './kind_steps_text';
import '../kinds/kind_parts';
import { kinds as registered } from '../kinds/registry';

/**
 * The tuple type keeps each id a literal, so the triangles record below must have an entry for
 * every registered card.
 */
const kinds = registered.cards.map((card) => [card.id, registered.part(card.id, 'definition')] as const);

/**
 * Gathers the quantities that decide a sign in the formula, which the reading test adds to those
 * from namesOf. One set is passed down the whole recursion, so a quantity met twice counts once.
 */
function conditions(f: Formula, into: Set<string> = new Set()): Set<string> {
  if (f.k === 'neg') into.add(f.q);
  for (const child of childrenOf(f)) conditions(child, into);
  return into;
}

/** Every quantity of a solved triangle of the kind, by name. */
function solved(kind: KindDef<string>, entered: Record<string, number>): Values<string> {
  // The keys double as the list of entered quantities, so a sample is described by its numbers
  // alone.
  return solve(kind, Object.keys(entered), entered).v;
}

/** Triangles of each kind with every quantity known: acute ones, and obtuse ones where the kind has them. */
const triangles: Readonly<Record<(typeof kinds)[number][0], readonly Record<string, number>[]>> = {
  scalene: [
    { aSide: 10, bSide: 9.165, cSide: 8 },
    { aSide: 10, bSide: 7.6, cSide: 3 },
    // α and β obtuse in turn, for the forms of each angle's other triangle
    { aSide: 3, bSide: 10, cSide: 7.6 },
    { aSide: 7.6, bSide: 3, cSide: 10 },
  ],
  isosceles: [
    { aSide: 10, bSide: 13 },
    { aSide: 10, bSide: 5.5 },
  ],
  right: [{ aSide: 3, bSide: 4 }],
  equilateral: [{ aSide: 2 }],
};

describe('the worked form of the steps', () => {
  it.each(kinds)('%s: every step has one, and nothing else has', (id, kind) => {
    expect(Object.keys(stepsTextOf(id)).sort()).toEqual(Object.keys(kind.steps).sort());
  });

  it.each(kinds)('%s: a formula per written quantity, naming only what the step reads', (id, kind) => {
    for (const [name, step] of Object.entries(kind.steps)) {
      const text = stepsTextOf(id)[name];
      // The step's name stands on both sides so that a failure tells which step broke; sorting
      // leaves the order of the lines free.
      expect([name, Object.keys(text.lines).sort()]).toEqual([name, [...step.writes].sort()]);
      const named = new Set<string>();
      for (const formula of Object.values(text.lines)) {
        namesOf(formula, named);
        conditions(formula, named);
      }
      for (const own of step.writes) if (!step.reads.includes(own)) named.delete(own);
      // a step that computes in a stable form may read more than its school formula names, or read an entered
      // value in place of a computed one; the school formula names only quantities the chain knows by then
      const known = new Set<string>([...kind.kinds, ...Object.values(kind.steps).flatMap((s) => s.writes)]);
      expect([name, [...named].filter((q) => !known.has(q))]).toEqual([name, []]);
    }
  });

  it.each(kinds)('%s: each formula, evaluated, gives what its step computes', (id, kind) => {
    for (const entered of triangles[id]) {
      const v = solved(kind, entered);
      for (const [name, step] of Object.entries(kind.steps)) {
        // Each step gets its own copy, because run overwrites values and a later step must not
        // start from them.
        const after = { ...v };
        step.run(after, { of: {} });
        for (const [writes, formula] of Object.entries(stepsTextOf(id)[name].lines)) {
          // A quantity without a value becomes NaN, which is close to no number.
          const value = evaluate(formula, (q) => after[q as never] ?? NaN);
          expect([name, writes, value]).toEqual([name, writes, expect.closeTo(after[writes as never], 9)]);
        }
      }
    }
  });

  it.each(kinds)(
    '%s: each other form of a step, evaluated, gives what the step computes, or the other branch of its angle',
    (id, kind) => {
      for (const [name, step] of Object.entries(kind.steps)) {
        const forms = stepsTextOf(id)[name].alternatives ?? [];
        for (const [i, form] of forms.entries()) {
          // Counts agreements over all the sample triangles, since a form may fit the acute ones
          // and miss the obtuse ones.
          let matched = 0;
          for (const entered of triangles[id]) {
            const after = { ...solved(kind, entered) };
            step.run(after, { of: {} });
            for (const [writes, formula] of Object.entries(form.lines)) {
              // A form may cover only some of the step's results, but none that the step does not
              // write.
              expect([name, i, step.writes.includes(writes as never)]).toEqual([name, i, true]);
              const value = evaluate(formula, (q) => after[q as never] ?? NaN);
              const result = after[writes as never] as number;
              if (Math.abs(value - result) < 1e-9) matched++;
              // an arcsine gives the acute angle of two, an arctangent an angle 180° from the other: where the step's
              // is the other one, the form is for the other branch
              else {
                // With a result of 110°, an arcsine's 70° gives 180 - 110 - 70 = 0, and an
                // arctangent's -70° lies exactly 180 away, so either passes.
                const branch = Math.min(
                  Math.abs(180 - result - value),
                  Math.abs(Math.abs(value - result) - 180),
                );
                expect([name, i, branch]).toEqual([name, i, expect.closeTo(0, 9)]);
              }
            }
          }
          // Without this, a form that landed on the other branch for every triangle would pass.
          expect([name, i, matched > 0]).toEqual([name, i, true]);
        }
      }
    },
  );

  it.each(kinds)(
    '%s: the other triangle of a mirrored step, evaluated, gives what the step makes it',
    (id, kind) => {
      for (const entered of triangles[id]) {
        const v = solved(kind, entered);
        for (const [name, step] of Object.entries(kind.steps)) {
          if (step.other === undefined) continue;
          const e = { of: {} };
          const after = { ...v };
          step.run(after, e);
          // Works on the values and exact forms that run has just filled, so the order of the two
          // calls matters.
          step.other(after, e);
          const other = stepsTextOf(id)[name].other ?? {};
          // A mirrored step without formulas falls back to an empty table and fails here, instead
          // of skipping the loop below.
          expect(Object.keys(other).sort()).toEqual([...step.writes].sort());
          for (const [writes, formula] of Object.entries(other)) {
            const value = evaluate(formula, (q) => after[q as never] ?? NaN);
            expect([name, writes, value]).toEqual([name, writes, expect.closeTo(after[writes as never], 9)]);
          }
        }
      }
    },
  );

  it('the scalene formulas give the values of a triangle built from its vertices', () => {
    const truth = scaleneTruthOf(10, 8, 60) as unknown as Record<string, number>;
    // Some quantities are stored under their name with Value added; the plain name is tried first,
    // and a 0 there is kept.
    const numbers = (q: string) => truth[q] ?? truth[`${q}Value`];
    for (const [name, text] of Object.entries(stepsTextOf('scalene')))
      for (const [writes, formula] of Object.entries(text.lines)) {
        // The diameters are left to the test that evaluates every formula against its own step.
        if (writes === 'dIncenter' || writes === 'dCircumCenter') continue;
        expect([name, evaluate(formula, numbers)]).toEqual([name, expect.closeTo(numbers(writes), 9)]);
      }
  });

  it('their words exist in both languages and none is blank', () => {
    expect(Object.keys(ru).sort()).toEqual(Object.keys(en).sort());
    // Trimming makes a text of spaces alone count as blank too.
    for (const table of [en, ru]) expect(Object.values(table).filter((t) => t.trim() === '')).toEqual([]);
  });
});
