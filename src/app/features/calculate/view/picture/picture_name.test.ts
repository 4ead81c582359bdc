/*
 * Checks that a picture's file name repeats the pairs of its link in their order, first with
 * written links, then with an encoded one.
 */
import { describe, expect, it } from 'vitest';
import { encodeShareLink } from '../../../share/share_link';
import { pictureName } from './picture_name';

describe('the name of a saved picture', () => {
  // A decimal point stays in the name, and a link without a query leaves just the kind.
  it.each([
    ['scalene', '#/calculateScalene?a=4&b=5&c=6', 'kolmira-scalene-a4-b5-c6.png'],
    ['right', '#/calculateRight?a=3&alpha=30&s=2', 'kolmira-right-a3-alpha30-s2.png'],
    ['isosceles', '#/calculateIsosceles?beta=40.5&a=3', 'kolmira-isosceles-beta40.5-a3.png'],
    ['equilateral', '#/calculateEquilateral', 'kolmira-equilateral.png'],
  ])('%s %s is %s', (kind, hash, name) => {
    expect(pictureName(kind, hash)).toBe(name);
  });

  it('follows the link of the entries, in the order they were typed', () => {
    // The angle comes first and loses its degree sign; solution 1 adds no s part.
    const hash = encodeShareLink({
      route: '/calculateRight',
      entries: [
        { kind: 'aAngle', text: '30°' },
        { kind: 'cSide', text: '10' },
      ],
      solution: 1,
    });
    expect(pictureName('right', hash)).toBe('kolmira-right-alpha30-c10.png');
  });
});
