/**
 * The parameter entry engine shared by the four triangle controllers.
 *
 * How a shape plugs in:
 * 1. Declare the kinds as a string enum whose values are the member names, last member `empty`:
 *    `enum MyTriangle { aSide = 'aSide', aAngle = 'aAngle', empty = 'empty' }`.
 * 2. Describe the shape once in a `ShapeTable` (name for log lines, kinds in the shape's fixed
 *    order, which are angles, N slots, the "↑" cycle, the names `printElements` writes).
 * 3. `class MyController extends EntryEngine<MyTriangle> implements ParamMembers<MyTriangle>` and
 *    declare, for every kind p, `readonly pText = signal(zero text)`, `pValue = 0` and
 *    `readonly isPActive = signal(false)` (`aSideText`, `aSideValue`, `isASideActive`,
 *    `aAngleText` starting at "0°", ...). The engine finds them by these names.
 * 4. Implement the hooks: `isCalculateGuard` (return true to skip `calculate`), `formulas` (the
 *    table of `calculate`: each row names the kinds that must be in `parameters` and runs its
 *    chain). Optional hooks: `isAngleKeyRefused` (range check while typing: show the message and
 *    return true to refuse the key), `preMessage` (first case of `showMessage`, e.g. a pending
 *    "formula not found"), `plausibilityMessage` (the shape's checks, run once every slot is
 *    filled), `isNumberNaNExtra` (further conditions of `isNumberNaN`), `onFormulaNotFound`
 *    (no row of `formulas` matched).
 * 5. Formula steps write results with `put(kind, value)` (number plus formatted text, "°" for
 *    angles) and `putDerived(name, value)` / `putDerivedText(name, value)` for area and perimeter;
 *    and the derived block (medians, bisectors, radii, centres; `copyRadiusText` for y of Sr).
 *    The result members (areaText, maText, ...) live here so every shape has them.
 * 6. Add `static get to()` returning `registry.find(MyController)`; screens register it with
 *    `registry.put(new MyController(), { permanent: true })`, which runs `onInit`.
 *
 * A shape without angles gets "°" as an ordinary input key (its text then fails to parse and all
 * values reset); with a two-member cycle "↑" and "↓" both toggle.
 */
