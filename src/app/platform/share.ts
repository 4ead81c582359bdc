/** How a share or copy ended; never thrown. A user's cancel of the share sheet is no failure. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareData {
  readonly url: string;
  readonly text: string;
}

export interface AppShare {
  /** The system share sheet where there is one, else the link copied. Call it straight from the tap. */
  share(data: ShareData): Promise<ShareOutcome>;
  /** Puts the text on the clipboard: 'copied' or 'failed'. */
  copyText(text: string): Promise<ShareOutcome>;
}

/** The parts of `navigator` sharing uses (all optional: many browsers lack one or the other). */
export interface ShareNavigator {
  share?: (data: { url?: string; text?: string }) => Promise<void>;
  canShare?: (data: { url?: string; text?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

export class BrowserShare implements AppShare {
  constructor(private readonly nav: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  async share({ url, text }: ShareData): Promise<ShareOutcome> {
    const nav = this.nav();
    const data = { url, text };
    // the sheet needs the tap's user activation: no await comes before it
    if (nav?.share && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
        // refused (no activation, blocked by policy): the link can still be copied
      }
    }
    return this.copyText(url);
  }

  async copyText(text: string): Promise<ShareOutcome> {
    const clipboard = this.nav()?.clipboard;
    if (!clipboard) return 'failed';
    try {
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
