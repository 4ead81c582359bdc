/**
 * Area and perimeter under the picture input, on the calculation screen itself; the results view loads
 * separately when it is first opened.
 */
import { useComputed } from '@preact/signals';
import { useRef } from 'preact/hooks';
import type { ReadonlySignal } from '@preact/signals-core';
// the same tick as the theme rows: one icon in the app for both
import checkIcon from '@material-design-icons/svg/filled/check.svg?raw';
import { AppStyleText } from '../../../../constants/app_styles';
import './strip.css';
import { text } from '../../../../translations/text';
import type { EntryEngine } from '../../controllers/entry_engine';

type Engine = EntryEngine<string>;

function StripSide({
  title,
  value,
  hidden,
  side,
}: {
  title: string;
  value: ReadonlySignal<string>;
  hidden: ReadonlySignal<boolean>;
  side: 'start' | 'end';
}) {
  // while hidden the strip keeps the text it showed: a key that brings a message up and the next that takes
  // it away write nothing here when the value comes back the same
  const last = useRef('');
  const shown = useComputed(() => {
    if (!hidden.value) last.current = value.value;
    return last.current;
  });
  return (
    <div class={`area-perimeter-strip__${side}`}>
      <span class={AppStyleText.titleText}>{title}</span>
      <span class={AppStyleText.subText}>{shown}</span>
    </div>
  );
}

/**
 * Area and perimeter under the picture input; hidden while a message is shown. It stays in the page and
 * its values follow the controller's signals in place: a key renders nothing again here.
 */
export function AreaPerimeterStrip({ controller }: { controller: Engine }) {
  return (
    <div class="area-perimeter-strip" data-testid="area-perimeter" hidden={controller.isShowMessage}>
      <StripSide
        side="start"
        title={text('area')}
        value={controller.areaText}
        hidden={controller.isShowMessage}
      />
      <span
        class="area-perimeter-strip__done"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: checkIcon }}
      />
      <StripSide
        side="end"
        title={text('perimeter')}
        value={controller.perimeterText}
        hidden={controller.isShowMessage}
      />
    </div>
  );
}
