/*
 * Checks the isosceles controller, where two entries out of a, b, h, α and β fix the triangle.
 * Tests tap labels and type keys through enter, then read the five main texts, the two slots and
 * the visible message. Fixed examples cover each solvable pair, the order in which slots are given
 * up, and the messages for impossible or out-of-range input in English and Russian. A randomized
 * test finally types rounded values of valid triangles and checks that the displayed texts agree
 * with each other.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type GlobalServ } from '../../../services/global_serv';
import { TranslateHelper } from '../../../translations/translate_helper';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import { DEG_TO_RAD } from '../../../utils/degrees';
import { assertEngineProperties } from '../../../../testing/engine_properties';
import { startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { IsoscelesTriangle, IsoscelesTriangleController } from './isosceles_c';

const { aSide: A, bSide: B, hHeight: H, aAngle: AL, bAngle: BE, empty: E } = IsoscelesTriangle;

let serv: GlobalServ;
let c: IsoscelesTriangleController;

beforeEach(async () => {
  serv = await startWithPrecision(2);
  c = registry.put(new IsoscelesTriangleController(), { permanent: true });
});
// Some tests switch the locale to Russian and spy on the logger; without this reset the English
// expectations of later tests would depend on run order.
afterEach(() => {
  TranslateHelper.updateLocale('en');
  vi.restoreAllMocks();
});

type Entry = readonly [IsoscelesTriangle, string];

/** Taps each label and types its text, in the order given. */
function enter(...entries: readonly Entry[]): void {
  // Typing continues whatever text the label already shows, computed or typed, so entering a kind
  // a second time extends its text instead of replacing it.
  for (const [kind, text] of entries) {
    c.tapLabel(kind);
    type(c, text);
  }
}

/**
 * Lists the kinds in slot order without slot numbers. The latest entry stands last, so the first
 * slot is the next to be given up.
 */
const slots = () => [...c.parameters.value.values()];
const main = () => [c.aSideText, c.bSideText, c.hHeightText, c.aAngleText, c.bAngleText].map((s) => s.value);
/**
 * Gives null while the message is hidden, so a leftover text cannot pass for a visible one.
 */
const message = () => (c.isShowMessage.value ? c.messageText.value : null);

