/** One key going down on a hardware keyboard. */
export interface KeyPress {
  readonly key: string;
  /** Ctrl, Alt or Meta is held: the press belongs to the browser or the system. */
  readonly withModifier: boolean;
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

export const browserKeyboard: HardwareKeyboard = {
  listen(handler) {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || isEditable(event.target)) return;
      const withModifier = event.ctrlKey || event.altKey || event.metaKey;
      if (handler({ key: event.key, withModifier })) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
};
