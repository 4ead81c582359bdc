/*
 * Checks the results view and the area-and-perimeter strip by typing entries into real
 * controllers, rendering, and reading the rows back out of the DOM. Every test starts from
 * precision 2 and four freshly registered controllers, so texts such as 1.73 depend on that setup.
 * One table of solved triangles supplies both the entries and the expected texts for several
 * tests. Signal changes made after a render go through act, so that the new DOM is there before it
 * is read. The section of more centres also needs its chunk loaded before it has rows.
 */
import { act, cleanup, render } from '@testing-library/preact';
import type { FunctionComponent } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GlobalServ } from '../../../../services/global_serv';
import { TranslateHelper } from '../../../../translations/translate_helper';
import { registry } from '../../../../utils/registry';
import { startWithPrecision, type } from '../../../../../testing/engine_test_kit';
import type { EntryEngine } from '../../controllers/entry_engine';
import { EquilateralTriangleController } from '../../controllers/equilateral_c';
import { IsoscelesTriangleController } from '../../controllers/isosceles_c';
import { RightTriangleController } from '../../controllers/right_c';
import { ScaleneTriangleController } from '../../controllers/scalene_c';
import { kinds, type KindId as DetailShape } from '../../kinds/registry';
import { kindScreen } from '../../controllers/kind_screens';
import { centresChunk } from '../../centres/centres_chunk';
import { DetailView } from './detail_w';
import { AreaPerimeterStrip } from './strip_w';

/**
 * Kept outside the setup so that a test can change the precision after the entries are typed.
 */
let serv: GlobalServ;
/**
 * Empty until the setup runs, which the cast hides from the type checker; read it inside tests,
 * not while the tests are being declared.
 */
const controllers = {} as Record<DetailShape, EntryEngine<string>>;

beforeEach(async () => {
  // The expected texts in the tables are written for two decimal places; another number here would
  // change nearly all of them.
  serv = await startWithPrecision(2);
  controllers.equilateral = registry.put(new EquilateralTriangleController(), { permanent: true });
  controllers.isosceles = registry.put(new IsoscelesTriangleController(), { permanent: true });
  controllers.right = registry.put(new RightTriangleController(), { permanent: true });
  controllers.scalene = registry.put(new ScaleneTriangleController(), { permanent: true });
});

// The Russian test changes the locale, and the other tests compare English titles and
// descriptions, so the language is put back after each test.
afterEach(() => {
  cleanup();
  TranslateHelper.updateLocale('en');
});

/**
 * The screen is looked up inside the component, at render time, when the setup has already
 * registered the controllers. The card ids are the keys, which Object.fromEntries cannot express
 * in its type, hence the cast.
 */
const views = Object.fromEntries(
  kinds.cards.map((card) => [card.id, () => <DetailView screen={kindScreen(card.id)} />]),
) as unknown as Record<DetailShape, FunctionComponent>;

/** Taps each parameter's label and types its text. */
function enter(shape: DetailShape, entries: Record<string, string>): void {
  // Entries go in the order they are written in the object, and each tap must come before its
  // typing because the text itself does not say which parameter it belongs to.
  const controller = controllers[shape];
  for (const [kind, text] of Object.entries(entries)) {
    controller.tapLabel(kind);
    type(controller, text);
  }
}

/**
 * What a reader of the page gets from one row, with text meant for screen readers kept out of the
 * value.
 */
interface ShownRow {
  label: string;
  value: string;
  description: string;
  highlighted: boolean;
}

/**
 * Works on the rendered markup alone, so it relies on the data-section and data-label attributes
 * and on the class names of a row.
 */
function rowsOf(root: ParentNode, section: number): ShownRow[] {
  return [...root.querySelectorAll(`[data-section="${section}"] [data-label]`)].map((row) => {
    const value = row.querySelector('.item-detail__value')!;
    // The visually hidden node is left out of the value text, yet it must exist for the row to
    // count as highlighted: colour alone would tell a screen reader nothing.
    const spoken = value.querySelector('.visually-hidden');
    return {
      label: row.querySelector('dt')!.textContent,
      value: [...value.childNodes]
        .filter((node) => node !== spoken)
        .map((node) => node.textContent)
        .join(''),
      description: row.querySelector('.item-detail__description')!.textContent,
      highlighted: row.classList.contains('item-detail--highlighted') && spoken !== null,
    };
  });
}

