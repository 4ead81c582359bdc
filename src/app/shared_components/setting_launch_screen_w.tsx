import { useId } from 'preact/hooks';
import { AppStyleText } from '../constants/app_styles';
import { GlobalServ } from '../services/global_serv';
import { text, type TextKey } from '../translations/text';

/** A setting that is on or off: its title, "Yes" or "No" under it, and the switch. */
export function SwitchRow({
  title,
  on,
  onToggle,
  testId,
}: {
  title: TextKey;
  on: boolean;
  onToggle: () => void;
  testId?: string;
}) {
  const titleId = useId();
  const stateId = useId();
  return (
    <div class="setting-launch">
      <div class="setting-launch__texts">
        <span class={AppStyleText.titleText} id={titleId}>
          {text(title)}
        </span>
        <span class={AppStyleText.subText} id={stateId}>
          {text(on ? 'yes' : 'no')}
        </span>
      </div>
      <button
        type="button"
        role="switch"
        class="app-switch"
        data-testid={testId}
        aria-checked={on}
        aria-labelledby={titleId}
        aria-describedby={stateId}
        onClick={onToggle}
      >
        <span class="app-switch__thumb" />
      </button>
    </div>
  );
}

/** The switch that decides whether the welcome screen opens at start. */
export function SettingLaunchScreenWidget() {
  const global = GlobalServ.to;
  return (
    <SwitchRow
      title="show_startup_screen"
      on={global.isShowLaunchScreen.value}
      onToggle={() => global.changeShowLaunchScreen()}
    />
  );
}
