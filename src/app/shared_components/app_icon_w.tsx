import { appIconClass } from '../constants/app_styles';

interface AppIconProps {
  /** The icon's SVG text from a build-time `?raw` import of the icon package: trusted, never user input. */
  svg: string;
  class?: string;
}

/** A decorative Material icon; the control around it carries the accessible name. */
export function AppIcon({ svg, class: extra }: AppIconProps) {
  return (
    <span
      class={extra ? `${appIconClass} ${extra}` : appIconClass}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
