import { AppUtilsNumber } from './app_utils';

const completeDms = /^(-?\d+)°(-?\d+)′(-?\d+(?:\.\d*)?)″$/;
const decimalDegrees = /^-?\d+(?:\.\d*)?°$/;

/** Angle texts: decimal degrees ("30.25°") and degrees-minutes-seconds ("30°15′0″"). */
export class AppConvert {
  /** A value that is not finite has no angle to show and gives the text of 0. */
  static convertDegToDMS(value: number, precision: number): string {
    if (!Number.isFinite(value)) return '0°0′0″';
    const d = Math.trunc(value);
    const m = Math.trunc((value - d) * 60);
    const s = (value - d - m / 60) * 3600;
    return (
      AppUtilsNumber.getFormatNumber(d, 0) +
      '°' +
      AppUtilsNumber.getFormatNumber(m, 0) +
      '′' +
      AppUtilsNumber.getFormatNumber(s, precision) +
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
