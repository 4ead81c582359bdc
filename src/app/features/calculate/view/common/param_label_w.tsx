import { useComputed, type ReadonlySignal } from '@preact/signals';
import { AppStyleTextImage } from '../../../../constants/app_styles';
import { text } from '../../../../translations/text';
import {
  labelState,
  paramSignals,
  type CalcController,
  type LabelSpec,
  type LabelState,
} from './calc_controller';
import type { DragGuard } from './drag_guard';
import type { PlacedLabel } from '../../drawing/label_types';
import { dmsLines, labelPlacement } from '../../drawing/param_marks';
import type { ScaleDrawing } from '../../drawing/scale_geometry';
import type { ParamKind } from '../../kinds/kind_frame';
import { quantities } from '../../kinds/quantities';

const styleOf: Readonly<Record<LabelState, string>> = {
  input: AppStyleTextImage.activeInput,
  entered: AppStyleTextImage.activeParam,
  idle: AppStyleTextImage.inActive,
};

/**
 * One parameter label on the picture: its parameter's text in a tap area, turned by `labelRotation` about its
 * centre and moved from the picture centre by `labelX` / `labelY` percent of `labelSize` (the picture box is the
 * size container, so one percent of `labelSize` is `1cqmin`). A tap makes its parameter receive the keys.
 */
export function ParamLabel({
  controller,
  spec,
  guard,
  place,
}: {
  controller: CalcController;
  spec: LabelSpec;
  guard: DragGuard;
  /** Its place beside its own element of the triangle drawn to scale; undefined on the fixed picture. */
  place: ReadonlySignal<LabelPlace | undefined>;
}) {
  const { text: value, active } = paramSignals(controller, spec.kind);
  // Bound to the DOM node by node: a key changes the text, state and name in place and never
  // renders the label again.
  const state = useComputed(() => labelState(controller, spec));
  const textStyle = useComputed(() => styleOf[state.value]);
  // an entered value says so, as on the results view, even while its label takes the keys
  const name = useComputed(() => {
    const entered = controller.isAvailableOneParam(spec.kind) ? `, ${text('entered')}` : '';
    return `${text(spec.name)}, ${value.value}${entered}`;
  });
  // on the fixed picture a long text shrinks step by step to a readable minimum, then a
  // degrees-minutes-seconds text breaks into two lines
  const fit = useComputed(() => fixedFit(value.value));
  // the place, class and fit are bound too: a key that moves the label patches its style only
  const toScale = useComputed(() => place.value !== undefined);
  const labelClass = useComputed(() => (toScale.value ? 'calc-label scale-label' : 'calc-label'));
  const fitState = useComputed(() => (toScale.value ? undefined : fit.value));
  const letter = quantities[spec.kind as ParamKind].letter;
  // the letter comes as a property, not by attr(): a label whose style reads an attribute is styled again at
  // every change of any of its attributes (its name and state change at every key)
  const letterProp = cssText({ '--label-letter': JSON.stringify(letter) });
  const style = useComputed(() => {
    const at = place.value;
    return `${letterProp};${at === undefined ? fixedStyle(spec) : cssText(labelPlacement(at.placed, at.drawing))}`;
  });
  // what the label's text is made of: one text node, or lines; only a change of that renders it again
  const lines = useComputed(() => {
    const at = place.value;
    if (at !== undefined) return at.placed.lines.length > 1 ? at.placed.lines.join('\n') : '';
    return fit.value === 'lines' ? dmsLines(value.value).join('\n') : '';
  });
  const shown = lines.value;
  return (
    <button
      type="button"
      class={labelClass}
      data-param={spec.kind}
      data-state={state}
      data-letter={letter}
      data-fit={fitState}
      aria-pressed={active}
      aria-label={name}
      style={style}
      onClick={() => {
        if (!guard.wasDrag()) controller.tapLabel(spec.kind);
      }}
    >
      <span class={textStyle}>
        {shown === ''
          ? value
          : shown.split('\n').map((line) => (
              <span key={line} class="scale-label__line">
                {line}
              </span>
            ))}
      </span>
    </button>
  );
}

/** A label's place over the triangle drawn to scale. */
export interface LabelPlace {
  readonly placed: PlacedLabel;
  readonly drawing: ScaleDrawing;
}

/** `name:value;...`, built in one pass: the place of every label is written again at each drawn key. */
function cssText(props: Readonly<Record<string, string>>): string {
  let css = '';
  for (const name in props) css += `${css === '' ? '' : ';'}${name}:${props[name]}`;
  return css;
}

/** The place of a label on the fixed picture, from its spec. */
const fixedStyle = (spec: LabelSpec): string =>
  cssText({
    '--label-x': String(spec.labelX),
    '--label-y': String(spec.labelY),
    '--label-rotation': `${spec.labelRotation}deg`,
  });

/** How a text fits the fixed picture's label: as it is, smaller, smallest, or in two lines. */
function fixedFit(value: string): 'm' | 's' | 'lines' | undefined {
  if (value.length <= 8) return undefined;
  if (value.length <= 11) return 'm';
  return dmsLines(value).length > 1 ? 'lines' : 's';
}
