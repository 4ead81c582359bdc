/*
 * Drives the app on an in-memory platform and checks that no English word is left on the visited
 * screens in the other languages. One walk goes from the welcome screen through each shape to the
 * settings dialogs and stores the texts under a name per state. The English walk runs first and
 * its result is shared: one test proves that it reached the states it names, the others use it as
 * their reference. Walks share the registry and the document, so they run one after another.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../config/routes/app_navigator';
import { AppPage } from '../config/routes/app_page';
import { quantities, type QuantityName } from '../features/calculate/kinds/quantities';
import { kinds, type KindId } from '../features/calculate/kinds/registry';
import { MyApp, startMyApp } from '../my_app';
import { GlobalServ } from '../services/global_serv';
import { setLogLevel } from '../utils/logger';
import { registry } from '../utils/registry';
import { englishWordsIn } from '../../testing/english_words';
import { useMemoryPlatform } from '../../testing/memory_platform';
import { shapeOf } from '../../testing/shape_fixture';
import { languages, type LanguageCode } from './language_list';
import { TranslateHelper } from './translate_helper';

type Entries = readonly (readonly [param: string, text: string])[];

/** Per kind: entries that one of its checks refuses (a message on screen), none where it has no check. */
const refused: Readonly<Record<KindId, Entries>> = {
  right: [
    ['aSide', '3'],
    ['hHeight', '4'],
  ],
  scalene: [
    ['aSide', '1'],
    ['bSide', '2'],
    ['cSide', '5'],
  ],
  isosceles: [
    ['aSide', '10'],
    ['bSide', '4'],
  ],
  equilateral: [],
};

/** Entries that two triangles fit, with the switch between them. */
const twoTriangles: Entries = [
  ['aSide', '10'],
  ['bSide', '7'],
  ['aAngle', '30'],
];

/**
 * Words in these attributes are never text nodes, so the tree walker below can't find them.
 */
const labelled = ['aria-label', 'title', 'alt', 'aria-valuetext', 'placeholder'];

/** Every text the app shows or names for a screen reader, each text node and label apart. */
function shownTexts(root: Element): string[] {
  const found: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  // Blank nodes are dropped, but the rest stay untrimmed: the about dialog is matched with its
  // leading line break.
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.textContent?.trim()) found.push(node.textContent);
  for (const el of root.querySelectorAll('*'))
    for (const name of labelled) if (el.getAttribute(name)) found.push(el.getAttribute(name)!);
  return found;
}

/**
 * Waits one timer turn inside act, so promise callbacks already queued run first and their redraws
 * are done when it resolves.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve))));

/** Walks every screen as a user does, in one language, and returns the texts of each by the screen's name. */
async function walk(
  code: LanguageCode,
): Promise<{ screens: Map<string, string[]>; documentLanguage: string }> {
  // a publisher with no words of its own, so that only the app's words are counted
  vi.stubEnv('VITE_MAKER_NAME', 'A. B.');
  vi.stubEnv('VITE_CONTACT_ADDRESS', 'a@b.c');
  vi.stubEnv('VITE_STORE_URL', 'https://store.example.org/kolmira');
  setLogLevel('nothing');
  registry.reset();
  const device = useMemoryPlatform();
  const global = registry.put(new GlobalServ(), { permanent: true });
  await registry.ready(GlobalServ);
  global.isFirstStartApp = true;
  global.localeApp.value = code;
  const stop = startMyApp(global);
  // Both come before the render: the English test expects the update notice on the welcome screen
  // and 'Install app' in the settings.
  device.install.offer();
  device.updates.ready();
  const { container } = render(<MyApp />);
  const nav = AppNavigator.to;
  const screens = new Map<string, string[]>();
  const keep = (name: string) => screens.set(name, shownTexts(container));
  const find = (selector: string) =>
    waitFor(
      () => {
        const found = container.querySelector<HTMLElement>(selector);
        // waitFor tries again only while the callback throws; returning null would end the wait at
        // once.
        if (found === null) throw new Error(`no ${selector}`);
        return found;
        // the first opening of a later screen compiles its chunk
      },
      { timeout: 15_000 },
    );
  const tap = async (selector: string) => {
    // A pointer click carries detail 1, while a synthetic event left at its default carries 0, as
    // a keyboard click does.
    fireEvent.click(await find(selector), { detail: 1 });
    await settle();
  };
  const enter = async (entries: Entries) => {
    for (const [param, digits] of entries) {
      await tap(`[data-param="${param}"]`);
      for (const digit of digits) await tap(`[data-key="${digit}"]`);
    }
  };
  const clear = () => tap('[data-key="C"]');

  await settle();
  keep('welcome');
  act(() => nav.offAllNamed(AppPage.selectShape));
  await settle();
  keep('selection');
  for (const card of kinds.cards) {
    // void keeps the result of toNamed from act, which then doesn't wait on it; the wait for the
    // screen is left to find.
    act(() => void nav.toNamed(card.route));
    await find('[data-param="aSide"]');
    await settle();
    keep(`${card.id}, opened`);
    await enter(shapeOf(card.id).solve);
    keep(`${card.id}, solved`);
    await tap('[data-testid="detail-toggle"]');
    await find('[data-section]');
    // the worked steps of a computed value
    const computed = quantities[shapeOf(card.id).computed[0] as QuantityName].letter;
    await tap(`[data-section="1"] [data-label="${computed}"] button`);
    await find('[data-testid="steps"] [data-step]');
    await settle();
    keep(`${card.id}, results with steps`);
    await tap('[data-testid="detail-toggle"]');
    if (refused[card.id].length > 0) {
      // The entries of the solved state are still in place and would mix with the refused ones.
      await clear();
      await enter(refused[card.id]);
      keep(`${card.id}, a refused entry`);
    }
    if (card.id === 'scalene') {
      await clear();
      // With 30° opposite the side of 7, 10·sin 30° = 5 < 7 < 10, so that side meets the base line
      // at two points.
      await enter(twoTriangles);
      await find('[data-testid="solution-switch"]');
      keep(`${card.id}, two triangles`);
    }
    act(() => void nav.back());
    await settle();
  }
  act(() => void nav.toNamed(AppPage.setting));
  await find('.setting');
  await settle();
  keep('settings');
  for (const dialog of ['language', 'about', 'exit']) {
    // The rows are read anew for each dialog. About and exit are found by position, as the last
    // two rows, so a row added after them would make the walk open the wrong dialogs.
    const rows = [...container.querySelectorAll<HTMLElement>('.setting-row')];
    const row = {
      language: rows.find((r) => r.classList.contains('setting-row--language')),
      about: rows.at(-2),
      exit: rows.at(-1),
    }[dialog]!;
    fireEvent.click(row);
    await settle();
    keep(`settings, ${dialog} dialog`);
    // the back action closes a dialog
    act(() => void nav.back());
    await settle();
  }
  const documentLanguage = device.systemUi.language;
  stop();
  cleanup();
  vi.unstubAllEnvs();
  return { screens, documentLanguage };
}

