/**
 * The members of the entry engine, made from a kind's definition: every parameter's and result's text,
 * number and flag, reading and writing them, the angle formats, the resets and the log lines. The layers
 * above (entry_slots.ts to entry_keys.ts) add the slot map, the calculation, the messages and the keys.
 */
import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
import { messageText, type Message } from '../../../translations/text';
import { AppConvert } from '../../../utils/app_convert';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { isLogEnabled, log } from '../../../utils/logger';
import type { ExactForm, KindDef, Quantity, Step, Values } from '../kinds/kind';
import { numberResults, textResults } from '../kinds/results';
import { angleZero, lengthZero } from './key_text';
import { printElements, slotList } from './log_dump';
import { activeMember, textMember, valueMember, type ResultMembers } from './members';
import { contains, emptyMap } from './slot_map';

/** The entered texts (angles without "°") by kind. */
export type Texts<K extends string> = Partial<Record<Quantity<K>, ExactForm>>;

export interface ParamRef<K> {
  readonly kind: K;
  readonly zero: string;
  readonly isAngle: boolean;
  readonly text: Signal<string>;
  readonly active: Signal<boolean>;
  readonly valueKey: string;
}

type Members = Record<string, unknown>;

// member names made once: a key builds no strings
const resultValueKeys = numberResults.map(valueMember);
const resultTextKeys = textResults.map(textMember);
const numberResultKeys: readonly (readonly [string, string])[] = numberResults.map((name) => [
  name,
  valueMember(name),
]);
const textKeyOf: ReadonlyMap<string, string> = new Map(textResults.map((name) => [name, textMember(name)]));
const valueKeyOf: ReadonlyMap<string, string> = new Map(
  numberResults.map((name) => [name, valueMember(name)]),
);

