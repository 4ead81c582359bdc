/*
 * Compares the whole text resultsText returns, so spaces, brackets and blank lines count as much
 * as the words. The cases go from plain sections to untidy input, then head lines, then input with
 * nothing to print.
 */
import { describe, expect, it } from 'vitest';
import { resultsText } from './results_text';

describe('results as plain text', () => {
  it('writes titles and one line a row, sections apart', () => {
    const text = resultsText([
      {
        title: 'Sides, height and angles',
        rows: [
          { label: 'a', value: '4', description: 'a - side of the triangle' },
          { label: 'α', value: '41.41°', description: '' },
        ],
      },
      { title: 'Area and Perimeter', rows: [{ label: 'P', value: '15', description: 'Perimeter' }] },
    ]);
    expect(text).toBe(
      [
        'Sides, height and angles',
        'a 4 (a - side of the triangle)',
        'α 41.41°',
        '',
        'Area and Perimeter',
        'P 15 (Perimeter)',
      ].join('\n'),
    );
  });

  it('keeps each row on one line and leaves out empty sections and parts', () => {
    const text = resultsText([
      { title: 'Empty', rows: [] },
      {
        title: ' Радиус\nописанной ',
        rows: [
          { label: 'R', value: 'r 2.5 / ⌀ 5', description: 'Радиус /\n диаметр' },
          { label: '', value: '7', description: '' },
        ],
      },
      { title: '', rows: [{ label: 'S', value: '6', description: '' }] },
    ]);
    // The section without rows goes together with its title, while the untitled one keeps its row
    // and gets no blank line of its own. The row with no label starts straight at "7", without a
    // leading space.
    expect(text).toBe(['Радиус описанной', 'R r 2.5 / ⌀ 5 (Радиус / диаметр)', '7', '', 'S 6'].join('\n'));
  });

  it('puts the head lines first, a block of their own, leaving out empty ones', () => {
    const text = resultsText(
      [{ title: 'Area and Perimeter', rows: [{ label: 'P', value: '15', description: 'Perimeter' }] }],
      ['Kolmira: Right triangle', 'https://x/#/calculateRight?a=3&b=4', '', ' solution 2\nof 2 '],
    );
    // The empty head line must go, since a blank line marks the end of a block.
    expect(text).toBe(
      [
        'Kolmira: Right triangle',
        'https://x/#/calculateRight?a=3&b=4',
        'solution 2 of 2',
        '',
        'Area and Perimeter',
        'P 15 (Perimeter)',
      ].join('\n'),
    );
  });

  // Head lines only say what the results are of, so a head without any rows gives the empty string
  // too.
  it('is empty without rows', () => {
    expect(resultsText([])).toBe('');
    expect(resultsText([{ title: 'Circumscribed circle', rows: [] }])).toBe('');
    expect(resultsText([], ['Kolmira: Right triangle'])).toBe('');
  });
});
