/** One key going down on a hardware keyboard. */
export interface KeyPress {
  readonly key: string;
  /** Ctrl, Alt or Meta is held: the press belongs to the browser or the system. */
  readonly withModifier: boolean;
  /** A finger or mouse moved the focus last, not Tab: Enter and Space would press the last tapped control. */
  readonly afterPointer: boolean;
}

/** Key presses of the whole document; the handler returns true when it used the press. */
export interface HardwareKeyboard {
  listen(handler: (press: KeyPress) => boolean): () => void;
}

function isEditable(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (el === null || typeof el.tagName !== 'string') return false;
  return el.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName);
}

/** A finger or mouse moved the focus last, not Tab; followed for the whole document from the first `listen`. */
let afterPointer = false;
let following = false;

function followFocusSource(): void {
  if (following) return;
  following = true;
  document.addEventListener('pointerdown', () => (afterPointer = true), true);
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') afterPointer = false;
    },
    true,
  );
}

export const browserKeyboard: HardwareKeyboard = {
  listen(handler) {
    followFocusSource();
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || isEditable(event.target)) return;
      const withModifier = event.ctrlKey || event.altKey || event.metaKey;
      if (handler({ key: event.key, withModifier, afterPointer })) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
};
