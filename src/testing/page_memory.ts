import type { FileOutcome, FileSaver } from '../app/platform/file_save';
import type { StyleSheets } from '../app/platform/style_sheets';
import type { TextStore } from '../app/platform/text_store';

/** A kept text in memory; `refuses` makes every read and write fail as a full or disabled storage does. */
export class MemoryTextStore implements TextStore {
  refuses = false;
  writes = 0;

  constructor(public text: string | null = null) {}

  async read(): Promise<string | null> {
    if (this.refuses) throw new DOMException('refused', 'SecurityError');
    return this.text;
  }

  async write(text: string): Promise<void> {
    if (this.refuses) throw new DOMException('full', 'QuotaExceededError');
    this.writes++;
    this.text = text;
  }
}

/** Keeps every file it was handed; `outcome` is how the sheet or download answers. */
export class MemoryFileSaver implements FileSaver {
  readonly saved: File[] = [];
  outcome: FileOutcome = 'downloaded';

  async save(file: File): Promise<FileOutcome> {
    if (this.outcome === 'shared' || this.outcome === 'downloaded') this.saved.push(file);
    return this.outcome;
  }
}

/** Records the sheets asked for; each applies at once. */
export class MemoryStyleSheets implements StyleSheets {
  readonly loaded: string[] = [];

  async load(href: string): Promise<void> {
    if (!this.loaded.includes(href)) this.loaded.push(href);
  }
}