describe('isosceles screen', () => {
  it('opens with a active, both slots free and the prompt for two values', () => {
    expect(c.isASideActive.value).toBe(true);
    expect(slots()).toEqual([E, E]);
    expect(main()).toEqual(['0', '0', '0', '0°', '0°']);
    expect(message()).toBe('Enter known 2 values');
    type(c, '8');
    expect(message()).toBe('Enter known 1 values');
    expect(main()).toEqual(['8', '0', '0', '0°', '0°']);
  });

  it('a = 10, b = 13 shows the whole triangle at precision 2', () => {
    enter([A, '10'], [B, '13']);
    // Half the base is 5, so h = √(13² − 5²) = 12 and α = acos(5/13) = 67.38°, leaving 180° − 2α =
    // 45.24° for β.
    expect(main()).toEqual(['10', '13', '12', '67.38°', '45.24°']);
    const derived = {
      area: c.areaText.value,
      perimeter: c.perimeterText.value,
      S: [c.xsPointText.value, c.ysPointText.value],
      r: c.rIncenterText.value,
      Sr: [c.xSrIncenterText.value, c.ySrIncenterText.value],
      R: c.rCircumCenterText.value,
      SR: [c.xSRCircumCenterText.value, c.ySRCircumCenterText.value],
      m: [c.maText.value, c.mbText.value, c.mcText.value],
      l: [c.laText.value, c.lbText.value, c.lcText.value],
    };
    // The area 10·12/2 = 60 over half the perimeter, 18, gives r = 3.33. R = 10·13·13/(4·60) =
    // 7.04, and its centre lies at h − R = 4.96 above the base.
    expect(derived).toEqual({
      area: '60',
      perimeter: '36',
      S: ['5', '4'],
      r: '3.33',
      Sr: ['5', '3.33'],
      R: '7.04',
      SR: ['5', '4.96'],
      m: ['12', '9.6', '9.6'],
      l: ['12', '9.41', '9.41'],
    });
    expect(message()).toBeNull();
  });

  it.each([
    // base a, side b, R, y of SR
    ['10', '6', '5.43', '-2.11'],
    ['10', '13', '7.04', '4.96'],
  ])('a = %s, b = %s puts the circumcentre at R = %s, y = %s', (a, b, R, y) => {
    enter([A, a], [B, b]);
    // For b = 6 the apex angle is obtuse, as 10² > 2·6², so the centre falls below the base: h =
    // 3.32 and y = 3.32 − 5.43 = −2.11. A version that drops the sign would still pass the second
    // row.
    expect([c.rCircumCenterText.value, c.xSRCircumCenterText.value, c.ySRCircumCenterText.value]).toEqual([
      R,
      '5',
      y,
    ]);
  });

  it('a right apex angle puts the circumcentre on the base, not at NaN', () => {
    // for a = 13 the rounded R² falls just short of a²/4
    enter([A, '13'], [BE, '90']);
    // With a right apex the base is the diameter: R = 13/2 = 6.5 and the centre is the base's
    // midpoint. A square root of R² − a²/4 would turn NaN on the slightest negative rounding
    // error.
    expect([c.rCircumCenterText.value, c.xSRCircumCenterText.value, c.ySRCircumCenterText.value]).toEqual([
      '6.5',
      '6.5',
      '0',
    ]);
  });

  it.each<[string, Entry, Entry, string[]]>([
    ['a, b', [A, '8'], [B, '5'], ['8', '5', '3', '36.87°', '106.26°']],
    ['a, h', [A, '8'], [H, '3'], ['8', '5', '3', '36.87°', '106.26°']],
    ['b, h', [B, '5'], [H, '3'], ['8', '5', '3', '36.87°', '106.26°']],
    ['h, b', [H, '3'], [B, '5'], ['8', '5', '3', '36.87°', '106.26°']],
    ['a, α', [A, '8'], [AL, '40'], ['8', '5.22', '3.36', '40°', '100°']],
    ['a, β', [A, '8'], [BE, '100'], ['8', '5.22', '3.36', '40°', '100°']],
    ['b, α', [B, '5'], [AL, '40'], ['7.66', '5', '3.21', '40°', '100°']],
    ['b, β', [B, '5'], [BE, '100'], ['7.66', '5', '3.21', '40°', '100°']],
    ['h, α', [H, '3'], [AL, '40'], ['7.15', '4.67', '3', '40°', '100°']],
    ['h, β', [H, '3'], [BE, '100'], ['7.15', '4.67', '3', '40°', '100°']],
  ])('the pair %s gives a, b, h, α, β', (_, first, second, texts) => {
    enter(first, second);
    // The length pairs all describe the 3-4-5 half triangle. The others use α = 40° or its
    // equivalent β = 100°, for example a = 8 gives b = 4/cos 40° = 5.22 and h = 4·tan 40° = 3.36.
    expect(main()).toEqual(texts);
    expect(slots()).toEqual([first[0], second[0]]);
    expect(message()).toBeNull();
  });

  it('follows the slot map through typing, dropping and clearing entries', () => {
    // Each step starts from the state the previous one left, so the rows cannot be reordered. A
    // new kind pushes out the oldest entry, retyping an entered kind moves it to the last slot,
    // and clearing b leaves a gap that the next entry moves to the front.
    const steps: [() => void, IsoscelesTriangle, string, IsoscelesTriangle[]][] = [
      [() => type(c, '8'), A, '8', [E, A]],
      [() => enter([B, '5']), B, '5', [A, B]],
      // h shows the computed 3, so the key extends it
      [() => enter([H, '3']), H, '33', [B, H]],
      [() => enter([B, '0']), B, '50', [H, B]],
      [() => c.longBackspace(), B, '0', [H, E]],
      [() => enter([H, '3']), H, '333', [E, H]],
    ];
    for (const [act, active, text, map] of steps) {
      act();
      expect(c.activeKind()).toBe(active);
      expect(c.textOf(active)).toBe(text);
      expect(slots()).toEqual(map);
    }
  });

  it.each([
    ['↑', [AL, H, B, BE, A]],
    ['↓', [BE, B, H, AL, A]],
  ])('"%s" walks a, then %j', (symbol, order) => {
    // The order lists end with a, so five presses also prove that the walk wraps around; the two
    // directions visit the labels in opposite order.
    const visited = order.map(() => {
      type(c, symbol);
      return c.activeKind();
    });
    expect(visited).toEqual(order);
  });

  it('α with β computes nothing, keeps the texts and asks for a length', () => {
    const error = vi.spyOn(log, 'e');
    enter([B, '5'], [AL, '40']);
    // shortening the computed 100° enters β as 10
    enter([BE, '←']);
    // The third entry pushed out b, leaving two angles. They fix at most a shape and no size, so
    // the lengths and the 40° stay from the earlier calculation while β shows the edited 10°.
    expect(slots()).toEqual([AL, BE]);
    expect(main()).toEqual(['7.66', '5', '3.21', '40°', '10°']);
    expect(message()).toBe('Enter any length');
    expect(error).toHaveBeenCalledWith('isActiveThreeParamAngles');
  });

  it('"°" shows the angles in degrees-minutes-seconds and a second "°" back in degrees', () => {
    enter([A, '8'], [B, '5']);
    type(c, '°');
    // 0.8699° is 52.194′, and the remaining 0.194′ is 11.63″; the precision of 2 applies to the
    // seconds.
    expect([c.aAngleText.value, c.bAngleText.value]).toEqual(['36°52′11.63″', '106°15′36.74″']);
    type(c, '°');
    expect([c.aAngleText.value, c.bAngleText.value]).toEqual(['36.87°', '106.26°']);
  });

  it('a new precision shows from the next key on', () => {
    enter([A, '8'], [B, '5']);
    serv.precisionResult.value = 4;
    // b is the active label, so this removes its 5 and frees its slot. The computed texts drop to
    // 0 and a alone remains, which leaves nothing to round at the new precision until the 5 is
    // typed again.
    type(c, '←');
    expect(main()).toEqual(['8', '0', '0', '0°', '0°']);
    type(c, '5');
    expect(main()).toEqual(['8', '5', '3', '36.8699°', '106.2602°']);
  });
});

