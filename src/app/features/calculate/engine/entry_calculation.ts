/**
 * The calculation of the entry engine: the entered texts read into numbers, the kind's chains run over them
 * and what each step wrote published, then the checks of the entries as a whole.
 */
import { signal } from '@preact/signals-core';
import { isTriangle } from './solutions';
import { log } from '../../../utils/logger';
import { AppUtilsNumber } from '../../../utils/app_utils';
import type { Check, Lookup, Values } from '../kinds/kind';
import type { Texts } from './entry_state';
import { EntrySlots } from './entry_slots';
import { bareText } from './key_text';
import { failedCheck, runChains, type ChainRun } from './solver';

/** The exact value of a kind for a check: its entered text, else its number. */
export function lookupOf<K extends string>(v: Values<K>, texts: Texts<K>): Lookup<K> {
  return (kind) => {
    const text = texts[kind];
    return typeof text === 'string' ? text : v[kind];
  };
}

export abstract class EntryCalculation<K extends string> extends EntrySlots<K> {
  /** The last calculation found the entries to describe no triangle; its computed texts were cleared. */
  protected isNoTriangle = false;
  /** Every slot is filled and the entries describe no triangle: the results views show the message instead. */
  readonly noTriangle = signal(false);
  /** The first check the entries fail as a whole at the last calculation, whatever is active. */
  protected failedWhole: Check<K> | undefined;
  /**
   * The last calculation filled every slot with a proper triangle that passes every check: the message that
   * follows it has nothing to look at again. Read once, by that message.
   */
  protected isCheckedWhole = false;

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
    this.secondSearch.value = null;
    this.isNoTriangle = false;
    this.noTriangle.value = false;
    this.failedWhole = undefined;
    this.isCheckedWhole = false;
    if (this.emptySlots() === this.shape.skipWhenEmpty) return;
    log.i('start calculate');
    this.printElements();
    const v = this.values();
    const texts = this.enteredTexts();
    const before = { ...v };
    const run = this.runChains(v, texts, 0);
    if (run.noFormula) this.isNotFormula = true;
    this.findSecond(before, texts, v, run.branches);
    const unusable = this.isNumberNaN(v);
    if (this.emptySlots() === 0) {
      const isEntered = (kind: K) => this.isAvailableOneParam(kind);
      this.failedWhole = failedCheck(this.shape.checks, v, null, isEntered, lookupOf(v, texts));
      // entries that describe no triangle leave no computed value on screen as if one existed; a zero entry,
      // a flat or a broken triangle included
      const isNone = unusable || this.failedWhole !== undefined || !this.isSolved(v);
      if (!run.noFormula && isNone) {
        this.isNoTriangle = true;
        this.noTriangle.value = true;
        this.resetNotActiveValue();
      }
      this.isCheckedWhole = !isNone;
    }
    this.printElements();
    log.i('end calculate');
  }

  /** Every parameter of a proper triangle, unless only angles are entered (no triangle is sought then). */
  private isSolved(v: Values<K>): boolean {
    return this.areAllAnglesEntered() || isTriangle(this.shape, v);
  }

  /**
   * Looks for a second triangle of the same entries once the chains ran on `first` from the numbers
   * `before` (entry_solutions.ts).
   */
  protected abstract findSecond(before: Values<K>, texts: Texts<K>, first: Values<K>, branches: number): void;

  /** Runs the chains that apply with the branches of `mask`, publishing every step; keeps the step names. */
  protected runChains(v: Values<K>, texts: Texts<K>, mask: number): ChainRun {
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
}
