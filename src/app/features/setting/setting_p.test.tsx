/*
 * Renders the settings screen in a prepared world of memory services and drives it by the
 * accessible names of its rows. `openPage` builds the world, mounts the page and returns the
 * services, so a test can tap a row and then check both what is shown and what reached the links,
 * the exit or the store. The publisher's values come from stubbed environment variables, which the
 * configuration reads at each use. Language, theme and navigation are shared state outside the
 * component, which is why a second render in the same world still sees the first one's choices.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../config/routes/app_navigator';
import { settingsWorld, tap } from '../../../testing/settings_world';
import { currentLocale } from '../../translations/translate_helper';
import { ConstString } from './setting_config';
import { feedbackUri, launchURL, SettingPage } from './setting_p';

/** The publisher's values of a build. */
type Publisher = [maker: string, contact: string, store: string];

/**
 * Stubbing works without importing the modules again, because `setting_config` reads the
 * environment inside functions and a getter. The values must be in place before the page is
 * rendered or a link is built.
 */
function configure(...[maker, contact, store]: Publisher): void {
  vi.stubEnv('VITE_MAKER_NAME', maker);
  vi.stubEnv('VITE_CONTACT_ADDRESS', contact);
  vi.stubEnv('VITE_STORE_URL', store);
}

// Sets all three values, so both link rows are there unless a test configures something else.
beforeEach(() =>
  configure('Someone', 'feedback@example.com', 'https://play.google.com/store/apps/details?id=org.kolmira'),
);
// Unmounting matters to the next test: with an old screen left in the document, `row` would find
// two buttons of one name and throw. The stubs are removed last, when no page is left to read
// them.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/**
 * Only the subject is encoded: the spaces become %20 and `>` becomes %3E, while the hyphen stays
 * as it is.
 */
const englishMail = 'mailto:feedback@example.com?subject=Feedback%20-%3E%20Kolmira';
/**
 * A string name must match the whole accessible name. The language row holds two texts, so its
 * name is both of them together, such as 'Language English'.
 */
const row = (name: string) => screen.getByRole('button', { name });
/** A language of the language dialog. */
const choice = (name: string) => screen.getByRole('radio', { name });

/**
 * The world has to exist before the render, since the page reads its services and builds its
 * feedback link while rendering for the first time. The empty `act` then flushes the effects of
 * that render before the test looks at the page.
 */
async function openPage(options: Parameters<typeof settingsWorld>[0] = {}) {
  const world = await settingsWorld(options);
  const view = render(<SettingPage />);
  await act(() => undefined);
  return { ...world, view };
}

