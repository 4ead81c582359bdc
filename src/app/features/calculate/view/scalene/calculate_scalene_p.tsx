import { text } from '../../../../translations/text';
import { CalculatePage } from '../common/calculate_page_w';
import { ScaleneMain } from './scalene_main_w';

/** The calculation screen of the scalene triangle. */
export function CalculateScalenePage() {
  return (
    <CalculatePage title={text('scalene_triangle')}>
      <ScaleneMain />
    </CalculatePage>
  );
}
