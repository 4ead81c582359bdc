/*
 * Drives the equilateral controller with key presses and label taps, then compares the texts, slot
 * map, messages and active flags it exposes. Before each test the service starts at precision 2
 * and a controller is registered; both are shared through serv and c. Expectations are displayed
 * strings, so rounding is part of what is checked. The blocks go from single scenarios through
 * input limits, deletion and registration to a property check, and end with a sweep over kinds,
 * inputs and precisions stored as snapshots.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../utils/registry';
import { type GlobalServ } from '../../../services/global_serv';
import { EquilateralTriangle, EquilateralTriangleController } from './equilateral_c';
import { assertEngineProperties } from '../../../../testing/engine_properties';
import { startWithPrecision, type } from '../../../../testing/engine_test_kit';

let serv: GlobalServ;
let c: EquilateralTriangleController;

// The start is awaited before the controller is built and registered. c holds what put returns,
// not the object passed in, because registering a type again keeps the values already there.
beforeEach(async () => {
  serv = await startWithPrecision(2);
  c = registry.put(new EquilateralTriangleController(), { permanent: true });
});

/**
 * Copies the map into [slot, kind] pairs, so assertions cover the slot number too. The single slot
 * is 1 and holds empty until a value counts as entered.
 */
const slots = () => [...c.parameters.value.entries()];

/**
 * Reads the texts at the moment of the call, so call it after the keys under test. Some keys
 * differ only in case: r, xSr and ySr belong to the incentre, R, xSR and ySR to the circumcentre.
 */
const results = () => ({
  a: c.aSideText.value,
  h: c.hHeightText.value,
  area: c.areaText.value,
  perimeter: c.perimeterText.value,
  xS: c.xsPointText.value,
  yS: c.ysPointText.value,
  ma: c.maText.value,
  mb: c.mbText.value,
  mc: c.mcText.value,
  la: c.laText.value,
  lb: c.lbText.value,
  lc: c.lcText.value,
  r: c.rIncenterText.value,
  xSr: c.xSrIncenterText.value,
  ySr: c.ySrIncenterText.value,
  R: c.rCircumCenterText.value,
  xSR: c.xSRCircumCenterText.value,
  ySR: c.ySRCircumCenterText.value,
});

