import { useSignal } from '@preact/signals';
import imageIcon from '@material-design-icons/svg/outlined/image.svg?raw';
import printIcon from '@material-design-icons/svg/outlined/print.svg?raw';
import { useEffect } from 'preact/hooks';
import type { FileOutcome } from '../../../../platform/file_save';
import { platform } from '../../../../platform/platform';
import { AppIcon } from '../../../../shared_components/app_icon_w';
import { text, type TextKey } from '../../../../translations/text';
import { addressOf } from '../../../share/address_sync';
import type { KindScreen } from '../../controllers/kind_screens';
import printStyle from './print.css?url';

/** The printed page's sheet: loaded with the results view, so the browser's own print finds it too. */
const loadPrintStyle = () => platform().sheets.load(printStyle);

const said: Partial<Record<FileOutcome, TextKey>> = { downloaded: 'picture_saved', failed: 'picture_failed' };

/**
 * Keep the triangle: "Save picture" (a PNG of the drawing and the values, shared or downloaded) and "Print"
 * (the results as a clean page). The link to the triangle is in the page for the print only.
 */
export function KeepBar({ screen, precision }: { screen: KindScreen; precision: number }) {
  const status = useSignal<TextKey | null>(null);
  useEffect(() => void loadPrintStyle(), []);
  const controller = screen.controller();
  const solved = controller.emptySlots() === 0 && !controller.isShowMessage.value;
  const link = platform().address.linkTo(addressOf(screen.card.route, controller));
  const save = () => {
    status.value = null;
    import('../picture/picture_save')
      .then((module) => module.savePicture(screen, precision))
      .then(
        (outcome) => (status.value = said[outcome] ?? null),
        () => (status.value = 'picture_failed'),
      );
  };
  return (
    <>
      <div class="detail-share">
        <button
          type="button"
          class="detail-share__button"
          data-testid="save-picture"
          disabled={!solved}
          onClick={save}
        >
          <AppIcon svg={imageIcon} class="detail-share__icon" />
          {text('save_picture')}
        </button>
        <button
          type="button"
          class="detail-share__button"
          data-testid="print"
          onClick={() => void loadPrintStyle().then(() => platform().print())}
        >
          <AppIcon svg={printIcon} class="detail-share__icon" />
          {text('print')}
        </button>
        <span class="detail-keep__status" role="status" aria-live="polite">
          {status.value === null ? '' : text(status.value)}
        </span>
      </div>
      <p class="detail-print-link" data-testid="print-link" hidden>
        {link}
      </p>
    </>
  );
}
