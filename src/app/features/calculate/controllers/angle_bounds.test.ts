/*
 * Checks that asking whether a key would take an angle to its bound gives the right answer and
 * leaves the message alone. Three controllers each get the start of an angle by keys, then a key
 * that reaches 90 or 180 is tried next to one that does not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../utils/registry';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { IsoscelesTriangle, IsoscelesTriangleController } from './isosceles_c';
import { RightTriangle, RightTriangleController } from './right_c';
import { ScaleneTriangle, ScaleneTriangleController } from './scalene_c';

// The promise is returned, so the runner waits for the start before the test.
beforeEach(() => startWithPrecision(1));

describe('the angle bounds asked as questions', () => {
  it('right α, isosceles β and scalene γ: true for the key that reaches the bound, and asking shows nothing', () => {
    const right = registry.put(new RightTriangleController(), { permanent: true });
    right.tapLabel(RightTriangle.aAngle);
    type(right, '9');
    const iso = registry.put(new IsoscelesTriangleController(), { permanent: true });
    iso.tapLabel(IsoscelesTriangle.bAngle);
    type(iso, '18');
    const scalene = registry.put(new ScaleneTriangleController(), { permanent: true });
    scalene.tapLabel(ScaleneTriangle.yAngle);
    type(scalene, '18');
    const messages = [right, iso, scalene].map((c) => c.messageText.value);
    // After 9, the key 0 would make 90, which already counts as over; the point leaves the number
    // at 9.
    expect([right.isAngleOver90(key('0')), right.isAngleOver90(key('.'))]).toEqual([true, false]);
    expect([iso.isAngleOver90(key('0')), iso.isAngleOver90(key('.'))]).toEqual([true, false]);
    expect([scalene.isAngleOver180(key('0')), scalene.isAngleOver180(key('.'))]).toEqual([true, false]);
    expect([right, iso, scalene].map((c) => c.messageText.value)).toEqual(messages);
  });
});
