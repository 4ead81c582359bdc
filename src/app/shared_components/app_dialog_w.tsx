import { signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useId, useLayoutEffect, useRef } from 'preact/hooks';
import { AppNavigator } from '../config/routes/app_navigator';
import './shared_components.css';

export interface AppDialogProps {
  open: boolean;
  onClose: () => void;
  title?: ComponentChildren;
  children?: ComponentChildren;
  /** Buttons at the bottom, in reading order. */
  actions?: ComponentChildren;
  /** A tap outside the dialog closes it (the default). */
  dismissible?: boolean;
  class?: string;
}

/**
 * A modal dialog on the native `<dialog>`: the page behind it is inert, focus moves in and comes back
 * to where it was, Escape and the back action close it, and so does a tap outside unless told otherwise.
 */
export function AppDialog({
  open,
  onClose,
  title,
  children,
  actions,
  dismissible = true,
  ...rest
}: AppDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const openRef = useRef(open);
  openRef.current = open;
  const pressedOutside = useRef(false);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!open || !dialog) return;
    const before = dialog.ownerDocument.activeElement as HTMLElement | null;
    if (!dialog.open) dialog.showModal();
    if (!dialog.contains(dialog.ownerDocument.activeElement)) dialog.focus();
    const forget = AppNavigator.to.openedDialog({ close: () => closeRef.current() });
    return () => {
      forget();
      if (dialog.open) dialog.close();
      if (before?.isConnected) before.focus();
    };
  }, [open]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // Escape: the owner decides; a browser that closes anyway reports it through "close"
    const cancel = (event: Event) => {
      event.preventDefault();
      closeRef.current();
    };
    const closed = () => {
      if (openRef.current) closeRef.current();
    };
    dialog.addEventListener('cancel', cancel);
    dialog.addEventListener('close', closed);
    return () => {
      dialog.removeEventListener('cancel', cancel);
      dialog.removeEventListener('close', closed);
    };
  }, []);

  // the content fills the dialog box, so only a press on the backdrop lands on the dialog itself
  const onPointerDown = (event: PointerEvent) => {
    pressedOutside.current = event.target === ref.current;
  };
  const onClick = (event: MouseEvent) => {
    const outside = event.target === ref.current && pressedOutside.current;
    pressedOutside.current = false;
    if (outside && dismissible) closeRef.current();
  };

  return (
    <dialog
      ref={ref}
      class={['app-dialog', rest.class].filter(Boolean).join(' ')}
      aria-labelledby={title ? titleId : undefined}
      tabIndex={-1}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {open && (
        <div class="app-dialog__box">
          {title && (
            <h2 id={titleId} class="app-dialog__title">
              {title}
            </h2>
          )}
          <div class="app-dialog__body">{children}</div>
          {actions && <div class="app-dialog__actions">{actions}</div>}
        </div>
      )}
    </dialog>
  );
}

/** What a dialog opened from code shows; `close` ends it. */
export type DialogContent = (close: () => void) => Omit<AppDialogProps, 'open' | 'onClose'>;

interface OpenDialog {
  readonly id: number;
  readonly content: DialogContent;
  readonly close: () => void;
}

const openDialogs = signal<readonly OpenDialog[]>([]);
const hosts = signal<readonly symbol[]>([]);
let nextId = 1;

/** Opens a dialog drawn by the mounted `AppDialogHost`; resolves once it has closed. */
export function showAppDialog(content: DialogContent): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!openDialogs.peek().some((d) => d.id === id)) return;
      openDialogs.value = openDialogs.peek().filter((d) => d.id !== id);
      resolve();
    };
    openDialogs.value = [...openDialogs.peek(), { id, content, close }];
  });
}

function closeAllDialogs(): void {
  openDialogs.peek().forEach((d) => d.close());
}

/**
 * Draws the dialogs opened with `showAppDialog`. Any screen that opens one mounts a host; when several
 * are mounted the first one draws, and when the last goes its dialogs are closed.
 */
export function AppDialogHost() {
  const me = useRef(Symbol('host')).current;
  useLayoutEffect(() => {
    hosts.value = [...hosts.peek(), me];
    return () => {
      hosts.value = hosts.peek().filter((h) => h !== me);
      if (hosts.peek().length === 0) closeAllDialogs();
    };
  }, [me]);
  if (hosts.value[0] !== me) return null;
  return (
    <>
      {openDialogs.value.map((d) => (
        <AppDialog key={d.id} open onClose={d.close} {...d.content(d.close)} />
      ))}
    </>
  );
}
