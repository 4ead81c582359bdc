import type { AppHistory } from '../../platform/history';
import type { AppNavigator } from './app_navigator';

interface AppState {
  readonly kolmira: string;
  readonly depth: number;
}

const isAppState = (state: unknown, run: string): state is AppState =>
  typeof state === 'object' &&
  state !== null &&
  (state as AppState).kolmira === run &&
  typeof (state as AppState).depth === 'number';

/**
 * Keeps the browser history one entry per back action the navigator can take, so the phone's back
 * (and the browser's back button) is the navigator's `back`: it closes the top dialog or goes back one
 * route, and on the first route with no dialog the history goes on back past the app.
 * Entries of an earlier run (before a reload) are passed over backwards: a reload restarts the app.
 */
export class HistoryBinding {
  /** The depth of the history entry we stand on. */
  private depth = 0;
  /** A move of ours that the history has not delivered yet. */
  private moving = false;
  /** The navigator follows a back of the user; its changes must not move the history. */
  private following = false;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly history: AppHistory,
    private readonly run: string = `${Date.now()}-${Math.random()}`,
    /** A new entry of no run (a link typed into the address bar): true when the navigator opened it. */
    private readonly opensLink: () => boolean = () => false,
  ) {}

  attach(): () => void {
    this.history.replace(this.state(0));
    this.depth = 0;
    const stopPop = this.history.onPop((state) => this.popped(state));
    const stopObserve = this.navigator.observe({ changed: () => this.sync() });
    this.sync();
    return () => {
      stopPop();
      stopObserve();
    };
  }

  private state(depth: number): AppState {
    return { kolmira: this.run, depth };
  }

  /** Brings the history to the navigator's depth. */
  private sync(): void {
    if (this.moving || this.following) return;
    const target = this.navigator.depth;
    if (target > this.depth) {
      for (let d = this.depth + 1; d <= target; d++) this.history.push(this.state(d));
      this.depth = target;
    } else if (target < this.depth) {
      this.moving = true;
      this.history.go(target - this.depth);
    }
  }

  /** Opens a link the user put into the address of the open app, over a new first entry of this run. */
  private openLink(): boolean {
    this.following = true;
    let opened: boolean;
    try {
      opened = this.opensLink();
    } finally {
      this.following = false;
    }
    if (!opened) return false;
    this.history.replace(this.state(0));
    this.depth = 0;
    this.sync();
    return true;
  }

  private popped(state: unknown): void {
    if (!isAppState(state, this.run)) {
      if (state === null && !this.moving && this.openLink()) return;
      // an entry of an earlier run or of no run: the user is on the way out
      this.moving = false;
      this.history.go(-1);
      return;
    }
    if (this.moving) {
      this.moving = false;
      this.depth = state.depth;
      this.sync();
      return;
    }
    if (state.depth > this.depth) {
      // forward into routes already left: they cannot be reopened, so step back again
      this.moving = true;
      this.history.go(this.depth - state.depth);
      return;
    }
    const steps = this.depth - state.depth;
    this.depth = state.depth;
    this.following = true;
    try {
      for (let i = 0; i < steps; i++) this.navigator.back();
    } finally {
      this.following = false;
    }
    this.sync();
  }
}
