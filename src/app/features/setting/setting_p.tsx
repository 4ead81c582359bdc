/*
 * Shows the settings screen and carries out its rows: language, feedback mail, store page,
 * installing, the About dialog and the exit. The rows read the settings service, the publisher's
 * configuration and the platform while rendering, and some are left out when there is nothing
 * behind them. Dialogs are opened through `showAppDialog`, and the language dialog gets a `close`
 * function that it calls once a choice is applied. Changes go through the controller or the
 * service and are not written to the store here. The code of the recent triangles' row is loaded
 * separately after the page has mounted.
 */
import checkIcon from '@material-design-icons/svg/filled/check.svg?raw';
import exitIcon from '@material-design-icons/svg/filled/exit_to_app.svg?raw';
import arrowRightIcon from '@material-design-icons/svg/filled/keyboard_arrow_right.svg?raw';
import feedbackIcon from '@material-design-icons/svg/outlined/feedback.svg?raw';
import infoIcon from '@material-design-icons/svg/outlined/info.svg?raw';
import installIcon from '@material-design-icons/svg/outlined/install_mobile.svg?raw';
import starIcon from '@material-design-icons/svg/outlined/star_outline.svg?raw';
import { useEffect, useState } from 'preact/hooks';
import { AppNavigator } from '../../config/routes/app_navigator';
import { LazyChunk } from '../../config/routes/lazy_chunk';
import { AppStyleText } from '../../constants/app_styles';
import { platform } from '../../platform/platform';
import { GlobalServ } from '../../services/global_serv';
import { languages, type Language, type LanguageCode } from '../../translations/language_list';
import { languageOf, text, type TextKey } from '../../translations/text';
import { TranslateHelper } from '../../translations/translate_helper';
import { logger } from '../../utils/logger';
import { AppBar } from '../../shared_components/app_bar_w';
import { AppDialogHost, showAppDialog } from '../../shared_components/app_dialog_w';
import { AppIcon } from '../../shared_components/app_icon_w';
import { AppWidgets } from '../../shared_components/app_widgets_w';
import { ChangeThemeWidget } from '../../shared_components/change_theme_w';
import { SettingLaunchScreenWidget } from '../../shared_components/setting_launch_screen_w';
import { SliderPrecisionResultWidget } from '../../shared_components/slider_precision_result_w';
import { appVersion, authorText, ConstString, mailAddress } from './setting_config';
import { SettingContrl } from './setting_c';

