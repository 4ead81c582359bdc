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
// what loads without a user's action: the first screen, its boot script and styles, and the calculation
// screens fetched right after the first paint; every other chunk is imported only on a user's action
const withoutAction = (f) => /(^|\/)(index|later_routes|first-screen(-boot)?|style)-[^/]*\.(js|css)$/.test(f);
let total = 0;
const onDemand = [];
for (const f of code) {
  const size = gz(readFileSync(f));
  if (withoutAction(f)) total += size;
  else onDemand.push([f, size]);
  console.log(`  ${relative(dist, f)}: ${kb(size)} gzip, ${kb(br(readFileSync(f)))} brotli`);
}
console.log(`JavaScript and CSS loaded without a user's action, every language: ${kb(total)} gzip`);
// a language's texts load for its user without an action, its words of the worked steps with the steps
for (const [f, size] of onDemand) {
  const language = /(^|\/)lang-([a-z]+)-[^/]*\.js$/.exec(f)?.[2];
  if (language) console.log(`  with the texts of "${language}": ${kb(total + size)} gzip (budget 60 KB)`);
}
const largest = onDemand.reduce((max, entry) => (entry[1] > max[1] ? entry : max), ['none', 0]);
console.log(
  `on-demand chunks: ${onDemand.length}, largest ${largest[0] === 'none' ? 'none' : relative(dist, largest[0])} ${kb(largest[1])} gzip (budget 15 KB a chunk)`,
);

// What the first paint needs: the HTML and everything it loads before the browser may paint: its classic
// (blocking) scripts, its style sheets and the fonts and pictures those use. The module scripts and their
// preloads are not part of it: a module script is deferred, it runs only after the whole HTML is parsed and
// never holds the first paint back, which comes from the first screens prerendered into the HTML (the boot
// script picks the one the saved settings call for). They are "app start", the code that takes over the
// screen. Chunks the code imports later (dynamic import) are in neither.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const tags = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map((m) => m[0]);
const fileOf = (tag) => [...tag.matchAll(/(?:src|href)="\/?([^"]+)"/g)].map((m) => join(dist, m[1]));
const isAppStart = (tag) => /type="module"|rel="modulepreload"/.test(tag);
const linked = tags
  .filter((tag) => !/rel="(?:icon|apple-touch-icon|manifest)"/.test(tag) && !isAppStart(tag))
  .flatMap(fileOf);
const fromCss = linked
  .filter((f) => f.endsWith('.css'))
  .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/url\(["']?\/?([^"')]+)["']?\)/g)])
  .map((m) => m[1])
  .filter((url) => !url.startsWith('data:'))
  .map((url) => join(dist, url));
const list = (paths) => paths.map((f) => relative(dist, f)).join(', ');
const brotliOf = (paths) => paths.reduce((sum, f) => sum + br(readFileSync(f)), 0);
const firstPaint = [join(dist, 'index.html'), ...new Set([...linked, ...fromCss])];
console.log(`first paint (${list(firstPaint)}): ${kb(brotliOf(firstPaint))} brotli (budget 14.6 KB)`);
const appStart = [...new Set(tags.filter(isAppStart).flatMap(fileOf))];
console.log(`app start (${list(appStart)}): ${kb(brotliOf(appStart))} brotli`);
