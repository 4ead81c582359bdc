/**
 * The parameter entry engine shared by the four triangle controllers. A controller is a kind's definition
 * (src/app/features/calculate/kinds/) handed to this class; the engine makes the members of every parameter
 * and result, takes the keys, keeps the slot map, runs the kind's chains and checks and publishes the message.
 */
import { batch, computed, signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
import { clampPrecision, GlobalServ } from '../../../services/global_serv';
import { AppConvert } from '../../../utils/app_convert';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { isLogEnabled, log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import { ValidationUtils } from '../../../utils/validation_utils';
import { Keys, type KeySymbol } from '../../../shared_components/numpad/keys';
import type { KindDef, Step, Values } from '../kinds/kind';
import { angleZero, bareText, isMaxNumberAfterPoint, isMaxNumberInput, lengthZero } from '../engine/key_text';
import { textAfterBackspace, textAfterKey } from '../engine/key_text';
import { printElements, slotList } from '../engine/log_dump';
import {
  activeMember,
  numberResults,
  textMember,
  textResults,
  valueMember,
  type ResultMembers,
} from '../engine/members';
import { messageOfCheck, messageText, type Message } from '../engine/message';
import { contains, countOf, emptyMap, enter, leave, type SlotMap } from '../engine/slot_map';
import { failedCheck, runChains, typingFailure } from '../engine/solver';

export type { ParamMembers } from '../engine/members';

interface ParamRef<K> {
  readonly kind: K;
  readonly zero: string;
  readonly isAngle: boolean;
  readonly text: Signal<string>;
  readonly active: Signal<boolean>;
  readonly valueKey: string;
}

type Members = Record<string, unknown>;

// the engine makes the result members in its constructor, from the list of result names
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface EntryEngine<K extends string> extends ResultMembers {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class EntryEngine<K extends string> {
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
  /** The entered set has no formula; the next message says so once. */
  isNotFormula = false;

  private readonly refs: readonly ParamRef<K>[];
  private readonly byKind: ReadonlyMap<K, ParamRef<K>>;
  private precisionSource: ReadonlySignal<number> | null = null;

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

  // ---- lifecycle ---------------------------------------------------------------------------

  onInit(): void {
    if (registry.isRegistered(GlobalServ)) this.precisionSource = GlobalServ.to.precisionResult;
    batch(() => {
      this.clearAll();
      this.showMessage();
    });
  }

  onClose(): void {
    batch(() => this.clearAll());
  }

  // ---- parameter access --------------------------------------------------------------------

  private ref(kind: K): ParamRef<K> | undefined {
    return this.byKind.get(kind);
  }

  private getValue(ref: ParamRef<K>): number {
    return (this as unknown as Members)[ref.valueKey] as number;
  }

  private setValue(ref: ParamRef<K>, value: number): void {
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

  /** A tap on a parameter label: it receives the keys, then the message is brought up to date. */
  tapLabel(kind: K): void {
    batch(() => {
      this.setActive(kind);
      this.showMessage();
    });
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
    for (const name of numberResults) v[name] = members[valueMember(name)] as number;
    return v as Values<K>;
  }

  /** Stores what a step wrote: its numbers and their texts ("°" for angles). */
  private publish(step: Step<K>, v: Values<K>): void {
    const members = this as unknown as Members;
    for (const name of step.writes) {
      const value = v[name];
      const ref = this.ref(name as unknown as K);
      if (ref !== undefined) {
        this.setValue(ref, value);
        ref.text.value = ref.isAngle ? this.fmt(value) + '°' : this.fmt(value);
        continue;
      }
      const text = members[textMember(name)] as Signal<string> | undefined;
      if (!step.textOnly && name !== 'ySrIncenter') members[valueMember(name)] = value;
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

  // ---- keys --------------------------------------------------------------------------------

  /** A tap on a keypad key. */
  clickKey(key: KeySymbol): void {
    const precision = this.precisionSource?.value;
    if (precision !== undefined) this.precisionResult = clampPrecision(precision);
    if (isLogEnabled('warning')) log.w('start click ' + key.symbol);
    this.printElements();
    batch(() => this.handleKey(key));
  }

  private handleKey(key: KeySymbol): void {
    const hasAngles = this.shape.angles.length > 0;
    if (key === Keys.next || key === Keys.prev) {
      this._isNext(key === Keys.next);
      this.showMessage();
      return;
    }
    if (hasAngles && key.isConvert) return this.clickConvertDeg();
    if (hasAngles && !this.isDegMode.value) return this.resetAllValue();
    if (key === Keys.clearAll) {
      this.clearAll();
      this.showMessage();
      return;
    }
    if (key === Keys.backspace) {
      this.backspace();
    } else {
      if (this.ifMaxNumberEnter()) return this.showSnack({ key: 'message_max_number_entered' });
      if (this.isTwoDecimalPointRightTriangle(key)) return log.e('isTwoDecimalPointRightTriangle');
      if (this.isTypingRefused(key)) return;
      const active = this.ref(this.activeKind());
      if (active !== undefined) active.text.value = this.textAfterKey(active.kind, key);
    }
    this.setActiveParam();
    if (isLogEnabled('verbose')) log.v(this.slotList() + '  click end active param');
    this.initValue();
    this.calculate();
    this.showMessage();
    this.printElements();
    if (isLogEnabled('warning')) log.w('end click ' + key.symbol);
  }

  /**
   * Reads the entered texts, then tests the number the key would give the active parameter against the
   * kind's typing checks; shows the message and returns true to refuse the key.
   */
  isTypingRefused(key: KeySymbol): boolean {
    if (this.shape.typing.length === 0) return false;
    this.initValue();
    const active = this.activeKind();
    const ref = this.ref(active);
    if (ref === undefined || !ref.isAngle) return false;
    const v = this.values();
    const failed = typingFailure(this.shape.typing, v, active, this.textAfterKey(active, key));
    if (failed === undefined) return false;
    log.e(this.shape.typingLog ?? 'isAngleOver');
    this.showSnack(messageOfCheck(failed, v, (x) => this.fmt(x)));
    return true;
  }

  /** A long press on "←": the active text goes back to its zero text. */
  longBackspace(): void {
    batch(() => {
      const active = this.ref(this.activeKind());
      if (active !== undefined) active.text.value = active.zero;
      this.initValue();
      this.setActiveParam();
      if (isLogEnabled('verbose')) log.v(this.slotList() + ' longBackspace active param  ');
      this.calculate();
      this.showMessage();
      this.restartActiveParamIfZeroValue();
    });
  }

  nextElement(): void {
    this._isNext(true);
  }

  prevElement(): void {
    this._isNext(false);
  }

  _isNext(forward: boolean): void {
    const cycle = this.shape.cycle as readonly K[];
    const at = cycle.indexOf(this.activeKind());
    if (at < 0) return;
    this.setActive(cycle[(at + (forward ? 1 : cycle.length - 1)) % cycle.length]);
  }

  backspace(): void {
    const active = this.ref(this.activeKind());
    if (active === undefined) return;
    const text = textAfterBackspace(active.text.value, active.isAngle);
    if (text === null) {
      this.setValue(active, 0);
      this.resetNotActiveValue();
    }
    active.text.value = text ?? (active.isAngle ? '0°' : '0');
  }

  ifMaxNumberEnter(): boolean {
    const active = this.ref(this.activeKind());
    if (active === undefined) return false;
    const text = bareText(active.text.value, active.isAngle);
    return this.isMaxNumberInput(text) || this.isMaxNumberAfterPoint(text);
  }

  isMaxNumberInput(text: string): boolean {
    return isMaxNumberInput(text);
  }

  isMaxNumberAfterPoint(text: string): boolean {
    return isMaxNumberAfterPoint(text);
  }

  isTwoDecimalPointRightTriangle(key: KeySymbol): boolean {
    return ValidationUtils.isTwoDecimalPoint(this.textOf(this.activeKind()) + key.symbol);
  }

  // ---- slot map ----------------------------------------------------------------------------

  setActiveParam(): void {
    if (isLogEnabled('verbose')) log.v(this.slotList() + 'start active param');
    if (this.isInputStartValue()) return;
    this.parameters.value = enter(
      this.parameters.value,
      this.activeKind(),
      this.shape.empty,
      this.shape.slots,
    );
  }

  /** Whether the active text is its zero text; when it is, also takes the kind out of the slot map. */
  isInputStartValue(): boolean {
    const active = this.ref(this.activeKind());
    if (active === undefined || active.text.value !== active.zero) return false;
    this.parameters.value = leave(this.parameters.value, active.kind, this.shape.empty);
    return true;
  }

  moveEmptyValueToStartInParameters(): void {
    this.parameters.value = enter(
      this.parameters.value,
      this.shape.empty,
      this.shape.empty,
      this.shape.slots,
    );
  }

  moveValueToEndInParameters(kind: K): void {
    this.parameters.value = enter(this.parameters.value, kind, this.shape.empty, this.shape.slots);
  }

  resetActiveParams(): void {
    this.parameters.value = emptyMap(this.shape.empty, this.shape.slots);
  }

  restartActiveParamIfZeroValue(): void {
    let map: SlotMap<K> = this.parameters.value;
    for (const kind of map.values()) {
      const ref = this.ref(kind);
      if (ref !== undefined && ref.text.value === ref.zero) map = leave(map, kind, this.shape.empty);
    }
    this.parameters.value = map;
  }

  // ---- values and calculation ----------------------------------------------------------------

  initValue(): void {
    log.w('start initValue');
    if (!this.isDegMode.value) {
      this.isDegMode.value = true;
      this.convertDMSToDeg();
    }
    for (const ref of this.refs) {
      if (!this.isAvailableOneParam(ref.kind)) continue;
      const value = AppUtilsNumber.parseNumber(bareText(ref.text.value, ref.isAngle));
      if (Number.isNaN(value)) {
        log.e('initValue error to double');
        this.resetAllValue();
        this.resetActiveParams();
        return;
      }
      this.setValue(ref, value);
    }
  }

  calculate(): void {
    if (this.emptySlots() === this.shape.skipWhenEmpty) return;
    log.i('start calculate');
    this.printElements();
    const v = this.values();
    const newest = this.parameters.value.get(this.shape.slots) ?? this.shape.empty;
    const run = runChains(
      this.shape,
      v,
      (kind) => this.isAvailableOneParam(kind),
      newest,
      (step) => this.publish(step, v),
    );
    this.lastSteps = run.steps;
    if (run.noFormula) this.isNotFormula = true;
    this.isNumberNaN();
    this.printElements();
    log.i('end calculate');
  }

  /** Whether a parameter's number is unusable; also gives every non-finite one its zero text. */
  isNumberNaN(): boolean {
    let result = false;
    for (const ref of this.refs) {
      const value = this.getValue(ref);
      if (!Number.isFinite(value)) {
        ref.text.value = ref.zero;
        result = true;
      }
    }
    return result || (this.shape.isUnusable?.(this.values()) ?? false);
  }

  /** The message for the current state: first failing case of the kind, else none. */
  private currentMessage(): Message | null {
    if (this.isNotFormula) {
      log.w('isNotFormula');
      this.isNotFormula = false;
      return { key: 'message_formula_not_found' };
    }
    if (this.isActiveParamAngles()) return { key: 'message_enter_any_length' };
    const missing = this.emptySlots();
    if (missing >= 1) return { key: `enter_${missing as 1 | 2 | 3}_parameters` as const };
    const v = this.values();
    const failed = failedCheck(this.shape.checks, v, this.activeKind(), (kind) =>
      this.isAvailableOneParam(kind),
    );
    if (failed !== undefined) return messageOfCheck(failed, v, (x) => this.fmt(x));
    if (this.isNumberNaN()) {
      log.w('isNumberNaN');
      return { key: 'message_calc_error_chang_value' };
    }
    return null;
  }

  showMessage(): void {
    log.w('start showMessage');
    batch(() => {
      const message = this.currentMessage();
      if (message === null) this.endSnack();
      else this.showSnack(message);
    });
  }

  showSnack(message: Message): void {
    this.message.value = message;
    this.isShowMessage.value = true;
  }

  endSnack(): void {
    this.isShowMessage.value = false;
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
    for (const ref of this.refs) {
      ref.text.value = ref.zero;
      this.setValue(ref, 0);
    }
    this.resetDerived();
    this.isDegMode.value = true;
  }

  resetNotActiveValue(): void {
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
