import { describe, expect, it } from 'vitest';
import { detailPrecision, isEntered, radiusText } from './detail_rows';
import { kinds } from '../../kinds/registry';
import '../../kinds/kind_parts';
import { sectionPicturesOf } from './section_pictures';

describe('radius and diameter texts', () => {
  it.each([
    [1.23456, '1.23', 2, 'r 1.23 / ⌀ 2.47'],
    [1.5, '1.5', 2, 'r 1.5 / ⌀ 3'],
    [0, '0', 5, 'r 0 / ⌀ 0'],
    [0.6972, '0.7', 0, 'r 0.7 / ⌀ 1'],
    [Number.NaN, 'NaN', 2, 'r NaN / ⌀ NaN'],
  ])('radius %s shown as %s with %i decimals reads %s', (radius, text, precision, expected) => {
    expect(radiusText(text, radius, precision)).toBe(expected);
  });

  it.each([
    [undefined, 3, 3],
    [2, 4, 2],
    [0, 5, 0],
  ])('the copy %s wins over the global precision %i when set', (copy, global, expected) => {
    expect(detailPrecision(copy, global)).toBe(expected);
  });
});

describe('entered parameters', () => {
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
    expect(sectionPicturesOf(kinds.part('equilateral', 'view'))[1].path).toBe(
      'assets/images/triangle/isosceles/isosceles_triangle_ap.webp',
    );
  });
});
