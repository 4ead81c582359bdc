import { signal } from '@preact/signals-core';
import { NoneAdService, type AdService } from './ads';
import { afterTask } from './after_paint';
import type { AppAddress } from './address';
import type { AppExit } from './app_exit';
import type { FileSaver } from './file_save';
import type { AppReload } from './app_reload';
import type { HardwareKeyboard } from './hardware_keyboard';
import type { InstallPrompt } from './install_prompt';
import type { AppHistory } from './history';
import type { LinkLauncher } from './link_launcher';
import type { Orientation } from './orientation';
import type { PlatformInfo } from './platform_info';
import { MemoryPreferenceStore, type PreferenceStore } from './preference_store';
import type { AppShare } from './share';
import type { SystemUi } from './status_bar';
import type { StyleSheets } from './style_sheets';
import type { TextStore } from './text_store';
import type { UpdateNotice } from './update_notice';

/** Everything the app uses of the device it runs on: nothing outside this folder touches the device itself. */
export interface Platform {
  /** Which platform this is (it decides the ad units), its locale and preferred languages (a first start's). */
  readonly info: PlatformInfo;
  readonly preferences: PreferenceStore;
  readonly links: LinkLauncher;
  readonly ads: AdService;
  readonly orientation: Orientation;
  /** Status-bar colour, theme mode and language of the document. */
  readonly systemUi: SystemUi;
  readonly exit: AppExit;
  readonly reload: AppReload;
  readonly history: AppHistory;
  readonly keyboard: HardwareKeyboard;
  /** The worker that keeps the app's files for offline starts. */
  readonly serviceWorker: { register(): void };
  /** The first screens the build prerendered into the page, dropped once the app has drawn its own. */
  readonly firstScreen: { drop(): void };
  /** The hash of the page's address, where a calculation screen keeps its entries. */
  readonly address: AppAddress;
  /** The system share sheet, or the clipboard where there is none. */
  readonly share: AppShare;
  /** The browser's offer to install the app, kept from start-up. */
  readonly install: InstallPrompt;
  /** A new version of the app waiting to take over. */
  readonly updates: UpdateNotice;
  /** The recent triangles, kept apart from the settings under a key of their own. */
  readonly recentStore: TextStore;
  /** A made file (a picture) to the system share sheet, or downloaded where files cannot be shared. */
  readonly files: FileSaver;
  /** Style sheets that load with the code that needs them (the recent list, the printed page). */
  readonly sheets: StyleSheets;
  /** The browser's print dialog for the page as it is. */
  print(): void;
  /** Runs `run` after the next frame is painted, for work that frame does not show; returns a cancel. */
  afterPaint(run: () => void): () => void;
  /** Runs `handler` when the page is hidden for good or may be dropped (a reload, the tab closed); returns a stop. */
  onPageHide(handler: () => void): () => void;
}

const nothing = () => undefined;

/**
 * The platform of a run without a device (the build's prerender, benches and checks in Node): the settings
 * live in memory, and nothing is opened, shown or moved.
 */
export function inertPlatform(): Platform {
  return {
    info: { name: 'web', localeName: 'en', preferredLanguages: [] },
    preferences: new MemoryPreferenceStore(),
    links: { canLaunch: async () => false, launch: async () => false },
    ads: new NoneAdService('web'),
    orientation: { lockPortrait: async () => undefined },
    systemUi: { setStatusBarColor: nothing, setDarkMode: nothing, setLanguage: nothing },
    exit: { exit: () => false, leftOpen: signal(false) },
    reload: { reload: nothing },
    history: { state: null, push: nothing, replace: nothing, go: nothing, onPop: () => nothing },
    keyboard: { listen: () => nothing },
    serviceWorker: { register: nothing },
    firstScreen: { drop: nothing },
    address: { hash: '', replace: nothing, flush: nothing, clear: nothing, linkTo: (hash) => hash },
    share: { share: async () => 'failed', copyText: async () => 'failed' },
    install: { canInstall: signal(false), promptInstall: async () => 'unavailable' },
    updates: { updateReady: signal(false), applyUpdate: nothing, postpone: nothing, check: nothing },
    recentStore: { read: async () => null, write: async () => undefined },
    files: { save: async () => 'failed' },
    sheets: { load: async () => undefined },
    print: nothing,
    afterPaint: afterTask,
    onPageHide: () => nothing,
  };
}

let current: Platform | undefined;

/** The platform the app runs on: the one installed at start-up, else an inert one. */
export function platform(): Platform {
  return (current ??= inertPlatform());
}

/** Start-up installs the browser's platform (main.tsx); tests install an in-memory one (src/testing/). */
export function installPlatform<T extends Platform>(next: T): T {
  current = next;
  return next;
}
