import { css, shadow } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { ResultController } from '../../controllers/result-controller';
import { outcomeXp } from './outcome';
import { t } from '../../i18n/texts';

const _TRACK = 244;

/** The career level with this outcome's XP line and the level's bar, which follows the career. */
export function ProgressionSummary({ c }: { c: ResultController }) {
  const progression = c.progression;
  const progress = progression.progressToNextLevel.value;
  return (
    <div
      class="result-progress"
      style={{
        width: w(280),
        padding: `${h(16)} ${w(18)}`,
        borderRadius: r(20),
        background: css(Palette.panel, 0.4),
        border: `1px solid ${css(Palette.white, 0.05)}`,
      }}
    >
      <div class="result-progress__row">
        <span style={{ fontSize: sp(10), letterSpacing: '1.5px', color: ink(Palette.white, 0.8) }}>
          {t().result.levelProgress(progression.level.value)}
        </span>
        <span style={{ fontSize: sp(11), letterSpacing: '1px', color: css(Palette.cyan) }}>{outcomeXp(c)}</span>
      </div>
      <div
        class="result-progress__track"
        role="progressbar"
        aria-label={t().result.levelProgressName}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(progress * 100)}
        style={{ width: w(_TRACK), height: h(6), marginTop: h(12), background: css(Palette.white, 0.05) }}
      >
        <div
          class="result-progress__bar"
          style={{
            width: w(progress * _TRACK),
            background: `linear-gradient(to right, ${css(Palette.cyan)}, ${css(Palette.violet)})`,
            boxShadow: shadow(Palette.cyan, 0.3, 8),
          }}
        />
      </div>
    </div>
  );
}
