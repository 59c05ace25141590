import { blur, css } from '../../core/color';
import { Palette } from '../../core/palette';
import { GradientText } from '../../widgets/gradient-text';
import { t } from '../../i18n/texts';

const _glow = `0 0 ${blur(10)} ${css(Palette.cyan, 0.8)}, 0 0 ${blur(20)} ${css(Palette.magenta, 0.5)}`;

/** "TIC TAC TOE" in the neon title gradient over its two glows. It does not move. */
export function FloatingLogo() {
  return (
    <h1 class="floating-logo">
      {/* The glows sit on a copy underneath: a shadow on the gradient text itself would tint its letters. */}
      <span class="floating-logo__glow" aria-hidden="true" style={{ textShadow: _glow }}>
        {t().home.logo}
      </span>
      <GradientText class="floating-logo__text">{t().home.logo}</GradientText>
    </h1>
  );
}
