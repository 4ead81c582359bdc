/*
 * Puts the equilateral body into the shared page frame under its translated title; the calculation
 * itself lies in the body.
 */
import { text } from '../../../../translations/text';
import { CalculatePage } from '../common/calculate_page_w';
import { EquilateralMain } from './equilateral_main_w';

/** The calculation screen of the equilateral triangle. */
export function CalculateEquilateralPage() {
  return (
    <CalculatePage title={text('equilateral_triangle')}>
      <EquilateralMain />
    </CalculatePage>
  );
}
