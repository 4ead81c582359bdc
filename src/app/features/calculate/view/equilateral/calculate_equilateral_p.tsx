import { TranslateHelper } from '../../../../translations/translate_helper';
import { CalculatePage } from '../common/calculate_page_w';
import { EquilateralMain } from './equilateral_main_w';

/** The calculation screen of the equilateral triangle. */
export function CalculateEquilateralPage() {
  return (
    <CalculatePage title={TranslateHelper.equilateral_triangle}>
      <EquilateralMain />
    </CalculatePage>
  );
}
