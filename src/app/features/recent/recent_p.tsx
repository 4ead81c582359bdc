/** The recent triangles: newest first, each opened as its link would open it, removed with an undo. */
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import { AppNavigator } from '../../config/routes/app_navigator';
import { AppStyleText } from '../../constants/app_styles';
import { AppBar } from '../../shared_components/app_bar_w';
import { AppDialogHost } from '../../shared_components/app_dialog_w';
import { askYesNo } from '../../shared_components/app_widgets_w';
import { AppIcon } from '../../shared_components/app_icon_w';
import { messageText, text, type TextKey } from '../../translations/text';
import { currentLocale } from '../../translations/translate_helper';
import { quantities, type QuantityName } from '../calculate/kinds/quantities';
import { kinds } from '../calculate/kinds/registry';
import { holdStartLink } from '../share/link_start';
import type { ShareLink } from '../share/share_link';
import { RecentDrawing } from './recent_drawing_w';
import { openedLink } from './recent_form';
import { recentHistory, type KeptTriangle, type RecentHistory } from './recent_history';

export { recentHistory } from './recent_history';

/**
 * The link is held before the navigation starts, so a screen built by toNamed can already take it.
 * In the other order that screen could open with empty fields.
 */
function openTriangle(link: ShareLink): void {
  holdStartLink({ route: link.route, entries: link.entries, solution: link.solution });
  AppNavigator.to.toNamed(link.route);
}

/** "a = 3, α = 30°": the entered values in the order they were typed. */
const enteredValues = (link: ShareLink): string =>
  link.entries.map((entry) => `${quantities[entry.kind as QuantityName].letter} = ${entry.text}`).join(', ');

/**
 * Formats by the current locale. Intl throws a RangeError for a language tag it cannot parse, and
 * the ISO form then stands in, so a bad tag does not break the whole list. The time itself has to
 * be a valid date: NaN would make the fallback throw as well.
 */
function keptAt(time: number): string {
  try {
    return new Intl.DateTimeFormat(currentLocale.value, { dateStyle: 'short', timeStyle: 'short' }).format(
      time,
    );
  } catch {
    return new Date(time).toISOString();
  }
}

/**
 * Draws one row from the stored link alone: the title, the values, the label of the remove button
 * and the triangle to open all come from reading it back. The link text is also the row's
 * identity, since remove() is called with it.
 */
function RecentItem({ triangle, history }: { triangle: KeptTriangle; history: RecentHistory }) {
  // the list holds only triangles whose links read back
  const link = openedLink(triangle.link)!;
  // The route of a kept link has to belong to a registered kind. The assertion relies on that, and
  // a route without a kind would fail at card.title.
  const card = kinds.byRoute(link.route)!;
  const title = text(card.title);
  // Only solution 2 is named, as in "Scalene, solution 2 of 2". A link with solution 1, or with
  // none, shows the title alone.
  const second = link.solution === 2 ? messageText({ key: 'solution_of', args: ['2'] }) : '';
  return (
    <li class="recent-item">
      <button
        type="button"
        class="recent-item__open"
        data-testid="recent-item"
        data-link={triangle.link}
        onClick={() => openTriangle(link)}
      >
        <RecentDrawing kind={card.id} numbers={triangle.numbers} />
        <span class="recent-item__texts">
          <span class={AppStyleText.titleText}>{second === '' ? title : `${title}, ${second}`}</span>
          <span class="recent-item__values">{enteredValues(link)}</span>
          <time class={AppStyleText.subText} dateTime={new Date(triangle.time).toISOString()}>
            {keptAt(triangle.time)}
          </time>
        </span>
      </button>
      <button
        type="button"
        class="recent-item__remove"
        data-testid="recent-remove"
        aria-label={`${text('recent_remove')}: ${title}, ${enteredValues(link)}`}
        onClick={() => history.remove(triangle.link)}
      >
        <AppIcon svg={closeIcon} />
      </button>
    </li>
  );
}

/**
 * Clearing is passed as the callback of the question, so nothing is removed when the dialog opens
 * or is answered with No. There is no undo step here; the question is the safeguard.
 */
const askToClear = (history: RecentHistory) =>
  askYesNo('recent-dialog', text('recent_clear'), text('recent_clear_ask'), () => history.clear());

/** Why the list is empty: nothing solved yet, keeping turned off, or a device that keeps nothing. */
function emptyText(history: RecentHistory): TextKey {
  // Tested before the setting: a store that does not work explains the empty list whether keeping
  // is on or off, and turning it on would not help.
  if (!history.isWorking.value) return 'recent_unavailable';
  return history.isKeeping.value ? 'recent_empty' : 'recent_off';
}

/** The removed triangle's notice with its undo, in a live region that stays in the page. */
function UndoNotice({ history }: { history: RecentHistory }) {
  // The outer element is drawn even when there is nothing to undo. Screen readers announce changes
  // inside a live region they already know, so a region inserted together with its text could go
  // unannounced.
  return (
    <div role="status">
      {history.removed.value !== null && (
        <div class="recent__undo">
          <span>{text('recent_removed')}</span>
          <button
            type="button"
            class="app-text-button recent__undo-button"
            data-testid="recent-undo"
            onClick={() => history.undo()}
          >
            {text('recent_undo')}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Puts the page together from the history's state. Until the history has loaded, the main part
 * stays empty, so the text for an empty list does not flash up before stored triangles appear. The
 * undo notice sits outside that condition: after the last triangle is removed, the empty text and
 * the undo are shown together. The dialog host has to be part of the page for the clear question
 * to appear.
 */
export function RecentPage() {
  const history = recentHistory();
  const triangles = history.triangles.value;
  // Rows are keyed by link, so the links in the list have to be distinct. Removing one row then
  // leaves the elements of the others in place.
  return (
    <div class="recent">
      <AppBar title={text('recent')} withBack />
      <main class="recent__list">
        {history.isLoaded.value &&
          (triangles.length === 0 ? (
            <p class={`recent__empty ${AppStyleText.subText}`} data-testid="recent-empty">
              {text(emptyText(history))}
            </p>
          ) : (
            <>
              <button
                type="button"
                class="app-text-button recent__clear"
                data-testid="recent-clear"
                onClick={() => void askToClear(history)}
              >
                {text('recent_clear')}
              </button>
              <ul class="recent__items">
                {triangles.map((triangle) => (
                  <RecentItem key={triangle.link} triangle={triangle} history={history} />
                ))}
              </ul>
            </>
          ))}
      </main>
      <UndoNotice history={history} />
      <AppDialogHost />
    </div>
  );
}
