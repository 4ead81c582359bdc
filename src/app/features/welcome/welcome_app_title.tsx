import { GlobalServ } from '../../services/global_serv';
import { tr } from '../../translations/translate_helper';

/** Both shadows sit 5 right and 5 down at opacity 0x19; only the first one follows the theme. */
export function titleShadow(isDark: boolean): string {
  const first = isDark ? '255 255 255' : '0 0 0';
  return `5px 5px 3px rgb(${first} / 0.098), 5px 5px 5px rgb(0 0 255 / 0.098)`;
}

/** The app's name with its subtitle, as the welcome screen shows it. */
export function WelcomeAppTitle({ titleFontSize }: { titleFontSize: string }) {
  const isDark = GlobalServ.to.isDarkTheme.value;
  return (
    <div class="welcome-title">
      <h1
        class="welcome-title__name"
        style={{ fontSize: titleFontSize, textShadow: titleShadow(isDark) }}
        data-shadow={isDark ? 'dark' : 'light'}
      >
        {tr('app_name')}
      </h1>
      <p class="welcome-title__sub">{tr('app_name_sub')}</p>
    </div>
  );
}
