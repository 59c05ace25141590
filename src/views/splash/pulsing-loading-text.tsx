import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import { sp } from '../../app/units';
import { t } from '../../i18n/texts';

/** The loading line, breathing between 0.3 and 0.8 opacity once a second each way. */
export function PulsingLoadingText() {
  return (
    <div
      class="splash__loading-text motion-loop"
      style={{ fontSize: sp(10), fontWeight: 900, letterSpacing: '2px', color: css(Palette.white) }}
    >
      {t().splash.loading}
    </div>
  );
}
