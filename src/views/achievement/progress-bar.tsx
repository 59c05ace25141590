import { css, shadow, withAlpha } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { w } from '../../app/units';
import { t } from '../../i18n/texts';

// Width units per whole progress: the text column is this wide at the design width.
const _FULL = 200;
const _MAX = 360;

/** Whole percent shown for a progress in [0, 1]: truncated, so it reads 100 only when complete. */
function _progressPercent(progress: number): number {
  return Math.trunc(progress * 100);
}

/** The card's bar, filled to its progress in the accent colour, over the percentage. */
export function ProgressBar({ progress, accent }: { progress: number; accent: number }) {
  const fill = Math.min(_MAX, Math.max(0, progress * _FULL));
  return (
    <div class="achievement-bar">
      <div class="achievement-bar__track decor" aria-hidden="true">
        <div
          class="achievement-bar__fill"
          style={{ width: w(fill), background: css(accent), boxShadow: shadow(withAlpha(accent, 0.5), 1, 8) }}
        />
      </div>
      <div class="achievement-bar__percent" style={{ color: ink(withAlpha(accent, 0.6)) }}>
        {t().format.pct(_progressPercent(progress))}
      </div>
    </div>
  );
}
