import { browserAddress } from './address';
import { afterPaint } from './after_paint';
import { selectAdService } from './ads_select';
import { BrowserAppExit } from './app_exit';
import { browserAppReload } from './app_reload';
import { dropFirstScreen } from './first_screen';
import { browserKeyboard } from './hardware_keyboard';
import { catchInstallPrompt } from './install_prompt';
import { browserHistory } from './history';
import { BrowserLinkLauncher } from './link_launcher';
import { browserOrientation } from './orientation';
import type { Platform } from './platform';
import { browserPlatformInfo } from './platform_info';
import { browserPreferenceStore } from './preference_store';
import { registerServiceWorker } from './service_worker';
import { BrowserShare } from './share';
import { browserSystemUi } from './status_bar';
import { browserTextStore } from './text_store';
import { browserUpdateNotice } from './update_notice';

/** The localStorage key of the recent triangles. */
export const recentKey = 'kolmiraRecent';

/**
 * The browser the app runs in, made once at start-up: before the route binding rewrites the address, so the
 * query the app was started with still decides the ad service.
 */
export function browserPlatform(search: string = location.search): Platform {
  const info = browserPlatformInfo();
  const address = browserAddress(window);
  return {
    info,
    preferences: browserPreferenceStore(),
    links: new BrowserLinkLauncher(),
    ads: selectAdService(search, info.name),
    orientation: browserOrientation,
    systemUi: browserSystemUi,
    exit: new BrowserAppExit(),
    reload: browserAppReload,
    // a write of the address still waiting goes to the entry it was meant for, before a new one copies it
    history: browserHistory(() => address.flush()),
    keyboard: browserKeyboard,
    serviceWorker: { register: () => registerServiceWorker() },
    firstScreen: { drop: () => dropFirstScreen(document) },
    address,
    share: new BrowserShare(),
    // the browser may offer the install before the app has drawn: caught at once
    install: catchInstallPrompt(window),
    updates: browserUpdateNotice(),
    recentStore: browserTextStore(recentKey),
    // needed only for a picture, a list or a print, so their code comes then
    files: { save: (file) => import('./file_save').then((m) => new m.BrowserFileSaver().save(file)) },
    sheets: { load: (href) => import('./style_sheets').then((m) => m.linkSheet(document, href)) },
    print: () => window.print(),
    afterPaint,
    onPageHide: (handler) => {
      window.addEventListener('pagehide', handler);
      return () => window.removeEventListener('pagehide', handler);
    },
  };
}
