// Prints the size figures of the built app (run after `vite build`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

const dist = 'dist';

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
  console.log(`  ${relative(dist, f)}: ${kb(size)} gzip`);
}
console.log(`app JavaScript and CSS: ${kb(total)} gzip (budget 40 KB)`);

// What the first paint needs: the HTML and everything it links without a later request.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const linked = [...html.matchAll(/(?:src|href)="\/?([^"]+\.(?:js|css|svg|woff2?))"/g)].map((m) =>
  join(dist, m[1]),
);
const firstPaint = [join(dist, 'index.html'), ...linked.filter((f) => !f.endsWith('favicon.svg'))];
const firstBytes = firstPaint.reduce((sum, f) => sum + br(readFileSync(f)), 0);
console.log(
  `first paint (${firstPaint.map((f) => relative(dist, f)).join(', ')}): ${kb(firstBytes)} brotli (budget 14.6 KB)`,
);
