/**
 * Property check for any solver controller built on the entry engine: random key taps, long
 * presses of "←", label taps and precision changes must never throw and must keep the slot map,
 * the activity flags and the parameter texts within their rules after every step.
 *
 *   it('survives any key sequence', () => assertEngineProperties(() => new MyController()));
 */
import fc from 'fast-check';
import { GlobalServ } from '../app/services/global_serv';
import { Keys, type KeySymbol } from '../app/shared_components/numpad/keys';
import { registry } from '../app/utils/registry';
import type { EntryEngine } from '../app/features/calculate/controllers/entry_engine';
import { zeroText } from './engine_test_kit';

export type EngineStep<K extends string> =
  | { readonly key: KeySymbol }
  | { readonly long: true }
  | { readonly tap: K }
  | { readonly precision: number };

/** A number as the keypad types it: an optional minus, digits, then an optional point with optional digits. */
const numberText = /^-?\d+(?:\.\d*)?$/;
const dmsText = /^-?\d+°-?\d+′-?\d+(?:\.\d+)?″$/;

/** Why the controller's state breaks a rule, or null when it keeps them all. */
export function engineViolation<K extends string>(c: EntryEngine<K>): string | null {
  const { kinds, empty, slots } = c.shape;
  const map = c.parameters.value;
  const keys = [...map.keys()];
  if (keys.length !== slots || keys.some((key, i) => key !== i + 1)) return `slot keys ${keys.join(',')}`;
  const seen = new Set<K>();
  for (const kind of map.values()) {
    if (kind === empty) continue;
    if (!(kinds as readonly string[]).includes(kind)) return `unknown kind ${kind} in a slot`;
    if (seen.has(kind)) return `${kind} twice in the slots`;
    seen.add(kind);
  }
  const active = kinds.filter((kind) => c.activeKind() === kind || isFlagSet(c, kind));
  if (active.length > 1) return `several active: ${active.join(',')}`;
  for (const kind of kinds) {
    const text = c.textOf(kind);
    if (text === zeroText(c, kind)) continue;
    if (!c.isAngle(kind)) {
      if (!numberText.test(text)) return `${kind} shows ${JSON.stringify(text)}`;
    } else if (c.isDegMode.value) {
      if (!text.endsWith('°') || !numberText.test(text.slice(0, -1))) {
        return `${kind} shows ${JSON.stringify(text)} in degrees`;
      }
    } else if (!dmsText.test(text)) {
      return `${kind} shows ${JSON.stringify(text)} in degrees-minutes-seconds`;
    }
  }
  return null;
}

function isFlagSet<K extends string>(c: EntryEngine<K>, kind: K): boolean {
  const name = `is${kind[0].toUpperCase()}${kind.slice(1)}Active`;
  return (c as unknown as Record<string, { value: boolean }>)[name].value;
}

/** Random steps for a shape: mostly keys, some long presses, label taps and precision changes. */
export function engineSteps<K extends string>(kinds: readonly K[]): fc.Arbitrary<EngineStep<K>> {
  return fc.oneof(
    { weight: 12, arbitrary: fc.constantFrom(...Keys.all).map((key) => ({ key })) },
    { weight: 6, arbitrary: fc.constantFrom(...Keys.digits, Keys.decimal).map((key) => ({ key })) },
    { weight: 1, arbitrary: fc.constant({ long: true as const }) },
    { weight: 3, arbitrary: fc.constantFrom(...kinds).map((tap) => ({ tap })) },
    { weight: 1, arbitrary: fc.integer({ min: 0, max: 5 }).map((precision) => ({ precision })) },
  );
}

export function runStep<K extends string>(c: EntryEngine<K>, step: EngineStep<K>): void {
  if ('key' in step) c.clickKey(step.key);
  else if ('long' in step) c.longBackspace();
  else if ('tap' in step) c.tapLabel(step.tap);
  else if (registry.isRegistered(GlobalServ)) GlobalServ.to.precisionResult.value = step.precision;
}

/** Throws with the first step after which a rule is broken. */
export function assertEngineProperties<K extends string>(
  create: () => EntryEngine<K>,
  options: { numRuns?: number; maxSteps?: number; seed?: number } = {},
): void {
  const probe = create();
  fc.assert(
    fc.property(fc.array(engineSteps(probe.shape.kinds), { maxLength: options.maxSteps ?? 300 }), (steps) => {
      const c = create();
      c.onInit();
      const start = engineViolation(c);
      if (start !== null) throw new Error(`after onInit: ${start}`);
      if (c.activeKind() !== c.shape.kinds[0])
        throw new Error('after onInit the first parameter is not active');
      steps.forEach((step, i) => {
        // while degrees-minutes-seconds are shown "C" only resets the values, the activity stays
        const wasDegMode = c.isDegMode.value;
        runStep(c, step);
        const broken = engineViolation(c);
        if (broken !== null) throw new Error(`after step ${i} ${JSON.stringify(stepText(step))}: ${broken}`);
        if ('key' in step && step.key === Keys.clearAll && wasDegMode) {
          const first = c.shape.kinds[0];
          if (c.activeKind() !== first) throw new Error(`after C ${c.activeKind()} is active, not ${first}`);
        }
      });
    }),
    { numRuns: options.numRuns ?? 200, seed: options.seed },
  );
}

function stepText<K extends string>(step: EngineStep<K>): string {
  if ('key' in step) return step.key.symbol;
  if ('long' in step) return 'long ←';
  if ('tap' in step) return `tap ${step.tap}`;
  return `precision ${step.precision}`;
}
