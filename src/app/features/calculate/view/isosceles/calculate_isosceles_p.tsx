import { text } from '../../../../translations/text';
import { CalculatePage } from '../common/calculate_page_w';
import { IsoscelesMain } from './isosceles_main_w';

/** The calculation screen of the isosceles triangle. */
export function CalculateIsoscelesPage() {
  return (
    <CalculatePage title={text('isosceles_triangle')}>
      <IsoscelesMain />
    </CalculatePage>
  );
}
