/*
 * Draws the splash heading, both lines read through t() at each render.
 */
import { Palette } from '../../core/palette';
import { GradientText } from '../../widgets/gradient-text';
import { t } from '../../i18n/texts';

/**
 * The gradient's colours in order; kept outside the component so that each render passes the same
 * array.
 */
const _titleStops = [Palette.cyan, Palette.violet, Palette.magenta] as const;

/** The game's name in gradient letters over its edition line. */
export function NeonSplashTitle() {
  return (
    <div class="splash__title">
      <GradientText class="splash__name" stops={_titleStops}>
        {t().splash.title}
      </GradientText>
      <div class="splash__edition">{t().splash.edition}</div>
    </div>
  );
}
