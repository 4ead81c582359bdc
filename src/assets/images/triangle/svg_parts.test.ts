/*
 * Pins the exact markup of the triangle pictures, as text and without a DOM. One test takes a
 * finished picture through the wrapper, the path helpers and the lettering together; the table
 * then checks the small element helpers one at a time.
 */
import { describe, expect, it } from 'vitest';
import { equilateralTriangleInfo } from './info_pictures';
import { area, dashed, dot, line, ring } from './svg_parts';

describe('triangle picture markup', () => {
  it('writes a whole picture: the square in currentColor, its paths and its letters', () => {
    // The comparison is character for character, so attribute order and the closing newline count.
    // The twelve words given to letters make four text elements, three words each.
    expect(equilateralTriangleInfo).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" fill="none" stroke="currentColor" ' +
        'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M8 176L192 176L100 16Z"/>' +
        '<path d="M100 16L100 176" stroke-dasharray="6 4"/><path d="M110 176L110 166L100 166"/>' +
        '<g fill="currentColor" stroke="none" font-family="sans-serif" font-size="16" font-style="italic" ' +
        'text-anchor="middle" dominant-baseline="central"><text x="100" y="186">a</text><text x="44" y="90">a</text>' +
        '<text x="156" y="90">a</text><text x="108" y="110">h</text></g></svg>\n',
    );
  });

  // The helpers run while the table is built, and %s titles each case with the markup made.
  it.each([
    [line('1 2L3 4'), '<path d="M1 2L3 4"/>'],
    [dashed('1 2L3 4'), '<path d="M1 2L3 4" stroke-dasharray="6 4"/>'],
    [area('1 2L3 4Z'), '<path d="M1 2L3 4Z" fill="currentColor" fill-opacity=".2" stroke-width="4"/>'],
    [dot(5, 6), '<circle cx="5" cy="6" r="3" fill="currentColor"/>'],
    [ring(5, 6, 7), '<circle cx="5" cy="6" r="7"/>'],
  ])('%s', (made, markup) => expect(made).toBe(markup));
});
