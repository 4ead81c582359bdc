import type { Signal } from '@preact/signals-core';
import type { EntryEngine } from '../../controllers/entry_engine';
import type { LabelSpec } from '../../kinds/kind_view';
import { activeMember, textMember } from '../../engine/members';

/** What the calculation views need of a solver controller; every shape's controller is one. */
export type CalcController = EntryEngine<string>;

/** The observable text and active flag of one parameter of a controller. */
export interface ParamSignals {
  readonly text: Signal<string>;
  readonly active: Signal<boolean>;
}

/** Finds the members `<kind>Text` and `is<Kind>Active` that every controller declares per parameter. */
export function paramSignals(controller: CalcController, kind: string): ParamSignals {
  const members = controller as unknown as Record<string, Signal<never> | undefined>;
  const text = members[textMember(kind)] as Signal<string> | undefined;
  const active = members[activeMember(kind)] as Signal<boolean> | undefined;
  if (text === undefined || active === undefined) throw new Error(`no members for ${kind}`);
  return { text, active };
}

export type { LabelSpec } from '../../kinds/kind_view';

/** How a label is drawn: receiving the keys, entered by the user, or neither. */
export type LabelState = 'input' | 'entered' | 'idle';

export function labelState(controller: CalcController, spec: LabelSpec): LabelState {
  if (paramSignals(controller, spec.kind).active.value) return 'input';
  return controller.isAvailableOneParam(spec.kind) ? 'entered' : 'idle';
}
