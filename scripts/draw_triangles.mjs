// Regenerates the triangle pictures in src/assets/images/triangle/ (run: node scripts/draw_triangles.mjs).
// Every picture is line art on a 200 x 200 square drawn in currentColor; the input pictures keep the
// square so that the label offsets of the calculation screen (percent of the square from its centre)
// land on their sides, angles and segments.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'triangle');
const SIZE = 200;
const r0 = (n) => Math.round(n);
const pt = ([x, y]) => `${r0(x)} ${r0(y)}`;
const dist = (p, q) => Math.hypot(q[0] - p[0], q[1] - p[1]);
const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

/** A label position of the calculation screen, in picture units. */
const at = (labelX, labelY) => [SIZE / 2 + (labelX * SIZE) / 100, SIZE / 2 + (labelY * SIZE) / 100];

const poly = (...ps) => `<path d="M${ps.map(pt).join('L')}Z"/>`;
const line = (p, q, dashed = false) =>
  `<path d="M${pt(p)}L${pt(q)}"${dashed ? ' stroke-dasharray="6 4"' : ''}/>`;
const dot = (p) => `<circle cx="${r0(p[0])}" cy="${r0(p[1])}" r="3" fill="currentColor"/>`;
const ring = (c, r) => `<circle cx="${r0(c[0])}" cy="${r0(c[1])}" r="${r0(r)}"/>`;

/** An angle arc of radius r at vertex v between the rays towards p and q. */
function arc(v, p, q, r) {
  const a = Math.atan2(p[1] - v[1], p[0] - v[0]);
  let b = Math.atan2(q[1] - v[1], q[0] - v[0]);
  let d = b - a;
  while (d <= -Math.PI) d += 2 * Math.PI;
  while (d > Math.PI) d -= 2 * Math.PI;
  b = a + d;
  const s = [v[0] + r * Math.cos(a), v[1] + r * Math.sin(a)];
  const e = [v[0] + r * Math.cos(b), v[1] + r * Math.sin(b)];
  return `<path d="M${pt(s)}A${r0(r)} ${r0(r)} 0 0 ${d > 0 ? 1 : 0} ${pt(e)}"/>`;
}

/** A right-angle mark at v, with legs along the rays towards p and q. */
function square(v, p, q, size = 12) {
  const u = lerp(v, p, size / dist(v, p));
  const w = lerp(v, q, size / dist(v, q));
  return `<path d="M${pt(u)}L${pt([u[0] + w[0] - v[0], u[1] + w[1] - v[1]])}L${pt(w)}"/>`;
}

/** The distance from point p to the segment PQ. */
function toSegment(p, [P, Q]) {
  const l2 = (Q[0] - P[0]) ** 2 + (Q[1] - P[1]) ** 2;
  const t =
    l2 === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - P[0]) * (Q[0] - P[0]) + (p[1] - P[1]) * (Q[1] - P[1])) / l2));
  return dist(p, lerp(P, Q, t));
}

/** How far a letter centred at p keeps off the segments (0 where one crosses its box). */
function clearance(text, p, segments) {
  const [hw, hh] = [text.length * 5, 6];
  const [x0, y0, x1, y1] = [p[0] - hw, p[1] - hh, p[0] + hw, p[1] + hh];
  const corners = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  const edges = corners.map((c, i) => [c, corners[(i + 1) % 4]]);
  const inBox = ([x, y]) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
  const toBox = ([x, y]) => Math.hypot(Math.max(x0 - x, 0, x - x1), Math.max(y0 - y, 0, y - y1));
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const meets = ([P, Q], [R, T]) =>
    cross(P, Q, R) * cross(P, Q, T) <= 0 && cross(R, T, P) * cross(R, T, Q) <= 0;
  let least = Infinity;
  for (const s of segments) {
    if (inBox(s[0]) || inBox(s[1]) || edges.some((e) => meets(s, e))) return 0;
    least = Math.min(least, toBox(s[0]), toBox(s[1]), ...corners.map((c) => toSegment(c, s)));
  }
  return least;
}

