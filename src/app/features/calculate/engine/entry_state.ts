/**
 * The state half of the entry engine: the members of every parameter and result made from a kind's
 * definition, reading and writing them, the slot queries, the angle formats, the resets and the log lines.
 */
import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
import { AppConvert } from '../../../utils/app_convert';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { isLogEnabled, log } from '../../../utils/logger';
import type { KeySymbol } from '../../../shared_components/numpad/keys';
import type { KindDef, Step, Values } from '../kinds/kind';
import { angleZero, lengthZero, textAfterKey } from './key_text';
import { printElements, slotList } from './log_dump';
import {
  activeMember,
  numberResults,
  textMember,
  textResults,
  valueMember,
  type ResultMembers,
} from './members';
import { messageText, type Message } from './message';
import { contains, countOf, emptyMap } from './slot_map';

export interface ParamRef<K> {
  readonly kind: K;
  readonly zero: string;
  readonly isAngle: boolean;
  readonly text: Signal<string>;
  readonly active: Signal<boolean>;
  readonly valueKey: string;
}

type Members = Record<string, unknown>;

// the member names a key reads and writes, built once rather than per key
const numberMembers: readonly (readonly [string, string])[] = numberResults.map((name) => [
  name,
  valueMember(name),
]);
const textMemberOf = new Map<string, string>();
const valueMemberOf = new Map<string, string>();
const memberOf = (names: Map<string, string>, make: (name: string) => string, name: string) => {
  let member = names.get(name);
  if (member === undefined) names.set(name, (member = make(name)));
  return member;
};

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
  /** The results view is shown instead of picture and keypad. */
  readonly isShowDetail = signal(false);
  /** Decimal places of every computed text, copied from the owner's setting at each key. */
  precisionResult = 1;
  /** The steps of the last calculation, in the order they ran. */
  lastSteps: readonly string[] = [];
  /** How many triangles fit the entries: 2 when an arcsine's obtuse angle fits too. */
  readonly solutionCount = signal<1 | 2>(1);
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

  zeroTextOf(kind: K): string {
    return this.isAngle(kind) ? angleZero : lengthZero;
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
  protected values(): Values<K> {
    const members = this as unknown as Members;
    const v = {} as Record<string, number>;
    for (const ref of this.refs) v[ref.kind] = this.getValue(ref);
    for (const [name, member] of numberMembers) v[name] = members[member] as number;
    return v as Values<K>;
  }

  /** Stores what a step wrote: its numbers and their texts ("°" for angles). */
  protected publish(step: Step<K>, v: Values<K>): void {
    const members = this as unknown as Members;
    for (const name of step.writes) {
      const value = v[name];
      const ref = this.ref(name as unknown as K);
      if (ref !== undefined) {
        this.setValue(ref, value);
        ref.text.value = ref.isAngle ? this.fmt(value) + '°' : this.fmt(value);
        continue;
      }
      const text = members[memberOf(textMemberOf, textMember, name)] as Signal<string> | undefined;
      if (!step.textOnly && name !== 'ySrIncenter')
        members[memberOf(valueMemberOf, valueMember, name)] = value;
      if (text !== undefined) text.value = this.fmt(value);
    }
  }

  /** The text a digit or "." would give the parameter (algorithm of appending). */
  textAfterKey(kind: K, key: KeySymbol): string {
    return textAfterKey(this.textOf(kind), this.isAngle(kind), key.symbol);
  }

  // ---- slot queries ------------------------------------------------------------------------

  isAvailableOneParam(kind: K): boolean {
    return contains(this.parameters.value, kind);
  }

  isAvailableTwoParams(first: K, second: K): boolean {
    return this.isAvailableOneParam(first) && this.isAvailableOneParam(second);
  }

  isAvailableThreeParams(first: K, second: K, third: K): boolean {
    return this.isAvailableTwoParams(first, second) && this.isAvailableOneParam(third);
  }

  /** The number of `empty` slots. */
  emptySlots(): number {
    return countOf(this.parameters.value, this.shape.empty);
  }

  isOnlyOneParamEmpty(): boolean {
    return this.emptySlots() === 1;
  }

  isOnlyTwoParamEmpty(): boolean {
    return this.emptySlots() === 2;
  }

  isOnlyThreeParamEmpty(): boolean {
    return this.emptySlots() === 3;
  }

  /** Every angle of the kind is entered (never for a kind without angles); also logs when it is. */
  isActiveParamAngles(): boolean {
    const angles = this.shape.angles;
    if (angles.length === 0) return false;
    for (const angle of angles) if (!this.isAvailableOneParam(angle)) return false;
    if (this.shape.logAnglesOnly) log.e('isActiveThreeParamAngles');
    return true;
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
    for (const name of textResults) (members[textMember(name)] as Signal<string>).value = '0';
    for (const name of numberResults) members[valueMember(name)] = 0;
  }

  resetAllValue(): void {
    this.solution.value = 1;
    this.solutionCount.value = 1;
    for (const ref of this.refs) {
      ref.text.value = ref.zero;
      this.setValue(ref, 0);
    }
    this.resetDerived();
    this.isDegMode.value = true;
  }

  resetNotActiveValue(): void {
    this.solution.value = 1;
    this.solutionCount.value = 1;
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
