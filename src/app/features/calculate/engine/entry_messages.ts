/**
 * The message line of the entry engine: which message the entries call for, first case first, published as
 * data (message.ts) that `messageText` puts into the current language.
 */
import { batch } from '@preact/signals-core';
import { log } from '../../../utils/logger';
import { EntryCalculation, lookupOf } from './entry_calculation';
import type { Message } from '../../../translations/text';
import { messageOfCheck, sameMessage } from './message';
import { failedCheck } from './solver';

export abstract class EntryMessages<K extends string> extends EntryCalculation<K> {
  /** The message for the current state: first failing case of the kind, else none. */
  private currentMessage(): Message | null {
    const isCheckedWhole = this.isCheckedWhole;
    this.isCheckedWhole = false;
    if (this.isNotFormula) {
      log.w('isNotFormula');
      this.isNotFormula = false;
      return { key: 'message_formula_not_found' };
    }
    if (this.isActiveParamAngles()) return { key: 'message_enter_any_length' };
    const missing = this.emptySlots();
    if (missing >= 1) return { key: `enter_${missing as 1 | 2 | 3}_parameters` as const };
    // every check passed on these numbers, whatever is active, and they are usable
    if (isCheckedWhole) return null;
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
    // the same message again keeps its object: its text is not made again
    if (!sameMessage(this.message.peek(), message)) this.message.value = message;
    this.isShowMessage.value = true;
  }

  endSnack(): void {
    this.isShowMessage.value = false;
  }
}
