/*
 * Guards the English and Russian tables: their keys, their order, their exact characters and the
 * lookup that serves them. The two maps built from the interface tables keep insertion order,
 * which the key comparison and the digest both depend on. The language test ends on an unknown
 * code, which leaves the shared current language at English.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { texts as english } from './languages/en';
import { texts as russian } from './languages/ru';
import { steps as englishSteps } from './languages/en_steps';
import type { InterfaceKey, LanguageTexts, StepsTable } from './tables';
import { text, type TextKey } from './text';
import { TranslateHelper, tr } from './translate_helper';

// the interface tables as they were first written: pairs of key and text, in their order
const en = new Map(Object.entries(english.interface) as [InterfaceKey, string][]);
const ru = new Map(Object.entries(russian.interface));

describe('translations', () => {
  it('both tables hold the same 78 keys in the same order', () => {
    expect([...en.keys()]).toHaveLength(78);
    expect([...ru.keys()]).toEqual([...en.keys()]);
    // every key has its Russian text, from the first to the last
    expect([...ru.values()]).not.toContain(undefined);
    expect([ru.get('about'), ru.get('version')]).toEqual(['О приложении', 'Версия']);
  });

  it('no text, key or order of either table changes (their digest is pinned)', () => {
    // The pairs are serialised as nested arrays, so moving a key changes the hash just as an
    // edited character does. The app texts are not part of it.
    const digest = createHash('sha256')
      .update(JSON.stringify([[...en], [...ru]]))
      .digest('hex');
    expect(digest).toBe('7d5eb486d2e487bdacc9ae586c227c45c179083fec65f35f2949e29a863e5a82');
  });

  it('the typed lookup reads every key of both tables as it stands', () => {
    for (const [key, value] of en) expect([key, text(key, 'en')]).toEqual([key, value]);
    // Russian must be loaded here, since text would otherwise fall back to the English table and
    // the values would differ. The cast is needed because Object.entries types its keys as plain
    // strings.
    for (const [key, value] of ru) expect([key, text(key as TextKey, 'ru')]).toEqual([key, value]);
  });

  it('keeps trailing blanks and line breaks exactly', () => {
    expect(en.get('select_theme')).toBe('Select app theme: ');
    expect(ru.get('selected_precision_result')).toBe('Выберите точность результатов: ');
    expect(en.get('dialog_calculate')).toBe(
      '- sides, height and angles\n- perimeter and area\n- medians and bisectors, \n- geometric center coordinates\n' +
        '- size and coordinates of the center of the inscribed and circumcised circle\n---\nAlways check your result!\n',
    );
  });

  it('follows the current language, and a code outside the list, the empty one too, is English', () => {
    TranslateHelper.updateLocale('ru');
    expect(text('enter_2_parameters')).toBe('Введите известные 2 значения');
    TranslateHelper.updateLocale('');
    expect(text('enter_2_parameters')).toBe('Enter known 2 values');
    TranslateHelper.updateLocale('ru');
    // Russian is set again first, so the English text below proves that the unknown code caused a
    // switch and is not left over from the empty one.
    TranslateHelper.updateLocale('xx');
    expect(text('enter_2_parameters')).toBe('Enter known 2 values');
  });

  it('holds a new table to the English keys: one missing or one too many fails the type check', () => {
    const { back: _back, ...withoutBack } = english.app;
    const { given: _given, ...withoutGiven } = englishSteps;
    const tables = [
      // @ts-expect-error an app text missing
      { interface: english.interface, app: withoutBack } satisfies LanguageTexts,
      // @ts-expect-error an interface text English does not have
      { interface: { ...english.interface, extra: '' }, app: english.app } satisfies LanguageTexts,
      // @ts-expect-error a part English does not have
      { interface: english.interface, app: english.app, extra: {} } satisfies LanguageTexts,
      // @ts-expect-error a word of the steps missing
      withoutGiven satisfies StepsTable,
      // @ts-expect-error a word of the steps English does not have
      { ...englishSteps, extra: '' } satisfies StepsTable,
    ];
    expect(tables).toHaveLength(5);
  });

  // tr casts any string to TextKey, so a wrong key gets past the type check and ends at the final
  // `?? key` of text.
  it('a missing key yields the key itself', () => expect(tr('no_such_key')).toBe('no_such_key'));
});
