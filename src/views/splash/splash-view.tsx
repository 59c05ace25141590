/*
 * Composes the splash screen from a badge, the title and a loading foot, over the shared backdrop
 * and a glow of its own. Values that do not depend on a render are computed once at module load,
 * and the view passes them to elements as inline styles and image attributes. It holds no state
 * and starts no timer, so it neither measures loading nor navigates.
 */
import { css, radialGlow, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import { h, w } from '../../app/units';
import { ArcadeBackground } from '../../widgets/arcade-background';
import { TopGlow } from '../../widgets/top-glow';
import { elasticOutEasing } from './elastic-out';
import { NeonSplashTitle } from './neon-splash-title';
import { PulsingLoadingText } from './pulsing-loading-text';
import { LoadingSweepBar } from './loading-sweep-bar';
import './splash-view.css';

const _screenColor = Palette.ink;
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
  // The glow is 500 units tall and starts 150 above the top edge, so 350 units of it reach into
  // the screen. The --badge-glow custom properties carry the start and end shadows, since a
  // keyframe in a stylesheet cannot call shadow().
  return (
    <div class="splash" style={{ background: css(_screenColor) }}>
      <ArcadeBackground />
      <TopGlow background={_topGlow} height={h(500)} top={h(-150)} />
      <div class="splash__center">
        <div
          class="splash__badge"
          style={{
            padding: w(4),
            border: `2px solid ${css(Palette.cyan, 0.3)}`,
            animationTimingFunction: _badgeEasing,
            ['--badge-glow-from' as string]: shadow(Palette.cyan, 0, 0, 0, 0, 0),
            ['--badge-glow-to' as string]: shadow(Palette.cyan, 0.2, 40, 0, 0, 5),
          }}
        >
          <picture style={{ display: 'block' }}>
            <source type="image/webp" srcSet={_badgeSrcSet} sizes={_badgeSizes} />
            <img
              src={_badgeFallback}
              alt=""
              draggable={false}
              style={{ display: 'block', borderRadius: '50%', objectFit: 'cover', width: w(180), height: w(180) }}
            />
          </picture>
        </div>
        <div style={{ height: h(40) }} />
        <NeonSplashTitle />
      </div>
      <div class="splash__foot" style={{ bottom: h(60) }}>
        <PulsingLoadingText />
        <div style={{ height: h(20) }} />
        <div
          class="splash__track decor"
          aria-hidden="true"
          style={{ width: w(200), height: h(2), background: css(Palette.white, 0.05) }}
        >
          <LoadingSweepBar />
        </div>
      </div>
    </div>
  );
}
