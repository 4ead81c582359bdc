import { render } from 'preact';
import { AppPage } from './app/config/routes/app_page';
import { MyApp, startMyApp } from './app/my_app';
import { initAds } from './app/platform/ads_select';
import { dropFirstScreen } from './app/platform/first_screen';
import { browserOrientation } from './app/platform/orientation';
import { registerServiceWorker } from './app/platform/service_worker';
import { GlobalServ } from './app/services/global_serv';
import { setLogLevel } from './app/utils/logger';
import { registry } from './app/utils/registry';

async function main(): Promise<void> {
  setLogLevel('nothing');
  initAds();
  const global = registry.put(new GlobalServ(), { permanent: true });
  await Promise.all([browserOrientation.lockPortrait(), registry.ready(GlobalServ)]);
  startMyApp(global);
  render(<MyApp />, document.getElementById('app')!);
  dropFirstScreen();
  // the later screens load once the first one is on screen: a tap on a card then opens at once
  requestAnimationFrame(() => setTimeout(() => void AppPage.prefetch()));
  registerServiceWorker();
}

void main();
