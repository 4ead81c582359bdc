/**
 * The keys of the entry engine: a tap on the keypad or a label, the long press of "←", the keypad's limits
 * and the kind's typing checks that refuse a key, and the start and end of a screen's life.
 */
import { batch } from '@preact/signals-core';
import { isLogEnabled, log } from '../../../utils/logger';
import { ValidationUtils } from '../../../utils/validation_utils';
import { Keys, type KeySymbol } from '../../../shared_components/numpad/keys';
import { lookupOf } from './entry_calculation';
import { EntryRestore } from './entry_restore';
import { bareText, isMaxNumberInput, textAfterBackspace, textAfterKey } from './key_text';
import { messageOfCheck } from './message';
import { typingFailure } from './solver';

export abstract class EntryKeys<K extends string> extends EntryRestore<K> {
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

  /** A tap on a parameter label: it receives the keys, then the message is brought up to date. */
  tapLabel(kind: K): void {
    batch(() => {
      this.setActive(kind);
      this.showMessage();
    });
  }

  // ---- keys --------------------------------------------------------------------------------

  /** The owner's precision (0 to 5), handed over before a key; a new one brings the default triangle back. */
  setPrecision(precision: number): void {
    const previous = this.precisionResult;
    this.precisionResult = precision;
    if (precision !== previous && this.solution.value === 2) batch(() => this.showSolution(1));
  }

  /** A tap on a keypad key. */
  clickKey(key: KeySymbol): void {
    if (isLogEnabled('warning')) log.w('start click ' + key.symbol);
    this.printElements();
    batch(() => this.handleKey(key));
  }

  private handleKey(key: KeySymbol): void {
    const hasAngles = this.shape.angles.length > 0;
    if (key === Keys.next || key === Keys.prev) {
      if (key === Keys.next) this.nextElement();
      else this.prevElement();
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

  /** The text a digit or "." would give the parameter (algorithm of appending). */
  protected textAfterKey(kind: K, key: KeySymbol): string {
    return textAfterKey(this.textOf(kind), this.isAngle(kind), key.symbol);
  }

  /**
   * Whether the key would take the active angle past one of the kind's typing checks, its message then
   * shown unless `show` is false; also reads the entered texts into their numbers.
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
    return ValidationUtils.isMoreAccuracy(text);
  }

  isTwoDecimalPointRightTriangle(key: KeySymbol): boolean {
    return ValidationUtils.isTwoDecimalPoint(this.textOf(this.activeKind()) + key.symbol);
  }
}
