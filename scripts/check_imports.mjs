// Fails on an import circle (type-only imports, re-exports and dynamic imports count) and on an import that
// points against the layers of scripts/import_layers.json: each layer (a folder of the calculation feature)
// lists the layers and the files outside them it must not import. `node scripts/check_imports.mjs`; silent
// when every rule is kept.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(join(rootDir, 'scripts/import_layers.json'), 'utf8'));
const sourceExt = /\.(ts|tsx|mts|mjs|js)$/;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : sourceExt.test(name) ? [path] : [];
  });
}

/** The file a relative specifier names, or null for a package, a style sheet or a picture. */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  const tries = [
    base,
    ...['.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx'].map((e) => base + e),
  ];
  return tries.find((path) => sourceExt.test(path) && existsSync(path) && statSync(path).isFile()) ?? null;
}

const all = config.roots.flatMap((dir) => files(join(rootDir, dir)));
const rel = (path) => relative(rootDir, path);
const edges = new Map(
  all.map((file) => {
    const found = ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles;
    const targets = found.map((f) => resolveImport(file, f.fileName)).filter((t) => t !== null);
    return [file, [...new Set(targets)]];
  }),
);

const faults = [];

// circles: the strongly connected components of the import graph (Tarjan), one path shown for each
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function visit(file) {
  index.set(file, counter);
  low.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
  }
  if (low.get(file) !== index.get(file)) return;
  const component = new Set();
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.add(member);
  } while (member !== file);
  if (component.size > 1 || (edges.get(file) ?? []).includes(file)) faults.push(circleText(file, component));
}
for (const file of all) if (!index.has(file)) visit(file);

/** A shortest circle through `start` inside its component, as a path of file names. */
function circleText(start, component) {
  const from = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of edges.get(file) ?? []) {
      if (next === start) {
        const path = [file];
        while (from.get(path[0]) !== null) path.unshift(from.get(path[0]));
        return 'import circle: ' + [...path, start].map(rel).join(' -> ');
      }
      if (component.has(next) && !from.has(next)) {
        from.set(next, file);
        queue.push(next);
      }
    }
  }
  return 'import circle through ' + rel(start);
}

// layers: a product file of a layer imports none of the layers (or files outside them) it is kept from
const layerRoot = join(rootDir, config.layerRoot);
const layerOf = (file) => {
  const path = relative(layerRoot, file);
  return path.startsWith('..') ? null : path.split(/[\\/]/)[0];
};
const usedExemptions = new Set();
for (const [file, targets] of edges) {
  const layer = layerOf(file);
  const forbidden = config.layers[layer];
  if (forbidden === undefined || /\.test\.tsx?$/.test(file)) continue;
  for (const target of targets) {
    const into = layerOf(target) ?? rel(target);
    if (!forbidden.includes(into)) continue;
    const exempt = config.exemptions[rel(file)] ?? [];
    if (exempt.includes(into)) usedExemptions.add(`${rel(file)} ${into}`);
    else {
      const named = into === rel(target) ? into : `${rel(target)} (${into})`;
      faults.push(`layer: ${rel(file)} (${layer}) imports ${named}`);
    }
  }
}
for (const [file, layers] of Object.entries(config.exemptions)) {
  for (const into of layers) {
    if (!usedExemptions.has(`${file} ${into}`))
      faults.push(`layer: ${file} needs no exemption for ${into} any more`);
  }
}

if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  process.exit(1);
}
