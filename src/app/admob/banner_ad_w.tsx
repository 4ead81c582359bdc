import { useComputed } from '@preact/signals';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { bannerSize } from '../platform/ads';
import { BottomBannerAd } from './banner_ad';

/**
 * The banner at the bottom of a calculation screen. Place `<BottomBannerAdWidget />` as the last child of the
 * screen's column: each mount loads a new banner and each unmount disposes of it. Until the banner has loaded,
 * and for good after a failed load, it renders nothing, so the screen keeps no empty space for it.
 */
export function BottomBannerAdWidget({ state }: { state?: BottomBannerAd }) {
  const banner = useMemo(() => state ?? new BottomBannerAd(), [state]);
  const slot = useRef<HTMLDivElement>(null);
  const loaded = useComputed(() => banner.isBottomBannerAdLoaded.value).value;

  useEffect(() => {
    banner.create();
    return () => banner.dispose();
  }, [banner]);

  useEffect(() => {
    if (loaded && slot.current) banner.attach(slot.current);
  }, [banner, loaded]);

  if (!loaded) return null;
  return (
    <div
      ref={slot}
      data-ad-slot="banner"
      style={{
        width: `${bannerSize.width}px`,
        height: `${bannerSize.height}px`,
        margin: '0 auto',
        flex: '0 0 auto',
        overflow: 'hidden',
      }}
    />
  );
}
