import { useEffect, useState } from 'preact/hooks';
import type { AdManager } from '../core/ads/ad-manager';
import { BANNER_SIZE, type BannerAd } from '../platform/ads/ads-provider';
import { t } from '../i18n/texts';

/**
 * A self-contained banner strip: loads one 320 × 50 banner when created and shows it once loaded,
 * inside the bottom safe area. Until then, and for good if the load fails, it takes no space.
 */
export function BannerAdWidget({ ads }: { ads: AdManager }) {
  const [_bannerAd, setBannerAd] = useState<BannerAd | null>(null);
  const [_isLoaded, setIsLoaded] = useState(false);
  const provider = ads.provider;

  useEffect(() => {
    let live = true;
    let banner: BannerAd | null = null;
    let failed = false;
    const release = () => {
      if (banner) provider.release(banner);
      banner = null;
    };
    banner = provider.loadBanner(ads.units.banner, BANNER_SIZE, {
      onLoaded: () => {
        if (live) setIsLoaded(true);
      },
      onFailedToLoad: () => {
        failed = true;
        if (!live) return;
        // A report that came before loadBanner returned has no handle yet; it is released below.
        if (banner) release();
        setBannerAd(null);
      },
    });
    if (failed) release();
    else setBannerAd(banner);
    return () => {
      live = false;
      release();
    };
  }, [provider]);

  if (!_isLoaded || !_bannerAd) return null;
  return (
    <aside
      aria-label={t().bannerName}
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: '0 var(--safe-right, 0px) var(--safe-bottom, 0px) var(--safe-left, 0px)',
      }}
    >
      <div style={{ width: `${BANNER_SIZE.width}px`, height: `${BANNER_SIZE.height}px`, flex: 'none', overflow: 'hidden' }}>
        {provider.bannerView(_bannerAd)}
      </div>
    </aside>
  );
}
