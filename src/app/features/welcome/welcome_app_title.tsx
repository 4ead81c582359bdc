import { useComputed } from '@preact/signals';
import { GlobalServ } from '../../services/global_serv';
import { text } from '../../translations/text';

/** Opacity 0x19 of both shadows. */
const shadowAlpha = (0x19 / 255).toFixed(3);

/** Both shadows sit 5 right and 5 down; the first one is white on the dark theme and black on the light one. */
export function titleShadow(isDark: boolean): string {
  const first = isDark ? '255 255 255' : '0 0 0';
  return `5px 5px 3px rgb(${first} / ${shadowAlpha}), 5px 5px 5px rgb(0 0 255 / ${shadowAlpha})`;
}

/** The app's name with its subtitle, as the welcome screen shows it; `titleFontSize` is a CSS length. */
export function WelcomeAppTitle({ titleFontSize }: { titleFontSize: string }) {
  const isDark = useComputed(() => GlobalServ.to.isDarkTheme.value).value;
  return (
    <div class="welcome-title">
      <p
        class="welcome-title__name"
        style={{ fontSize: titleFontSize, textShadow: titleShadow(isDark) }}
        data-shadow={isDark ? 'dark' : 'light'}
      >
        {text('app_name')}
      </p>
      <p class="welcome-title__sub">{text('app_name_sub')}</p>
    </div>
  );
}
