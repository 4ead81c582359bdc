/*
 * Checks how texts are looked up, how a change of language reaches them and how arguments fill a
 * message's placeholders. The tests share one module-wide current language, so it is reset after
 * each of them. They read texts right after a switch without waiting, which works only with the
 * tables already loaded, because showLanguage otherwise changes the language later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { texts as english } from './languages/en';
import { texts as russian } from './languages/ru';
import { currentLocale, fillPlaceholders, messageText, text } from './text';
import { TranslateHelper } from './translate_helper';

afterEach(() => TranslateHelper.updateLocale('en'));

describe('the texts the app adds', () => {
  it('both languages hold the same keys, none of the interface table, and no empty text', () => {
    const keys = Object.keys(english.app);
    expect(Object.keys(russian.app).sort()).toEqual([...keys].sort());
    // tableOf puts the app texts after the interface texts in one map, so a shared key would
    // silently replace the interface text.
    expect(keys.filter((key) => key in english.interface)).toEqual([]);
    for (const table of [english.app, russian.app]) {
      const blank = Object.entries(table).filter(([, value]) => value.trim() === '');
      expect(blank).toEqual([]);
    }
  });

  it('are read through the same lookup as the interface texts, in the current language', () => {
    expect([text('back'), text('setting')]).toEqual(['Back', 'Setting']);
    TranslateHelper.updateLocale('ru');
    expect([text('back'), text('setting'), text('aAngle')]).toEqual(['Назад', 'Настройки', 'угол α']);
    expect(text('back', 'en')).toBe('Back');
    // @ts-expect-error a key of neither table fails the type check
    expect(text('no_such_key')).toBe('no_such_key');
  });
});

describe('messages', () => {
  it.each([
    ['{0} must be < {1}', ['side a', '5'], 'side a must be < 5'],
    ['{1}, then {0}, then {1}', ['a', 'b'], 'b, then a, then b'],
    ['{0} stays as given', ['{1}', 'x'], '{1} stays as given'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['no placeholder', ['a'], 'no placeholder'],
    ['{0}{1}', ['', '$&'], '$&'],
  ])('%s with %j reads %j', (template, args, expected) => {
    // The replacement comes from a function, so "$&" goes in literally; `??` keeps an empty
    // argument, while an absent one leaves its placeholder.
    expect(fillPlaceholders(template, args)).toBe(expected);
  });

  it('are made in the language of the moment, or in the one asked for', () => {
    const message = { key: 'message_formula_not_found' } as const;
    const english = messageText(message);
    currentLocale.value = 'ru';
    expect(messageText(message)).not.toBe(english);
    expect(messageText(message)).toBe(text('message_formula_not_found', 'ru'));
    // An argument without a placeholder is ignored, and the explicit "en" wins although the
    // current language is still "ru".
    expect(messageText({ ...message, args: ['5'] }, 'en')).toBe(english);
  });
});
