/*
 * Shows the career level, an XP line and a progress bar. The level and the bar read the live
 * values of `c.progression`, while the XP line comes from `outcomeXp` and depends only on how the
 * round ended.
 */
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { w } from '../../app/units';
import type { ResultController } from '../../controllers/result-controller';
import { outcomeXp } from './outcome';
import { t } from '../../i18n/texts';

/**
 * Width of the full bar in `w` units: a progress of 0.5 gives 122.
 */
const _TRACK = 244;

/** The career level with this outcome's XP line and the level's bar, which follows the career. */
export function ProgressionSummary({ c }: { c: ResultController }) {
  const progression = c.progression;
  // A fraction, where 1 is a full bar. The announced value is rounded down, so 0.996 reads as 99
  // and 100 waits for a full level.
  const progress = progression.progressToNextLevel.value;
  return (
    <div class="result-progress">
      <div class="result-progress__row">
        <span class="result-progress__level" style={{ color: ink(Palette.white, 0.8) }}>
          {t().result.levelProgress(progression.level.value)}
        </span>
        <span class="result-progress__xp">{outcomeXp(c)}</span>
      </div>
      <div
        class="result-progress__track"
        role="progressbar"
        aria-label={t().result.levelProgressName}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(progress * 100)}
      >
        <div class="result-progress__bar" style={{ width: w(progress * _TRACK) }} />
      </div>
    </div>
  );
}