describe('equilateral screen', () => {
  it('opens with a active, every text 0, no entry and the prompt for one value', () => {
    expect(c.isASideActive.value).toBe(true);
    expect(c.isHHeightActive.value).toBe(false);
    expect(slots()).toEqual([[1, EquilateralTriangle.empty]]);
    expect(c.aSideText.value).toBe('0');
    expect(c.areaText.value).toBe('0');
    expect(c.isShowMessage.value).toBe(true);
    expect(c.messageText.value).toBe('Enter known 1 values');
  });

  it('a = 2 shows the whole triangle at precision 2', () => {
    type(c, '2');
    // The height is 2·√3/2 = 1.732, and medians and bisectors equal it; the area √3 merely reads
    // the same. The radii are h/3 = 0.577 and 2h/3 = 1.155, and the three centres share one point.
    expect(results()).toEqual({
      a: '2',
      h: '1.73',
      area: '1.73',
      perimeter: '6',
      xS: '1',
      yS: '0.58',
      ma: '1.73',
      mb: '1.73',
      mc: '1.73',
      la: '1.73',
      lb: '1.73',
      lc: '1.73',
      r: '0.58',
      xSr: '1',
      ySr: '0.58',
      R: '1.15',
      xSR: '1',
      ySR: '0.58',
    });
    expect(slots()).toEqual([[1, EquilateralTriangle.aSide]]);
    expect(c.isShowMessage.value).toBe(false);
  });

  it('h = 3 gives a = 3.46, area 5.2 and perimeter 10.39', () => {
    c.tapLabel(EquilateralTriangle.hHeight);
    type(c, '3');
    // Going back from the height, a = 2·3/√3 = 3.464 and the area is 3.464·3/2 = 5.196, shown as
    // 5.2 without a trailing zero.
    expect([c.aSideText.value, c.areaText.value, c.perimeterText.value]).toEqual(['3.46', '5.2', '10.39']);
    expect(slots()).toEqual([[1, EquilateralTriangle.hHeight]]);
  });

  it('typing into h after a replaces a in the slot and computes a from h', () => {
    type(c, '2');
    c.tapLabel(EquilateralTriangle.hHeight);
    // Tapping a label does not clear it, so the 5 is appended to the computed 1.73.
    type(c, '5');
    expect(c.hHeightText.value).toBe('1.735');
    expect(slots()).toEqual([[1, EquilateralTriangle.hHeight]]);
    // 2·1.735/√3 = 2.003, which rounds to 2 again; the slot map above is what proves that h is now
    // the source.
    expect(c.aSideText.value).toBe('2');
  });

  it('0 typed into a stays "0" and not entered; "0." enters 0, no triangle: every result reads 0 and the error shows', () => {
    type(c, '0');
    expect(c.aSideText.value).toBe('0');
    expect(slots()).toEqual([[1, EquilateralTriangle.empty]]);
    expect(c.messageText.value).toBe('Enter known 1 values');
    // The point makes the difference: 0 typed over 0 leaves the slot free, while "0." fills it
    // although its number is still 0.
    type(c, '.');
    expect(c.aSideText.value).toBe('0.');
    expect(slots()).toEqual([[1, EquilateralTriangle.aSide]]);
    const r = results();
    expect([r.h, r.area, r.perimeter, r.xS, r.yS, r.ma, r.xSr, r.xSR]).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    // the results of a = 0 are not numbers: nothing is shown as if the triangle existed
    expect([r.la, r.lb, r.lc, r.r, r.ySr, r.R, r.ySR]).toEqual(Array(7).fill('0'));
    expect(c.isShowMessage.value).toBe(true);
    expect(c.messageText.value).toBe('Error in calculations, try changing the value');
  });

  it('"°" after 12 resets every value and asks for one value again, a stays active', () => {
    type(c, '12');
    type(c, '°');
    expect(c.aSideText.value).toBe('0');
    expect(c.hHeightText.value).toBe('0');
    expect(c.areaText.value).toBe('0');
    expect(slots()).toEqual([[1, EquilateralTriangle.empty]]);
    expect(c.messageText.value).toBe('Enter known 1 values');
    expect(c.isShowMessage.value).toBe(true);
    expect(c.isASideActive.value).toBe(true);
  });

  it.each(['↑', '↓'])('"%s" toggles between a and h', (symbol) => {
    type(c, symbol);
    expect([c.isASideActive.value, c.isHHeightActive.value]).toEqual([false, true]);
    type(c, symbol);
    expect([c.isASideActive.value, c.isHHeightActive.value]).toEqual([true, false]);
  });

  it('a new precision shows from the next key on', () => {
    type(c, '2');
    serv.precisionResult.value = 4;
    expect(c.hHeightText.value).toBe('1.73');
    // Setting the precision alone recomputes nothing. The point turns a into "2." without changing
    // its number, and the calculation it triggers rounds 1.73205 to four digits.
    type(c, '.');
    expect(c.hHeightText.value).toBe('1.7321');
  });
});

describe('input limits', () => {
  // The rows sit on both sides of each limit: seven integer digits and six decimals are accepted,
  // and one digit more leaves the text as it was.
  it.each([
    ['9999999', '9', '9999999', true],
    ['999999', '9', '9999999', false],
    ['1.123456', '7', '1.123456', true],
    ['1.12345', '6', '1.123456', false],
  ])('after %s the key %s gives %s (refused: %s)', (start, next, text, refused) => {
    type(c, start);
    type(c, next);
    expect(c.aSideText.value).toBe(text);
    // Both conditions are needed, since a message text that is set but hidden is no refusal.
    expect(c.messageText.value === 'Max number entered' && c.isShowMessage.value).toBe(refused);
  });

  it('a second point is refused without a message', () => {
    type(c, '1.5.');
    expect(c.aSideText.value).toBe('1.5');
    expect(c.isShowMessage.value).toBe(false);
  });
});

