/*
 * Checks by object identity that a plan is reused for equal input and rebuilt for a different box
 * or a different triangle. Each helper call builds a new shape, so a match must come from compared
 * values. The planner remembers one plan at module level, so the order of calls within a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { labelTexts } from '../../../../testing/label_texts';
import { planCalcScreen } from './calc_plan';
import { triangleShape } from './triangle_shape';

const box = { width: 360, height: 320 };
const options = { fontPx: 20, letters: true };
const shape = () => triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6 })!;
const other = () => triangleShape('right', { aSide: 3, bSide: 4 })!;

describe('the calculation screen plan, made once for what it shows', () => {
  it('is not made again for the same shape, texts and box', () => {
    const first = planCalcScreen(shape(), labelTexts.short, box, options);
    expect(planCalcScreen(shape(), { ...labelTexts.short }, box, { ...options })).toBe(first);
    expect(planCalcScreen(shape(), labelTexts.short, { width: 320, height: 256 }, options)).not.toBe(first);
  });

  it('lays new texts out on the shape it kept as it would on a fresh one', () => {
    const texts = { ...labelTexts['precision 5'], aSide: '4.1' };
    planCalcScreen(shape(), labelTexts.short, box, options);
    const kept = planCalcScreen(shape(), texts, box, options);
    // Planning another triangle displaces the single remembered entry, so the next call has to
    // build its grounds anew.
    planCalcScreen(other(), labelTexts.short, box, options);
    const fresh = planCalcScreen(shape(), texts, box, options);
    expect(fresh).not.toBe(kept);
    expect(fresh).toEqual(kept);
  });
});
