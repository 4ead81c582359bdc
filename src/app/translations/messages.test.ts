import { describe, expect, it } from 'vitest';
import { messageOfCheck } from '../features/calculate/engine/message';
import type { FixedMessageKey } from '../features/calculate/engine/message';
import '../features/calculate/kinds/kind_parts';
import { kinds } from '../features/calculate/kinds/registry';
import { englishWordsIn } from '../../testing/english_words';
import { languages, type LanguageCode } from './language_list';
import { messageText, type Message } from './text';

const fixed: readonly FixedMessageKey[] = [
  'message_max_number_entered',
  'message_enter_any_length',
  'message_formula_not_found',
  'message_calc_error_chang_value',
  'message_angle_less_90',
  'message_angle_less_180',
];

/** Every message a calculation screen can show, with its arguments as a screen would put them in. */
const messages: readonly (readonly [name: string, message: Message])[] = [
  ...fixed.map((key) => [key, { key }] as const),
  ...(['enter_1_parameters', 'enter_2_parameters', 'enter_3_parameters'] as const).map(
    (key) => [key, { key }] as const,
  ),
  ['solutions_fit', { key: 'solutions_fit' }],
  ...['1', '2'].map((n) => [`solution_of ${n}`, { key: 'solution_of', args: [n] }] as const),
  ['link_bad', { key: 'link_bad' }],
  // every check of every kind, each parameter 7.5 (an angle 30°), so each bound is a number of its own
  ...kinds.cards.flatMap(({ id }) => {
    const definition = kinds.part(id, 'definition');
    const values = Object.fromEntries(
      definition.kinds.map((kind) => [kind, definition.angles.includes(kind) ? 30 : 7.5]),
    );
    return [...definition.checks, ...definition.typing].map(
      (check, index) => [`${id} check ${index + 1}`, messageOfCheck(check, values, String)] as const,
    );
  }),
];

/** The numbers and relations of a message. */
const figures = (text: string) => (text.match(/\d+(?:\.\d+)?|[<>≤≥=+°/]/g) ?? []).sort();

// the hypotenuse is a Cyrillic es in three English and Russian messages, a Latin c in the other languages
const letters = (text: string): string[] =>
  text.replace(/(?<!\p{L})\u0441(?!\p{L})/gu, 'c').match(/(?<!\p{L})[abchkmαβγ](?!\p{L})/gu) ?? [];

/** The letters of the picture in `english` that `own` does not hold as often. */
function lostLetters(english: string, own: string): string[] {
  const left = [...letters(own)];
  return letters(english).filter((letter) => {
    const at = left.indexOf(letter);
    if (at >= 0) left.splice(at, 1);
    return at < 0;
  });
}

describe.each(languages.filter((language) => language.code !== 'en'))('the messages in $name', ({ code }) => {
  const own = (message: Message) => messageText(message, code);
  const english = (message: Message) => messageText(message, 'en');

  it.each(messages)(
    '%s has its arguments put in, its own words, and the numbers and letters of English',
    (_, message) => {
      const text = own(message);
      expect(text).not.toMatch(/\{\d+\}/);
      expect(englishWordsIn(text, code as Exclude<LanguageCode, 'en'>)).toEqual([]);
      expect(figures(text)).toEqual(figures(english(message)));
      expect(lostLetters(english(message), text)).toEqual([]);
      if (code !== 'ru') expect(text).not.toBe(english(message));
    },
  );
});

// English keeps its one form for every count ("Enter known 1 values"), as written
describe.each(languages.filter((language) => language.code !== 'en'))('the prompts in $name', ({ code }) => {
  it('take the form of the language for each count: the same text for counts of one plural category', () => {
    const rules = new Intl.PluralRules(code);
    const prompts = ([1, 2, 3] as const).map((n) => ({
      category: rules.select(n),
      // the sentence with its count left out
      form: messageText({ key: `enter_${n}_parameters` }, code).replace(String(n), '#'),
    }));
    for (const p of prompts)
      for (const q of prompts)
        expect(p.form === q.form, `${p.form} / ${q.form}`).toBe(p.category === q.category);
  });
});
