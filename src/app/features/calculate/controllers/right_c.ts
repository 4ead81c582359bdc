import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { registry } from '../../../utils/registry';
import { rightKind, RightTriangle } from '../kinds/right/definition';
import type { ParamMembers } from '../engine/members';
import { EntryEngine } from './entry_engine';

export { RightTriangle } from '../kinds/right/definition';

// the engine makes the members of every parameter from the kind's definition
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RightTriangleController extends ParamMembers<RightTriangle> {}

/** Catheti a and b, hypotenuse c, height h with the parts m and k of c, angles α and β: two of them fix the rest. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RightTriangleController extends EntryEngine<RightTriangle> {
  static get to(): RightTriangleController {
    return registry.find(RightTriangleController);
  }

  /** Whether the key would take the angle being typed to 90°; also reads the entered texts. */
  isAngleOver90(key: KeySymbol): boolean {
    return this.isTypingRefused(key, false);
  }

  constructor() {
    super(rightKind);
  }
}
