import { useComputed } from '@preact/signals';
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
import type { PlacedLabel } from '../../drawing/label_layout';
import { dmsLines, labelPlacement, paramLetters } from '../../drawing/param_marks';
import type { ScaleDrawing } from '../../drawing/scale_geometry';
import type { ParamKind } from '../../drawing/triangle_shape';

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
  placed,
  drawing,
}: {
  controller: CalcController;
  spec: LabelSpec;
  guard: DragGuard;
  /** Its place beside its own element of the triangle drawn to scale; absent on the fixed picture. */
  placed?: PlacedLabel;
  drawing?: ScaleDrawing;
}) {
  const { text: value, active } = paramSignals(controller, spec.kind);
  // Bound to the DOM node by node: a key changes the text, state and name in place and never
  // renders the label again.
  const state = useComputed(() => labelState(controller, spec));
  const textStyle = useComputed(() => styleOf[state.value]);
  const name = useComputed(() => `${text(spec.name)}, ${value.value}`);
  // on the fixed picture a long text shrinks step by step to a readable minimum, then a
  // degrees-minutes-seconds text breaks into two lines
  const fit = useComputed(() => fixedFit(value.value));
  const toScale = placed !== undefined && drawing !== undefined;
  return (
    <button
      type="button"
      class={toScale ? 'calc-label scale-label' : 'calc-label'}
      data-param={spec.kind}
      data-state={state}
      data-letter={paramLetters[spec.kind as ParamKind]}
      data-fit={toScale ? undefined : fit}
      aria-pressed={active}
      aria-label={name}
      style={
        toScale
          ? labelPlacement(placed, drawing)
          : {
              '--label-x': String(spec.labelX),
              '--label-y': String(spec.labelY),
              '--label-rotation': `${spec.labelRotation}deg`,
            }
      }
      onClick={() => {
        if (!guard.wasDrag()) controller.tapLabel(spec.kind);
      }}
    >
      <span class={textStyle}>
        {toScale && placed.lines.length > 1
          ? placed.lines.map((line) => (
              <span key={line} class="scale-label__line">
                {line}
              </span>
            ))
          : !toScale && fit.value === 'lines'
            ? dmsLines(value.value).map((line) => (
                <span key={line} class="scale-label__line">
                  {line}
                </span>
              ))
            : value}
      </span>
    </button>
  );
}

/** How a text fits the fixed picture's label: as it is, smaller, smallest, or in two lines. */
function fixedFit(value: string): 'm' | 's' | 'lines' | undefined {
  if (value.length <= 8) return undefined;
  if (value.length <= 11) return 'm';
  return dmsLines(value).length > 1 ? 'lines' : 's';
}
