import { signal } from '@preact/signals-core';
import type { InstallOutcome, InstallPrompt } from '../app/platform/install_prompt';

/** An install offer the test makes (`offer`) or takes back (`installed`); `answer` is the user's choice. */
export class MemoryInstallPrompt implements InstallPrompt {
  readonly canInstall = signal(false);
  answer: 'accepted' | 'dismissed' = 'accepted';
  prompts = 0;

  offer(): void {
    this.canInstall.value = true;
  }
  installed(): void {
    this.canInstall.value = false;
  }
  async promptInstall(): Promise<InstallOutcome> {
    if (!this.canInstall.value) return 'unavailable';
    this.prompts++;
    this.canInstall.value = false;
    return this.answer;
  }
}
