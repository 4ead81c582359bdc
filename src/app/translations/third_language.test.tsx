import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenKey, readFirstScreenState } from '../platform/first_screen_boot';
import { SettingPage } from '../features/setting/setting_p';
import { GlobalServ } from '../services/global_serv';
import { settingsWorld, tap } from '../../testing/settings_world';
import { useMemoryPlatform } from '../../testing/memory_platform';
import { languages } from './language_list';
import { stepsText } from './steps_text';
import { currentLocale, messageText, text } from './text';
import { TranslateHelper } from './translate_helper';

// the list with one more row, as adding a language makes it: every reader of the list sees it
vi.mock('./language_list', async (importOriginal) => {
  const list = await importOriginal<typeof import('./language_list')>();
  const { thirdLanguage } = await import('../../testing/third_language');
  return { ...list, languages: [...list.languages, thirdLanguage] };
});

afterEach(() => {
  cleanup();
  TranslateHelper.updateLocale('en');
});

describe('a third language in the list', () => {
  it('is one the text helper shows, the steps words and messages too; a code outside the list stays English', () => {
    expect(languages.map((language) => language.code).join()).toBe('en,ru,de,es,fr,pt,uk,eo');
    TranslateHelper.updateLocale('eo');
    expect(currentLocale.value).toBe('eo');
    expect([text('back'), text('setting'), stepsText('given')]).toEqual(['«Back»', '«Setting»', '«given»']);
    expect(messageText({ key: 'check_side', args: ['a', '< 5'] })).toBe('«side a must be < 5»');
    expect(text('back', 'en')).toBe('Back');
    TranslateHelper.updateLocale('xx');
    expect(text('back')).toBe('Back');
  });

  it('is listed by the language dialog in its own name, and choosing it relabels the screen', async () => {
    const { global } = await settingsWorld();
    render(<SettingPage />);
    await tap(screen.getByRole('button', { name: 'Language English' }));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => [radio.dataset.lang, radio.textContent, radio.lang])).toEqual([
      ['en', 'English', ''],
      ['ru', 'Russian', ''],
      ['de', 'Deutsch', 'de'],
      ['es', 'Español', 'es'],
      ['fr', 'Français', 'fr'],
      ['pt', 'Português', 'pt'],
      ['uk', 'Українська', 'uk'],
      ['eo', 'Esperanto', 'eo'],
    ]);
    await tap(screen.getByRole('radio', { name: 'Esperanto' }));
    expect([global.localeApp.value, currentLocale.value]).toEqual(['eo', 'eo']);
    expect(screen.getByRole('heading', { name: '«Setting»' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: '«Language» Esperanto' }));
    expect(screen.getByRole('radio', { name: 'Esperanto' }).getAttribute('aria-checked')).toBe('true');
  });

  it('is what a first start on its platform opens in; the build prerenders its first screens, the boot paints them', async () => {
    useMemoryPlatform({ localeName: 'eo' });
    const global = new GlobalServ();
    await global.onInit();
    expect(global.localeApp.value).toBe('eo');
    const saved = new Map([
      ['keyIsFirstStartApp', JSON.stringify({ t: 'b', v: false })],
      ['keyLocaleApp', JSON.stringify({ t: 's', v: 'eo' })],
    ]);
    const storage = { getItem: (k: string) => saved.get(k) ?? null, setItem: () => {}, removeItem: () => {} };
    const state = readFirstScreenState({ localStorage: storage, document }, languages)!;
    expect(firstScreenKey(state)).toBe('select-eo');
    const { renderFirstScreens } = await import('../../../scripts/first_screen_render');
    const screens = new Map((await renderFirstScreens()).map((shown) => [shown.key, shown.html]));
    expect([...screens.keys()].filter((key) => key.includes('-eo'))).toEqual([
      'welcome-eo-first',
      'welcome-eo-light',
      'welcome-eo-dark',
      'select-eo',
    ]);
    expect(screens.get('select-eo')).toContain('«Scalene»');
  });
});
