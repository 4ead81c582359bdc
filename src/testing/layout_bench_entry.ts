// Times the calculation screen's drawing plan (shape, fit, lines and label layout) for triangles of every kind
// with short and with the longest texts, at the picture boxes of 360 x 800 and 320 x 640, and reports the
// median per plan. Built for Node by scripts/layout_bench.mjs.
import { labelTexts } from './label_texts';
import { planCalcScreen } from '../app/features/calculate/drawing/calc_plan';
import type { LabelTexts } from '../app/features/calculate/drawing/label_layout';
import type { TriangleNumbers } from '../app/features/calculate/kinds/kind_frame';
import type { KindId } from '../app/features/calculate/kinds/registry';
import { triangleShape } from '../app/features/calculate/drawing/triangle_shape';

const short = labelTexts.short;
const longest = labelTexts['degrees-minutes-seconds'];
const triangles: [string, KindId, TriangleNumbers][] = [
  ['scalene 4-5-6', 'scalene', { aSide: 4, bSide: 5, cSide: 6 }],
  ['scalene 2.93-8.03-10.05', 'scalene', { aSide: 2.93, bSide: 8.03, cSide: 10.05 }],
  ['isosceles 10/6', 'isosceles', { aSide: 10, bSide: 6 }],
  ['right 3-4', 'right', { aSide: 3, bSide: 4 }],
  ['right 7.17-8.38', 'right', { aSide: 7.17, bSide: 8.38 }],
  ['equilateral', 'equilateral', { aSide: 5 }],
];
const screens = [
  { name: '360 x 800', box: { width: 360, height: 320 }, fontPx: 20 },
  { name: '320 x 640', box: { width: 320, height: 256 }, fontPx: 16 },
];

/** Median time of one plan in µs over seven rounds. */
function time(kind: KindId, numbers: TriangleNumbers, texts: LabelTexts, screen: (typeof screens)[number]) {
  const rounds: number[] = [];
  for (let round = 0; round < 7; round++) {
    const n = 1000;
    const start = performance.now();
    // every other plan as the next key makes it, side a a hair longer and its text a digit other: a plan of
    // the same numbers and texts as the last is not made again
    const next = { ...numbers, aSide: numbers.aSide! * (1 + 1e-12) };
    const nextTexts = {
      ...texts,
      aSide: (texts.aSide ?? '').replace(/\d$/, (d) => String((Number(d) + 1) % 10)),
    };
    for (let i = 0; i < n; i++) {
      const shape = triangleShape(kind, i % 2 === 0 ? numbers : next);
      const t = i % 2 === 0 ? texts : nextTexts;
      if (shape) planCalcScreen(shape, t, screen.box, { fontPx: screen.fontPx, letters: true });
    }
    rounds.push(((performance.now() - start) * 1000) / n);
  }
  return rounds.sort((a, b) => a - b)[3];
}

export function run(): void {
  for (const screen of screens) {
    for (const [textsName, texts] of [
      ['short', short],
      ['longest', longest],
    ] as const) {
      const times = triangles.map(([name, kind, numbers]) => ({
        name,
        us: time(kind, numbers, texts, screen),
      }));
      const worst = times.reduce((p, q) => (q.us > p.us ? q : p));
      const all = times.map((t) => t.us.toFixed(0)).join(', ');
      console.log(
        `drawing plan, ${textsName} texts, ${screen.name}: slowest ${worst.us.toFixed(1)} µs (${worst.name}); ${all} µs (target below 300 µs)`,
      );
    }
  }
}
