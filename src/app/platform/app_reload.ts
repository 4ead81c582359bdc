/** Starts the app again from its address: the way out when code it needs could not be loaded. */
export interface AppReload {
  reload(): void;
}

export const browserAppReload: AppReload = {
  reload: () => globalThis.location?.reload(),
};

export class MemoryAppReload implements AppReload {
  reloads = 0;
  reload(): void {
    this.reloads++;
  }
}
