/**
 * A fifth kind, registered the way a new kind's folder would be: an isosceles right triangle with its legs a,
 * solved as the equilateral definition solves its one side (the wiring is under test, not the maths).
 */
import type { KindCard } from '../app/features/calculate/kinds/kind_card';
import type { KindFrame } from '../app/features/calculate/kinds/kind_frame';
import { kinds, type KindId } from '../app/features/calculate/kinds/registry';
import '../app/features/calculate/kinds/kind_parts';
import '../app/features/calculate/drawing/kind_frames';
import '../app/features/calculate/steps/kind_steps_text';

export const fifthId = 'isoRight' as KindId;

export const fifthCard: KindCard<KindId> = {
  id: fifthId,
  route: '/calculateIsoRight',
  title: 'app_name_sub',
  info: 'right_info',
  hint: 'enter_1_parameters',
  slots: 1,
  params: ['aSide', 'hHeight'],
};

export const fifthFrame: KindFrame = {
  sides: (n) => (n.aSide !== undefined && n.aSide > 0 ? [n.aSide, n.aSide, Math.SQRT2 * n.aSide] : null),
  rightAngleAtA: true,
  sideParams: ['aSide', 'cSide', 'aSide'],
  arcs: [null, 'aAngle', 'aAngle'],
  labels: ['aSide', 'hHeight'],
  placeOrder: ['hHeight', 'aSide'],
  places: { aSide: ['L012'], hHeight: ['L032'] },
};

/** Adds the fifth kind to the registry, with every part a kind's folder holds. */
export function registerFifthKind(): void {
  if (kinds.cards.some((card) => card.id === fifthId)) return;
  const equilateral = kinds.record('equilateral');
  kinds.add(fifthCard);
  kinds.extend('definition', { [fifthId]: { ...equilateral.definition!, name: 'IsoRightTriangle' } });
  kinds.extend('view', { [fifthId]: { ...equilateral.view!, id: fifthId } });
  kinds.extend('frame', { [fifthId]: fifthFrame });
  kinds.extend('stepsText', { [fifthId]: equilateral.stepsText! });
}
