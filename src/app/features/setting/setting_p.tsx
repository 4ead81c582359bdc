import { tr } from '../../translations/translate_helper';

/** The settings screen. */
export function SettingPage() {
  return (
    <div class="setting" data-route="/setting">
      <h1>{tr('setting')}</h1>
    </div>
  );
}
