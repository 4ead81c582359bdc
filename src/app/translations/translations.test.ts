import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { en } from './languages/en';
import { ru } from './languages/ru';
import { text, type TextKey } from './text';
import { TranslateHelper, tr } from './translate_helper';

describe('translations', () => {
  it('both tables hold the same 78 keys in the same order', () => {
    expect([...en.keys()]).toHaveLength(78);
    expect([...ru.keys()]).toEqual([...en.keys()]);
    // every key has its Russian text, from the first to the last
    expect([...ru.values()]).not.toContain(undefined);
    expect([ru.get('about'), ru.get('version')]).toEqual(['О приложении', 'Версия']);
  });

  it('no text, key or order of either table changes (their digest is pinned)', () => {
    const digest = createHash('sha256')
      .update(JSON.stringify([[...en], [...ru]]))
      .digest('hex');
    expect(digest).toBe('7d5eb486d2e487bdacc9ae586c227c45c179083fec65f35f2949e29a863e5a82');
  });

  it('the typed lookup reads every key of both tables as it stands', () => {
    for (const [key, value] of en) expect([key, text(key, 'en')]).toEqual([key, value]);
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

  it('follows the current language, and anything but "ru" is English', () => {
    TranslateHelper.updateLocale('ru');
    expect(text('enter_2_parameters')).toBe('Введите известные 2 значения');
    TranslateHelper.updateLocale('');
    expect(text('enter_2_parameters')).toBe('Enter known 2 values');
  });

  it('a missing key yields the key itself', () => expect(tr('no_such_key')).toBe('no_such_key'));
});
