import { blur, css } from '../../core/color';
import { Palette } from '../../core/palette';
import { sp } from '../../app/units';
import { GradientText } from '../../widgets/gradient-text';
import { t } from '../../i18n/texts';

const _glow = `0 0 ${blur(10)} ${css(Palette.cyan, 0.8)}, 0 0 ${blur(20)} ${css(Palette.magenta, 0.5)}`;
const _type = { fontSize: sp(42), fontWeight: 900, letterSpacing: '2px' } as const;

/** "TIC TAC TOE" in the neon title gradient over its two glows. It does not move. */
export function FloatingLogo() {
  return (
    <h1 class="floating-logo">
      {/* The glows sit on a copy underneath: a shadow on the gradient text itself would tint its letters. */}
      <span class="floating-logo__glow" aria-hidden="true" style={{ ..._type, textShadow: _glow }}>
        {t().home.logo}
      </span>
      <GradientText style={_type}>{t().home.logo}</GradientText>
    </h1>
  );
}
