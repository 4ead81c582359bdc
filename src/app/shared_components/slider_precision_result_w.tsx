/*
 * Shows the shared result precision as a sample number and lets a slider change it. Moving the
 * slider writes to `GlobalServ`, and the sample and the slider's position are both drawn from that
 * value.
 */
import { useId } from 'preact/hooks';
import { AppStyleText } from '../constants/app_styles';
import { GlobalServ } from '../services/global_serv';
import { precisionSample } from '../services/saved_settings';
import { text } from '../translations/text';

/** The result precision chooser: a sample of the chosen precision and a slider from 0 to 5. */
export function SliderPrecisionResultWidget() {
  const global = GlobalServ.to;
  const precision = global.precisionResult.value;
  const sample = precisionSample(precision);
  const titleId = useId();
  return (
    <div class="slider-precision">
      <p class="slider-precision__line">
        <span class={AppStyleText.titleText} id={titleId}>
          {text('selected_precision_result')}
        </span>
        <span class={AppStyleText.subText}>{sample}</span>
      </p>
      <input
        type="range"
        class="slider-precision__slider"
        min={0}
        max={5}
        step={1}
        value={precision}
        aria-labelledby={titleId}
        aria-valuetext={sample}
        onInput={(event) => {
          // The element gives its value as text, "3" for 3. Nothing is clamped here: the range 0
          // to 5 rests on the input's `min` and `max`.
          const value = Math.trunc(Number((event.currentTarget as HTMLInputElement).value));
          if (Number.isFinite(value)) global.precisionResult.value = value;
        }}
      />
    </div>
  );
}