/**
 * A letter at its usual place beside a point, or, where a line runs through it there, at the nearest place
 * around the point that keeps 3 units off every line.
 */
function beside(text, usual, near, segments) {
  if (clearance(text, usual, segments) >= 3) return usual;
  let best = usual;
  let bestScore = -Infinity;
  for (let rad = 9; rad <= 25; rad++)
    for (let k = 0; k < 36; k++) {
      const a = (2 * Math.PI * k) / 36;
      const p = [near[0] + (rad + text.length * 5 - 4) * Math.cos(a), near[1] + rad * Math.sin(a)];
      const score = Math.min(clearance(text, p, segments), 3) * 10 - rad * 0.6;
      if (score > bestScore) [best, bestScore] = [p, score];
    }
  return best;
}

/** Upright letters; `marks` are [text, point] pairs. */
function letters(marks, size = 16) {
  if (!marks.length) return '';
  const texts = marks.map(([t, p]) => `<text x="${r0(p[0])}" y="${r0(p[1])}">${t}</text>`).join('');
  return `<g fill="currentColor" stroke="none" font-family="sans-serif" font-size="${size}" font-style="italic" text-anchor="middle" dominant-baseline="central">${texts}</g>`;
}

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

// Vertices: A at the origin of the solvers' frame (bottom left), B at (a, 0) (bottom right), C the third.
const shapes = {
  equilateral: { A: [8, 176], B: [192, 176], C: [100, 16] },
  isosceles: { A: [12, 176], B: [188, 176], C: [100, 10] },
  right: { A: [24, 176], B: [176, 176], C: [24, 24] },
  scalene: { A: [12, 176], B: [172, 176], C: [66, 16] },
};

/** The triangle with its height dropped from C onto the base AB. */
function withHeight({ A, B, C }) {
  const F = [C[0], A[1]];
  return [poly(A, B, C), line(C, F, true), square(F, B, C, 10)];
}

/**
 * The input pictures' own triangles: the height runs beside the label of h (whose place is the screen's),
 * 9 units or more from its middle. The scalene one keeps its shape: its labels of b and c fix its apex, and a
 * height moved off the label of h would run through the label of α.
 */
const inputShapes = {
  ...shapes,
  equilateral: { A: [24, 176], B: [192, 176], C: [108, 30] },
  isosceles: { A: [22, 176], B: [188, 176], C: [105, 19] },
  right: { A: [20, 167], B: [168, 167], C: [20, 19] },
};

/** The radii of the angle arcs, vertex by vertex as each picture draws them: input pictures, then the others. */
const arcRadii = {
  input: { isosceles: [62, 49], right: [75, 62], scalene: [42, 50, 46] },
  info: { isosceles: [62, 58], right: [70, 72], scalene: [42, 50, 46] },
};

/** The input pictures: geometry only, the screen puts the labels on top. */
const input = {
  equilateral: withHeight,
  isosceles: (g, [rb, rc]) => [...withHeight(g), arc(g.B, g.A, g.C, rb), arc(g.C, g.A, g.B, rc)],
  right: ({ A, B, C }, [rc, rb]) => {
    const F = [(B[0] + C[0]) / 2, (B[1] + C[1]) / 2];
    return [
      poly(A, B, C),
      line(A, F, true),
      square(A, B, C),
      square(F, C, A, 8),
      arc(C, A, B, rc),
      arc(B, A, C, rb),
      // the foot of h splits c into k and m
      line([F[0] + 4, F[1] - 4], [F[0] + 14, F[1] - 14]),
    ];
  },
  scalene: (g, [ra, rb, rc]) => [
    ...withHeight(g),
    arc(g.A, g.B, g.C, ra),
    arc(g.B, g.A, g.C, rb),
    arc(g.C, g.A, g.B, rc),
  ],
};

