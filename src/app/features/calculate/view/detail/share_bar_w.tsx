/*
 * Draws two buttons and a status line for one triangle screen. Each tap builds the link from the
 * controller's current entries, hands it to the platform's share call or puts it into the copied
 * results text, and passes the outcome to one function that sets the status signal. That signal is
 * the only state here, and the live region reads it on render.
 */
import { useSignal } from '@preact/signals';
import shareIcon from '@material-design-icons/svg/outlined/share.svg?raw';
import copyIcon from '@material-design-icons/svg/outlined/content_copy.svg?raw';
import { platform } from '../../../../platform/platform';
import { AppIcon } from '../../../../shared_components/app_icon_w';
import type { ShareOutcome } from '../../../../platform/share';
import { text, type TextKey } from '../../../../translations/text';
import { addressOf } from '../../../share/address_sync';
import type { KindScreen } from '../../controllers/kind_screens';
import { resultsCopy } from './results_copy';

/**
 * Outcomes missing from this table give no message.
 */
const said: Partial<Record<ShareOutcome, TextKey>> = { copied: 'copied', failed: 'copy_failed' };

/**
 * Share the link to this triangle (the system sheet, or the link copied where there is none) and copy the
 * results as text; a short confirmation follows in a polite live region. A cancelled share says nothing.
 */
export function ShareBar({ screen, precision }: { screen: KindScreen; precision: number }) {
  const status = useSignal<TextKey | null>(null);
  const tell = (outcome: ShareOutcome, copiedKey: TextKey) => {
    // The success text depends on the button: a copied outcome shows 'link_copied' after share and
    // 'copied' after copy. An outcome without a text sets null, which also clears an earlier
    // confirmation.
    status.value = outcome === 'copied' ? copiedKey : (said[outcome] ?? null);
  };
  // A function, so the address is worked out at each tap and follows entries changed since the
  // last render.
  const link = () => platform().address.linkTo(addressOf(screen.card.route, screen.controller()));
  const share = () => {
    const url = link();
    const title = `${text('app_name')}: ${text(screen.card.title)}`;
    void platform()
      .share.share({ url, text: title })
      .then((outcome) => tell(outcome, 'link_copied'));
  };
  const copy = () => {
    void resultsCopy(screen, precision, link())
      .then((results) => platform().share.copyText(results))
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