import { batch, signal, type Signal } from '@preact/signals-core';
import { clampPrecision, GlobalServ } from '../../../services/global_serv';
import { AppConvert } from '../../../utils/app_convert';
import { AppUtilsNumber, AppUtilsString } from '../../../utils/app_utils';
import { AppUtilsMap } from '../../../utils/app_utils_map';
import { isLogEnabled, log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import { ValidationUtils } from '../../../utils/validation_utils';
import { tr } from '../../../translations/translate_helper';
import { Keys, type KeySymbol } from '../../../shared_components/numpad/keys';
import type { DerivedSink } from './derived';

/** The members a controller declares for each of its parameter kinds. */
export type ParamMembers<K extends string> = {
  readonly [P in Exclude<K, 'empty'> as `${P}Text`]: Signal<string>;
} & {
  [P in Exclude<K, 'empty'> as `${P}Value`]: number;
} & {
  readonly [P in Exclude<K, 'empty'> as `is${Capitalize<P>}Active`]: Signal<boolean>;
};

/** The fixed facts of a shape. */
export interface ShapeTable<K extends string> {
  /** Enumeration name, used in log lines ("EquilateralTriangle.aSide"). */
  readonly name: string;
  /** Every parameter kind but `empty`, in the shape's fixed order; the first is active after a clear. */
  readonly kinds: readonly K[];
  readonly empty: K;
  readonly angles: readonly K[];
  /** N, the number of slots of `parameters` and of values needed. */
  readonly slots: number;
  /** The order of "↑"; "↓" walks it backwards. */
  readonly cycle: readonly K[];
  /** The name `printElements` writes after each parameter (" aSide", " Height", ...). */
  readonly printNames: Readonly<Record<string, string>>;
  /** Log "isActiveThreeParamAngles" when only angles are entered. */
  readonly logAnglesOnly?: boolean;
}

/** One row of the formula table of `calculate`. */
export interface Formula<K extends string> {
  /** Kinds that must all be in `parameters`. */
  readonly when: readonly K[];
  readonly run: () => void;
}

/** Result members that `putDerived` writes: `name + 'Text'` and `name + 'Value'`. */
export type ResultName = Exclude<(typeof resultTexts)[number], 'ySrIncenter'>;

/** Every result text; each has a number `name + 'Value'` too, but for the copied y of Sr. */
export const resultTexts = [
  'area',
  'perimeter',
  'xsPoint',
  'ysPoint',
  'ma',
  'mb',
  'mc',
  'la',
  'lb',
  'lc',
  'rIncenter',
  'xSrIncenter',
  'ySrIncenter',
  'rCircumCenter',
  'xSRCircumCenter',
  'ySRCircumCenter',
] as const;

// Member names built once: a key press writes many results, and building names per write shows.
const textMember = new Map<string, string>(resultTexts.map((name) => [name, `${name}Text`]));
const valueMember = new Map<string, string>(resultTexts.map((name) => [name, `${name}Value`]));

interface ParamRef<K> {
  readonly kind: K;
  readonly zero: string;
  readonly isAngle: boolean;
  readonly text: Signal<string>;
  readonly active: Signal<boolean>;
  readonly valueKey: string;
}

type Members = Record<string, unknown>;

const lengthZero = '0';
const angleZero = '0°';

/** The precision the user chose, or the current one when no settings service runs. */
function globalPrecision(current: number): number {
  return registry.isRegistered(GlobalServ) ? clampPrecision(GlobalServ.to.precisionResult.value) : current;
}

export abstract class EntryEngine<K extends string> {
  /** Slot number 1..N to the kind entered there, oldest first; replaced on every change. */
  readonly parameters = signal<ReadonlyMap<number, K>>(new Map());

  readonly areaText = signal('');
  readonly perimeterText = signal('');
  readonly xsPointText = signal('');
  readonly ysPointText = signal('');
  readonly maText = signal('');
  readonly mbText = signal('');
  readonly mcText = signal('');
  readonly laText = signal('');
  readonly lbText = signal('');
  readonly lcText = signal('');
  readonly rIncenterText = signal('');
  readonly xSrIncenterText = signal('');
  readonly ySrIncenterText = signal('');
  readonly rCircumCenterText = signal('');
  readonly xSRCircumCenterText = signal('');
  readonly ySRCircumCenterText = signal('');
  areaValue = 0;
  perimeterValue = 0;
  xsPointValue = 0;
  ysPointValue = 0;
  maValue = 0;
  mbValue = 0;
  mcValue = 0;
  laValue = 0;
  lbValue = 0;
  lcValue = 0;
  rIncenterValue = 0;
  xSrIncenterValue = 0;
  rCircumCenterValue = 0;
  xSRCircumCenterValue = 0;
  ySRCircumCenterValue = 0;

  /** Angle texts are decimal degrees (true) or degrees-minutes-seconds (false). */
  readonly isDegMode = signal(true);
  readonly isShowMessage = signal(false);
  readonly messageText = signal('');
  /** The results view is shown instead of picture and keypad. */
  readonly isShowDetail = signal(false);
  /** Decimal places of every computed text, copied from the settings at each key. */
  precisionResult = 1;

  private refs: ParamRef<K>[] | null = null;
  private byKind: Map<K, ParamRef<K>> | null = null;

  protected constructor(readonly shape: ShapeTable<K>) {}

  // ---- hooks -------------------------------------------------------------------------------

  /** True when `calculate` must return at once. */
  protected abstract isCalculateGuard(): boolean;
  /** The formula table of `calculate`, in the shape's order. */
  protected abstract readonly formulas: readonly Formula<K>[];

  /** Range check of the text a digit or "." would produce; shows its message and returns true to refuse. */
  protected isAngleKeyRefused(_key: KeySymbol): boolean {
    return false;
  }
  /** A message that takes precedence over every other case of `showMessage`. */
  protected preMessage(): string | null {
    return null;
  }
  /** The shape's plausibility checks, run when every slot is filled. */
  protected plausibilityMessage(): string | null {
    return null;
  }
  /** Further conditions that make `isNumberNaN` true. */
  protected isNumberNaNExtra(): boolean {
    return false;
  }
  /** No row of `formulas` matched the entered kinds. */
  protected onFormulaNotFound(): void {}

  // ---- lifecycle ---------------------------------------------------------------------------

  onInit(): void {
    batch(() => {
      this.clearAll();
      this.showMessage();
    });
  }

  onClose(): void {
    batch(() => this.clearAll());
  }

  // ---- parameter access --------------------------------------------------------------------

  private params(): ParamRef<K>[] {
    if (this.refs !== null) return this.refs;
    const members = this as unknown as Members;
    const refs = this.shape.kinds.map((kind): ParamRef<K> => {
      const text = members[`${kind}Text`] as Signal<string> | undefined;
      const active = members[`is${kind[0].toUpperCase()}${kind.slice(1)}Active`] as
        Signal<boolean> | undefined;
      if (text === undefined || active === undefined || typeof members[`${kind}Value`] !== 'number') {
        throw new Error(`${this.shape.name} lacks the members of ${kind}`);
      }
      const isAngle = this.shape.angles.includes(kind);
      return {
        kind,
        zero: isAngle ? angleZero : lengthZero,
        isAngle,
        text,
        active,
        valueKey: `${kind}Value`,
      };
    });
    this.refs = refs;
    this.byKind = new Map(refs.map((ref) => [ref.kind, ref]));
    return refs;
  }

  private ref(kind: K): ParamRef<K> | undefined {
    if (this.byKind === null) this.params();
    return this.byKind?.get(kind);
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
    return this.shape.angles.includes(kind) ? angleZero : lengthZero;
  }

  isAngle(kind: K): boolean {
    return this.shape.angles.includes(kind);
  }

  /** The kind receiving keys, `empty` when no flag is set. */
  activeKind(): K {
    for (const ref of this.params()) if (ref.active.value) return ref.kind;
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
      for (const ref of this.params()) ref.active.value = ref.kind === kind;
    });
  }

  // ---- formula helpers ---------------------------------------------------------------------

  protected fmt(value: number): string {
    return AppUtilsNumber.getFormatNumber(value, this.precisionResult);
  }

  /** y of the incentre equals r: its text is a copy of the r text (`calcYSrIncenter`). */
  protected copyRadiusText(): void {
    this.ySrIncenterText.value = this.rIncenterText.value;
  }

  /** Where the shared derived block writes its results. */
  protected readonly derivedSink: DerivedSink = {
    put: (name, value) => this.putDerived(name, value),
    copyRadiusText: () => this.copyRadiusText(),
  };

  /** Stores a computed parameter: its number and its formatted text. */
  protected put(kind: K, value: number): void {
    const ref = this.ref(kind);
    if (ref === undefined) return;
    this.setValue(ref, value);
    ref.text.value = ref.isAngle ? this.fmt(value) + '°' : this.fmt(value);
  }

  /** Stores a derived result: its number and its formatted text. */
  protected putDerived(name: ResultName, value: number): void {
    const members = this as unknown as Members;
    members[valueMember.get(name)!] = value;
    (members[textMember.get(name)!] as Signal<string>).value = this.fmt(value);
  }

  /** Stores only the formatted text of a derived result (perimeter of some shapes). */
  protected putDerivedText(name: ResultName, value: number): void {
    ((this as unknown as Members)[textMember.get(name)!] as Signal<string>).value = this.fmt(value);
  }

  /** The text a digit or "." would give the parameter (algorithm of appending). */
  textAfterKey(kind: K, key: KeySymbol): string {
    const text = this.textOf(kind);
    if (!this.isAngle(kind)) {
      return AppUtilsString.addZeroIsFirstDecimal((text === lengthZero ? '' : text) + key.symbol);
    }
    const body = AppUtilsString.removeLastCharacter(text);
    return AppUtilsString.addZeroIsFirstDecimal((body === '0' ? '' : body) + key.symbol) + '°';
  }

  /** The number a digit or "." would give an angle (its text without "°"), for range checks. */
  protected angleAfterKey(kind: K, key: KeySymbol): number {
    return AppUtilsNumber.parseNumber(AppUtilsString.removeLastCharacter(this.textAfterKey(kind, key)));
  }

  // ---- slot queries ------------------------------------------------------------------------

  isAvailableOneParam(kind: K): boolean {
    for (const value of this.parameters.value.values()) if (value === kind) return true;
    return false;
  }

  isAvailableTwoParams(first: K, second: K): boolean {
    return this.isAvailableOneParam(first) && this.isAvailableOneParam(second);
  }

  isAvailableThreeParams(first: K, second: K, third: K): boolean {
    return this.isAvailableTwoParams(first, second) && this.isAvailableOneParam(third);
  }

  /** The number of `empty` slots. */
  emptySlots(): number {
    let count = 0;
    for (const value of this.parameters.value.values()) if (value === this.shape.empty) count++;
    return count;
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

  /** Every angle of the shape is entered (never for a shape without angles). */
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
    this.precisionResult = globalPrecision(this.precisionResult);
    if (isLogEnabled('warning')) log.w('start click ' + key.symbol);
    this.printElements();
    batch(() => this.handleKey(key));
  }

  private handleKey(key: KeySymbol): void {
    const hasAngles = this.shape.angles.length > 0;
    if (key === Keys.next) {
      this.nextElement();
      this.showMessage();
      return;
    }
    if (key === Keys.prev) {
      this.prevElement();
      this.showMessage();
      return;
    }
    if (hasAngles && key.isConvert) {
      this.clickConvertDeg();
      return;
    }
    if (hasAngles && !this.isDegMode.value) {
      this.resetAllValue();
      return;
    }
    if (key === Keys.clearAll) {
      this.clearAll();
      this.showMessage();
      return;
    }
    if (key === Keys.backspace) {
      this.backspace();
      this.setActiveParam();
      this.initValue();
      this.calculate();
      this.showMessage();
      return;
    }
    if (this.ifMaxNumberEnter()) {
      this.showSnack(tr('message_max_number_entered'));
      return;
    }
    if (this.isTwoDecimalPointRightTriangle(key)) {
      log.e('isTwoDecimalPointRightTriangle');
      return;
    }
    if (this.isAngleKeyRefused(key)) return;
    log.v('start input');
    const active = this.ref(this.activeKind());
    if (active !== undefined) active.text.value = this.textAfterKey(active.kind, key);
    log.v('end input');
    this.setActiveParam();
    if (isLogEnabled('verbose')) log.v(this.slotList() + '  click end active param');
    this.initValue();
    this.calculate();
    this.showMessage();
    this.printElements();
    if (isLogEnabled('warning')) log.w('end click ' + key.symbol);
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
    const cycle = this.shape.cycle;
    const at = cycle.indexOf(this.activeKind());
    if (at < 0) return;
    const target = cycle[(at + (forward ? 1 : cycle.length - 1)) % cycle.length];
    this.setActive(target);
  }

  backspace(): void {
    const active = this.ref(this.activeKind());
    if (active === undefined) return;
    let text = active.text.value;
    if (active.isAngle && text.endsWith('°')) text = AppUtilsString.removeLastCharacter(text);
    text = AppUtilsString.removeLastCharacter(text);
    if (text.length === 0) {
      this.setValue(active, 0);
      this.resetNotActiveValue();
      text = '0';
    }
    active.text.value = active.isAngle ? text + '°' : text;
  }

  ifMaxNumberEnter(): boolean {
    const active = this.ref(this.activeKind());
    if (active === undefined) return false;
    const text = active.isAngle ? AppUtilsString.removeLastCharacter(active.text.value) : active.text.value;
    return this.isMaxNumberInput(text) || this.isMaxNumberAfterPoint(text);
  }

  isMaxNumberInput(text: string): boolean {
    return AppUtilsNumber.parseNumber(text) > 999999.9999999;
  }

  isMaxNumberAfterPoint(text: string): boolean {
    return ValidationUtils.isMoreAccuracy(text);
  }

  isTwoDecimalPointRightTriangle(key: KeySymbol): boolean {
    const kind = this.activeKind();
    return ValidationUtils.isTwoDecimalPoint(this.textOf(kind) + key.symbol);
  }

  // ---- slot map ----------------------------------------------------------------------------

  setActiveParam(): void {
    if (isLogEnabled('verbose')) log.v(this.slotList() + 'start active param');
    if (this.isInputStartValue()) return;
    const kind = this.activeKind();
    this.moveEmptyValueToStartInParameters();
    // without an active parameter nothing is typed, so nothing enters
    if (kind === this.shape.empty) return;
    if (this.isAvailableOneParam(kind)) {
      this.moveValueToEndInParameters(kind);
      return;
    }
    const n = this.shape.slots;
    const map = this.parameters.value;
    if (map.get(n) === kind) return;
    const next = new Map(map);
    if (map.get(n) !== this.shape.empty) {
      for (let i = 1; i < n; i++) next.set(i, map.get(i + 1) as K);
    }
    next.set(n, kind);
    this.parameters.value = next;
  }

  /** The active text is its zero text: the kind leaves the slot map (true), nothing else moves. */
  isInputStartValue(): boolean {
    const active = this.ref(this.activeKind());
    if (active === undefined || active.text.value !== active.zero) return false;
    if (this.isAvailableOneParam(active.kind)) {
      this.parameters.value = AppUtilsMap.updateValues(this.shape.empty, this.parameters.value, active.kind);
    }
    return true;
  }

  moveEmptyValueToStartInParameters(): void {
    this.applyMove(AppUtilsMap.moveValue(true, this.shape.empty, this.parameters.value));
  }

  moveValueToEndInParameters(kind: K): void {
    this.applyMove(AppUtilsMap.moveValue(false, kind, this.parameters.value));
  }

  private applyMove(moved: ReadonlyMap<number, K>): void {
    const current = this.parameters.value;
    let same = moved.size === current.size;
    for (const [key, kind] of moved) if (current.get(key) !== kind) same = false;
    if (same) return;
    const next = new Map(current);
    for (const [key, kind] of moved) next.set(key, kind);
    this.parameters.value = next;
  }

  resetActiveParams(): void {
    const next = new Map<number, K>();
    for (let i = 1; i <= this.shape.slots; i++) next.set(i, this.shape.empty);
    this.parameters.value = next;
  }

  restartActiveParamIfZeroValue(): void {
    const current = this.parameters.value;
    let next: Map<number, K> | null = null;
    for (const [key, kind] of current) {
      const ref = this.ref(kind);
      if (ref !== undefined && ref.text.value === ref.zero) {
        next ??= new Map(current);
        next.set(key, this.shape.empty);
      }
    }
    if (next !== null) this.parameters.value = next;
  }

  // ---- values ------------------------------------------------------------------------------

  initValue(): void {
    log.w('start initValue');
    if (!this.isDegMode.value) {
      this.isDegMode.value = true;
      this.convertDMSToDeg();
    }
    for (const ref of this.params()) {
      if (!this.isAvailableOneParam(ref.kind)) continue;
      const text = ref.isAngle ? AppUtilsString.removeLastCharacter(ref.text.value) : ref.text.value;
      const value = AppUtilsNumber.parseNumber(text);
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
    if (this.isCalculateGuard()) return;
    log.i('start calculate');
    this.printElements();
    let found = false;
    for (const formula of this.formulas) {
      if (formula.when.every((kind) => this.isAvailableOneParam(kind))) {
        found = true;
        formula.run();
      }
    }
    if (!found) this.onFormulaNotFound();
    this.isNumberNaN();
    this.printElements();
    log.i('end calculate');
  }

  /** Every parameter whose number is not finite shows its zero text; true when any did. */
  isNumberNaN(): boolean {
    let result = this.isNumberNaNExtra();
    for (const ref of this.params()) {
      if (!Number.isFinite(this.getValue(ref))) {
        ref.text.value = ref.zero;
        result = true;
      }
    }
    return result;
  }

  showMessage(): void {
    log.w('start showMessage');
    batch(() => {
      const first = this.preMessage();
      if (first !== null) return this.showSnack(first);
      if (this.isActiveParamAngles()) return this.showSnack(tr('message_enter_any_length'));
      const missing = this.emptySlots();
      if (missing >= 1) return this.showSnack(tr(`enter_${missing}_parameters`));
      const check = this.plausibilityMessage();
      if (check !== null) return this.showSnack(check);
      if (this.isNumberNaN()) {
        log.w('isNumberNaN');
        return this.showSnack(tr('message_calc_error_chang_value'));
      }
      this.endSnack();
    });
  }

  showSnack(text: string): void {
    this.messageText.value = text;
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
    for (const ref of this.params()) {
      if (!ref.isAngle) continue;
      const text = AppConvert.convertDMStoDeg(ref.text.value, this.precisionResult);
      ref.text.value = text === 'error' ? ref.zero : text;
    }
  }

  convertDegToDMS(): void {
    for (const ref of this.params()) {
      if (ref.isAngle) ref.text.value = AppConvert.convertDegToDMS(this.getValue(ref), this.precisionResult);
    }
  }

  // ---- resets ------------------------------------------------------------------------------

  private resetDerived(): void {
    const members = this as unknown as Members;
    for (const name of resultTexts) {
      (members[textMember.get(name)!] as Signal<string>).value = '0';
      if (name !== 'ySrIncenter') members[valueMember.get(name)!] = 0;
    }
  }

  resetAllValue(): void {
    for (const ref of this.params()) {
      ref.text.value = ref.zero;
      this.setValue(ref, 0);
    }
    this.resetDerived();
    this.isDegMode.value = true;
  }

  resetNotActiveValue(): void {
    this.resetDerived();
    for (const ref of this.params()) {
      if (this.isAvailableOneParam(ref.kind)) continue;
      ref.text.value = ref.zero;
      this.setValue(ref, 0);
    }
  }

  resetActiveInput(): void {
    this.setActive(this.shape.kinds[0]);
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

  private kindName(kind: K | undefined): string {
    return kind === undefined ? 'null' : `${this.shape.name}.${kind}`;
  }

  /** "1 <slot 1> 2 <slot 2> 3 <slot 3>" as far as the shape has slots. */
  protected slotList(): string {
    let text = '';
    for (let i = 1; i <= this.shape.slots; i++) {
      text += `${i === 1 ? '' : ' '}${i} ${this.kindName(this.parameters.value.get(i))}`;
    }
    return text;
  }

  printElements(): void {
    if (!isLogEnabled('verbose')) return;
    const lines = ['printElements'];
    for (let i = 1; i <= this.shape.slots; i++) lines.push(this.kindName(this.parameters.value.get(i)));
    for (const ref of this.params()) {
      lines.push(
        `${this.getValue(ref)} | ${ref.text.value}${this.shape.printNames[ref.kind] ?? ' ' + ref.kind}`,
      );
    }
    log.v(lines.join('\n'));
  }
}
