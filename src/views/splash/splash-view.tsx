import { radialGlow } from '../../core/color';
import { Palette } from '../../core/palette';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { TopGlow } from '../../widgets/top-glow';
import { elasticOutEasing } from './elastic-out';
import { NeonSplashTitle } from './neon-splash-title';
import { PulsingLoadingText } from './pulsing-loading-text';
import { LoadingSweepBar } from './loading-sweep-bar';
import './splash-view.css';

/**
 * The default 100 samples give 101 points. The curve passes 1 on its way, so the badge's animation
 * overshoots its end value before settling.
 */
const _badgeEasing = elasticOutEasing();
// The badge in the sizes it is drawn at (half the window's width), as WebP; the PNG fallback is
// the 512 px app icon, the same picture.
const _badgeSizes = '50vw';
/**
 * Gives entries such as "tic_tac_toe-180.webp 180w". With 50vw on a 390 px wide window at pixel
 * ratio 2, the picture needs 390 px, which the 480 file covers and the 360 one does not.
 */
const _badgeSrcSet = [180, 360, 480, 512]
  .map((size) => `${import.meta.env.BASE_URL}assets/images/tic_tac_toe-${size}.webp ${size}w`)
  .join(', ');
const _badgeFallback = `${import.meta.env.BASE_URL}icons/icon-512.png`;

const _topGlow = radialGlow(Palette.cyan, 0.15, Palette.violet, 0.1, 0.5);

/** "/": the badge springs in over the title while the loading line runs; the controller leaves. */
export function SplashView() {
  return (
    <div class="splash">
      <ArcadeBackground />
      <TopGlow class="splash__glow" background={_topGlow} />
      <div class="splash__center">
        <div class="splash__badge" style={{ animationTimingFunction: _badgeEasing }}>
          <picture>
            <source type="image/webp" srcSet={_badgeSrcSet} sizes={_badgeSizes} />
            <img src={_badgeFallback} alt="" draggable={false} />
          </picture>
        </div>
        <div class="splash__gap" />
        <NeonSplashTitle />
      </div>
      <div class="splash__foot">
        <PulsingLoadingText />
        <div class="splash__foot-gap" />
        <div class="splash__track decor" aria-hidden="true">
          <LoadingSweepBar />
        </div>
      </div>
    </div>
  );
}