describe('implausible input', () => {
  // first entry, second entry (the one being typed), English, Russian, the texts a, b, h, α, β
  it.each<[Entry, Entry, string, string, string]>([
    [[A, '10'], [B, '4'], 'side b must be > a/2 = 5', 'сторона b должна быть > a/2 = 5', '10 4 0 0° 0°'],
    // a = 2b is flat: no angle is shown as if the triangle existed
    [[B, '4'], [A, '8'], 'base a must be < 2b = 8', 'база a должна быть < 2b = 8', '8 4 0 0° 0°'],
    [[H, '5'], [B, '3'], 'side b must be > h = 5', 'сторона b должна быть > h = 5', '0 3 5 0° 0°'],
    [[B, '3'], [H, '5'], 'height h must be < b = 3', 'высота h должна быть < b = 3', '0 3 5 0° 0°'],
  ])('%j then %j: "%s" / "%s", the texts read %s', (first, second, english, russian, texts) => {
    enter(first, second);
    // The message names the label being typed and takes its bound from the other entry: with a =
    // 10, side b needs more than 5. The same two values in reverse order therefore yield a
    // different sentence.
    expect(message()).toBe(english);
    expect(main().join(' ')).toBe(texts);
    TranslateHelper.updateLocale('ru');
    // The message is built again after the locale change, so the same entries are now described in
    // Russian.
    c.showMessage();
    expect(message()).toBe(russian);
  });

  it('entries that describe no triangle are named whichever label is active', () => {
    enter([A, '10'], [B, '4']);
    c.tapLabel(H);
    // Tapping h enters nothing, so a and b still occupy the slots and the complaint stays about b.
    expect(message()).toBe('side b must be > a/2 = 5');
  });
});

describe('angle bounds while typing', () => {
  // Each key would reach or pass the limit: 895 and 90 for α, 180 for β. The limits themselves are
  // excluded, because the triangle would be flat there.
  it.each([
    [AL, '89', '5', '89°', 'angle α must be < 90°', 'угол α должен быть < 90°'],
    [AL, '9', '0', '9°', 'angle α must be < 90°', 'угол α должен быть < 90°'],
    [BE, '18', '0', '18°', 'angle β must be < 180°', 'угол β должен быть < 180°'],
  ])('%s = %s refuses the key %s: stays %s with "%s"', (kind, start, next, text, english, russian) => {
    const error = vi.spyOn(log, 'e');
    enter([kind, start]);
    type(c, next);
    expect(c.textOf(kind)).toBe(text);
    expect(message()).toBe(english);
    // The same log text is expected for β too, although its limit is 180°.
    expect(error).toHaveBeenCalledWith('isAngleOver90');
    TranslateHelper.updateLocale('ru');
    // The refused key left the text unchanged, so pressing it again meets the same limit and
    // brings the message up in the new language.
    type(c, next);
    expect(message()).toBe(russian);
  });

  it.each([
    [AL, '89', '89°'],
    [BE, '179', '179°'],
    [AL, '89.9', '89.9°'],
  ])('%s accepts %s up to %s', (kind, keys, text) => {
    enter([kind, keys]);
    expect(c.textOf(kind)).toBe(text);
    // Accepting the angle fills one of the two slots, so the prompt for one more value shows
    // instead of a limit message.
    expect(message()).toBe('Enter known 1 values');
  });
});

