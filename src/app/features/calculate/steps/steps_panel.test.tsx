/*
 * Types entries into the controller of a triangle kind, draws the results view and opens its rows
 * to check the worked steps they show. start has to run first, since it sets the precision and
 * registers the controller. rowsOf then pairs each expected row with its button and targets, and
 * open clicks the button and waits for the steps. expectWorkedRows joins these: it compares each
 * panel with the steps that ran and evaluates the formulas again from their printed numbers. The
 * later tests cover the second solution, rows without steps, panel ids and a change of language.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { evaluate } from '../../../../testing/formula_eval';
import { startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { rightTriangleOf } from '../../../../testing/right_fixture';
import { scaleneParamsOf } from '../../../../testing/scalene_fixture';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import type { EntryEngine } from '../controllers/entry_engine';
import { EquilateralTriangleController } from '../controllers/equilateral_c';
import { IsoscelesTriangleController } from '../controllers/isosceles_c';
import { RightTriangleController } from '../controllers/right_c';
import { ScaleneTriangleController } from '../controllers/scalene_c';
import { kinds, type KindId } from '../kinds/registry';
import { kindScreen } from '../controllers/kind_screens';
import { paramRows, sharedSectionRows } from '../view/detail/detail_rows';
import { DetailView } from '../view/detail/detail_w';
import { centresOfScreen } from '../view/detail/centres_section';
import { centresChunk } from '../centres/centres_chunk';
import { namesOf } from '../kinds/formula';
import { centresSteps } from './more_centres_steps_text';
import { numberTexts, stepsOfRow, targetsOf, type StepsRow } from './steps_panel';

afterEach(async () => {
  cleanup();
  // The language test ends in Russian while the other texts compared are English, so English is
  // put back after each test, once cleanup has taken the pages down.
  TranslateHelper.updateLocale('en');
  // back to the event loop: the DOM's weak references to the pages drawn are only let go between tasks
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Classes, not instances: start builds a new controller for each test, so no entries carry over.
 */
const controllerOf = {
  scalene: ScaleneTriangleController,
  isosceles: IsoscelesTriangleController,
  right: RightTriangleController,
  equilateral: EquilateralTriangleController,
};

async function start(kind: KindId, precision: number): Promise<EntryEngine<string>> {
  await startWithPrecision(precision);
  return registry.put(new controllerOf[kind](), { permanent: true }) as EntryEngine<string>;
}

/** One triangle per kind with every parameter known, the scalene one acute so no arcsine can miss it. */
const truths: Readonly<Record<KindId, Readonly<Record<string, number>>>> = {
  scalene: Object.fromEntries(
    Object.entries(scaleneParamsOf(10, 8, 60)).map(([member, value]) => [
      member.replace(/Value$/, ''),
      value,
    ]),
  ),
  isosceles: { aSide: 10, bSide: 13, hHeight: 12, aAngle: 67.38013505, bAngle: 45.2397299 },
  right: rightTriangleOf(3, 4),
  equilateral: { aSide: 2, hHeight: Math.sqrt(3) },
};

/** Types each parameter, rounded as a user would type it, in the order given. */
function enter(controller: EntryEngine<string>, kinds: readonly string[], truth: Record<string, number>) {
  for (const kind of kinds) {
    controller.tapLabel(kind);
    // Four decimals: √3 is typed as 1.7321, and Number drops trailing zeros, so 10.0000 is typed
    // as 10. The triangle solved is therefore only close to the truth, which is why the steps are
    // checked against their own printed numbers and not against `truths`.
    type(controller, String(Number(truth[kind].toFixed(4))));
  }
}

/** Every row of the results view: where it sits, its button, and what it shows; section 6 once computed. */
function rowsOf(root: ParentNode, kind: KindId, controller: EntryEngine<string>) {
  const view = kindScreen(kind).view;
  // Where this is undefined the table below stops at section 5.
  const centres = centresOfScreen(kindScreen(kind))?.centres;
  const table: [number, StepsRow][] = [
    ...paramRows(view).map((row) => [1, row] as [number, StepsRow]),
    [2, { label: 'P', quantity: 'perimeter', value: 'perimeterText' }],
    [2, { label: 'A', quantity: 'area', value: 'areaText' }],
    ...(centres === undefined ? ([3, 4, 5] as const) : ([3, 4, 5, 6] as const)).flatMap((s) =>
      sharedSectionRows(view, s).map((row) => [s, row] as [number, StepsRow]),
    ),
  ];
  // The rows come from the table, not from the page, so a row the page lacks throws here instead
  // of being passed over. The name, such as 1:hHeight, is what tests find a row by and what
  // failures show.
  return table.map(([section, row]) => {
    const element = root.querySelector(`[data-section="${section}"] [data-quantity="${row.quantity}"]`)!;
    return {
      name: `${section}:${row.quantity}`,
      section,
      element,
      button: element.querySelector<HTMLButtonElement>('button')!,
      targets: targetsOf(controller, row, controller.precisionResult, centres),
      centres: section === 6 ? centres : undefined,
    };
  });
}

