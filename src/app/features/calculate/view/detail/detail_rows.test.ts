/*
 * Checks the results views' row helpers as plain data, with no rendering. The text, precision and
 * entered-parameter helpers get literal values, while the picture and centres cases read the real
 * registry and quantity table, so an edit to a kind or to that table can fail here. Order counts
 * in those table checks, since the lists are compared whole.
 */
import { describe, expect, it } from 'vitest';
import { detailPrecision, isEntered, radiusText, sharedSectionRows } from './detail_rows';
import { kinds } from '../../kinds/registry';
import { quantities } from '../../kinds/quantities';
import { centresQuantities } from '../../kinds/results';
import '../../kinds/kind_parts';
import { sectionPicturesOf } from './section_pictures';

describe('radius and diameter texts', () => {
  // The diameter comes from the unrounded radius, not from its text: 1.23456 doubled is 2.46912,
  // shown as 2.47, where doubling the shown 1.23 would give 2.46. The radius text passes through
  // unchanged, so 0.7 stays even with 0 decimals.
  it.each([
    [1.23456, '1.23', 2, 'r 1.23 / ⌀ 2.47'],
    [1.5, '1.5', 2, 'r 1.5 / ⌀ 3'],
    [0, '0', 5, 'r 0 / ⌀ 0'],
    [0.6972, '0.7', 0, 'r 0.7 / ⌀ 1'],
    [Number.NaN, 'NaN', 2, 'r NaN / ⌀ NaN'],
  ])('radius %s shown as %s with %i decimals reads %s', (radius, text, precision, expected) => {
    expect(radiusText(text, radius, precision)).toBe(expected);
  });

  // A copy of 0 is a set precision: only undefined falls back to the global one, so 0 beats 5.
  it.each([
    [undefined, 3, 3],
    [2, 4, 2],
    [0, 5, 0],
  ])('the copy %s wins over the global precision %i when set', (copy, global, expected) => {
    expect(detailPrecision(copy, global)).toBe(expected);
  });
});

describe('entered parameters', () => {
  // Kinds are matched against the map's values; its number keys play no part.
  const parameters = new Map([
    [1, 'aSide'],
    [2, 'empty'],
  ]);
  it.each([
    ['aSide', true],
    ['bSide', false],
    [undefined, false],
  ])('%s is entered: %s', (kind, expected) => {
    expect(isEntered(parameters, kind)).toBe(expected);
  });
});

describe('pictures', () => {
  it.each(kinds.cards.map((card) => [card.id]))('every section of the %s view has its picture', (id) => {
    const sections = sectionPicturesOf(kinds.part(id, 'view'));
    // The greedy pattern cuts through the last `_triangle_`, leaving a kind-independent ending
    // such as `ap.webp`.
    expect(sections.map((p) => p.path.replace(/^.*_triangle_/, ''))).toEqual([
      'info.webp',
      'ap.webp',
      'S.webp',
      'Sr.webp',
      'S_R.webp',
    ]);
    for (const picture of sections) expect(picture.svg).toMatch(/^<svg[^>]*currentColor/);
  });

  it('the equilateral view borrows the isosceles area picture', () => {
    // Index 1 is the area picture in the order checked above.
    expect(sectionPicturesOf(kinds.part('equilateral', 'view'))[1].path).toBe(
      'assets/images/triangle/isosceles/isosceles_triangle_ap.webp',
    );
  });
});

describe('the section of more centres', () => {
  it.each([
    ['scalene', ['raExcircle', 'rbExcircle', 'rcExcircle']],
    ['right', ['raExcircle', 'rbExcircle', 'rcExcircle']],
    // equal sides have equal excircles: their radius once, as the medians
    ['isosceles', ['raExcircle', 'rbExcircle']],
    ['equilateral', ['raExcircle']],
  ] as const)('%s shows the radii %j and every centre, in the order of the table', (id, radii) => {
    const rows = sharedSectionRows(kinds.part(id, 'view'), 6);
    const shown = rows.map((row) => row.quantity);
    // Filtering keeps the order of `centresQuantities`, whereas the rows follow `quantities`, so
    // both must list these names in the same order.
    expect(shown).toEqual(
      centresQuantities.filter((q) => !q.endsWith('Excircle') || radii.includes(q as never)),
    );
    // no member holds them: their texts are the section's
    expect(rows.map((row) => row.value)).toEqual(rows.map(() => undefined));
  });

  it('the table holds every value of the section, and nothing else in section 6', () => {
    const inSix = Object.entries(quantities).filter(([, q]) => q.row?.section === 6);
    expect(inSix.map(([name]) => name)).toEqual([...centresQuantities]);
    expect(inSix.map(([, q]) => `${q.letter}${q.sub ?? ''}`)).toEqual([
      'xH',
      'yH',
      'dSR–H',
      'xN',
      'yN',
      'rN',
      'ra',
      'rb',
      'rc',
      'xJa',
      'yJa',
      'xJb',
      'yJb',
      'xJc',
      'yJc',
    ]);
  });
});
