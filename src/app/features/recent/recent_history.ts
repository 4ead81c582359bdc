/**
 * The recent triangles of this device: newest first, at most 100, in a store of their own through the
 * platform. A store that refuses (full, private mode, disabled) turns the list off for the rest of the run and
 * nothing else notices. Loads with the first triangle kept or the first look at the list.
 */
import { realTimers, type Timers } from '../../utils/timers';
import { signal } from '@preact/signals-core';
import { platform } from '../../platform/platform';
import type { PreferenceStore } from '../../platform/preference_store';
import type { TextStore } from '../../platform/text_store';
import { registry } from '../../utils/registry';
import { readRecent, writeRecent, type KeptTriangle } from './recent_form';

export type { KeptTriangle } from './recent_form';

/** The setting "Keep recent triangles": absent until the user first changes it, which means on. */
export const keyIsKeepRecent = 'keyIsKeepRecent';
export const recentLimit = 100;
/** How long a removed triangle can be put back. */
export const undoMs = 5000;

export interface RecentDeps {
  readonly store?: () => TextStore;
  readonly preferences?: () => PreferenceStore;
  readonly timers?: Timers;
}

export class RecentHistory {
  static get to(): RecentHistory {
    return registry.find(RecentHistory);
  }

  /** Newest first. */
  readonly triangles = signal<readonly KeptTriangle[]>([]);
  /** The setting: solved triangles are kept. */
  readonly isKeeping = signal(true);
  /** False once the store refused: nothing is kept or listed for the rest of the run. */
  readonly isWorking = signal(true);
  /** The setting and the stored triangles have been read. */
  readonly isLoaded = signal(false);
  /** The triangle just removed, while it can be put back. */
  readonly removed = signal<KeptTriangle | null>(null);

  private readonly store: () => TextStore;
  private readonly preferences: () => PreferenceStore;
  private readonly timers: Timers;
  private loaded: Promise<void> = Promise.resolve();
  private writing: Promise<void> = Promise.resolve();
  private removedAt = 0;
  private undoTimer: number | null = null;

  constructor(deps: RecentDeps = {}) {
    this.store = deps.store ?? (() => platform().recentStore);
    this.preferences = deps.preferences ?? (() => platform().preferences);
    this.timers = deps.timers ?? realTimers;
  }

  onInit(): Promise<void> {
    this.loaded = this.load();
    return this.loaded;
  }

  /** Resolves once the setting and the stored triangles are read. */
  ready(): Promise<void> {
    return this.loaded;
  }

  private async load(): Promise<void> {
    try {
      const preferences = this.preferences();
      if (await preferences.containsKey(keyIsKeepRecent)) {
        this.isKeeping.value = (await preferences.getBool(keyIsKeepRecent)) !== false;
      }
    } catch {
      // an unreadable setting is the default
    }
    try {
      this.triangles.value = readRecent(await this.store().read());
    } catch {
      this.refused();
    }
    this.isLoaded.value = true;
  }

  /**
   * Puts the triangle at the top: the same triangle kept before moves up instead of being listed twice, and
   * `replaces` (the one this visit of the screen kept for the same entered parameters) goes.
   */
  async keep(triangle: KeptTriangle, replaces?: string): Promise<void> {
    await this.loaded;
    if (!this.isKeeping.value) return;
    const others = this.triangles.value.filter((t) => t.link !== triangle.link && t.link !== replaces);
    this.set([triangle, ...others].slice(0, recentLimit));
  }

  /** Takes the triangle off the list; `undo` puts it back for a few seconds. */
  remove(link: string): void {
    const list = this.triangles.value;
    const at = list.findIndex((t) => t.link === link);
    if (at < 0) return;
    if (this.undoTimer !== null) this.timers.clear(this.undoTimer);
    this.removed.value = list[at];
    this.removedAt = at;
    this.undoTimer = this.timers.set(() => (this.removed.value = null), undoMs);
    this.set(list.filter((_, i) => i !== at));
  }

  undo(): void {
    const triangle = this.removed.value;
    if (triangle === null) return;
    this.forgetRemoved();
    const list = this.triangles.value.filter((t) => t.link !== triangle.link);
    const at = Math.min(this.removedAt, list.length);
    this.set([...list.slice(0, at), triangle, ...list.slice(at)].slice(0, recentLimit));
  }

  clear(): void {
    this.forgetRemoved();
    this.set([]);
  }

  /** Turns keeping on or off and stores the choice; off forgets every triangle kept. */
  setKeeping(on: boolean): void {
    this.isKeeping.value = on;
    this.preferences()
      .setBool(keyIsKeepRecent, on)
      .catch(() => undefined);
    if (!on) this.clear();
  }

  private forgetRemoved(): void {
    if (this.undoTimer !== null) this.timers.clear(this.undoTimer);
    this.removed.value = null;
  }

  private set(list: readonly KeptTriangle[]): void {
    if (!this.isWorking.value) return;
    this.triangles.value = list;
    const text = writeRecent(list);
    // one write after the other, so the last list is the one kept
    this.writing = this.writing.then(() => this.store().write(text)).catch(() => this.refused());
  }

  private refused(): void {
    this.isWorking.value = false;
    this.triangles.value = [];
    this.forgetRemoved();
  }
}

/** The recent triangles of the run, registered on first use. */
export function recentHistory(): RecentHistory {
  return registry.isRegistered(RecentHistory)
    ? RecentHistory.to
    : registry.put(new RecentHistory(), { permanent: true });
}
