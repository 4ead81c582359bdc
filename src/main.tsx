import { render } from 'preact';
import { browserOrientation } from './app/platform/orientation';
import { GlobalServ } from './app/services/global_serv';
import { setLogLevel } from './app/utils/logger';
import { registry } from './app/utils/registry';
import { MyApp } from './app/my_app';

async function main(): Promise<void> {
  setLogLevel('nothing');
  const global = registry.put(new GlobalServ(), { permanent: true });
  await Promise.all([browserOrientation.lockPortrait(), registry.ready(GlobalServ)]);
  render(<MyApp global={global} />, document.getElementById('app')!);
}

void main();
