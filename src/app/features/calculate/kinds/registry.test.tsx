/*
 * Exercises the shared `kinds` registry through the screens, routes, links and drawings that read
 * it. The imports without names run for their effect: the records start with a card only, and the
 * other parts are filled in as those modules load. The first block compares the parts of the four
 * kinds with each other, the second adds a fifth kind and follows it through the app. Added kinds
 * stay for the rest of the run, since the registry has no way to remove one.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type } from '../../../../testing/engine_test_kit';
import { fifthCard, fifthId, registerFifthKind } from '../../../../testing/fifth_kind';
import { useMemoryPlatform } from '../../../../testing/memory_platform';
import { AppPage } from '../../../config/routes/app_page';
import { AppNavigator } from '../../../config/routes/app_navigator';
import { TranslateHelper } from '../../../translations/translate_helper';
import { registry } from '../../../utils/registry';
import { SelectShapeController } from '../../select_shape/select_shape_c';
import { SelectShapePage } from '../../select_shape/select_shape_p';
import { decodeShareLink, encodeShareLink, shareLinkTable } from '../../share/share_link';
import { kindScreen } from '../controllers/kind_screens';
import { triangleShape } from '../drawing/triangle_shape';
import { kinds } from './registry';
import './kind_parts';
import '../drawing/kind_frames';
import '../steps/kind_steps_text';

afterEach(cleanup);

describe('the registry of kinds', () => {
  // The slice keeps this independent of kinds registered later, as `add` only appends to the list.
  it('holds the four kinds, in the order of the selection screen, with their routes', () => {
    expect(kinds.cards.slice(0, 4).map((card) => [card.id, card.route])).toEqual([
      ['right', '/calculateRight'],
      ['scalene', '/calculateScalene'],
      ['isosceles', '/calculateIsosceles'],
      ['equilateral', '/calculateEquilateral'],
    ]);
  });

  it.each(['right', 'scalene', 'isosceles', 'equilateral'] as const)(
    'finds every part of the %s folder: definition, view, drawing frame and step texts',
    (id) => {
      // Parts are optional in a record. A missing definition or view fails its expectation here,
      // while a missing frame throws on the next line.
      const record = kinds.record(id);
      expect(record.definition?.slots).toBe(record.card.slots);
      expect(record.view?.id).toBe(id);
      expect([...record.frame!.labels].sort()).toEqual(record.view!.labels.map((label) => label.kind).sort());
      expect(Object.keys(record.stepsText ?? {}).sort()).toEqual(
        Object.keys(record.definition!.steps).sort(),
      );
    },
  );
});

describe('a fifth kind, registered as its folder would be', () => {
  beforeEach(() => {
    registerFifthKind();
    // Emptied before the controller is put again, so no test sees state from the one before.
    registry.reset();
    useMemoryPlatform({ name: 'android' });
    registry.put(new SelectShapeController({ global: () => ({ isFirstStartApp: false }) }), {
      permanent: true,
    });
    // The card text expected below is English.
    TranslateHelper.updateLocale('en');
    AppNavigator.to.offAllNamed('/selectShape');
  });

  it('gets a card on the selection screen, after the four', () => {
    const view = render(<SelectShapePage />);
    const cards = view.container.querySelectorAll('.card-select-shape');
    expect(cards).toHaveLength(5);
    expect(cards[4].textContent).toContain('Enter known 1 values');
  });

  // One typed value is enough for a computed height, because this kind has a single slot.
  it('gets a route that registers an engine of its definition', async () => {
    const page = AppPage.find(fifthCard.route);
    expect(page?.transition).toBe('fromLeft');
    await AppPage.prefetch();
    const engine = kindScreen(fifthId).create();
    expect(engine.shape.name).toBe('IsoRightTriangle');
    act(() => type(engine, '3'));
    expect(engine.textOf('hHeight')).not.toBe('');
  });

  it('gets a row of the link table, and its links read back', () => {
    expect(shareLinkTable()[fifthCard.route]).toEqual({ slots: 1, names: { a: 'aSide', h: 'hHeight' } });
    const read = decodeShareLink('#/calculateIsoRight?a=2');
    expect(read).toEqual({
      status: 'ok',
      link: { route: '/calculateIsoRight', entries: [{ kind: 'aSide', text: '2' }], solution: 1 },
    });
    // The `if` only narrows the type; the expectation above has already failed for any other
    // status.
    if (read.status === 'ok') expect(encodeShareLink(read.link)).toBe('#/calculateIsoRight?a=2');
  });

  // With the right angle at A = (0, 0) and equal legs, C sits straight above A at the height |AB|.
  it('is drawn from its frame, the right angle at the origin', () => {
    const shape = triangleShape(fifthId, { aSide: 2 })!;
    expect(shape.angles[0]).toBe(90);
    expect(shape.cx).toBe(0);
    expect(shape.cy).toBeCloseTo(shape.ab);
  });
});