/** A point d units outside the side PQ, level with its middle. */
function outside({ A, B, C }, P, Q, d) {
  const m = lerp(P, Q, 0.5);
  const s = [(A[0] + B[0] + C[0]) / 3, (A[1] + B[1] + C[1]) / 3];
  const k = d / dist(s, m);
  return [m[0] + (m[0] - s[0]) * k, m[1] + (m[1] - s[1]) * k];
}

/** Letters of the information pictures, next to what they name (the same places as the input labels). */
const infoMarks = {
  equilateral: (g) => [
    ['a', at(0, 43)],
    ['a', outside(g, g.A, g.C, 12)],
    ['a', outside(g, g.B, g.C, 12)],
    ['h', [108, 110]],
  ],
  isosceles: () => [
    ['a', at(-3, 43)],
    ['b', at(25, -7)],
    ['b', at(-25, -7)],
    ['h', at(4, 14)],
    ['α', at(15, 24)],
    ['α', at(-15, 24)],
    ['β', at(6, -12)],
  ],
  right: () => [
    ['a', at(0, 43)],
    ['b', at(-44, 0)],
    ['c', at(11, -11)],
    ['h', at(-20, 14)],
    ['α', at(-3, 24)],
    ['β', at(-21, 0)],
    ['k', at(-13, -23)],
    ['m', at(23, 13)],
  ],
  scalene: () => [
    ['a', at(-5, 43)],
    ['b', at(13, -4)],
    ['c', at(-36, -2)],
    ['h', at(-13, 7)],
    ['α', at(-22, 22)],
    ['β', at(8, 24)],
    ['γ', at(-13, -14)],
  ],
};

const info = {
  ...input,
  isosceles: (g, radii) => [...input.isosceles(g, radii), arc(g.A, g.B, g.C, 62)],
};

// Centres of the solvers' derived quantities, computed in picture coordinates.
function centres({ A, B, C }) {
  const a = dist(B, C);
  const b = dist(A, C);
  const c = dist(A, B);
  const p = a + b + c;
  const I = [(a * A[0] + b * B[0] + c * C[0]) / p, (a * A[1] + b * B[1] + c * C[1]) / p];
  const area = Math.abs((B[0] - A[0]) * (C[1] - A[1]) - (C[0] - A[0]) * (B[1] - A[1])) / 2;
  const r = (2 * area) / p;
  const d = 2 * (A[0] * (B[1] - C[1]) + B[0] * (C[1] - A[1]) + C[0] * (A[1] - B[1]));
  const sq = (P) => P[0] * P[0] + P[1] * P[1];
  const O = [
    (sq(A) * (B[1] - C[1]) + sq(B) * (C[1] - A[1]) + sq(C) * (A[1] - B[1])) / d,
    (sq(A) * (C[0] - B[0]) + sq(B) * (A[0] - C[0]) + sq(C) * (B[0] - A[0])) / d,
  ];
  const S = [(A[0] + B[0] + C[0]) / 3, (A[1] + B[1] + C[1]) / 3];
  return { I, r, O, R: dist(O, A), S };
}

/** Scales the triangle about its box so that the box [lo, hi] fits into the picture with a margin. */
function fit(g, lo, hi, margin = 14) {
  const k = Math.min((SIZE - 2 * margin) / (hi[0] - lo[0]), (SIZE - 2 * margin) / (hi[1] - lo[1]));
  const ox = (SIZE - k * (hi[0] - lo[0])) / 2 - k * lo[0];
  const oy = (SIZE - k * (hi[1] - lo[1])) / 2 - k * lo[1];
  const m = (P) => [ox + k * P[0], oy + k * P[1]];
  return { A: m(g.A), B: m(g.B), C: m(g.C) };
}

const bounds = (ps) => [
  [Math.min(...ps.map((p) => p[0])), Math.min(...ps.map((p) => p[1]))],
  [Math.max(...ps.map((p) => p[0])), Math.max(...ps.map((p) => p[1]))],
];

