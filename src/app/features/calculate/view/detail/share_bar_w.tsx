import { useSignal } from '@preact/signals';
import shareIcon from '@material-design-icons/svg/outlined/share.svg?raw';
import copyIcon from '@material-design-icons/svg/outlined/content_copy.svg?raw';
import { platform } from '../../../../platform/platform';
import { AppIcon } from '../../../../shared_components/app_icon_w';
import type { ShareOutcome } from '../../../../platform/share';
import { text, type TextKey } from '../../../../translations/text';
import { addressOf } from '../../../share/address_sync';
import { resultsText, type ResultsSection } from '../../../share/results_text';
import type { EntryEngine } from '../../controllers/entry_engine';
import type { KindScreen } from '../../kinds/screens';
import {
  descriptionText,
  paramRows,
  rowValue,
  sectionTitles,
  sharedSectionRows,
  type DetailRow,
} from './detail_rows';

/** Every section of the results view as the user sees it, for the clipboard. */
export function resultsSections(
  screen: KindScreen,
  controller: EntryEngine<string>,
  precision: number,
): ResultsSection[] {
  const rows = (list: readonly DetailRow[]) =>
    list.map((row) => ({
      label: row.label,
      description: descriptionText(row.description),
      value: rowValue(controller, row, precision),
    }));
  const area = [
    { label: 'P', value: controller.perimeterText.value, description: text('perimeter') },
    { label: 'A', value: controller.areaText.value, description: text('area') },
  ];
  const bodies = [
    rows(paramRows(screen.view)),
    area,
    ...([3, 4, 5] as const).map((n) => rows(sharedSectionRows(screen.view, n))),
  ];
  return bodies.map((body, i) => ({ title: text(sectionTitles[i]), rows: body }));
}

const said: Partial<Record<ShareOutcome, TextKey>> = { copied: 'copied', failed: 'copy_failed' };

/**
 * Share the link to this triangle (the system sheet, or the link copied where there is none) and copy the
 * results as text; a short confirmation follows in a polite live region. A cancelled share says nothing.
 */
export function ShareBar({ screen, precision }: { screen: KindScreen; precision: number }) {
  const status = useSignal<TextKey | null>(null);
  const tell = (outcome: ShareOutcome, copiedKey: TextKey) => {
    status.value = outcome === 'copied' ? copiedKey : (said[outcome] ?? null);
  };
  const share = () => {
    const url = platform().address.linkTo(addressOf(screen.card.route, screen.controller()));
    const title = `${text('app_name')}: ${text(screen.card.title)}`;
    void platform()
      .share.share({ url, text: title })
      .then((outcome) => tell(outcome, 'link_copied'));
  };
  const copy = () => {
    const copied = resultsText(resultsSections(screen, screen.controller(), precision));
    void platform()
      .share.copyText(copied)
      .then((outcome) => tell(outcome, 'copied'));
  };
  return (
    <div class="detail-share">
      <button type="button" class="detail-share__button" data-testid="share" onClick={share}>
        <AppIcon svg={shareIcon} class="detail-share__icon" />
        {text('share')}
      </button>
      <button type="button" class="detail-share__button" data-testid="copy-results" onClick={copy}>
        <AppIcon svg={copyIcon} class="detail-share__icon" />
        {text('copy_results')}
      </button>
      <span class="detail-share__status" role="status" aria-live="polite">
        {status.value === null ? '' : text(status.value)}
      </span>
    </div>
  );
}