describe('deleting', () => {
  it('backspace on 7 gives 0, clears the results and the entry', () => {
    type(c, '7');
    expect(c.hHeightText.value).toBe('6.06');
    type(c, '←');
    expect(results()).toMatchObject({ a: '0', h: '0', area: '0', R: '0' });
    expect(slots()).toEqual([[1, EquilateralTriangle.empty]]);
    expect(c.messageText.value).toBe('Enter known 1 values');
  });

  it('backspace shortens a computed text and makes it the entry', () => {
    type(c, '2');
    c.tapLabel(EquilateralTriangle.hHeight);
    // Dropping the last character of 1.73 leaves 1.7, which now counts as typed and displaces a,
    // giving a = 2·1.7/√3 = 1.963.
    type(c, '←');
    expect(c.hHeightText.value).toBe('1.7');
    expect(slots()).toEqual([[1, EquilateralTriangle.hHeight]]);
    expect(c.aSideText.value).toBe('1.96');
  });

  it('long backspace clears the active text and its entry but leaves the computed texts', () => {
    type(c, '2');
    c.longBackspace();
    expect(c.aSideText.value).toBe('0');
    expect(slots()).toEqual([[1, EquilateralTriangle.empty]]);
    // These texts still belong to a = 2: a long backspace frees the slot without clearing the
    // results, unlike a backspace that removes the last digit.
    expect([c.hHeightText.value, c.areaText.value]).toEqual(['1.73', '1.73']);
    expect(c.messageText.value).toBe('Enter known 1 values');
  });

  it('C clears everything and makes a active again', () => {
    // h is made active first, so that the return to a can be observed.
    c.tapLabel(EquilateralTriangle.hHeight);
    type(c, '4C');
    expect(results()).toMatchObject({ a: '0', h: '0', area: '0' });
    expect(c.isASideActive.value).toBe(true);
    expect(slots()).toEqual([[1, EquilateralTriangle.empty]]);
  });
});

describe('registration', () => {
  it('is found by its type and keeps its values when registered again', () => {
    type(c, '2');
    expect(EquilateralTriangleController.to).toBe(c);
    // A fresh controller would read 0, so finding 2 afterwards shows that the second put did not
    // replace the values.
    registry.put(new EquilateralTriangleController(), { permanent: true });
    expect(EquilateralTriangleController.to.aSideText.value).toBe('2');
  });
});

describe('properties', () => {
  it('survives any key sequence and keeps the slot map and the flags within their rules', () => {
    assertEngineProperties(() => new EquilateralTriangleController());
  });
});

describe('texts at every precision', () => {
  const inputs = [
    '0.',
    '1',
    '2',
    '3',
    '0.1',
    '0.000001',
    '7.5',
    '10',
    '12.34',
    '123.456',
    '9999999',
    '1.123456',
  ];
  // Two kinds times twelve inputs give 24 cases. Snapshots are matched by test title, so renaming
  // a case detaches its stored lines.
  const cases = [EquilateralTriangle.aSide, EquilateralTriangle.hHeight].flatMap((kind) =>
    inputs.map((input) => [kind, input] as const),
  );

  // Every text the screens show, one line per precision 0..5, kept in the snapshot file.
  it.each(cases)('%s = %s', (kind, input) => {
    const lines = [0, 1, 2, 3, 4, 5].map((precision) => {
      // The order matters: precision is set before the keys that calculate, C removes the previous
      // round's text, and the label is tapped after C because C makes a active again.
      serv.precisionResult.value = precision;
      type(c, 'C');
      c.tapLabel(kind);
      type(c, input);
      return `${precision}: ${Object.entries(results())
        .map(([name, text]) => `${name}=${text}`)
        .join(' ')}`;
    });
    expect(lines).toMatchSnapshot();
  });
});
