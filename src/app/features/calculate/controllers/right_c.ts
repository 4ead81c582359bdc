import { registry } from '../../../utils/registry';
import { rightKind, RightTriangle } from '../kinds/right';
import { EntryEngine, type ParamMembers } from './entry_engine';

export { RightTriangle } from '../kinds/right';

// the engine makes the members of every parameter from the kind's definition
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RightTriangleController extends ParamMembers<RightTriangle> {}

/** Catheti a and b, hypotenuse c, height h with the parts m and k of c, angles α and β: two of them fix the rest. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RightTriangleController extends EntryEngine<RightTriangle> {
  static get to(): RightTriangleController {
    return registry.find(RightTriangleController);
  }

  constructor() {
    super(rightKind);
  }
}
