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
}: {
  controller: CalcController;
  spec: LabelSpec;
  guard: DragGuard;
}) {
  const { text: value, active } = paramSignals(controller, spec.kind);
  // Bound to the DOM node by node: a key changes the text, state and name in place and never
  // renders the label again.
  const state = useComputed(() => labelState(controller, spec));
  const textStyle = useComputed(() => styleOf[state.value]);
  const name = useComputed(() => `${text(spec.name)}, ${value.value}`);
  return (
    <button
      type="button"
      class="calc-label"
      data-param={spec.kind}
      data-state={state}
      aria-pressed={active}
      aria-label={name}
      style={{
        '--label-x': String(spec.labelX),
        '--label-y': String(spec.labelY),
        '--label-rotation': `${spec.labelRotation}deg`,
      }}
      onClick={() => {
        if (!guard.wasDrag()) controller.tapLabel(spec.kind);
      }}
    >
      <span class={textStyle}>{value}</span>
    </button>
  );
}
