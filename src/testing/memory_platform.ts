import { signal } from '@preact/signals-core';
import type { AppExit } from '../app/platform/app_exit';
import type { AppReload } from '../app/platform/app_reload';
import type { HardwareKeyboard, KeyPress } from '../app/platform/hardware_keyboard';
import { afterTask } from '../app/platform/after_paint';
import { parseOpenableLink, type LinkLauncher } from '../app/platform/link_launcher';
import type { Orientation } from '../app/platform/orientation';
import { installPlatform, type Platform } from '../app/platform/platform';
import type { PlatformName } from '../app/platform/platform_info';
import { MemoryPreferenceStore } from '../app/platform/preference_store';
import type { SystemUi } from '../app/platform/status_bar';
import { MemoryAdService } from './ads_memory';
import { MemoryHistory } from './memory_history';
import { memoryAddress, type MemoryHashSink } from './address_memory';
import type { ManualTimers } from './manual_timers';
import { MemoryInstallPrompt } from './install_prompt_memory';
import { MemoryFileSaver, MemoryStyleSheets, MemoryTextStore } from './page_memory';
import { MemoryShare } from './share_memory';
import { MemoryUpdateNotice } from './update_notice_memory';

/** A keyboard for tests: `press` hands a key to every listener. */
export class MemoryKeyboard implements HardwareKeyboard {
  private readonly handlers = new Set<(press: KeyPress) => boolean>();

  listen(handler: (press: KeyPress) => boolean): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** True when a listener used the key; `afterPointer`: the focus was last moved by a tap. */
  press(key: string, withModifier = false, afterPointer = false): boolean {
    let used = false;
    for (const handler of this.handlers) used = handler({ key, withModifier, afterPointer }) || used;
    return used;
  }

  get listeners(): number {
    return this.handlers.size;
  }
}

/** Records what would have been opened. */
export class MemoryLinkLauncher implements LinkLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];

  constructor(
    private readonly openable: (url: string) => boolean = (url) => parseOpenableLink(url) !== null,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.launched.push(url);
    return true;
  }
}

/** Keeps every status-bar colour it was given, so a test sees how often the bar was styled. */
export class MemorySystemUi implements SystemUi {
  readonly statusBarColors: string[] = [];
  isDark = false;
  language = '';
  get statusBarColor(): string {
    return this.statusBarColors.at(-1) ?? '';
  }
  setStatusBarColor(color: string) {
    this.statusBarColors.push(color);
  }
  setDarkMode(isDark: boolean) {
    this.isDark = isDark;
  }
  setLanguage(language: string) {
    this.language = language;
  }
}

export class MemoryOrientation implements Orientation {
  locked = false;
  async lockPortrait() {
    this.locked = true;
  }
}

/** Counts exits; `canLeave` false stands for a browser tab with nothing before the app. */
export class MemoryAppExit implements AppExit {
  exits = 0;
  canLeave = true;
  readonly leftOpen = signal(false);
  exit(): boolean {
    this.exits++;
    if (!this.canLeave) this.leftOpen.value = true;
    return this.canLeave;
  }
}

export class MemoryAppReload implements AppReload {
  reloads = 0;
  reload(): void {
    this.reloads++;
  }
}

/** A platform whose every part is in memory and can be looked at. */
export interface MemoryPlatform extends Platform {
  readonly preferences: MemoryPreferenceStore;
  readonly links: MemoryLinkLauncher;
  readonly ads: MemoryAdService;
  readonly orientation: MemoryOrientation;
  readonly systemUi: MemorySystemUi;
  readonly exit: MemoryAppExit;
  readonly reload: MemoryAppReload;
  readonly history: MemoryHistory;
  readonly keyboard: MemoryKeyboard;
  readonly serviceWorker: { register(): void; registrations: number };
  readonly firstScreen: { drop(): void; drops: number };
  readonly share: MemoryShare;
  readonly install: MemoryInstallPrompt;
  readonly updates: MemoryUpdateNotice;
  /** Where the address is kept, and the timers that write it once the keys stop. */
  readonly addressSink: MemoryHashSink;
  readonly addressTimers: ManualTimers;
  readonly recentStore: MemoryTextStore;
  readonly files: MemoryFileSaver;
  readonly sheets: MemoryStyleSheets;
  /** How often the print dialog was asked for. */
  readonly prints: number;
  /** Hides the page as a reload or a closed tab does. */
  hidePage(): void;
}

export interface MemoryPlatformOptions {
  /** "web" unless told: like the browser build, it has no ad units, so nothing asks for ads. */
  readonly name?: PlatformName;
  readonly localeName?: string;
  /** The browser's preferred languages, most wanted first; none unless told. */
  readonly preferredLanguages?: readonly string[];
  /** What the store holds at the start, as stored texts by key; a map given is the store's own. */
  readonly stored?: Record<string, string> | Map<string, string>;
  readonly canLaunch?: (url: string) => boolean;
  /** The address's hash at the start ("#/calculateRight?a=8"). */
  readonly hash?: string;
  /** The kept text of the recent triangles at the start. */
  readonly recent?: string;
}

export function memoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  const name = options.name ?? 'web';
  const { stored = {} } = options;
  const { address, sink, timers } = memoryAddress(options.hash ?? '');
  const hiders = new Set<() => void>();
  return {
    address,
    addressSink: sink,
    addressTimers: timers,
    share: new MemoryShare(),
    install: new MemoryInstallPrompt(),
    updates: new MemoryUpdateNotice(),
    recentStore: new MemoryTextStore(options.recent ?? null),
    files: new MemoryFileSaver(),
    sheets: new MemoryStyleSheets(),
    prints: 0,
    print() {
      (this as { prints: number }).prints++;
    },
    afterPaint: afterTask,
    onPageHide(handler) {
      hiders.add(handler);
      return () => hiders.delete(handler);
    },
    hidePage() {
      hiders.forEach((handler) => handler());
      address.flush();
    },
    info: {
      name,
      localeName: options.localeName ?? 'en_US',
      preferredLanguages: options.preferredLanguages ?? [],
    },
    preferences: new MemoryPreferenceStore(stored instanceof Map ? stored : new Map(Object.entries(stored))),
    links: new MemoryLinkLauncher(options.canLaunch),
    ads: new MemoryAdService(name),
    orientation: new MemoryOrientation(),
    systemUi: new MemorySystemUi(),
    exit: new MemoryAppExit(),
    reload: new MemoryAppReload(),
    history: new MemoryHistory(),
    keyboard: new MemoryKeyboard(),
    serviceWorker: {
      registrations: 0,
      register() {
        this.registrations++;
      },
    },
    firstScreen: {
      drops: 0,
      drop() {
        this.drops++;
      },
    },
  };
}

/** Makes a fresh in-memory platform the app's and returns it; src/testing/setup.ts does so before every test. */
export function useMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  return installPlatform(memoryPlatform(options));
}
