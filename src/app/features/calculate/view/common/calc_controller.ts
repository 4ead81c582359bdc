import type { Signal } from '@preact/signals-core';
import type { EntryEngine } from '../../controllers/entry_engine';
import type { AppTextKey } from '../../../../translations/text';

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
  const text = members[`${kind}Text`] as Signal<string> | undefined;
  const active = members[`is${kind[0].toUpperCase()}${kind.slice(1)}Active`] as Signal<boolean> | undefined;
  if (text === undefined || active === undefined) throw new Error(`no members for ${kind}`);
  return { text, active };
}

/** One parameter label on the picture: where it sits and what it shows. */
export interface LabelSpec {
  /** The class name of this label in its shape (`AsideWidget`, `ChypotenuseWidget`, ...). */
  readonly widget: string;
  /** The parameter kind: the controller's members are `<kind>Text` and `is<Kind>Active`. */
  readonly kind: string;
  /** Its name for screen readers. */
  readonly name: AppTextKey;
  /** Offset of the label centre from the picture centre, in percent of `labelSize`, y downwards. */
  readonly labelX: number;
  readonly labelY: number;
  /** Turn of the label in degrees, clockwise positive. */
  readonly labelRotation: number;
}

/** How a label is drawn: receiving the keys, entered by the user, or neither. */
export type LabelState = 'input' | 'entered' | 'idle';

export function labelState(controller: CalcController, spec: LabelSpec): LabelState {
  if (paramSignals(controller, spec.kind).active.value) return 'input';
  return controller.isAvailableOneParam(spec.kind) ? 'entered' : 'idle';
}
