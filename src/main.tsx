import { render } from 'preact';
import { AppPage } from './app/config/routes/app_page';
import { MyApp, startMyApp } from './app/my_app';
import { browserPlatform } from './app/platform/browser_platform';
import { installPlatform } from './app/platform/platform';
import { GlobalServ } from './app/services/global_serv';
import { fallbackLanguage } from './app/services/saved_settings';
import { showLanguage } from './app/translations/text';
import { setLogLevel } from './app/utils/logger';
import { registry } from './app/utils/registry';

async function main(): Promise<void> {
  setLogLevel('nothing');
  const device = installPlatform(browserPlatform());
  // the ad service gets ready without being waited for; a failure only means no ads this run
  void Promise.resolve()
    .then(() => device.ads.initialize())
    .catch(() => undefined);
  const global = registry.put(new GlobalServ(), { permanent: true });
  await Promise.all([device.orientation.lockPortrait(), registry.ready(GlobalServ)]);
  // the prerendered first screen is in the saved language already: the app draws over it in the same one,
  // or in English where that language's texts cannot be had
  await showLanguage(global.localeApp.value)
    .catch(() => showLanguage(fallbackLanguage))
    .catch(() => undefined);
  startMyApp(global);
  render(<MyApp />, document.getElementById('app')!);
  device.firstScreen.drop();
  // the later screens load once the first one is on screen: a tap on a card then opens at once
  requestAnimationFrame(() => setTimeout(() => void AppPage.prefetch()));
  device.serviceWorker.register();
}

void main();
