/**
 * The slot map of the entry engine: which parameters are entered, oldest first, how a key moves them, and
 * the questions the calculation and the messages ask of it. The moves themselves are pure (slot_map.ts).
 */
import { isLogEnabled, log } from '../../../utils/logger';
import { EntryState, type Texts } from './entry_state';
import { bareText } from './key_text';
import { countOf, enter, leave, type SlotMap } from './slot_map';

export abstract class EntrySlots<K extends string> extends EntryState<K> {
  isAvailableTwoParams(first: K, second: K): boolean {
    return this.isAvailableOneParam(first) && this.isAvailableOneParam(second);
  }

  isAvailableThreeParams(first: K, second: K, third: K): boolean {
    return this.isAvailableTwoParams(first, second) && this.isAvailableOneParam(third);
  }

  /** Whether `kind` is entered once a key reaches `active`: it joins, and the oldest leaves when no slot is free. */
  protected staysEntered(kind: K, active: K): boolean {
    if (kind === active) return true;
    if (!this.isAvailableOneParam(kind)) return false;
    return this.isAvailableOneParam(active) || this.emptySlots() > 0 || this.parameters.value.get(1) !== kind;
  }

  /** The texts of the entered kinds. */
  enteredTexts(): Texts<K> {
    const texts: Record<string, string> = {};
    for (const ref of this.refs) {
      if (this.isAvailableOneParam(ref.kind)) texts[ref.kind] = bareText(ref.text.value, ref.isAngle);
    }
    return texts as Texts<K>;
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

  /** Every angle of the kind is entered (as `isActiveParamAngles`, without its log line). */
  protected areAllAnglesEntered(): boolean {
    const angles = this.shape.angles;
    for (const angle of angles) if (!this.isAvailableOneParam(angle)) return false;
    return angles.length > 0;
  }

  /** The newest entry: the kind in the last slot. */
  newest(): K {
    return this.parameters.value.get(this.shape.slots) ?? this.shape.empty;
  }

  // ---- moves -------------------------------------------------------------------------------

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
}