/** Every shown row as "section:label" → value. */
function valuesOf(root: ParentNode): Record<string, string> {
  // A label that occurs twice in one section would overwrite its earlier value. Sections 1 to 5
  // have no such repeats, while section 6 lists several X and Y rows, so the loop stops at 5. A
  // typical key is "4:r" with the value "r 0.58 / ⌀ 1.15".
  const values: Record<string, string> = {};
  for (let section = 1; section <= 5; section++)
    for (const row of rowsOf(root, section)) values[`${section}:${row.label}`] = row.value;
  return values;
}

/**
 * Renders whatever state the shape's controller holds at that moment, so entries are normally
 * typed first.
 */
function show(shape: DetailShape) {
  const View = views[shape];
  return render(<View />).container;
}

/** Rows of a section as "label value" joined by " | ". */
function sectionText(root: ParentNode, section: number): string {
  // Circle rows seem to repeat their letter, as in "r r 1 / ⌀ 2", because the label is r and the
  // value text begins with r as well.
  return rowsOf(root, section)
    .map((row) => `${row.label} ${row.value}`)
    .join(' | ');
}

/**
 * Each row of sections is one section of the view, in order. For sides 10, 13, 13 the height is
 * √(169 − 25) = 12, the area 60 and the inscribed radius 60 / 18 = 3.33. The right and scalene
 * entries are the same 3-4-5 triangle, but the right angle sits at the left end of a in one and at
 * the right end in the other, so the centroid has X 1 and X 2.
 */
const known = [
  {
    shape: 'equilateral',
    entries: { aSide: '2' },
    sections: [
      'a 2 | h 1.73',
      'P 6 | A 1.73',
      'ma 1.73 | X 1 | Y 0.58',
      'la 1.73 | r r 0.58 / ⌀ 1.15 | X 1 | Y 0.58',
      'R r 1.15 / ⌀ 2.31 | X 1 | Y 0.58',
    ],
  },
  {
    shape: 'isosceles',
    entries: { aSide: '10', bSide: '13' },
    sections: [
      'a 10 | b 13 | h 12 | α 67.38° | β 45.24°',
      'P 36 | A 60',
      'ma 12 | mb 9.6 | X 5 | Y 4',
      'la 12 | lb 9.41 | r r 3.33 / ⌀ 6.67 | X 5 | Y 3.33',
      'R r 7.04 / ⌀ 14.08 | X 5 | Y 4.96',
    ],
  },
  {
    shape: 'right',
    entries: { aSide: '3', bSide: '4' },
    sections: [
      'a 3 | b 4 | c 5 | h 2.4 | α 53.13° | β 36.87° | m 1.8 | k 3.2',
      'P 12 | A 6',
      'ma 4.27 | mb 3.61 | mc 2.5 | X 1 | Y 1.33',
      'la 4.22 | lb 3.35 | lc 2.42 | r r 1 / ⌀ 2 | X 1 | Y 1',
      'R r 2.5 / ⌀ 5 | X 1.5 | Y 2',
    ],
  },
  {
    shape: 'scalene',
    entries: { aSide: '3', bSide: '4', cSide: '5' },
    sections: [
      'a 3 | b 4 | c 5 | h 4 | α 53.13° | β 90° | γ 36.87°',
      'P 12 | A 6',
      'ma 4.27 | mb 3.61 | mc 2.5 | X 2 | Y 1.33',
      'la 4.22 | lb 3.35 | lc 2.42 | r r 1 / ⌀ 2 | X 2 | Y 1',
      'R r 2.5 / ⌀ 5 | X 1.5 | Y 2',
    ],
  },
] as const;

