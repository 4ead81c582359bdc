/** How handing over a made file ended; never thrown. A user's cancel of the share sheet is no failure. */
export type FileOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

export interface FileSaver {
  /** The system share sheet with the file where the browser shares files, else a download. Call it from the tap. */
  save(file: File): Promise<FileOutcome>;
}

/** The parts of `navigator` that share files (both optional: many browsers share no files). */
export interface FileNavigator {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: (data: { files: File[] }) => boolean;
}

/** What a download needs of the page: a link to click and the object URLs of the file. */
export interface DownloadPage {
  readonly document: Pick<Document, 'createElement'>;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Long enough for the browser to have read the file of a clicked download link. */
const keepUrlMs = 60_000;

export class BrowserFileSaver implements FileSaver {
  constructor(
    private readonly nav: () => FileNavigator | undefined = () => globalThis.navigator,
    private readonly page: () => DownloadPage = () => globalThis,
  ) {}

  async save(file: File): Promise<FileOutcome> {
    const nav = this.nav();
    const data = { files: [file] };
    if (nav?.share && nav.canShare?.(data)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'cancelled';
        // refused (the tap's activation spent, a policy): the file can still be downloaded
      }
    }
    return this.download(file);
  }

  private download(file: File): FileOutcome {
    try {
      const { document, URL } = this.page();
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), keepUrlMs);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}
