/** The circles' diameters have no member of their own: the results view and the worked steps format them alike. */
import { AppUtilsNumber } from '../../../utils/app_utils';

/** The diameter text of a radius: twice the number, formatted with `precision` decimals. */
export function diameterText(radius: number, precision: number): string {
  return AppUtilsNumber.getFormatNumber(2 * radius, precision);
}
