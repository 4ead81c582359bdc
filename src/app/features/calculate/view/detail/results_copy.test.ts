import { beforeEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../../../translations/translate_helper';
import { registry } from '../../../../utils/registry';
import { startWithPrecision, type } from '../../../../../testing/engine_test_kit';
import { kindScreen } from '../../controllers/kind_screens';
import { resultsCopy } from './results_copy';

beforeEach(async () => {
  await startWithPrecision(2);
  TranslateHelper.updateLocale('en');
});

/** The copied lines of a kind's results after typing the entries into a fresh controller. */
function copiedLines(id: 'right' | 'scalene', entries: [string, string][], link: string): string[] {
  const controller = registry.put(kindScreen(id).create(), { permanent: true });
  for (const [kind, text] of entries) {
    controller.tapLabel(kind);
    type(controller, text);
  }
  return resultsCopy(kindScreen(id), 2, link).split('\n');
}

const right34: [string, string][] = [
  ['aSide', '3'],
  ['bSide', '4'],
];
const link = 'https://kolmira.example/#/calculateRight?a=3&b=4';

describe('copied results', () => {
  it('say what they are of, mark what was entered and name each circle by its letters', () => {
    const lines = copiedLines('right', right34, link);
    expect(lines.slice(0, 4)).toEqual([
      'Kolmira: Right triangle',
      link,
      'Coordinates from the left end of side a: x along a, y upwards',
      '',
    ]);
    expect(lines).toContain('a 3, entered (a - catheti)');
    expect(lines).toContain('b 4, entered (b - catheti)');
    expect(lines).toContain('c 5 (c - hypotenuse)');
    expect(lines).toContain('r 1 / d 2 (Radius / diameter of the inscribed circle)');
    expect(lines).toContain('R 2.5 / D 5 (Radius / diameter of the circumscribed circle)');
    expect(lines.filter((line) => line.includes('entered'))).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/R r |⌀/);
  });

  it('name the solution shown when two triangles fit', () => {
    const first = copiedLines(
      'scalene',
      [
        ['aSide', '10'],
        ['bSide', '7'],
        ['aAngle', '30'],
      ],
      'x',
    );
    expect(first[2]).toBe('solution 1 of 2');
    kindScreen('scalene').controller().switchSolution();
    const lines = resultsCopy(kindScreen('scalene'), 2, 'x').split('\n');
    expect(lines.slice(0, 3)).toEqual(['Kolmira: Scalene triangle', 'x', 'solution 2 of 2']);
    expect(lines).toContain('α 30°, entered (α - internal angle)');
  });

  it('are in Russian when the app is', () => {
    TranslateHelper.updateLocale('ru');
    const lines = copiedLines('right', right34, link);
    expect(lines.slice(0, 3)).toEqual([
      'Kolmira: Прямоугольный треугольник',
      link,
      'Координаты от левого конца стороны a: x вдоль a, y вверх',
    ]);
    expect(lines).toContain('a 3, введено (a - катет)');
    expect(lines.some((line) => line.startsWith('R 2.5 / D 5 ('))).toBe(true);
  });
});