describe('results view', () => {
  it.each(known)(
    '$shape: a known triangle shows its values in the five sections',
    ({ shape, entries, sections }) => {
      // The entries are solved before the first render, so this covers the initial output and not
      // an update.
      enter(shape, entries);
      const root = show(shape);
      expect([1, 2, 3, 4, 5].map((section) => sectionText(root, section))).toEqual(sections);
    },
  );

  // The rows run H, the distance SR–H, N and its radius, the excircle radii, then the excentres.
  // For 3-4-5 the half perimeter is 6 and the area 6, giving ra = 6 / (6 − 3) = 2, rb = 3 and rc =
  // 6. Equal sides share one row, so the equilateral case lists ra alone and the isosceles case ra
  // and rb.
  it.each([
    [
      'equilateral',
      'The triangle is equilateral: S, Sr, SR, H and N are one point, and there is no Euler line',
      'X 1 | Y 0.58 | SR–H 0 | X 1 | Y 0.58 | rN 0.58 | ra 1.73 | X 1 | Y -1.73 | X 3 | Y 1.73 | X -1 | Y 1.73',
    ],
    [
      'isosceles',
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
      'X 5 | Y 2.08 | SR–H 2.88 | X 5 | Y 3.52 | rN 3.52 | ra 7.5 | rb 12 | X 5 | Y -7.5 | X 18 | Y 12 | X -8 | Y 12',
    ],
    [
      'right',
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2 | H is the vertex of the right angle',
      'X 0 | Y 0 | SR–H 2.5 | X 0.75 | Y 1 | rN 1.25 | ra 2 | rb 3 | rc 6 | X 2 | Y -2 | X -3 | Y 3 | X 6 | Y 6',
    ],
    [
      'scalene',
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2 | H is the vertex of the right angle',
      'X 3 | Y 0 | SR–H 2.5 | X 2.25 | Y 1 | rN 1.25 | ra 2 | rb 3 | rc 6 | X 1 | Y -2 | X 6 | Y 3 | X -3 | Y 6',
    ],
  ] as const)(
    '%s: a known triangle shows more centres and says where they are',
    async (shape, notes, rows) => {
      // Without the loaded chunk the section has neither notes nor rows, so the wait comes before
      // the render.
      await centresChunk.load();
      enter(shape, known.find((k) => k.shape === shape)!.entries);
      const root = show(shape);
      const said = [...root.querySelectorAll('[data-section="6"] [data-testid="centres-note"]')];
      expect(said.map((note) => note.textContent).join(' | ')).toBe(notes);
      expect(sectionText(root, 6)).toBe(rows);
    },
  );

  it('more centres load with the view, and are computed again for the other triangle', async () => {
    // Side b lies opposite α here, and 10 · sin 30° = 5 is less than 7, which is less than 10, so
    // two triangles fit, with c about 13.56 or 3.76. Both are obtuse, so the obtuse note holds
    // after the switch too.
    enter('scalene', { aSide: '10', bSide: '7', aAngle: '30' });
    const root = show('scalene');
    // Loading inside act lets the mounted view redraw with the centres before the section is read.
    await act(() => centresChunk.load());
    const first = sectionText(root, 6);
    expect(first).toMatch(/^X \S+ \| Y /);
    act(() => controllers.scalene.switchSolution());
    expect(sectionText(root, 6)).not.toBe(first);
    expect(root.querySelector('[data-note="note_obtuse"]')).not.toBeNull();
  });

  it.each(known)('$shape: exactly the entered parameters are highlighted', ({ shape, entries }) => {
    enter(shape, entries);
    // The first letter of the parameter name equals the row label for sides only: aSide gives a,
    // but aAngle would also give a and not α. The table enters nothing but sides, so this shortcut
    // holds.
    const entered = Object.keys(entries).map((kind) => kind.charAt(0));
    const root = show(shape);
    for (let section = 1; section <= 5; section++)
      for (const row of rowsOf(root, section))
        expect(row.highlighted, `${section}:${row.label}`).toBe(section === 1 && entered.includes(row.label));
  });

  it.each(known)(
    '$shape: after a clear every value is zero and nothing is highlighted',
    ({ shape, entries }) => {
      enter(shape, entries);
      // C is typed as a key like any other, so the clear goes through the same path as the
      // entries.
      type(controllers[shape], 'C');
      const root = show(shape);
      const values = valuesOf(root);
      for (const [row, value] of Object.entries(values)) {
        // Three forms of zero exist: circle rows show radius and diameter together, angles keep
        // their degree sign, and the rest show a bare 0.
        const zero = row.endsWith(':r') || row.endsWith(':R') ? 'r 0 / ⌀ 0' : /[αβγ]$/.test(row) ? '0°' : '0';
        expect(value, row).toBe(zero);
      }
      expect(rowsOf(root, 1).some((row) => row.highlighted)).toBe(false);
    },
  );

  it('highlighting follows the entered parameters, not the ones computed from them', () => {
    // From c = 5 and α = 30° the controller computes a = 4.33 and b = 2.5; those rows have values
    // but must stay plain.
    enter('right', { cSide: '5', aAngle: '30' });
    const root = show('right');
    expect(
      rowsOf(root, 1)
        .filter((row) => row.highlighted)
        .map((row) => row.label),
    ).toEqual(['c', 'α']);
  });

  it.each([
    ['equilateral', ['a - side of the triangle', 'h - height of the triangle']],
    [
      'isosceles',
      [
        'a - side of the triangle',
        'b - side of the triangle',
        'h - height of the triangle',
        'α - internal angle',
        'β - internal angle',
      ],
    ],
    [
      'right',
      [
        'a - catheti',
        'b - catheti',
        'c - hypotenuse',
        'h - height of the triangle',
        'α - acute angle',
        'β - acute angle',
        'm - component \u0441',
        'k - component \u0441',
      ],
    ],
    [
      'scalene',
      [
        'a - base of the triangle',
        'b - side of the triangle',
        'c - side of the triangle',
        'h - height of the triangle',
        'α - internal angle',
        'β - internal angle',
        'γ - internal angle',
      ],
    ],
  ] as const)('%s: the rows of section 1 are described', (shape, descriptions) => {
    // Nothing is entered, so the descriptions have to appear without a solved triangle.
    expect(rowsOf(show(shape), 1).map((row) => row.description)).toEqual(descriptions);
  });

  it('sections 2 to 5 are described', () => {
    // The right triangle has separate rows for sides a, b and c in the median and bisector
    // sections, so all three wordings are covered.
    const root = show('right');
    expect([2, 3, 4, 5].map((section) => rowsOf(root, section).map((row) => row.description))).toEqual([
      ['Perimeter', 'Area'],
      [
        'Mediana of side a',
        'Mediana of side b',
        'Mediana of side c',
        'X cordinate of the S point',
        'Y cordinate of the S point',
      ],
      [
        'Bisection of side a',
        'Bisection of side b',
        'Bisection of side c',
        'Radius / diameter of the inscribed circle',
        'X cordinate of the Sr point',
        'Y cordinate of the Sr point',
      ],
      [
        'Radius / diameter of the circumscribed circle',
        'X cordinate of the SR point',
        'Y cordinate of the SR point',
      ],
    ]);
  });

  it('in Russian the hypotenuse segments keep the Cyrillic letter and titles follow the language', () => {
    TranslateHelper.updateLocale('ru');
    const root = show('right');
    const segment = rowsOf(root, 1).find((row) => row.label === 'm')!;
    expect(segment.description.startsWith('m - ')).toBe(true);
    // The last letter is the Cyrillic es, not the Latin c it resembles; a comparison with a Latin
    // c would fail.
    expect(segment.description.endsWith(' \u0441')).toBe(true);
    expect(root.querySelector('[data-section="1"] h2')!.textContent).not.toBe('Sides, height and angles');
  });

  it.each(known)('$shape: sections carry their titles as headings and their pictures', async ({ shape }) => {
    // the pictures of more centres come with that section's chunk
    await centresChunk.load();
    const root = show(shape);
    const sections = [...root.querySelectorAll('section')];
    expect(sections.map((section) => section.querySelector('h2')!.textContent)).toEqual([
      'Sides, height and angles',
      'Area and Perimeter',
      'Mediana and geometric centroid',
      'Bisection and inscribed circle',
      'Circumscribed circle',
      'More centres and circles',
    ]);
    // The equilateral view shows the isosceles picture in its area section, the one place where a
    // shape borrows another's asset.
    const ap = shape === 'equilateral' ? 'isosceles' : shape;
    expect(
      sections.map((section) => section.querySelector('[data-asset]')!.getAttribute('data-asset')),
    ).toEqual([
      `assets/images/triangle/${shape}/${shape}_triangle_info.webp`,
      `assets/images/triangle/${ap}/${ap}_triangle_ap.webp`,
      `assets/images/triangle/${shape}/${shape}_triangle_S.webp`,
      `assets/images/triangle/${shape}/${shape}_triangle_Sr.webp`,
      `assets/images/triangle/${shape}/${shape}_triangle_S_R.webp`,
      `assets/images/triangle/${shape}/${shape}_triangle_H.webp`,
    ]);
    for (const section of sections) {
      expect(section.querySelector('[data-asset] svg')).not.toBeNull();
      // The heading's id names the section for assistive technology, so the two must stay equal.
      expect(section.getAttribute('aria-labelledby')).toBe(section.querySelector('h2')!.id);
    }
  });
});

