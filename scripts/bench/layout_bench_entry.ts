// Times the calculation screen's drawing plan (fit, lines and label layout) for triangles of every kind with
// short and with the longest texts, and reports the median per plan. Built for Node by scripts/layout_bench.mjs.
import { planCalcScreen, type LabelTexts } from '../../src/app/features/calculate/drawing/label_layout';
import {
  triangleShape,
  type TriangleKind,
  type TriangleNumbers,
} from '../../src/app/features/calculate/drawing/scale_geometry';

const long = '767379.47490';
/**
 * The numbers fix the shape and the texts only its labels, so the two 4-5-6 rows differ in label
 * length alone.
 */
const cases: [string, TriangleKind, TriangleNumbers, LabelTexts][] = [
  [
    'scalene 4-5-6',
    'scalene',
    { aSide: 4, bSide: 5, cSide: 6 },
    {
      aSide: '4',
      bSide: '5',
      cSide: '6',
      hHeight: '4.96',
      aAngle: '55.77°',
      bAngle: '82.82°',
      yAngle: '41.41°',
    },
  ],
  [
    'scalene 4-5-6 long',
    'scalene',
    { aSide: 4, bSide: 5, cSide: 6 },
    {
      aSide: long,
      bSide: long,
      cSide: long,
      hHeight: long,
      aAngle: '55°46′16.08122″',
      bAngle: '82°49′9.25544″',
      yAngle: '41°24′34.64109″',
    },
  ],
  [
    'isosceles 10/6 long',
    'isosceles',
    { aSide: 10, bSide: 6 },
    { aSide: long, bSide: long, hHeight: long, aAngle: '33°33′26.08122″', bAngle: '112°53′7.83756″' },
  ],
  [
    'right 3-4 long',
    'right',
    { aSide: 3, bSide: 4 },
    {
      aSide: long,
      bSide: long,
      cSide: long,
      hHeight: long,
      mCompCside: long,
      kCompCside: long,
      aAngle: '53°7′48.36849″',
      bAngle: '36°52′11.63151″',
    },
  ],
  ['equilateral long', 'equilateral', { aSide: 5 }, { aSide: long, hHeight: long }],
];

export function run(): void {
  for (const [name, kind, numbers, texts] of cases) {
    // Microseconds per plan, one entry a round.
    const rounds: number[] = [];
    for (let round = 0; round < 7; round++) {
      const n = 2000;
      const start = performance.now();
      for (let i = 0; i < n; i++) {
        // Building the shape is inside the timed loop, so its cost counts too; a round without a
        // shape would time no layout at all.
        const shape = triangleShape(kind, numbers);
        if (shape) planCalcScreen(shape, texts, { width: 360, height: 320 }, { letters: true });
      }
      // Milliseconds to microseconds, shared among the plans: a round of 600 ms gives 600 * 1000 /
      // 2000 = 300 µs.
      rounds.push(((performance.now() - start) * 1000) / n);
    }
    // Without the comparator the numbers would sort as text, 1000 before 300.
    rounds.sort((a, b) => a - b);
    // Index 3 is the middle of seven sorted rounds and has to move if their number changes. The
    // target is only printed: a slower plan does not fail the run.
    console.log(`drawing plan, ${name}: ${rounds[3].toFixed(1)} µs median (target below 300 µs)`);
  }
}