describe('registration', () => {
  it('is found by its type and keeps its values when registered again', () => {
    enter([A, '8'], [B, '5']);
    expect(IsoscelesTriangleController.to).toBe(c);
    registry.put(new IsoscelesTriangleController(), { permanent: true });
    // The computed height must survive as well as the entries; a newly built controller would show
    // 0 here.
    expect(IsoscelesTriangleController.to.hHeightText.value).toBe('3');
  });
});

describe('properties', () => {
  it('survives any key sequence', () => {
    assertEngineProperties(() => new IsoscelesTriangleController(), { numRuns: 100 });
  });

  it('every pair of a valid triangle shows five texts that agree within the precision', () => {
    serv.precisionResult.value = 5;
    // Rounding to 5 decimals moves a number by at most half a unit of the last place, and the
    // bounds below are built from this.
    const half = 0.5e-5;
    // α with β is left out because two angles give no size.
    const pairs: [IsoscelesTriangle, IsoscelesTriangle][] = [
      [A, B],
      [A, AL],
      [A, BE],
      [A, H],
      [B, AL],
      [B, BE],
      [H, AL],
      [H, B],
      [H, BE],
    ];
    // base a and the ratio a/(2b) = cos α, which keeps α between 18° and 78°
    const triangle = fc.record({
      a: fc.double({ min: 1, max: 1000, noNaN: true }),
      t: fc.double({ min: 0.2, max: 0.95, noNaN: true }),
    });
    fc.assert(
      fc.property(triangle, ({ a, t }) => {
        // t is cos α, so b = a/(2t) exceeds a/2 for every generated t and the triangle exists. For
        // a = 10 and t = 0.5 this gives b = 10 and α = 60°.
        const b = a / (2 * t);
        const alpha = Math.acos(t) / DEG_TO_RAD;
        // The keys have to equal the string values of the kinds, since exact[kind] looks the
        // numbers up by them.
        const exact: Record<string, number> = {
          aSide: a,
          bSide: b,
          hHeight: b * Math.sin(Math.acos(t)),
          aAngle: alpha,
          bAngle: 180 - 2 * alpha,
        };
        for (const pair of pairs) {
          // Without clearing, the digits of this pair would be appended to the texts left by the
          // previous one.
          type(c, 'C');
          const typed = pair.map((kind) => AppUtilsNumber.getFormatNumber(exact[kind], 5));
          enter([pair[0], typed[0]], [pair[1], typed[1]]);
          // The two entries must keep the text as typed, with only the degree sign added to
          // angles.
          expect(pair.map((kind) => c.textOf(kind))).toEqual(
            pair.map((kind, i) => (c.isAngle(kind) ? typed[i] + '°' : typed[i])),
          );
          expect(message()).toBeNull();
          const [sa, sb, sh, sal, sbe] = main().map((text) => Number(text.replace('°', '')));
          // The residuals use the displayed angle, not the exact one, because the test asks
          // whether the shown texts fit together. DEG_TO_RAD in the bounds converts an angle's
          // rounding error into its effect on a length.
          const cosA = Math.cos(sal * DEG_TO_RAD);
          const sinA = Math.sin(sal * DEG_TO_RAD);
          // each residual against the first-order effect of rounding every text by half a digit
          const residuals: [number, number][] = [
            [sbe - (180 - 2 * sal), 3 * half],
            [sa - 2 * sb * cosA, half * (1 + 2 * cosA + 2 * sb * sinA * DEG_TO_RAD)],
            [sh - sb * sinA, half * (1 + sinA + sb * cosA * DEG_TO_RAD)],
            [sh * sh + (sa * sa) / 4 - sb * sb, half * (2 * sh + sa / 2 + 2 * sb)],
          ];
          residuals.forEach(([residual, bound], i) => {
            // The negated <= also fails on NaN, which a plain > would let through. The factor 1.01
            // leaves room for second-order terms, and the term with sb² covers floating-point
            // error, which grows with the squared lengths.
            if (!(Math.abs(residual) <= bound * 1.01 + 1e-12 * sb * sb)) {
              throw new Error(`pair ${pair.join('+')}: relation ${i} off by ${residual}, allowed ${bound}`);
            }
          });
        }
      }),
      { numRuns: 60 },
    );
  });
});
