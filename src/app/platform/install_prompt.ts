import { computed, signal, type ReadonlySignal } from '@preact/signals-core';

/** How an install prompt ended: 'unavailable' when the browser offers none (any more). */
export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

export interface InstallPrompt {
  /** The browser offers installing and the app is not installed. */
  readonly canInstall: ReadonlySignal<boolean>;
  /** Opens the browser's install dialog; call it straight from the tap. Never throws. */
  promptInstall(): Promise<InstallOutcome>;
}

/** The `beforeinstallprompt` event (Chromium browsers only, hence not in the DOM typings). */
interface DeferredInstall extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

const isDeferredInstall = (event: Event): event is DeferredInstall =>
  typeof (event as Partial<DeferredInstall>).prompt === 'function';

class BrowserInstallPrompt implements InstallPrompt {
  private readonly offered = signal<DeferredInstall | null>(null);
  readonly canInstall = computed(() => this.offered.value !== null);

  constructor(target: EventTarget) {
    target.addEventListener('beforeinstallprompt', (event) => {
      if (!isDeferredInstall(event)) return;
      // kept for the settings row instead of the browser's own banner
      event.preventDefault();
      this.offered.value = event;
    });
    target.addEventListener('appinstalled', () => {
      this.offered.value = null;
    });
  }

  async promptInstall(): Promise<InstallOutcome> {
    const event = this.offered.value;
    if (!event) return 'unavailable';
    // a prompt event serves once; the browser sends a new one if it offers installing again
    this.offered.value = null;
    try {
      await event.prompt();
      return (await event.userChoice).outcome;
    } catch {
      return 'unavailable';
    }
  }
}

/**
 * Starts listening for the browser's install offer; call it first thing at start-up, as the offer may come
 * before the app has drawn anything.
 */
export function catchInstallPrompt(target: EventTarget = window): InstallPrompt {
  return new BrowserInstallPrompt(target);
}
