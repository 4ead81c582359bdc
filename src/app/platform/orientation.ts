/** Keeps the app upright where the browser lets it; a refusal is ignored. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

export const browserOrientation: Orientation = {
  async lockPortrait() {
    try {
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      await orientation?.lock?.('portrait');
    } catch {
      // most browsers allow the lock only in full screen; the manifest asks for portrait anyway
    }
  },
};
