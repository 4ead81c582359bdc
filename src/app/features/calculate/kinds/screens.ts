/** Every kind's whole record: card, definition, what its screens show, and its controller. Later chunk. */
import { EquilateralTriangleController } from '../controllers/equilateral_c';
import type { EntryEngine } from '../controllers/entry_engine';
import { IsoscelesTriangleController } from '../controllers/isosceles_c';
import { RightTriangleController } from '../controllers/right_c';
import { ScaleneTriangleController } from '../controllers/scalene_c';
import { cardOf, type KindCard, type KindId } from './cards';
import { equilateralView } from './equilateral/definition';
import { isoscelesView } from './isosceles/definition';
import type { KindView } from './kind_view';
import { rightView } from './right/definition';
import { scaleneView } from './scalene/definition';

export interface KindScreen {
  readonly card: KindCard;
  readonly view: KindView;
  /** The registered controller of the kind. */
  readonly controller: () => EntryEngine<string>;
  /**
   * Returns a separate instance on each call and does not register it, whereas `controller` hands
   * back the one held in the class's static `to`.
   */
  readonly create: () => EntryEngine<string>;
}

/**
 * The card is looked up by the view's own id, so a view has to sit in the table under the key
 * equal to its id, or a screen would pair one kind's card with another's place. `C` ties the
 * class's static `to` to the type its constructor builds.
 */
const screen = <C extends EntryEngine<string>>(
  view: KindView,
  Controller: { new (): C; readonly to: C },
): KindScreen => ({
  card: cardOf(view.id),
  view,
  // `to` is read when the function is called, not while the table is being built on import.
  controller: () => Controller.to,
  create: () => new Controller(),
});

export const kindScreens: Readonly<Record<KindId, KindScreen>> = {
  right: screen(rightView as KindView, RightTriangleController),
  scalene: screen(scaleneView as KindView, ScaleneTriangleController),
  isosceles: screen(isoscelesView as KindView, IsoscelesTriangleController),
  equilateral: screen(equilateralView as KindView, EquilateralTriangleController),
};
