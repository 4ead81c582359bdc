/** Opens links outside the app: web pages in a new browsing context, mail links in the mail program. */
export interface LinkLauncher {
  /** Whether the link is one this launcher would open (a well-formed http, https or mailto link). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link; false when it was refused. The outcome of the other side is never known. */
  launch(url: string): Promise<boolean>;
}

const openable = new Set(['http:', 'https:', 'mailto:']);

export function parseOpenableLink(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return openable.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Follows the link through a detached anchor with rel="noopener noreferrer", so the opened page gets
 * neither a handle on this window nor its address. Mail links stay in this context: the browser hands
 * them to the mail program without leaving the page.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  constructor(private readonly doc: () => Document | undefined = () => globalThis.document) {}

  async canLaunch(url: string): Promise<boolean> {
    return parseOpenableLink(url) !== null && this.doc() !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const link = parseOpenableLink(url);
    const doc = this.doc();
    if (!link || !doc) return false;
    try {
      const anchor = doc.createElement('a');
      anchor.href = link.href;
      anchor.rel = 'noopener noreferrer';
      anchor.target = link.protocol === 'mailto:' ? '_self' : '_blank';
      anchor.click();
      return true;
    } catch {
      return false;
    }
  }
}
