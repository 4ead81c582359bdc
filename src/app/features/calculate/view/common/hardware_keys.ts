import { Keys, type KeySymbol } from '../../../../shared_components/numpad/keys';

/** What a key of a hardware keyboard does on the input view: a keypad key, or the long press of "←". */
export type HardwareAction = { readonly key: KeySymbol } | { readonly long: true };

const named: Readonly<Record<string, HardwareAction>> = {
  '.': { key: Keys.decimal },
  ',': { key: Keys.decimal },
  Backspace: { key: Keys.backspace },
  Delete: { long: true },
  Escape: { key: Keys.clearAll },
  ArrowUp: { key: Keys.next },
  ArrowDown: { key: Keys.prev },
  d: { key: Keys.deg },
  D: { key: Keys.deg },
};

/** The action of a pressed key (`KeyboardEvent.key`), or null for keys the input view leaves alone. */
export function hardwareAction(key: string, withModifier: boolean): HardwareAction | null {
  if (withModifier) return null;
  if (key.length === 1 && key >= '0' && key <= '9') return { key: Keys.digits[Number(key)] };
  return named[key] ?? null;
}

/**
 * Enter and Space press the focused control. After a tap that is the control last tapped, which they must not
 * repeat, so the view uses them up; after Tab they press the focused key as on any button.
 */
export function isRepeatOfTap(key: string, afterPointer: boolean): boolean {
  return afterPointer && (key === 'Enter' || key === ' ');
}
