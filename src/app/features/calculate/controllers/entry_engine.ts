/**
 * The parameter entry engine shared by the four triangle controllers. A controller is a kind's definition
 * (src/app/features/calculate/kinds/) handed to this class; the engine takes the keys, keeps the slot map,
 * runs the kind's chains and checks and publishes the message. Its members live in `EntryState`.
 */
import { batch, type ReadonlySignal } from '@preact/signals-core';
import { clampPrecision, GlobalServ } from '../../../services/global_serv';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { isLogEnabled, log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import { ValidationUtils } from '../../../utils/validation_utils';
import { Keys, type KeySymbol } from '../../../shared_components/numpad/keys';
import { EntryState, type Texts } from '../engine/entry_state';
import { bareText, isMaxNumberAfterPoint, isMaxNumberInput, textAfterBackspace } from '../engine/key_text';
import { messageOfCheck, type Message } from '../engine/message';
import { enter, leave, type SlotMap } from '../engine/slot_map';
import { failedCheck, runChains, typingFailure } from '../engine/solver';
import { isTriangle, secondBranch } from '../engine/solutions';
import type { Check, Lookup, Values } from '../kinds/kind';

export type { ParamMembers } from '../engine/members';

export abstract class EntryEngine<K extends string> extends EntryState<K> {
  private precisionSource: ReadonlySignal<number> | null = null;
  /** The branch mask of solution 2, and the numbers the chains started from. */
  private secondMask = 0;
  private before: Values<K> | null = null;
  private beforeTexts: Texts<K> = {};
  /** The last calculation found the entries to describe no triangle; its computed texts were cleared. */
  private isNoTriangle = false;
  /** The first check the entries fail as a whole at the last calculation, whatever is active. */
  private failedWhole: Check<K> | undefined;

  /** The branch mask of the triangle on screen, 0 for the default one: the worked steps run it again. */
  get shownMask(): number {
    return this.solution.value === 2 ? this.secondMask : 0;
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

  /** A tap on a parameter label: it receives the keys, then the message is brought up to date. */
  tapLabel(kind: K): void {
    batch(() => {
      this.setActive(kind);
      this.showMessage();
    });
  }

  // ---- keys --------------------------------------------------------------------------------

  /** A tap on a keypad key. */
  clickKey(key: KeySymbol): void {
    this.takePrecision();
    if (isLogEnabled('warning')) log.w('start click ' + key.symbol);
    this.printElements();
    batch(() => this.handleKey(key));
  }

  /** Copies the owner's precision; a new one brings the default triangle back at its first key. */
  private takePrecision(): void {
    // registered before the settings service (an outside check): found at the first key after it is there
    this.precisionSource ??= registry.isRegistered(GlobalServ) ? GlobalServ.to.precisionResult : null;
    const precision = this.precisionSource?.value;
    const previous = this.precisionResult;
    if (precision !== undefined) this.precisionResult = clampPrecision(precision);
    if (this.precisionResult !== previous && this.solution.value === 2) batch(() => this.showSolution(1));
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
   * Whether the key would take the active angle past one of the kind's typing checks (what the controllers'
   * `isAngleOver90` and `isAngleOver180` ask); also reads the entered texts into their numbers.
   */
  isAngleOver(key: KeySymbol): boolean {
    return this.isTypingRefused(key, false);
  }

  /**
   * Reads the entered texts, then tests the number the key would give the active angle against the kind's
   * typing checks; true to refuse the key, and then (unless `show` is false) its message shows.
   */
  isTypingRefused(key: KeySymbol, show = true): boolean {
    if (this.shape.typing.length === 0) return false;
    this.initValue();
    const active = this.activeKind();
    const ref = this.ref(active);
    if (ref === undefined || !ref.isAngle) return false;
    const v = this.values();
    const staying = (kind: K) => this.staysEntered(kind, active);
    const lookup = lookupOf(v, this.enteredTexts());
    const failed = typingFailure(
      this.shape.typing,
      v,
      active,
      this.textAfterKey(active, key),
      staying,
      lookup,
    );
    if (failed === undefined) return false;
    if (!show) return true;
    log.e(this.shape.typingLog ?? 'isAngleOver');
    this.showSnack(messageOfCheck(failed, v, (x) => this.fmt(x), lookup));
    return true;
  }

  /**
   * Enters the texts as the user typed them, oldest first (a link or a reload): each one as if its last key
   * had just been typed, with the typing checks of that moment. False, with nothing entered, when a text is
   * not one this screen takes.
   */
  restoreEntries(entries: readonly { readonly kind: string; readonly text: string }[]): boolean {
    let ok = true;
    this.takePrecision();
    batch(() => {
      this.clearAll();
      for (const entry of entries) {
        const ref = this.ref(entry.kind as K);
        const text = ref?.isAngle ? entry.text.replace(/°$/, '') + '°' : entry.text;
        const number = ref === undefined ? NaN : AppUtilsNumber.parseNumber(bareText(text, ref.isAngle));
        if (ref === undefined || !(number > 0) || this.isAvailableOneParam(ref.kind)) {
          ok = false;
          break;
        }
        this.setActive(ref.kind);
        if (ref.isAngle && typingFailure(this.shape.typing, this.values(), ref.kind, text) !== undefined) {
          ok = false;
          break;
        }
        ref.text.value = text;
        this.setActiveParam();
        this.initValue();
        this.calculate();
      }
      if (!ok) this.clearAll();
      this.showMessage();
    });
    return ok;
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
    this.solution.value = 1;
    this.solutionCount.value = 1;
    this.isNoTriangle = false;
    this.failedWhole = undefined;
    if (this.emptySlots() === this.shape.skipWhenEmpty) return;
    log.i('start calculate');
    this.printElements();
    const v = this.values();
    const texts = this.enteredTexts();
    const before = { ...v };
    const run = this.runChains(v, texts, 0);
    if (run.noFormula) this.isNotFormula = true;
    this.before = before;
    this.beforeTexts = texts;
    const isEntered = (kind: K) => this.isAvailableOneParam(kind);
    this.secondMask = secondBranch(
      this.shape,
      before,
      texts,
      v,
      run.branches,
      isEntered,
      this.newest(),
      (x) => this.fmt(x),
    );
    if (this.secondMask !== 0) this.solutionCount.value = 2;
    const unusable = this.isNumberNaN(v);
    if (this.emptySlots() === 0) {
      this.failedWhole = failedCheck(this.shape.checks, v, null, isEntered, lookupOf(v, texts));
      // entries that describe no triangle leave no computed value on screen as if one existed; a zero entry,
      // a flat or a broken triangle included
      const isNone = unusable || this.failedWhole !== undefined || !this.isSolved(v);
      if (!run.noFormula && isNone) {
        this.isNoTriangle = true;
        this.resetNotActiveValue();
      }
    }
    this.printElements();
    log.i('end calculate');
  }

  /** Every parameter of a proper triangle, unless only angles are entered (no triangle is sought then). */
  private isSolved(v: Values<K>): boolean {
    return this.areAllAnglesEntered() || isTriangle(this.shape, v);
  }

  private newest(): K {
    return this.parameters.value.get(this.shape.slots) ?? this.shape.empty;
  }

  private runChains(v: Values<K>, texts: Texts<K>, mask: number) {
    const run = runChains(
      this.shape,
      v,
      { of: { ...texts } },
      (kind) => this.isAvailableOneParam(kind),
      this.newest(),
      (step) => this.publish(step, v),
      mask,
    );
    this.lastSteps = run.steps;
    return run;
  }

  /** Shows triangle 1 or, when two fit, triangle 2; the entered values stay as they are. */
  showSolution(solution: 1 | 2): void {
    if (this.before === null || this.solutionCount.value !== 2 || solution === this.solution.value) return;
    batch(() => {
      this.runChains({ ...this.before! }, this.beforeTexts, solution === 2 ? this.secondMask : 0);
      this.solution.value = solution;
      if (!this.isDegMode.value) this.convertDegToDMS();
      this.showMessage();
    });
  }

  /** The other of the two triangles. */
  switchSolution(): void {
    this.showSolution(this.solution.value === 1 ? 2 : 1);
  }

  /**
   * Whether a parameter's or a result's number is unusable; also gives every non-finite parameter its zero
   * text. Results count once every slot is filled, when the chain has written them all.
   */
  isNumberNaN(v?: Values<K>): boolean {
    let result = false;
    for (const ref of this.refs) {
      const value = this.getValue(ref);
      if (!Number.isFinite(value)) {
        ref.text.value = ref.zero;
        result = true;
      }
    }
    if (!result && this.emptySlots() === 0 && !this.areAllAnglesEntered()) result = this.hasNonFiniteResult();
    return result || (this.shape.isUnusable?.(v ?? this.values()) ?? false);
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
    const isEntered = (kind: K) => this.isAvailableOneParam(kind);
    const lookup = lookupOf(v, this.enteredTexts());
    // the check of the value being typed; else the first the entries fail, whatever is active
    const failed =
      failedCheck(this.shape.checks, v, this.activeKind(), isEntered, lookup) ?? this.failedWhole;
    if (failed !== undefined) return messageOfCheck(failed, v, (x) => this.fmt(x), lookup);
    if (this.isNoTriangle || this.isNumberNaN(v)) {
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
}

/** The exact value of a kind for a check: its entered text, else its number. */
function lookupOf<K extends string>(v: Values<K>, texts: Texts<K>): Lookup<K> {
  return (kind) => {
    const text = texts[kind];
    return typeof text === 'string' ? text : v[kind];
  };
}
