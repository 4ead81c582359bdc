import { askYesNo } from '../../shared_components/app_widgets_w';
import { SwitchRow } from '../../shared_components/setting_launch_screen_w';
import { text } from '../../translations/text';
import { recentHistory, type RecentHistory } from './recent_history';

/** Turning keeping off forgets the triangles kept, so it asks first; "no" leaves it on. */
const askToStop = (history: RecentHistory) =>
  askYesNo('recent-dialog', text('keep_recent'), text('keep_recent_off_ask'), () =>
    history.setKeeping(false),
  );

/** The settings row "Keep recent triangles"; drawn once the stored setting is read. */
export function KeepRecentRow() {
  const history = recentHistory();
  if (!history.isLoaded.value) return null;
  const on = history.isKeeping.value;
  return (
    <SwitchRow
      title="keep_recent"
      on={on}
      testId="keep-recent"
      onToggle={() => (on ? void askToStop(history) : history.setKeeping(true))}
    />
  );
}
