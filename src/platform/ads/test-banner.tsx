import './test-ads.css';
import { t } from '../../i18n/texts';

/** The test banner's face: fills the 320 × 50 box it is given. */
export function TestBanner() {
  return (
    <div class="test-banner">
      <span class="test-banner__marker">{t().ads.marker}</span>
      <span>{t().ads.bannerLabel}</span>
    </div>
  );
}
