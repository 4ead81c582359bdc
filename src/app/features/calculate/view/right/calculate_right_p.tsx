import { text } from '../../../../translations/text';
import { CalculatePage } from '../common/calculate_page_w';
import { RightMain } from './right_main_w';

/** The calculation screen of the right triangle. */
export function CalculateRightPage() {
  return (
    <CalculatePage title={text('right_triangle')}>
      <RightMain />
    </CalculatePage>
  );
}