describe('settings screen', () => {
  it('builds the feedback link with a percent-encoded subject in the language of the moment', async () => {
    await settingsWorld();
    expect(feedbackUri()).toBe(englishMail);
    await settingsWorld({ locale: 'ru' });
    expect(feedbackUri()).toBe(
      `mailto:feedback@example.com?subject=${encodeURIComponent('Обратная связь -> Kolmira')}`,
    );
  });

  it('choosing Russian closes the dialog and relabels the open screen at once', async () => {
    const { global } = await openPage();
    await tap(row('Language English'));
    expect(screen.getByRole('dialog', { name: 'Language' })).toBeTruthy();
    await tap(choice('Russian'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(global.localeApp.value).toBe('ru');
    // Two values are checked because the choice is written in two places: the settings service and
    // the locale of the translations.
    expect(currentLocale.value).toBe('ru');
    expect(screen.getByRole('heading', { name: 'Настройки' })).toBeTruthy();
    expect(row('Язык Русский')).toBeTruthy();
    expect(row('Назад')).toBeTruthy();
  });

  // The two lists differ only in the name of Russian: the English interface translates it, and the
  // others listed here show 'Русский'. The five own names stay the same in every interface.
  const ownNames = ['Deutsch', 'Español', 'Français', 'Português', 'Українська'];
  const inEnglish = ['English', 'Russian', ...ownNames];
  const inOthers = ['English', 'Русский', ...ownNames];
  // The columns are the saved code, the name of the language row, the checked choice and the names
  // in the dialog. The empty code and the unknown 'xx' expect the same as 'en': the screen falls
  // back to English, and the dialog still has one choice checked.
  it.each([
    ['en', 'Language English', 'English', inEnglish],
    ['ru', 'Язык Русский', 'Русский', inOthers],
    ['', 'Language English', 'English', inEnglish],
    ['xx', 'Language English', 'English', inEnglish],
    ['de', 'Sprache Deutsch', 'Deutsch', inOthers],
    ['es', 'Idioma Español', 'Español', inOthers],
    ['fr', 'Langue Français', 'Français', inOthers],
    ['pt', 'Idioma Português', 'Português', inOthers],
    ['uk', 'Мова Українська', 'Українська', inOthers],
  ])(
    'with the saved language %j the dialog lists every language and checks the current one',
    async (locale, languageRow, current, names) => {
      await openPage({ locale });
      await tap(row(languageRow));
      const radios = screen.getAllByRole('radio');
      // The text of a choice is its name alone, as neither the check icon nor the empty
      // placeholder adds text. The comparison therefore covers the order of the list too.
      expect(radios.map((radio) => radio.textContent)).toEqual(names);
      expect(radios.map((radio) => radio.dataset.lang)).toEqual(['en', 'ru', 'de', 'es', 'fr', 'pt', 'uk']);
      // a name the interface does not translate is marked as its own language's, for screen readers
      expect(radios.map((radio) => radio.lang)).toEqual(['', '', 'de', 'es', 'fr', 'pt', 'uk']);
      // Gives one boolean for each choice. For 'de' it is true at the third place only, where
      // 'Deutsch' stands, and the icons are then compared with the same list.
      const checked = radios.map((radio) => radio.getAttribute('aria-checked') === 'true');
      expect(checked).toEqual(radios.map((radio) => radio === choice(current)));
      // the check mark of the theme chooser, on the current language only
      expect(radios.map((radio) => radio.querySelector('svg') !== null)).toEqual(checked);
    },
  );

  it.each([
    ['Deutsch', 'de', 'Einstellungen', 'Sprache Deutsch'],
    ['Українська', 'uk', 'Налаштування', 'Мова Українська'],
  ])('choosing %s relabels the open screen in it', async (name, code, heading, languageRow) => {
    const { global } = await openPage();
    await tap(row('Language English'));
    await tap(choice(name));
    expect([global.localeApp.value, currentLocale.value]).toEqual([code, code]);
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(row(languageRow)).toBeTruthy();
  });

  it('keeps the feedback subject of the opening until the screen is opened again', async () => {
    // The world is built once for both openings. The first page made its link in English and keeps
    // it though its row is relabelled; the second page mounts with Russian already chosen and
    // makes a Russian link.
    const { links, view } = await openPage();
    await tap(row('Language English'));
    await tap(choice('Russian'));
    await tap(row('Обратная связь'));
    expect(links.launched).toEqual([englishMail]);
    view.unmount();
    render(<SettingPage />);
    await tap(row('Обратная связь'));
    expect(links.launched[1]).toBe(feedbackUri());
    expect(links.launched[1]).toContain(encodeURIComponent('Обратная связь'));
  });

  it('choosing English writes the language back after Russian', async () => {
    const { global } = await openPage({ locale: 'ru' });
    await tap(row('Язык Русский'));
    await tap(choice('English'));
    expect(global.localeApp.value).toBe('en');
    expect(row('Language English')).toBeTruthy();
  });

  it.each([
    ['opens the store page when it can', true],
    ['shows nothing when the store page cannot be opened', false],
  ])('rating %s', async (_, can) => {
    const { links } = await openPage({ canLaunch: () => can });
    await tap(row('Rate app'));
    // The tap only starts `launchURL` and drops its promise, so this extra turn lets the check and
    // the launch behind it finish. The link is asked about in both cases and launched only when
    // the answer was yes.
    await act(() => undefined);
    expect(links.asked).toEqual([ConstString.playStoreUrl]);
    expect(links.launched).toEqual(can ? [ConstString.playStoreUrl] : []);
  });

  // Called directly, because the rating row swallows the rejection and the error could not be seen
  // through the screen.
  it('reports a store link that cannot be opened in the result of launchURL', async () => {
    await settingsWorld({ canLaunch: () => false });
    await expect(launchURL()).rejects.toThrow(`Could not launch ${ConstString.playStoreUrl}`);
  });

  it('shows the About dialog with its version, thanks and author lines; back closes it', async () => {
    await openPage();
    await tap(row('About App'));
    // The title holds a line break, which may count as other white space in an accessible name,
    // hence `\s+`. The heading's own text is compared with the exact break on the next line.
    const about = screen.getByRole('dialog', { name: /^Kolmira\s+Version: v1\.1$/ });
    expect(about.querySelector('h2')?.textContent).toBe('Kolmira\nVersion: v1.1');
    expect(about.textContent).toContain('Thank You for choosing our application');
    expect(about.querySelector('hr')).not.toBeNull();
    expect(about.textContent).toMatch(/\nAutor: .+\ncontact: .+/);
    // The dialog has no button of its own, so the test closes it by navigating back.
    expect(about.querySelectorAll('button')).toHaveLength(0);
    await act(() => void AppNavigator.to.back());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The expected text starts with a line break because the author lines begin with an empty one:
  // `['', 'Autor: Ann']` joins to '\nAutor: Ann'. With nothing set the single empty line joins to
  // ''. The contact of one space counts as unset, since values are trimmed.
  it.each<[string, Publisher, string, string[]]>([
    [
      'everything',
      ['Ann', 'ann@example.org', 'https://store.example.org/kolmira'],
      '\nAutor: Ann\ncontact: ann@example.org',
      ['Feedback', 'Rate app'],
    ],
    ['no store page', ['Ann', 'ann@example.org', ''], '\nAutor: Ann\ncontact: ann@example.org', ['Feedback']],
    ['no contact', ['Ann', ' ', 'https://store.example.org/kolmira'], '\nAutor: Ann', ['Rate app']],
    ['no maker', ['', 'ann@example.org', ''], '\ncontact: ann@example.org', ['Feedback']],
    ['nothing', ['', '', ''], '', []],
  ])('configured with %s: the About lines and the link rows that are set', async (_, values, lines, rows) => {
    configure(...values);
    await openPage();
    // `queryByRole` gives null for a missing row where `getByRole` would throw, so absent rows are
    // simply filtered out and the order of the names is kept.
    const shown = ['Feedback', 'Rate app'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(rows);
    await tap(row('About App'));
    expect(screen.getByRole('dialog').querySelector('.about-dialog__author')?.textContent).toBe(lines);
  });

  it('the configuration in the repository shows nothing made up', async () => {
    // the file alone: a publisher's own environment is no part of the repository
    const lines = readFileSync(resolve(__dirname, '../../../../.env'), 'utf8').split('\n');
    // Keeps the lines that begin with a name and `=`, which drops comments and blank lines, and
    // cuts each at its first `=` only. `KEY=a=b` splits into 'KEY', 'a=b' and a trailing '', and
    // the slice keeps the first two as name and value.
    const env = Object.fromEntries(
      lines.filter((line) => /^\w+=/.test(line)).map((line) => line.split(/=(.*)/).slice(0, 2)),
    ) as Record<string, string | undefined>;
    configure(env.VITE_MAKER_NAME ?? '', env.VITE_CONTACT_ADDRESS ?? '', env.VITE_STORE_URL ?? '');
    const { view } = await openPage();
    await tap(row('About App'));
    // Searches the whole base element, so the open dialog is covered along with the page.
    expect(view.baseElement.textContent).not.toMatch(/placeholder|example\.(com|org|net)/i);
  });

  it('asks before ending the app and ends it on "yes"', async () => {
    const { exit } = await openPage();
    await tap(row('Exit'));
    await tap(row('Yes'));
    expect(exit.exits).toBe(1);
  });

  it('where the tab can be neither closed nor left, "yes" goes home and drops the visit\'s changes', async () => {
    const { exit, global, store } = await openPage();
    // From here on the platform reports that the app could not leave, which sends "yes" down the
    // other path: the stored settings are loaded again and the route stack is replaced.
    exit.canLeave = false;
    // Builds a stack of two routes, so that finding only the home route at the end proves the
    // settings route was removed.
    AppNavigator.to.offAllNamed('/selectShape');
    AppNavigator.to.toNamed('/setting');
    await tap(row('Dark theme'));
    expect(global.isDarkTheme.value).toBe(true);
    await tap(row('Exit'));
    await tap(row('Yes'));
    // The stored settings are loaded again without being awaited, so the flag is read only after
    // another turn.
    await act(() => undefined);
    expect(AppNavigator.to.stack.value.map((r) => r.name)).toEqual(['/selectShape']);
    expect(exit.leftOpen.value).toBe(true);
    expect(global.isDarkTheme.value).toBe(false);
    // Leaving the route would normally save; the missing key shows that an exit without saving
    // also holds back that write.
    expect(await store.containsKey('keyIsDarkTheme')).toBe(false);
  });

  it('holds the three setting controls under its titled bar', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Setting' })).toBeTruthy();
    expect(screen.getByRole('slider')).toBeTruthy();
    expect(screen.getByRole('switch')).toBeTruthy();
    expect(row('Dark theme')).toBeTruthy();
  });

  it('offers "Install app" only while the browser offers installing, and opens its dialog', async () => {
    const { install } = await openPage();
    // A function, so each check queries the page anew. The row comes and goes with the platform's
    // offer while the page stays mounted.
    const rows = () => screen.queryAllByRole('button', { name: 'Install app' });
    expect(rows()).toHaveLength(0);
    act(() => install.offer());
    expect(rows()).toHaveLength(1);
    await tap(row('Install app'));
    expect(install.prompts).toBe(1);
    act(() => install.installed());
    expect(rows()).toHaveLength(0);
  });
});
