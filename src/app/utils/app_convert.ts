import { AppUtilsNumber } from './app_utils';

const completeDms = /^(-?\d+)°(-?\d+)′(-?\d+(?:\.\d*)?)″$/;
const decimalDegrees = /^-?\d+(?:\.\d*)?°$/;

/** Angle texts: decimal degrees ("30.25°") and degrees-minutes-seconds ("30°15′0″"). */
export class AppConvert {
  /**
   * Degrees, minutes and seconds with `precision` decimals of a second. The seconds are rounded
   * once, on the whole fraction of a degree, and then split: seconds that round to 60 are the next
   * minute and 60 minutes the next degree (10.2° is 10°12′0″). A value that is not finite has no
   * angle to show and gives the text of 0.
   */
  static convertDegToDMS(value: number, precision: number): string {
    if (!Number.isFinite(value)) return '0°0′0″';
    const places = precision >= 0 && precision <= 5 ? Math.trunc(precision) : precision > 5 ? 5 : 0;
    const size = Math.abs(value);
    let d = Math.trunc(size);
    // size − d is exact; its seconds are rounded once, to whole units of the last shown decimal
    const units = Number(((size - d) * 3600).toFixed(places).replace('.', ''));
    const perMinute = 60 * 10 ** places;
    let m = Math.floor(units / perMinute);
    const rest = units - m * perMinute;
    if (m === 60) {
      m = 0;
      d += 1;
    }
    const sign = value < 0 ? -1 : 1;
    return (
      AppUtilsNumber.getFormatNumber(sign * d, 0) +
      '°' +
      AppUtilsNumber.getFormatNumber(sign * m, 0) +
      '′' +
      AppUtilsNumber.getFormatNumber((sign * rest) / 10 ** places, places) +
      '″'
    );
  }

  /**
   * "error" for a text without any angle mark. A decimal-degree text ("30.25°", "0°") is returned
   * as it is; any other text that is not a complete degrees-minutes-seconds text gives "0°".
   */
  static convertDMStoDeg(text: string, precision: number): string {
    if (!text.includes('°') && !text.includes('′') && !text.includes('″′')) return 'error';
    const parts = completeDms.exec(text);
    if (parts === null) return decimalDegrees.test(text) ? text : '0°';
    const value = Number(parts[1]) + Number(parts[2]) / 60 + Number(parts[3]) / 3600;
    return AppUtilsNumber.getFormatNumber(value, precision) + '°';
  }
}