/** Opens a row by a tap and waits for its steps (loaded with the first row opened, then at once). */
async function open(button: HTMLButtonElement): Promise<HTMLElement> {
  act(() => button.click());
  const panel = document.getElementById(button.getAttribute('aria-controls')!)!;
  for (let tries = 0; panel.querySelector('[data-testid="steps"]') === null; tries++) {
    // About 200 waits of 5 ms, so roughly a second, before the row counts as failed; without the
    // limit a panel that never fills would loop until the test times out.
    if (tries > 200) throw new Error(`the steps of ${button.textContent} did not load`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return panel.querySelector<HTMLElement>('[data-testid="steps"]')!;
}

/** Each chain's own entries; an angle of the right triangle also typed last, when it fixes the other first. */
const chainsOf = (kind: KindId) => {
  const shape = kindScreen(kind).create().shape;
  // Chains without steps have nothing to show. Those with `newest` set are left out as well, since
  // they depend on which entry came last; the reversed order below is there to reach them.
  return shape.chains
    .filter((chain) => chain.steps !== null && chain.newest === undefined)
    .flatMap((chain) => {
      const when = chain.when as readonly string[];
      // True when another chain is chosen by this chain's first entry being the newest. Then [p,
      // q] is also typed as [q, p], which makes p the last one.
      const newest = shape.chains.some((other) => other.newest === when[0]);
      return [when, ...(newest ? [[...when].reverse()] : [])].map((order) => ({ kind, when: order }));
    });
};

/**
 * Built while the module loads, because it.each needs its cases before any test runs.
 */
const allChains = kinds.cards.map((card) => card.id).flatMap(chainsOf);

/**
 * Opens every row of the results view: entered rows say given, rows the run did not write say stale, and the
 * others show their steps in run order (the section of more centres' after the chains), each formula with
 * numbers that, evaluated, give its result.
 */
async function expectWorkedRows(
  kind: KindId,
  controller: EntryEngine<string>,
  precision: number,
): Promise<string[]> {
  // Awaited before the page is drawn, so that looking up the rows of section 6 does not race with
  // the loading.
  await centresChunk.load();
  // the section of more centres, computed for a solved triangle, runs its steps after the chains
  const centres = centresOfScreen(kindScreen(kind)) === undefined ? [] : Object.keys(centresSteps);
  const ran = [...controller.lastSteps, ...centres];
  const panels: string[] = [];
  const root = render(<DetailView screen={kindScreen(kind)} />).container;
  // Gathers step names over all rows, for the comparison with the whole run at the end.
  const shownSteps = new Set<string>();
  for (const row of rowsOf(root, kind, controller)) {
    const panel = await open(row.button);
    expect(row.button.getAttribute('aria-expanded'), row.name).toBe('true');
    const quantity = row.targets[0].quantity;
    // Rows of section 6 count as written without a search, since their steps are not among the
    // controller's lastSteps.
    const written =
      row.section === 6 ||
      controller.lastSteps.some((name) => controller.shape.steps[name].writes.includes(quantity));
    // Given comes first: an entered value says so even if a step that ran also writes it.
    const state = controller.isAvailableOneParam(quantity) ? 'given' : written ? 'steps' : 'stale';
    expect([row.name, panel.dataset.state]).toEqual([row.name, state]);
    if (state !== 'steps') {
      act(() => row.button.click());
      continue;
    }
    panels.push(panel.textContent!);
    const names = [...panel.querySelectorAll<HTMLElement>('[data-step]')].map((el) => el.dataset.step!);
    // in run order: each later one ran after the one before
    let at = -1;
    for (const name of names) {
      // Searching from at + 1 enforces the order. With a run of p, q, r the names p, r are found
      // at 0 and 2, while r, p gives 2 and then -1, which fails.
      at = ran.indexOf(name, at + 1);
      expect([row.name, name, at >= 0]).toEqual([row.name, name, true]);
      shownSteps.add(name);
    }
    // The same steps computed directly, for the formulas that the page holds only as markup. Their
    // names must match the panel's in order, since step i is paired with element i below.
    const worked = stepsOfRow(controller, kind, row.targets, row.centres);
    if (worked.state !== 'steps') throw new Error(`${row.name}: ${worked.state}`);
    expect(worked.steps.map((s) => s.name)).toEqual(names);
    worked.steps.forEach((step, i) => {
      const element = panel.querySelectorAll('[data-step]')[i];
      expect(element.querySelectorAll('math').length).toBeGreaterThanOrEqual(2 * step.lines.length);
      const texts = numberTexts(step, precision, row.targets);
      for (const line of step.lines) {
        const value = evaluate(line.formula, (q) => Number(texts(q)));
        const result = Number(texts(line.writes));
        const where = `${row.name} ${step.name} ${line.writes}`;
        // The result may be off by one unit of the last shown decimal: 0.01 at precision 2,
        // 0.00001 at precision 5.
        expect([where, Math.abs(value - result) <= 10 ** -precision]).toEqual([where, true]);
        // The page writes a true minus sign where the texts have a hyphen, so the sign is swapped
        // before the search.
        for (const used of [...namesOf(line.formula), line.writes])
          expect(element.textContent, where).toContain(texts(used).replace('-', '−'));
      }
    });
    act(() => row.button.click());
    expect(row.button.getAttribute('aria-expanded')).toBe('false');
    // A closed panel stays in the document and is only hidden, so the id in aria-controls still
    // leads to it.
    expect(document.getElementById(row.button.getAttribute('aria-controls')!)!.hidden).toBe(true);
  }
  // Fails both for a step that ran but no row explains and for a shown step that did not run.
  // Sorting and the sets drop order and repeats, as several rows may show one step.
  expect([...shownSteps].sort()).toEqual([...new Set(ran)].sort());
  return panels;
}

describe('worked steps of every chain', () => {
  it.each(allChains.flatMap((chain) => [2, 5].map((precision) => ({ ...chain, precision }))))(
    '$kind $when at precision $precision: each row opens its steps in run order, and their numbers give the results',
    async ({ kind, when, precision }) => {
      const controller = await start(kind, precision);
      enter(controller, when, truths[kind]);
      await expectWorkedRows(kind, controller, precision);
    },
  );
});

describe('the second triangle', () => {
  const obtuse = 'the other triangle: the obtuse angle with this sine';
  const mirror = 'the other triangle: the mirror image';
  // The order of the keys is the order of typing. In the last case a height of 2.4 on a hypotenuse
  // of 5 fits the catheti 3 and 4 either way round, as 3·4/5 = 2.4, hence the mirror image.
  it.each<[KindId, Record<string, number>, string]>([
    ['scalene', { aSide: 10, bSide: 7, aAngle: 30 }, obtuse],
    ['scalene', { aSide: 10, cSide: 3, hHeight: 1 }, obtuse],
    ['scalene', { aSide: 10, hHeight: 3, yAngle: 60 }, mirror],
    ['right', { hHeight: 2.4, cSide: 5 }, mirror],
  ])(
    '%s %o: its steps take the other branch, and their numbers give its results',
    async (kind, entries, text) => {
      const controller = await start(kind, 2);
      enter(controller, Object.keys(entries), entries);
      expect(controller.solutionCount.value).toBe(2);
      // Switched before the page is drawn, so the rows and lastSteps checked below belong to the
      // second triangle.
      act(() => controller.switchSolution());
      expect(controller.solution.value).toBe(2);
      const panels = await expectWorkedRows(kind, controller, 2);
      // One panel with the text is enough, since not every row depends on the step that takes the
      // other branch.
      expect(panels.filter((t) => t.includes(text))).not.toEqual([]);
    },
  );
});

describe('rows without steps', () => {
  it('an entered value says given; a value left from earlier entries says it is not from the current ones', async () => {
    const controller = await start('scalene', 2);
    enter(controller, ['aSide', 'bSide', 'cSide'], { aSide: 3, bSide: 4, cSide: 5 });
    // Picks c and empties it. Two sides do not fix a triangle, so the height and the circumradius
    // found from 3, 4, 5 are left over, while a is still an entry.
    controller.tapLabel('cSide');
    controller.longBackspace();
    const root = render(<DetailView screen={kindScreen('scalene')} />).container;
    const rows = rowsOf(root, 'scalene', controller);
    const panel = async (name: string) => open(rows.find((row) => row.name === name)!.button);
    const height = await panel('1:hHeight');
    expect(height.dataset.state).toBe('stale');
    expect(height.textContent).toBe('not computed from the current values');
    expect((await panel('1:aSide')).textContent).toBe('given');
    expect((await panel('5:rCircumCenter')).dataset.state).toBe('stale');
  });

  it('ids of the panels are unique, and each row controls its own', () => {
    // The promise is returned so that the runner waits for it; otherwise the test would end before
    // its checks.
    return start('right', 2).then(() => {
      const root = render(<DetailView screen={kindScreen('right')} />).container;
      const ids = [...root.querySelectorAll('button[aria-controls]')].map((b) =>
        b.getAttribute('aria-controls')!,
      );
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids)
        expect(root.querySelector(`[id="${id}"]`)!.closest('[data-label]')).not.toBeNull();
    });
  });
});

describe('language', () => {
  it('an open panel follows a change of language, words and spoken formulas alike', async () => {
    const controller = await start('scalene', 2);
    enter(controller, ['aSide', 'bSide', 'cSide'], { aSide: 3, bSide: 4, cSide: 5 });
    const root = render(<DetailView screen={kindScreen('scalene')} />).container;
    const alpha = rowsOf(root, 'scalene', controller).find((row) => row.name === '1:aAngle')!;
    const panel = await open(alpha.button);
    expect(panel.querySelector('.steps__law')!.textContent).toBe('law of cosines');
    expect(panel.textContent).toContain('arccosine');
    // The panel is not opened again: the same element must redraw its law, its spoken formula and
    // its label by itself.
    act(() => TranslateHelper.updateLocale('ru'));
    expect(panel.querySelector('.steps__law')!.textContent).toBe('теорема косинусов');
    expect(panel.textContent).toContain('арккосинус');
    expect(panel.getAttribute('aria-label')).toBe('как найдено α');
  });
});
