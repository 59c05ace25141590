import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import { h, sp } from '../../app/units';
import { GradientText } from '../../widgets/gradient-text';
import { t } from '../../i18n/texts';

const _titleStops = [Palette.cyan, Palette.violet, Palette.magenta] as const;

/** The game's name in gradient letters over its edition line. */
export function NeonSplashTitle() {
  return (
    <div class="splash__title">
      <GradientText stops={_titleStops} style={{ fontSize: sp(32), fontWeight: 900, letterSpacing: '8px' }}>
        {t().splash.title}
      </GradientText>
      <div
        style={{
          marginTop: h(5),
          fontSize: sp(9),
          fontWeight: 800,
          letterSpacing: '4px',
          color: css(Palette.cyan, 0.6),
        }}
      >
        {t().splash.edition}
      </div>
    </div>
  );
}
