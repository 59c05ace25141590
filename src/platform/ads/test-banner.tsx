import './test-ads.css';
import { t } from '../../i18n/texts';

/** The test banner's face: fills the 320 × 50 box it is given. */
export function TestBanner() {
  return (
    <div class="test-banner">
      <span class="test-banner__marker">{t().banner.marker}</span>
      <span>{t().banner.label}</span>
    </div>
  );
}
