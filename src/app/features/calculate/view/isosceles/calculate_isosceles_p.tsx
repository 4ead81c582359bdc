import { TranslateHelper } from '../../../../translations/translate_helper';
import { CalculatePage } from '../common/calculate_page_w';
import { IsoscelesMain } from './isosceles_main_w';

/** The calculation screen of the isosceles triangle. */
export function CalculateIsoscelesPage() {
  return (
    <CalculatePage title={TranslateHelper.isosceles_triangle}>
      <IsoscelesMain />
    </CalculatePage>
  );
}
