import { registry } from '../../../utils/registry';
import { equilateralKind, EquilateralTriangle } from '../kinds/equilateral/definition';
import type { ParamMembers } from '../engine/members';
import { EntryEngine } from './entry_engine';

export { EquilateralTriangle } from '../kinds/equilateral/definition';

// the engine makes the members of every parameter from the kind's definition
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface EquilateralTriangleController extends ParamMembers<EquilateralTriangle> {}

/** One length fixes the triangle: the side a or the height h. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EquilateralTriangleController extends EntryEngine<EquilateralTriangle> {
  static get to(): EquilateralTriangleController {
    return registry.find(EquilateralTriangleController);
  }

  constructor() {
    super(equilateralKind);
  }
}
