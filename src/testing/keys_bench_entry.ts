// Drives every solver controller with a fixed pseudo-random key sequence and reports the
// median time per key. Built for Node by scripts/keys_bench.mjs.
import { startWithPrecision } from './engine_test_kit';
import type { EntryEngine } from '../app/features/calculate/controllers/entry_engine';
import { Keys } from '../app/shared_components/numpad/keys';
import { setLogLevel } from '../app/utils/logger';
import { registry } from '../app/utils/registry';

type Controller = EntryEngine<string> & object;

/**
 * Each entry is a factory, so a controller's module is loaded and constructed only when `run`
 * reaches its turn.
 */
const controllers: Record<string, () => Promise<Controller | null>> = {
  equilateral: () => load('equilateral_c', 'EquilateralTriangleController'),
  isosceles: () => load('isosceles_c', 'IsoscelesTriangleController'),
  right: () => load('right_c', 'RightTriangleController'),
  scalene: () => load('scalene_c', 'ScaleneTriangleController'),
};

async function load(file: string, name: string): Promise<Controller | null> {
  // The bundler expands this glob at build time, so the pattern must stay a literal and the lookup
  // key must repeat its relative path exactly.
  const modules = import.meta.glob('../app/features/calculate/controllers/*_c.ts');
  const loader = modules[`../app/features/calculate/controllers/${file}.ts`];
  if (!loader) return null;
  const mod = (await loader()) as Record<string, new () => Controller>;
  return new mod[name]();
}

// A small xorshift generator, so every run taps the same keys.
function keySequence(length: number, seed: number) {
  const keys = Keys.all.filter((k) => k.symbol !== '°′″');
  const out = new Array(length);
  // The seed must not be zero: the xorshift steps would keep it at zero and every tap would be
  // "0".
  let x = seed;
  for (let i = 0; i < length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // digits more often than the rest, as people type
    const r = (x >>> 0) % 100;
    // Remainders 0 to 59 give each digit six chances in 100, so 37 taps "7"; from 60 up, higher
    // bits pick among all kept keys, digits included.
    out[i] = r < 60 ? keys.find((k) => k.symbol === String(r % 10))! : keys[(x >>> 8) % keys.length];
  }
  return out;
}

export async function run(): Promise<void> {
  setLogLevel('nothing');
  // This resets the registry, so it has to come before any controller is put there.
  await startWithPrecision(2);
  const sequence = keySequence(100_000, 0x2545f491);
  for (const [name, make] of Object.entries(controllers)) {
    const controller = await make();
    if (controller === null) continue;
    registry.put(controller, { permanent: true });
    const rounds: number[] = [];
    for (let round = 0; round < 7; round++) {
      const start = performance.now();
      for (const key of sequence) controller.clickKey(key);
      // Milliseconds become microseconds per key: a round of 250 ms over 100,000 keys gives 2.5.
      rounds.push(((performance.now() - start) * 1000) / sequence.length);
    }
    rounds.sort((a, b) => a - b);
    const target = name === 'equilateral' ? ' (target below 5 µs)' : '';
    // Index 3 is the middle of the seven sorted rounds and must change with their number.
    console.log(`${name} key: ${rounds[3].toFixed(2)} µs median over ${sequence.length} keys${target}`);
  }
}
