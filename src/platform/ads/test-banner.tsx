import './test-ads.css';
import { testAdTexts } from './test-ad-texts';

/** The test banner's face: fills the 320 × 50 box it is given. */
export function TestBanner() {
  const texts = testAdTexts().banner!;
  return (
    <div class="test-banner">
      <span class="test-banner__marker">{texts.marker}</span>
      <span>{texts.label}</span>
    </div>
  );
}
