/**
 * The messages of the calculation screens as data: a text key and the texts put into it. The numbers in a
 * message are formatted once, when it is published; the words follow the current language when shown.
 */
import type { Message } from '../../../translations/text';
import type { Check, CheckText, Lookup, Values } from '../kinds/kind';
import { numbersOf } from './solver';

const promptKeys: ReadonlySet<Message['key']> = new Set([
  'enter_1_parameters',
  'enter_2_parameters',
  'enter_3_parameters',
  'message_enter_any_length',
]);

/** A prompt asks for values; every other message of a calculation screen is an error or a refusal. */
export const isPrompt = (message: Message): boolean => promptKeys.has(message.key);

/** Whether two messages say the same: the same key with the same texts put in. */
export function sameMessage(a: Message | null, b: Message): boolean {
  if (a === null || a.key !== b.key) return false;
  const x = a.args ?? [];
  const y = b.args ?? [];
  return x.length === y.length && x.every((arg, i) => arg === y[i]);
}

/** The fixed messages, keys of the translation tables. */
export type FixedMessageKey =
  | 'message_max_number_entered'
  | 'message_enter_any_length'
  | 'message_formula_not_found'
  | 'message_calc_error_chang_value'
  | 'message_angle_less_90'
  | 'message_angle_less_180';

const checkKeys = {
  side: 'check_side',
  height: 'check_height',
  base: 'check_base',
  component: 'check_component',
  angle: 'check_angle',
  none: 'check_letter',
} as const satisfies Record<NonNullable<CheckText['word']> | 'none', Message['key']>;

/** "<word> <letter> must be <relation> <shown> <bound>", the bound already formatted. */
export function checkMessage(text: CheckText, op: string, boundText: string): Message {
  const bound = boundText + (text.unit ?? '');
  const relation = [op, text.shown, bound].filter((part) => part !== '').join(' ');
  return { key: text.template ?? checkKeys[text.word ?? 'none'], args: [text.letter, relation, bound] };
}

/** The message a failed check shows, its bound formatted by `format`. */
export function messageOfCheck<K extends string>(
  check: Check<K>,
  v: Values<K>,
  format: (x: number) => string,
  e: Lookup<K> = numbersOf(v),
): Message {
  const text = check.text;
  return 'key' in text ? text : checkMessage(text, check.op, format(check.bound(v, e)));
}