function areaPerimeter(g0) {
  const g = fit(g0, ...bounds([g0.A, g0.B, g0.C]), 22);
  const { S } = centres(g);
  return [
    `<path d="M${[g.A, g.B, g.C].map(pt).join('L')}Z" fill="currentColor" fill-opacity=".2" stroke-width="4"/>`,
    letters([['A', S]], 24),
    letters([['P', [g.A[0] + 6, g.A[1] + 14]]], 18),
  ];
}

function centroid(g0) {
  const g = fit(g0, ...bounds([g0.A, g0.B, g0.C]));
  const { A, B, C } = g;
  const { S } = centres(g);
  const mid = (P, Q) => lerp(P, Q, 0.5);
  const medians = [
    [A, mid(B, C)],
    [B, mid(A, C)],
    [C, mid(A, B)],
  ];
  return [
    poly(A, B, C),
    ...medians.map(([P, Q]) => line(P, Q, true)),
    dot(S),
    letters([['S', beside('S', [S[0] + 14, S[1] + 2], S, medians)]]),
  ];
}

function incircle(g0) {
  const g = fit(g0, ...bounds([g0.A, g0.B, g0.C]));
  const { A, B, C } = g;
  const { I, r } = centres(g);
  return [
    poly(A, B, C),
    ring(I, r),
    line(A, I, true),
    line(B, I, true),
    line(C, I, true),
    line(I, [I[0], I[1] + r]),
    dot(I),
    letters([
      ['Sr', [I[0] + 14, I[1] - 10]],
      ['r', [I[0] + 7, I[1] + r / 2]],
    ]),
  ];
}

function circumcircle(g0) {
  const { O, R } = centres(g0);
  const g = fit(g0, [O[0] - R, O[1] - R], [O[0] + R, O[1] + R], 8);
  const { A, B, C } = g;
  const c = centres(g);
  const top = [c.O[0], c.O[1] - c.R];
  // the lines the letters keep off: the three to the vertices, the radius and the sides
  const drawn = [
    [c.O, A],
    [c.O, B],
    [c.O, C],
    [c.O, top],
    [A, B],
    [B, C],
    [C, A],
  ];
  const half = lerp(c.O, top, 0.5);
  return [
    poly(A, B, C),
    ring(c.O, c.R),
    line(c.O, A, true),
    line(c.O, B, true),
    line(c.O, C, true),
    dot(c.O),
    letters([
      ['SR', beside('SR', [c.O[0] + 16, c.O[1] + 10], c.O, drawn)],
      ['R', beside('R', half, half, drawn)],
    ]),
    line(c.O, top),
  ];
}

