// Prints the size figures of the built app (run after `vite build`; `node scripts/bench.mjs [dist]`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const br = (buf) => brotliCompressSync(buf, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kb = (n) => (n / 1024).toFixed(2) + ' KB';

const code = files(dist).filter((f) => /\.(js|css)$/.test(f) && !/(^|\/)(sw|workbox-[^/]*)\.js$/.test(f));
let total = 0;
for (const f of code) {
  const size = gz(readFileSync(f));
  total += size;
  console.log(`  ${relative(dist, f)}: ${kb(size)} gzip, ${kb(br(readFileSync(f)))} brotli`);
}
console.log(`app JavaScript and CSS: ${kb(total)} gzip (budget 40 KB)`);

// What the first paint needs: the HTML and everything it loads without being asked by the code: its
// scripts, style sheets and module preloads (the entry's static imports), the fonts and pictures those
// style sheets use. Chunks the code imports later (dynamic import) are not part of it.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map((m) => m[0]);
const linked = tags
  .filter((tag) => !/rel="(?:icon|apple-touch-icon|manifest)"/.test(tag))
  .flatMap((tag) => [...tag.matchAll(/(?:src|href)="\/?([^"]+)"/g)].map((m) => join(dist, m[1])));
const fromCss = linked
  .filter((f) => f.endsWith('.css'))
  .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/url\(["']?\/?([^"')]+)["']?\)/g)])
  .map((m) => m[1])
  .filter((url) => !url.startsWith('data:'))
  .map((url) => join(dist, url));
const firstPaint = [join(dist, 'index.html'), ...new Set([...linked, ...fromCss])];
const firstBytes = firstPaint.reduce((sum, f) => sum + br(readFileSync(f)), 0);
console.log(
  `first paint (${firstPaint.map((f) => relative(dist, f)).join(', ')}): ${kb(firstBytes)} brotli (budget 14.6 KB)`,
);