// the result members are made in the constructor, from the list of result names
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface EntryState<K extends string> extends ResultMembers {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class EntryState<K extends string> {
  /** Slot number 1..N to the kind entered there, oldest first; replaced on every change. */
  readonly parameters = signal<ReadonlyMap<number, K>>(new Map());
  /** Angle texts are decimal degrees (true) or degrees-minutes-seconds (false). */
  readonly isDegMode = signal(true);
  readonly isShowMessage = signal(false);
  /** The message as data; its text follows the language. */
  readonly message = signal<Message | null>(null);
  readonly messageText: ReadonlySignal<string> = computed(() => {
    const message = this.message.value;
    return message === null ? '' : messageText(message);
  });
  /** Decimal places of every computed text, handed over by the owner before each key (`setPrecision`). */
  precisionResult = 1;
  /** The steps of the last calculation, in the order they ran. */
  lastSteps: readonly string[] = [];
  /**
   * The search for a second triangle of the last calculation, not yet run (null when there is nothing to
   * look for): a view that shows the count once the frame of a key is painted follows this instead.
   */
  readonly secondSearch = signal<(() => number) | null>(null);
  /** The branch mask of the second triangle, 0 for none: the search runs at the first read, once. */
  protected readonly secondMask = computed(() => this.secondSearch.value?.() ?? 0);
  /** How many triangles fit the entries: 2 when an arcsine's obtuse angle fits too. */
  readonly solutionCount: ReadonlySignal<1 | 2> = computed(() => (this.secondMask.value !== 0 ? 2 : 1));
  /** The triangle on screen: 1, the acute choice, or 2. */
  readonly solution = signal<1 | 2>(1);
  /** The entered set has no formula; the next message says so once. */
  isNotFormula = false;

  protected readonly refs: readonly ParamRef<K>[];
  protected readonly byKind: ReadonlyMap<K, ParamRef<K>>;

  protected constructor(readonly shape: KindDef<K>) {
    const members = this as unknown as Members;
    for (const name of textResults) members[textMember(name)] = signal('');
    for (const name of numberResults) members[valueMember(name)] = 0;
    this.refs = shape.kinds.map((kind): ParamRef<K> => {
      const isAngle = shape.angles.includes(kind);
      const zero = isAngle ? angleZero : lengthZero;
      const text = signal(zero);
      const active = signal(false);
      members[textMember(kind)] = text;
      members[valueMember(kind)] = 0;
      members[activeMember(kind)] = active;
      return { kind, zero, isAngle, text, active, valueKey: valueMember(kind) };
    });
    this.byKind = new Map(this.refs.map((ref) => [ref.kind, ref]));
  }

  // ---- parameter access --------------------------------------------------------------------

  protected ref(kind: K): ParamRef<K> | undefined {
    return this.byKind.get(kind);
  }

  protected getValue(ref: ParamRef<K>): number {
    return (this as unknown as Members)[ref.valueKey] as number;
  }

  protected setValue(ref: ParamRef<K>, value: number): void {
    (this as unknown as Members)[ref.valueKey] = value;
  }

  /** The number of a parameter. */
  valueOf(kind: K): number {
    const ref = this.ref(kind);
    return ref === undefined ? NaN : this.getValue(ref);
  }

  /** The text shown for a parameter. */
  textOf(kind: K): string {
    return this.ref(kind)?.text.value ?? '';
  }

  isAngle(kind: K): boolean {
    return this.ref(kind)?.isAngle ?? false;
  }

  /** The kind receiving keys, `empty` when no flag is set. */
  activeKind(): K {
    for (const ref of this.refs) if (ref.active.value) return ref.kind;
    return this.shape.empty;
  }

  /** This parameter receives the keys, every other flag is cleared. */
  setActive(kind: K): void {
    batch(() => {
      for (const ref of this.refs) ref.active.value = ref.kind === kind;
    });
  }

  protected fmt(value: number): string {
    return AppUtilsNumber.getFormatNumber(value, this.precisionResult);
  }

  /** The numbers of every parameter and result, for a chain or a check to read. */
  values(): Values<K> {
    const members = this as unknown as Members;
    const v = {} as Record<string, number>;
    for (const ref of this.refs) v[ref.kind] = this.getValue(ref);
    for (const [name, key] of numberResultKeys) v[name] = members[key] as number;
    return v as Values<K>;
  }

  /** Some derived result's number is not finite. */
  protected hasNonFiniteResult(): boolean {
    const members = this as unknown as Members;
    for (const key of resultValueKeys) if (!Number.isFinite(members[key] as number)) return true;
    return false;
  }

  /** Stores what a step wrote: its numbers and their texts ("°" for angles). */
  protected publish(step: Step<K>, v: Values<K>): void {
    const members = this as unknown as Members;
    for (const name of step.writes) {
      // a zero is written from +0
      const value = v[name] + 0;
      const ref = this.ref(name as unknown as K);
      if (ref !== undefined) {
        this.setValue(ref, value);
        ref.text.value = ref.isAngle ? this.fmt(value) + '°' : this.fmt(value);
        continue;
      }
      const textKey = textKeyOf.get(name);
      const text = textKey === undefined ? undefined : (members[textKey] as Signal<string>);
      const valueKey = valueKeyOf.get(name);
      if (!step.textOnly && valueKey !== undefined) members[valueKey] = value;
      if (text !== undefined) text.value = this.fmt(value);
    }
  }

  // ---- the slot map as the resets need it --------------------------------------------------

  /** Whether the kind is entered: it is in `parameters`. */
  isAvailableOneParam(kind: K): boolean {
    return contains(this.parameters.value, kind);
  }

  resetActiveParams(): void {
    this.parameters.value = emptyMap(this.shape.empty, this.shape.slots);
  }

  // ---- degrees -----------------------------------------------------------------------------

  clickConvertDeg(): void {
    this.isDegMode.value = !this.isDegMode.value;
    if (this.isDegMode.value) this.convertDMSToDeg();
    else this.convertDegToDMS();
  }

  convertDMSToDeg(): void {
    for (const ref of this.refs) {
      if (!ref.isAngle) continue;
      const text = AppConvert.convertDMStoDeg(ref.text.value, this.precisionResult);
      ref.text.value = text === 'error' ? ref.zero : text;
    }
  }

  convertDegToDMS(): void {
    for (const ref of this.refs) {
      if (ref.isAngle) ref.text.value = AppConvert.convertDegToDMS(this.getValue(ref), this.precisionResult);
    }
  }

  // ---- resets ------------------------------------------------------------------------------

  private resetDerived(): void {
    const members = this as unknown as Members;
    for (const key of resultTextKeys) (members[key] as Signal<string>).value = '0';
    for (const key of resultValueKeys) members[key] = 0;
  }

  resetAllValue(): void {
    this.solution.value = 1;
    this.secondSearch.value = null;
    for (const ref of this.refs) {
      ref.text.value = ref.zero;
      this.setValue(ref, 0);
    }
    this.resetDerived();
    this.isDegMode.value = true;
  }

  resetNotActiveValue(): void {
    this.solution.value = 1;
    this.secondSearch.value = null;
    this.resetDerived();
    for (const ref of this.refs) {
      if (this.isAvailableOneParam(ref.kind)) continue;
      ref.text.value = ref.zero;
      this.setValue(ref, 0);
    }
  }

  resetActiveInput(): void {
    this.setActive(this.shape.kinds[0] as K);
  }

  clearAll(): void {
    log.v(' start clearAll');
    this.printElements();
    this.resetAllValue();
    this.resetActiveInput();
    this.resetActiveParams();
    this.printElements();
    log.v(' end clearAll');
  }

  // ---- logging -----------------------------------------------------------------------------

  protected slotList(): string {
    return slotList(this.shape, this.parameters.value);
  }

  printElements(): void {
    if (!isLogEnabled('verbose')) return;
    printElements(
      this.shape,
      this.parameters.value,
      this.refs.map((ref) => [ref.kind, this.getValue(ref), ref.text.value] as const),
    );
  }
}
