/** The browser's session history as the app uses it: entries carry a state, the address never changes. */
export interface AppHistory {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves `delta` entries; the move arrives later through `onPop`, like the user's own back and forward. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}

/** The window's history; `beforePush` runs first, so that a new entry copies the address as it is meant to be. */
export const browserHistory = (beforePush: () => void): AppHistory => ({
  get state() {
    return window.history.state;
  },
  push(state) {
    beforePush();
    window.history.pushState(state, '');
  },
  replace(state) {
    window.history.replaceState(state, '');
  },
  go(delta) {
    window.history.go(delta);
  },
  onPop(listener) {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
});
