import type { AppShare, ShareData, ShareOutcome } from '../app/platform/share';

/**
 * Records what was shared and copied. `sheet`: how the share sheet answers ('none' for a browser
 * without one, which copies the link); `clipboardWorks` false makes every copy fail.
 */
export class MemoryShare implements AppShare {
  readonly shared: ShareData[] = [];
  readonly copied: string[] = [];
  sheet: 'none' | 'share' | 'cancel' = 'none';
  clipboardWorks = true;

  async share(data: ShareData): Promise<ShareOutcome> {
    if (this.sheet === 'cancel') return 'cancelled';
    if (this.sheet === 'share') {
      this.shared.push(data);
      return 'shared';
    }
    return this.copyText(data.url);
  }

  async copyText(text: string): Promise<ShareOutcome> {
    if (!this.clipboardWorks) return 'failed';
    this.copied.push(text);
    return 'copied';
  }
}
