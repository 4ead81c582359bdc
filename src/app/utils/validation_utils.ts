/** Input-limit tests on typed texts. */
export class ValidationUtils {
  /** More than five characters after the first ".". */
  static isMoreAccuracy(text: string): boolean {
    const point = text.indexOf('.');
    return point >= 0 && text.length - point - 1 > 5;
  }

  static isTwoDecimalPoint(text: string): boolean {
    const first = text.indexOf('.');
    return first >= 0 && text.indexOf('.', first + 1) >= 0;
  }
}
