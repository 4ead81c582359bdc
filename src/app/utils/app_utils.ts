/** Number texts: formatting of results and the strict reading of typed texts. */
export class AppUtilsNumber {
  /**
   * Fixed-point text with `precision` decimals (0..5), rounded half away from zero on the exact
   * value of the double, without trailing zeros of the fraction; "NaN", "Infinity", "-Infinity".
   */
  static getFormatNumber(value: number, precision: number): string {
    const digits = precision >= 0 && precision <= 5 ? Math.trunc(precision) : precision > 5 ? 5 : 0;
    let text: string;
    if (Number.isFinite(value) && Math.abs(value) >= 1e21) {
      // toFixed turns to exponent notation here; such doubles are whole numbers, so BigInt is exact
      text = BigInt(value).toString();
    } else {
      text = value.toFixed(digits);
    }
    const point = text.indexOf('.');
    if (point < 0 || text.charCodeAt(text.length - 1) !== 48) return text;
    let end = text.length;
    while (end > point + 1 && text.charCodeAt(end - 1) === 48) end--;
    return end === point + 1 ? text.slice(0, point) : text.slice(0, end);
  }

  /** True for an optional minus, digits, then an optional point with optional digits ("12.", "-0.5"). */
  static isNumberText(text: string): boolean {
    return numberText.test(text);
  }

  /** The number of a typed text, or NaN when it is not of the strict form of `isNumberText`. */
  static parseNumber(text: string): number {
    return numberText.test(text) ? Number(text) : NaN;
  }
}

const numberText = /^-?\d+(?:\.\d*)?$/;

/** Character edits of typed texts (every symbol in use is one character). */
export class AppUtilsString {
  static removeLastCharacter(text: string): string {
    return text.length === 0 ? text : text.slice(0, -1);
  }

  /** ".5" becomes "0.5"; anything else stays as it is. */
  static addZeroIsFirstDecimal(text: string): string {
    return text.charCodeAt(0) === 46 ? '0' + text : text;
  }

  static getFirstCharacter(text: string): string {
    return text.length === 0 ? '' : text[0];
  }

  static getLastCharacter(text: string): string {
    return text.length === 0 ? '' : text[text.length - 1];
  }
}

/** The size of the screen a view is drawn on, in logical pixels. */
export interface ScreenContext {
  readonly width: number;
  readonly height: number;
}

export class AppUtils {
  static getHeight(context: ScreenContext): number {
    return context.height;
  }

  static getWidth(context: ScreenContext): number {
    return context.width;
  }
}
