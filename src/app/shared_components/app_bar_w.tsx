import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import type { ComponentChildren } from 'preact';
import { AppNavigator } from '../config/routes/app_navigator';
import { text } from '../translations/text';
import { AppIcon } from './app_icon_w';

interface AppBarProps {
  title: ComponentChildren;
  /** Shows the back arrow leading to the previous screen. */
  withBack?: boolean;
  /** Icon buttons at the end, `AppBarAction`s. */
  actions?: ComponentChildren;
}

/** The screens' top bar in the primary colour: an optional back arrow, the title and actions. */
export function AppBar({ title, withBack, actions }: AppBarProps) {
  return (
    <header class="app-bar">
      {withBack && (
        <AppBarAction icon={arrowBackIcon} label={text('back')} onTap={() => AppNavigator.to.back()} />
      )}
      <h1 class="app-bar__title">{title}</h1>
      {actions}
    </header>
  );
}

/** A round icon button of the top bar; `label` is its accessible name. */
export function AppBarAction({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" class="app-bar__action" aria-label={label} data-testid={testId} onClick={onTap}>
      <AppIcon svg={icon} />
    </button>
  );
}
