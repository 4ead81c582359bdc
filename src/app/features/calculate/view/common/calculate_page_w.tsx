import type { ComponentChildren } from 'preact';
import { BottomBannerAdWidget } from '../../../../admob/banner_ad_w';
import './calculate.css';

/**
 * A calculation screen: its main view inside the safe area, and under it the bottom bar holding the banner
 * once it has loaded (until then, and after a failed load, the bar takes no space).
 */
export function CalculatePage({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <main class="calc-page">
      <h1 class="visually-hidden">{title}</h1>
      <div class="calc-body">{children}</div>
      <BottomBannerAdWidget />
    </main>
  );
}
