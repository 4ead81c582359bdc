import { useId } from 'preact/hooks';
import { AppStyleText } from '../constants/app_styles';
import { GlobalServ } from '../services/global_serv';
import { text } from '../translations/text';

/** The switch that decides whether the welcome screen opens at start. */
export function SettingLaunchScreenWidget() {
  const global = GlobalServ.to;
  const on = global.isShowLaunchScreen.value;
  const titleId = useId();
  const stateId = useId();
  return (
    <div class="setting-launch">
      <div class="setting-launch__texts">
        <span class={AppStyleText.titleText} id={titleId}>
          {text('show_startup_screen')}
        </span>
        <span class={AppStyleText.subText} id={stateId}>
          {text(on ? 'yes' : 'no')}
        </span>
      </div>
      <button
        type="button"
        role="switch"
        class="app-switch"
        aria-checked={on}
        aria-labelledby={titleId}
        aria-describedby={stateId}
        onClick={() => global.changeShowLaunchScreen()}
      >
        <span class="app-switch__thumb" />
      </button>
    </div>
  );
}
