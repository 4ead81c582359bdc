// The tap bench's profile: the page's script sampled every 100 µs while a trace records its events and
// frames, then each sample put in its source module (through the source maps of the bench's own build) and
// in the part of a tap it fell in: before the frame that shows the tap's result, or after it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceMap } from './source_map.mjs';

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];

/** Runs `work` with the profiler and the trace on; resolves to both. */
export async function recordProfile(cdp, work) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const trace = [];
  const collect = (event) => trace.push(...event.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  await work();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  await cdp.send('Profiler.disable');
  return { profile, trace };
}

/** Where a source path belongs: an app file under src/app, or a package by its name. */
function moduleOf(source) {
  const inApp = source.indexOf('src/app/');
  if (inApp >= 0) return source.slice(inApp + 'src/app/'.length).replace(/^features\//, '');
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages < 0) return source;
  const [scope, name] = source.slice(inPackages + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Finds each profiled function of the app's scripts (served from `dir` at `origin`) in its source. */
function placesOf(dir, origin) {
  const maps = new Map();
  const places = new Map();
  return (frame) => {
    if (!frame.url.startsWith(origin)) return null;
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (places.has(key)) return places.get(key);
    const file = join(dir, new URL(frame.url).pathname);
    if (!maps.has(file)) {
      let map = null;
      try {
        map = sourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')), readFileSync(file, 'utf8'));
      } catch {
        // a script without a map: named by its file
      }
      maps.set(file, map);
    }
    const found = maps.get(file)?.lookup(frame.lineNumber, frame.columnNumber);
    const place = found
      ? { module: moduleOf(found.source), name: found.name || `(anonymous) ${found.line}` }
      : { module: new URL(frame.url).pathname, name: frame.functionName || '(anonymous)' };
    places.set(key, place);
    return place;
  };
}

const renderingNames = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/**
 * Each tap's times from the trace: when its first event came (`start`), when the frame that shows its
 * result began to paint (`paint`: the first paint after its click; without one, the next tap), and the
 * browser's style, layout and paint up to the end of that frame and after it.
 */
function tapsOf(trace, endTime) {
  const clicks = trace.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (clicks.length === 0) return [];
  const { pid, tid } = clicks[0];
  const main = trace.filter((e) => e.pid === pid && e.tid === tid).sort((a, b) => a.ts - b.ts);
  const starts = main.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  const paints = main.filter((e) => e.name === 'Paint');
  const frames = main.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts);
  const rendering = [];
  for (const e of main) {
    const last = rendering.at(-1);
    if (renderingNames.has(e.name) && e.ph === 'X' && !(last && e.ts < last.ts + last.dur)) rendering.push(e);
  }
  return starts.map((down, i) => {
    const next = starts[i + 1]?.ts ?? endTime;
    const click = clicks.find((c) => c.ts >= down.ts && c.ts < next);
    const clickEnd = click ? click.ts + click.dur : down.ts;
    const paint = paints.find((p) => p.ts >= clickEnd)?.ts;
    const at = paint !== undefined && paint < next ? paint : next;
    const frameEnd = Math.min(next, frames.find((f) => f > at) ?? next);
    const time = (from, to) =>
      rendering.filter((e) => e.ts >= from && e.ts < to).reduce((sum, e) => sum + e.dur, 0);
    const drawn = { before: time(down.ts, frameEnd), after: time(frameEnd, next) };
    return { start: down.ts, paint: at, next, rendering: drawn };
  });
}

const add = (map, key, part, dt) => {
  const row = map.get(key) ?? { before: 0, after: 0 };
  row[part] += dt;
  map.set(key, row);
};

/**
 * The app's script per tap: by module (a sample counts for the function it was in; built-in functions the
 * app called, a DOM call or a timer, are rows of their own, as is the garbage collector) and by function
 * (inclusive: a sample counts for every app function on its stack), each split into before and after the
 * frame. Times in ms per tap.
 */
export function splitProfile({ profile, trace }, dir, origin) {
  const placeOf = placesOf(dir, origin);
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
  const stackOf = new Map();
  const resolve = (id) => {
    if (stackOf.has(id)) return stackOf.get(id);
    const node = nodes.get(id);
    const above = parents.has(id) ? resolve(parents.get(id)) : { places: [], inApp: false };
    const place = placeOf(node.callFrame);
    const places = place ? [...above.places, place] : above.places;
    const own = place ?? null;
    const stack = { places, inApp: above.inApp || place !== null, own, frame: node.callFrame };
    stackOf.set(id, stack);
    return stack;
  };

  const taps = tapsOf(trace, profile.endTime);
  const modules = new Map();
  const functions = new Map();
  let tap = 0;
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    time += profile.timeDeltas[i];
    const dt = (profile.timeDeltas[i + 1] ?? 100) / 1000;
    while (tap < taps.length && time >= taps[tap].next) tap++;
    if (tap >= taps.length || time < taps[tap].start) continue;
    const part = time < taps[tap].paint ? 'before' : 'after';
    const stack = resolve(profile.samples[i]);
    const { functionName, url, lineNumber } = stack.frame;
    let row;
    if (stack.own) row = stack.own.module;
    else if (functionName === '(garbage collector)') row = 'garbage collector';
    else if (url === '' && lineNumber < 0 && stack.inApp) row = `built-in ${functionName}`;
    if (row === undefined) continue;
    add(modules, row, part, dt);
    const seen = new Set();
    for (const place of stack.places) {
      const key = `${place.name} (${place.module})`;
      if (!seen.has(key)) add(functions, key, part, dt);
      seen.add(key);
    }
  }
  const perTap = (map) =>
    new Map(
      [...map].map(([key, row]) => [
        key,
        { before: row.before / taps.length, after: row.after / taps.length },
      ]),
    );
  const rendering = { before: 0, after: 0 };
  for (const t of taps)
    for (const part of ['before', 'after']) rendering[part] += t.rendering[part] / 1000 / taps.length;
  return { taps: taps.length, modules: perTap(modules), functions: perTap(functions), rendering };
}