/** The feedback mail link, its subject in the language of this moment. */
export function feedbackUri(): string {
  // Encoding the subject keeps spaces and characters such as `&` in a translation from breaking
  // the link: 'Feedback -> Kolmira' becomes 'Feedback%20-%3E%20Kolmira'. The address goes in as
  // configured.
  const subject = `${text('feedback')} -> ${text('app_name')}`;
  return `mailto:${mailAddress()}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the store page; a link that cannot be opened fails the returned promise and nothing else. */
export async function launchURL(url: string = ConstString.playStoreUrl): Promise<void> {
  // The default address is read at each call, not when the module loads. The link is launched only
  // after the platform has said it can be, and a failure of either step rejects the promise, so a
  // caller that drops it needs a `catch`.
  const launcher = platform().links;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}

/**
 * Handler for links started from a tap and not awaited; without it a failed launch would surface
 * as an unhandled rejection.
 */
const ignore = () => undefined;

/** "Yes" in the exit confirmation; a browser tab the app can neither close nor leave goes to the shape selection. */
function exitApp(): void {
  // When the app does leave, nothing more is to be done. Otherwise the whole route stack is
  // replaced, so going back cannot return to this visit of the settings, and the controller's
  // `exiting` flag keeps its closing from saving.
  if (!SettingContrl.to.exitWithoutSaving()) AppNavigator.to.offAllNamed('/selectShape');
}

/** A language as the dialog and the language row name it: by the interface's own text where it has one. */
const nameOf = (language: Language): string =>
  language.nameKey === undefined ? language.name : text(language.nameKey);

/**
 * The choice goes to the service and to the translations, so the names drawn from `localeApp` and
 * the texts of the open screen change together. The dialog closes last, once everything is
 * applied. Choosing the current language again takes the same steps.
 */
function chooseLanguage(code: LanguageCode, close: () => void): void {
  if (code === 'en') logger.i('english');
  GlobalServ.to.setStorageLocale(code);
  TranslateHelper.updateLocale(code);
  SettingContrl.to.setLocation(code);
  close();
}

/** Every language of the list, the current one checked. */
function LanguageChoice({ close }: { close: () => void }) {
  // Compares with the resolved language, not with the stored code. An empty or unknown code such
  // as 'xx' resolves to English, so one choice is still checked; comparing the raw code would
  // check none.
  const current = languageOf(GlobalServ.to.localeApp.value).code;
  return (
    <div role="radiogroup" aria-label={text('language')}>
      {languages.map((language) => {
        const checked = language.code === current;
        // `lang` is set only for a name shown in its own language; a name translated by the
        // interface takes the language of the page. An unchecked choice gets an empty element in
        // place of the icon, hidden from screen readers.
        return (
          <button
            key={language.code}
            type="button"
            role="radio"
            aria-checked={checked}
            data-lang={language.code}
            lang={language.nameKey === undefined ? language.code : undefined}
            class={`setting-dialog-list__item ${AppStyleText.titleText}`}
            onClick={() => chooseLanguage(language.code, close)}
          >
            {nameOf(language)}
            {checked ? (
              <AppIcon svg={checkIcon} class="setting-dialog-list__mark" />
            ) : (
              <span class="setting-dialog-list__mark" aria-hidden="true" />
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The builder receives the function that closes this dialog and passes it down, so that a choice
 * can close it.
 */
function openLanguageDialog(): Promise<void> {
  return showAppDialog((close) => ({
    class: 'language-dialog',
    title: text('language'),
    children: <LanguageChoice close={close} />,
  }));
}

function openAboutDialog(): Promise<void> {
  // The builder ignores the `close` it is offered, as the body has no control that would use it.
  // The line break in the title puts the version on a line of its own, as in 'Kolmira\nVersion:
  // v1.1'.
  return showAppDialog(() => ({
    class: 'about-dialog',
    title: `${text('app_name')}\n${text('version')}: ${appVersion}`,
    children: (
      <div class="about-dialog__body">
        <p class={`about-dialog__thanks ${AppStyleText.subText}`}>{text('thank_you')}</p>
        {AppWidgets.dividerWelcome()}
        <p class={`about-dialog__author ${AppStyleText.subText}`}>{authorText()}</p>
      </div>
    ),
  }));
}

function LanguageRow() {
  // Resolves the code the same way as the dialog, so the name in the row and the checked choice
  // agree even for an unknown code.
  const language = languageOf(GlobalServ.to.localeApp.value);
  return (
    <button type="button" class="setting-row setting-row--language" onClick={() => void openLanguageDialog()}>
      <span class="setting-row__texts">
        <span class={AppStyleText.titleText}>{text('language')}</span>
        <span class={AppStyleText.subText}>{nameOf(language)}</span>
      </span>
      <AppIcon svg={arrowRightIcon} class="setting-row__arrow" />
    </button>
  );
}

/**
 * Takes the key of the title, not its text, so the label is translated at each render and follows
 * a change of language.
 */
function ActionRow({ icon, title, onTap }: { icon: string; title: TextKey; onTap: () => void }) {
  return (
    <button type="button" class="setting-row" onClick={onTap}>
      <AppIcon svg={icon} class="setting-row__icon" />
      <span class={AppStyleText.textSettingItem}>{text(title)}</span>
    </button>
  );
}

/** The recent triangles' row comes with their code, which the settings screen loads when it opens. */
const recentRow = new LazyChunk(() => import('../recent/keep_recent_row_w'));

function KeepRecentRow() {
  // The `void` makes the effect return nothing; a returned promise would be taken for its cleanup
  // function. Until the chunk has arrived its module is undefined and the row is left out. The
  // component rendered below comes from that module and only shares its name with this function.
  useEffect(() => void recentRow.load(), []);
  const row = recentRow.module.value;
  return row === undefined ? null : <row.KeepRecentRow />;
}

/** The settings screen; each opening builds its feedback link anew. */
export function SettingPage() {
  // Passing the function itself makes it run on the first render only. The link therefore keeps
  // the language of the opening through later renders, and a new one is made when the page mounts
  // again.
  const [mail] = useState(feedbackUri);
  // The conditions are read at each render, so the install row can appear and vanish while the
  // page is open. `exitApp` is handed over uncalled, to run on "yes" in the confirmation.
  return (
    <div class="setting">
      <AppBar title={text('setting')} withBack />
      <main class="setting__list">
        <ChangeThemeWidget />
        <div class="setting__gap" />
        <SettingLaunchScreenWidget />
        <div class="setting__gap" />
        <SliderPrecisionResultWidget />
        <LanguageRow />
        <KeepRecentRow />
        {/* a row whose link is not configured for this build would lead nowhere */}
        {mailAddress() !== '' && (
          <ActionRow
            icon={feedbackIcon}
            title="feedback"
            onTap={() => void platform().links.launch(mail).catch(ignore)}
          />
        )}
        {ConstString.playStoreUrl !== '' && (
          <ActionRow icon={starIcon} title="rate_app" onTap={() => void launchURL().catch(ignore)} />
        )}
        {/* only where the browser offers installing, and not once installed */}
        {platform().install.canInstall.value && (
          <ActionRow
            icon={installIcon}
            title="install_app"
            onTap={() => void platform().install.promptInstall()}
          />
        )}
        <ActionRow icon={infoIcon} title="about" onTap={() => void openAboutDialog()} />
        <ActionRow icon={exitIcon} title="exit" onTap={() => void AppWidgets.viewDialogExit(exitApp)} />
      </main>
      <AppDialogHost />
    </div>
  );
}
