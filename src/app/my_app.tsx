import type { GlobalServ } from './services/global_serv';
import { TranslateHelper } from './translations/translate_helper';

/** The root of the app, shown once the settings have loaded. */
export function MyApp({ global }: { global: GlobalServ }) {
  TranslateHelper.updateLocale(global.localeApp.value === 'ru' ? 'ru' : 'en');
  const dark = global.isDarkTheme.value;
  return (
    <main
      data-route="/"
      style={{
        background: dark ? '#121212' : '#ffffff',
        color: dark ? '#ffffff' : '#000000',
        minHeight: '100vh',
      }}
    >
      <h1>Kolmira</h1>
      <p>{TranslateHelper.appNameSub}</p>
    </main>
  );
}
