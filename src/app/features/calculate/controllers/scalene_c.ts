import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { registry } from '../../../utils/registry';
import { scaleneKind, ScaleneTriangle } from '../kinds/scalene/definition';
import type { ParamMembers } from '../engine/members';
import { EntryEngine } from './entry_engine';

export { ScaleneTriangle } from '../kinds/scalene/definition';

// the engine makes the members of every parameter from the kind's definition
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ScaleneTriangleController extends ParamMembers<ScaleneTriangle> {}

/** Any three of the three sides, the height onto a and the three angles fix the triangle. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ScaleneTriangleController extends EntryEngine<ScaleneTriangle> {
  static get to(): ScaleneTriangleController {
    return registry.find(ScaleneTriangleController);
  }

  /** Whether the key would take the angle being typed to 180°, alone or with the other entered angle; also reads the entered texts. */
  isAngleOver180(key: KeySymbol): boolean {
    return this.isTypingRefused(key, false);
  }

  constructor() {
    super(scaleneKind);
  }
}
