import type { ComponentChildren } from 'preact';

interface CircleButtonProps {
  onTap: () => void;
  fillColor: string;
  child?: ComponentChildren;
  /** The accessible name: what the button chooses. */
  label: string;
  /** Set for a button that chooses one of several options: whether it is the chosen one. */
  selected?: boolean;
}

/** A round button 50 r across with a 3 r rim in the text colour. */
export function CircleButton({ onTap, fillColor, child, label, selected }: CircleButtonProps) {
  return (
    <button
      type="button"
      class="circle-button"
      style={{ backgroundColor: fillColor }}
      aria-label={label}
      aria-pressed={selected === undefined ? undefined : selected}
      onClick={onTap}
    >
      {child}
    </button>
  );
}
