/**
 * The base of the four triangle controllers: the entry engine (engine/entry_state.ts to entry_keys.ts) run
 * on a kind's definition, and what belongs to the screen around it: whether the results view is open, and
 * the settings service whose precision the engine is handed at every key.
 */
import { signal, type ReadonlySignal } from '@preact/signals-core';
import { clampPrecision, GlobalServ } from '../../../services/global_serv';
import { registry } from '../../../utils/registry';
import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { EntryKeys } from '../engine/entry_keys';

export abstract class EntryEngine<K extends string> extends EntryKeys<K> {
  /** The results view is shown instead of picture and keypad. */
  readonly isShowDetail = signal(false);
  private precisionSource: ReadonlySignal<number> | null = null;

  override clickKey(key: KeySymbol): void {
    this.takePrecision();
    super.clickKey(key);
  }

  override restoreEntries(entries: readonly { readonly kind: string; readonly text: string }[]): boolean {
    this.takePrecision();
    return super.restoreEntries(entries);
  }

  /**
   * Hands the setting's precision to the engine. The settings service is looked for at the key: a controller
   * made before it keeps the precision it has until the first key after the service is there.
   */
  private takePrecision(): void {
    this.precisionSource ??= registry.isRegistered(GlobalServ) ? GlobalServ.to.precisionResult : null;
    const precision = this.precisionSource?.value;
    if (precision !== undefined) this.setPrecision(clampPrecision(precision));
  }
}
