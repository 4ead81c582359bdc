/**
 * A message of the calculation screens as data: a text key and the texts put into it. The numbers in a
 * message are formatted once, when it is published; the words follow the current language when shown.
 */
import { tr } from '../../../translations/translate_helper';
import { currentLocale } from '../../../translations/translate_helper';
import type { Check, CheckText, Values } from '../kinds/kind';

/** The fixed messages, keys of the translation tables. */
export type FixedMessageKey =
  | 'message_max_number_entered'
  | 'message_enter_any_length'
  | 'message_formula_not_found'
  | 'message_calc_error_chang_value'
  | 'message_angle_less_90'
  | 'message_angle_less_180'
  | 'enter_1_parameters'
  | 'enter_2_parameters'
  | 'enter_3_parameters';

/** Composed messages: "{word} {0} {must_be} {1}", with the letter and the relation with its bound. */
export type CheckMessageKey = 'check_side' | 'check_height' | 'check_base' | 'check_component' | 'check_angle' | 'check_letter';

export type Message =
  | { readonly key: FixedMessageKey }
  | { readonly key: CheckMessageKey; readonly args: readonly [letter: string, relation: string] };

const checkKeys: Readonly<Record<NonNullable<CheckText['word']> | 'none', CheckMessageKey>> = {
  side: 'check_side',
  height: 'check_height',
  base: 'check_base',
  component: 'check_component',
  angle: 'check_angle',
  none: 'check_letter',
};

/** The message of a failed check, its bound already formatted. */
export function checkMessage(text: CheckText, op: string, boundText: string): Message {
  const relation = [op, text.shown, boundText + (text.unit ?? '')].filter((part) => part !== '').join(' ');
  return { key: checkKeys[text.word ?? 'none'], args: [text.letter, relation] };
}

// a Russian angle is masculine: "угол α должен быть", while the shared "must_be" text is feminine
const mustBe = (key: CheckMessageKey): string =>
  key === 'check_angle' && currentLocale.value === 'ru' ? 'должен быть' : tr('must_be');

const words: Readonly<Record<CheckMessageKey, string | null>> = {
  check_side: 'side',
  check_height: 'height',
  check_base: 'base',
  check_component: 'component',
  check_angle: 'angle',
  check_letter: null,
};

/** The message in the current language. */
export function messageText(message: Message): string {
  if (!('args' in message)) return tr(message.key);
  const word = words[message.key];
  const parts = [word === null ? '' : tr(word), message.args[0], mustBe(message.key), message.args[1]];
  return parts.filter((part) => part !== '').join(' ');
}

/** The message a failed check shows, its bound formatted by `format`. */
export function messageOfCheck<K extends string>(
  check: Check<K>,
  v: Values<K>,
  format: (x: number) => string,
): Message {
  const text = check.text;
  return 'key' in text ? { key: text.key } : checkMessage(text, check.op, format(check.bound(v)));
}
