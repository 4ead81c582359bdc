// Draws the app icons into public/icons: a pale triangle with its height on the theme's teal.
// Run with `node scripts/make_icons.mjs`; the PNG files are written without any image library.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const teal = [0x26, 0xa6, 0x9a];
const pale = [0xf5, 0xfc, 0xf9];

/**
 * CRC-32 remainder of each byte value, lowest bit first; `>>> 0` keeps entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` the result could be negative, which `writeUInt32BE` rejects.
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
const png = (size, rgba) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA), then standard compression and filtering, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row has one extra leading byte, left 0 for "no filter": at 192 pixels a row takes 769
  // bytes.
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// shapes in unit coordinates; the triangle stays inside the maskable safe circle (radius 0.4)
const tri = [
  [0.2, 0.72],
  [0.8, 0.72],
  [0.42, 0.26],
];
const side = (p, a, b) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
const inTriangle = (p) => {
  const s = [side(p, tri[0], tri[1]), side(p, tri[1], tri[2]), side(p, tri[2], tri[0])];
  // Accepting either sign makes the corner order irrelevant; points on an edge count as inside.
  return s.every((v) => v >= 0) || s.every((v) => v <= 0);
};
const stroke = 0.035;
const inHeight = (p) => Math.abs(p[0] - tri[2][0]) < stroke / 2 && p[1] > tri[2][1] && p[1] < tri[0][1];
const inner = (p) => {
  // the triangle drawn as an outline: inside the outer one and outside a shrunk copy
  const c = [(tri[0][0] + tri[1][0] + tri[2][0]) / 3, (tri[0][1] + tri[1][1] + tri[2][1]) / 3];
  const k = 0.78;
  // Moving the point away from the centroid by 1/k and testing the full triangle equals testing a
  // copy shrunk to k. The base at y 0.72 shrinks to about 0.686, leaving a line about 0.034 thick,
  // close to `stroke`.
  const q = [c[0] + (p[0] - c[0]) / k, c[1] + (p[1] - c[1]) / k];
  return inTriangle(q);
};
const inRoundedSquare = (p, r) => {
  // Zero between the corner centres, so only corners are cut: with r 0.2, point (0.05, 0.05) gives
  // 0.045 > 0.04 and falls outside.
  const dx = Math.max(r - p[0], p[0] - (1 - r), 0);
  const dy = Math.max(r - p[1], p[1] - (1 - r), 0);
  return dx * dx + dy * dy <= r * r;
};

function draw(size, maskable) {
  const rgba = Buffer.alloc(size * size * 4);
  const n = 4; // samples per axis
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let bg = 0;
      let fg = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const p = [(x + (sx + 0.5) / n) / size, (y + (sy + 0.5) / n) / size];
          // Skipped samples lower the alpha, which smooths the rounded edge; maskable icons fill
          // the whole square.
          if (!maskable && !inRoundedSquare(p, 0.2)) continue;
          bg++;
          if (inTriangle(p) && (!inner(p) || inHeight(p))) fg++;
        }
      }
      const i = (y * size + x) * 4;
      const alpha = bg / (n * n);
      for (let c = 0; c < 3; c++)
        rgba[i + c] = bg ? Math.round((teal[c] * (bg - fg) + pale[c] * fg) / bg) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return png(size, rgba);
}

// Paths are relative to the working directory, so run it from the project root.
mkdirSync('public/icons', { recursive: true });
writeFileSync('public/icons/icon-192.png', draw(192, false));
writeFileSync('public/icons/icon-512.png', draw(512, false));
writeFileSync('public/icons/icon-maskable-512.png', draw(512, true));
// Drawn as maskable to stay opaque to the corners, since iOS rounds them itself.
writeFileSync('public/icons/apple-touch-icon-180.png', draw(180, true));
