import './test-ads.css';

/** The test banner's face: fills the 320 × 50 box it is given. */
export function TestBanner() {
  return (
    <div class="test-banner">
      <span class="test-banner__marker">TEST AD</span>
      <span>320 × 50 BANNER</span>
    </div>
  );
}