/** The orthocentre, the nine-point centre and the excentres in picture coordinates. */
function moreCentres(g0) {
  const c0 = centres(g0);
  // H = A + B + C − 2·SR; N halfway from SR to H, with half the radius
  const H0 = [g0.A[0] + g0.B[0] + g0.C[0] - 2 * c0.O[0], g0.A[1] + g0.B[1] + g0.C[1] - 2 * c0.O[1]];
  const N0 = lerp(c0.O, H0, 0.5);
  const g = fit(
    g0,
    ...bounds([
      g0.A,
      g0.B,
      g0.C,
      H0,
      [N0[0] - c0.R / 2, N0[1] - c0.R / 2],
      [N0[0] + c0.R / 2, N0[1] + c0.R / 2],
    ]),
    48,
  );
  const { A, B, C } = g;
  const c = centres(g);
  const H = [A[0] + B[0] + C[0] - 2 * c.O[0], A[1] + B[1] + C[1] - 2 * c.O[1]];
  const N = lerp(c.O, H, 0.5);
  // the equilateral picture: its centres one point, within the drawing's rounding
  const equilateral = dist(H, c.O) < 0.5;
  /** The height from v onto the line pq, from whichever of v, its foot and H lie farthest apart. */
  const height = (v, p, q) => {
    const d = [q[0] - p[0], q[1] - p[1]];
    const t = ((v[0] - p[0]) * d[0] + (v[1] - p[1]) * d[1]) / (d[0] * d[0] + d[1] * d[1]);
    const foot = [p[0] + d[0] * t, p[1] + d[1] * t];
    const u = [(foot[0] - v[0]) / dist(v, foot), (foot[1] - v[1]) / dist(v, foot)];
    const ts = [0, dist(v, foot), (H[0] - v[0]) * u[0] + (H[1] - v[1]) * u[1]];
    const along = (k) => [v[0] + u[0] * k, v[1] + u[1] * k];
    return [along(Math.min(...ts)), along(Math.max(...ts))];
  };
  const heights = [height(C, A, B), height(A, B, C), height(B, C, A)];
  /** The excircle beyond the side pq, across from v. */
  const excircle = (v, p, q) => {
    const [a, b, cc] = [dist(p, q), dist(v, q), dist(v, p)];
    const w = -a + b + cc;
    const J = [(-a * v[0] + b * p[0] + cc * q[0]) / w, (-a * v[1] + b * p[1] + cc * q[1]) / w];
    const d = [q[0] - p[0], q[1] - p[1]];
    const r = Math.abs(d[0] * (J[1] - p[1]) - d[1] * (J[0] - p[0])) / Math.hypot(...d);
    return { J, r };
  };
  const ex = [excircle(C, A, B), excircle(A, B, C), excircle(B, C, A)];
  const inside = (p) => p[0] > 10 && p[0] < 190 && p[1] > 10 && p[1] < 190;
  const euler = equilateral ? [] : [line(lerp(c.O, H, -0.25), lerp(c.O, H, 1.25))];
  // H beyond H and SR beyond SR along the Euler line, N beside it
  const along = equilateral
    ? [Math.SQRT1_2, -Math.SQRT1_2]
    : [(H[0] - c.O[0]) / dist(c.O, H), (H[1] - c.O[1]) / dist(c.O, H)];
  const off = (p, d) => [p[0] + 13 * d[0], p[1] + 13 * d[1]];
  const marks = [['H', off(H, along)]];
  if (!equilateral)
    marks.push(
      ['N', off(N, [along[1], -along[0]])],
      ['SR', beside('SR', off(c.O, [-along[0], -along[1]]), c.O, heights)],
    );
  ex.forEach(({ J }, i) => inside(J) && marks.push([`J${'abc'[i]}`, [J[0] + 12, J[1] - 8]]));
  return [
    '<clipPath id="more-centres-clip"><rect width="200" height="200"/></clipPath>',
    '<g clip-path="url(#more-centres-clip)">',
    ...ex.map(({ J, r }) => ring(J, r).replace('/>', ' stroke-dasharray="2 3"/>')),
    '</g>',
    poly(A, B, C),
    ...heights.map(([p, q]) => line(p, q, true)),
    ...euler,
    ring(N, c.R / 2),
    dot(H),
    ...(equilateral ? [] : [dot(N), dot(c.O)]),
    ...ex.filter(({ J }) => inside(J)).map(({ J }) => dot(J)),
    letters(marks),
  ];
}

const files = {};
for (const [name, g] of Object.entries(shapes)) {
  files[`${name}/${name}_triangle_input.svg`] = svg(
    input[name](inputShapes[name], arcRadii.input[name] ?? []).join(''),
  );
  files[`${name}/${name}_triangle_info.svg`] = svg(
    info[name](g, arcRadii.info[name] ?? []).join('') + letters(infoMarks[name](g)),
  );
  if (name !== 'equilateral') files[`${name}/${name}_triangle_ap.svg`] = svg(areaPerimeter(g).join(''));
  files[`${name}/${name}_triangle_S.svg`] = svg(centroid(g).join(''));
  files[`${name}/${name}_triangle_Sr.svg`] = svg(incircle(g).join(''));
  files[`${name}/${name}_triangle_S_R.svg`] = svg(circumcircle(g).join(''));
  files[`${name}/${name}_triangle_H.svg`] = svg(moreCentres(g).join(''));
}

for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  console.log(`${path}: ${text.length} bytes`);
}