describe('diameters', () => {
  it('the non-scalene views follow the global precision, the scalene view its copy of the last key', () => {
    enter('right', { aSide: '2', bSide: '3' });
    enter('scalene', { aSide: '2', bSide: '3', cSide: '4' });
    // Raised after the last key, which is what separates the two views. For legs 2 and 3 the
    // radius text stays 0.7 while the diameter becomes 1.3944. For sides 2, 3, 4 the diameter
    // stays 1.29, where four places would give 1.291.
    serv.precisionResult.value = 4;
    expect(valuesOf(show('right'))['4:r']).toBe('r 0.7 / ⌀ 1.3944');
    cleanup();
    expect(valuesOf(show('scalene'))['4:r']).toBe('r 0.65 / ⌀ 1.29');
  });
});

describe('area-and-perimeter strip', () => {
  it.each(known)(
    '$shape: hidden while a message is shown, then area and perimeter',
    ({ shape, entries, sections }) => {
      // The strip is mounted before anything is entered, so the test sees it hidden first and then
      // updated in place.
      const { container } = render(<AreaPerimeterStrip controller={controllers[shape]} />);
      const strip = container.querySelector<HTMLElement>('[data-testid="area-perimeter"]')!;
      expect(controllers[shape].isShowMessage.value).toBe(true);
      expect(strip.hidden).toBe(true);
      act(() => enter(shape, entries));
      // Takes the numbers out of the table's second section: "P 6 | A 1.73" gives 6 and 1.73. The
      // strip shows them the other way round, area first.
      const [perimeter, area] = sections[1].split(' | ').map((row) => row.split(' ')[1]);
      expect(strip.hidden).toBe(false);
      expect(strip.textContent).toBe(`Area${area}Perimeter${perimeter}`);
      expect(strip.querySelector('svg')).not.toBeNull();
    },
  );
});

describe('the results view of entries that describe no triangle', () => {
  it('shows the message in place of the sections, and no value', () => {
    // 1 + 2 = 3 is less than 5, so the sides cannot close.
    enter('scalene', { aSide: '1', bSide: '2', cSide: '5' });
    const root = show('scalene');
    expect(root.querySelector('[data-testid="no-triangle"]')?.textContent).toBe('side c must be < (a+b) = 3');
    expect(root.querySelectorAll('[data-section]')).toHaveLength(0);
    // The share bar stays although the sections are gone.
    expect(root.querySelector('[data-testid="share"]')).not.toBeNull();
  });
});
