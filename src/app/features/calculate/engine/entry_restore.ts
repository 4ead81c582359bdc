/** Restoring the entries of a link or a reload into the entry engine, as if they were typed again. */
import { batch } from '@preact/signals-core';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { EntrySolutions } from './entry_solutions';
import { bareText } from './key_text';
import { typingFailure } from './solver';

export abstract class EntryRestore<K extends string> extends EntrySolutions<K> {
  /**
   * Enters the texts as the user typed them, oldest first (a link or a reload): each one as if its last key
   * had just been typed, with the typing checks of that moment. False, with nothing entered, when a text is
   * not one this screen takes.
   */
  restoreEntries(entries: readonly { readonly kind: string; readonly text: string }[]): boolean {
    let ok = true;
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
}
