/** Number texts: formatting of results and the strict reading of typed texts. */
export class AppUtilsNumber {
  /**
   * Fixed-point text with `precision` decimals (0..5), rounded half away from zero on the exact
   * value of the double, without trailing zeros of the fraction; "NaN", "Infinity", "-Infinity".
   * At most 15 significant digits, which is what a double holds: fewer decimals from 10^10 on, and
   * from 10^15 on the first 15 digits followed by zeros. A negative value that rounds to zero keeps
   * its minus ("-0"); zero itself, +0 or −0, is "0".
   */
  static getFormatNumber(value: number, precision: number): string {
    const digits = precision >= 0 && precision <= 5 ? Math.trunc(precision) : precision > 5 ? 5 : 0;
    const size = Math.abs(value);
    let text: string;
    if (!(size >= 1e10)) {
      // NaN too: below 10^10 five decimals stay within 15 digits
      text = value.toFixed(digits);
    } else if (size < 1e15) {
      let whole = 11;
      while (size >= POW10[whole]) whole++;
      text = value.toFixed(Math.min(digits, 15 - whole));
    } else if (size === Infinity) {
      text = String(value);
    } else {
      text = significant15(value);
    }
    const point = text.indexOf('.');
    if (point < 0 || text.charCodeAt(text.length - 1) !== 48) return text;
    let end = text.length;
    while (end > point + 1 && text.charCodeAt(end - 1) === 48) end--;
    return end === point + 1 ? text.slice(0, point) : text.slice(0, end);
  }

  /**
   * The number of a typed text of the strict form: an optional minus, digits, then an optional point with
   * optional digits ("12.", "-0.5"); NaN for any other text.
   */
  static parseNumber(text: string): number {
    return numberText.test(text) ? Number(text) : NaN;
  }
}

const numberText = /^-?\d+(?:\.\d*)?$/;

/** 10^0 … 10^15, exact doubles. */
const POW10 = Array.from({ length: 16 }, (_, i) => 10 ** i);

/** A whole number from 10^15 on as its first 15 significant digits, rounded half away from zero, then zeros. */
function significant15(value: number): string {
  // toPrecision rounds the exact value and writes "d.dddddddddddddde+N" here
  const [mantissa, exponent] = value.toPrecision(15).split('e+');
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  return (negative ? '-' : '') + digits + '0'.repeat(Number(exponent) + 1 - digits.length);
}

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
