/** What a key does to a typed text, and the input limits of the keypad. Pure. */
import { AppUtilsNumber, AppUtilsString } from '../../../utils/app_utils';

export const lengthZero = '0';
export const angleZero = '0°';

/** The text of a parameter without its "°". */
export const bareText = (text: string, isAngle: boolean): string =>
  isAngle ? AppUtilsString.removeLastCharacter(text) : text;

/** The text a digit or "." gives a parameter (the zero text is replaced, a leading "." gets its "0"). */
export function textAfterKey(text: string, isAngle: boolean, symbol: string): string {
  if (!isAngle) return AppUtilsString.addZeroIsFirstDecimal((text === lengthZero ? '' : text) + symbol);
  const body = AppUtilsString.removeLastCharacter(text);
  return AppUtilsString.addZeroIsFirstDecimal((body === '0' ? '' : body) + symbol) + '°';
}

/** The largest number the keypad takes. */
export const isMaxNumberInput = (text: string): boolean => AppUtilsNumber.parseNumber(text) > 999999.9999999;

/** The text after one "←": the last character goes, "°" stays on an angle; an empty text is null. */
export function textAfterBackspace(text: string, isAngle: boolean): string | null {
  let body = text;
  if (isAngle && body.endsWith('°')) body = AppUtilsString.removeLastCharacter(body);
  body = AppUtilsString.removeLastCharacter(body);
  if (body.length === 0) return null;
  return isAngle ? body + '°' : body;
}