/**
 * Filled by beforeAll, so it may be read only inside tests, not while they are being collected.
 */
let english: Map<string, string[]>;

beforeAll(async () => {
  english = (await walk('en')).screens;
}, 60_000);

afterAll(() => TranslateHelper.updateLocale('en'));

it('the walk reaches every state it names: in English, the messages and the words of the steps', () => {
  // toContain on an array wants an equal element, so the string must be the whole text of one node
  // or label, not a part of it.
  const shows = (screen: string, shown: string) => expect(english.get(screen)).toContain(shown);
  shows('welcome', 'Setting up for the first launch');
  shows('welcome', 'New version ready, restart');
  shows('right, opened', 'Enter known 2 values');
  shows('right, a refused entry', 'height h must be < a = 3');
  // The bounds follow from the refused entries: a = 1 and b = 2 give a+b = 3, which c = 5 is not
  // below; for the isosceles kind a = 10 gives a/2 = 5, which b = 4 is not above.
  shows('scalene, a refused entry', 'side c must be < (a+b) = 3');
  shows('isosceles, a refused entry', 'side b must be > a/2 = 5');
  shows('scalene, two triangles', '2 triangles fit');
  shows('right, results with steps', 'Pythagorean theorem');
  shows('settings', 'Install app');
  shows('settings, about dialog', '\nAutor: A. B.\ncontact: a@b.c');
});

const others = languages.filter((language) => language.code !== 'en');

describe.each(others)('every screen in $name', ({ code }) => {
  it('shows and names for screen readers no English word but the letters and numbers', async () => {
    const { screens, documentLanguage } = await walk(code);
    // The same names in the same order: each screen below then has its English texts to be
    // compared with.
    expect([...screens.keys()]).toEqual([...english.keys()]);
    const left = [...screens].flatMap(([screen, texts]) => {
      const words = englishWordsIn(
        texts.join('\n'),
        code as Exclude<LanguageCode, 'en'>,
        english.get(screen),
      );
      return words.length > 0 ? [`${screen}: ${[...new Set(words)].join(', ')}`] : [];
    });
    expect(left).toEqual([]);
    expect(documentLanguage).toBe(code);
    // the numbers as the keypad types them, with a point
    expect(screens.get('equilateral, solved')).toContain(shapeOf('equilateral').computed[1]);
    // Finds a comma between digits, as in 7,5 or 1,000, on any screen of the walk.
    expect([...screens.values()].flat().filter((shown) => /\d,\d/.test(shown))).toEqual([]);
  }, 30_000);
});
