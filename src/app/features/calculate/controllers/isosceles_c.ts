import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { registry } from '../../../utils/registry';
import { isoscelesKind, IsoscelesTriangle } from '../kinds/isosceles/definition';
import type { ParamMembers } from '../engine/members';
import { EntryEngine } from './entry_engine';

export { IsoscelesTriangle } from '../kinds/isosceles/definition';

// the engine makes the members of every parameter from the kind's definition
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface IsoscelesTriangleController extends ParamMembers<IsoscelesTriangle> {}

/** Any two of a, b, h, α, β fix the isosceles triangle, but not the two angles alone. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class IsoscelesTriangleController extends EntryEngine<IsoscelesTriangle> {
  static get to(): IsoscelesTriangleController {
    return registry.find(IsoscelesTriangleController);
  }

  /** Whether the key would take the angle being typed to 90° for α, 180° for β; also reads the entered texts. */
  isAngleOver90(key: KeySymbol): boolean {
    return this.isTypingRefused(key, false);
  }

  constructor() {
    super(isoscelesKind);
  }
}
