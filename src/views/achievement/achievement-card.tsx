/*
 * Draws one list item for an achievement out of two values read from the controller: whether its
 * id is among the unlocked ones, and how far it has come. The unlock picks the accent, wording and
 * icon, and that accent goes on to the progress bar, so badge and bar agree. Both values are read
 * while rendering, which is what lets a card follow the career without its parent.
 */
import { css, withAlpha } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import type { Achievement } from '../../decisions/achievement';
import type { AchievementController } from '../../controllers/achievement-controller';
import { Glyph } from '../../widgets/glyph';
import { ProgressBar } from './progress-bar';
import { t } from '../../i18n/texts';

const _lockedAccent = withAlpha(Palette.muted, 0.4);

/** One achievement; redraws by itself when its unlock or the career value it measures changes. */
export function AchievementCard({ achievement, controller }: { achievement: Achievement; controller: AchievementController }) {
  // Decided by the list of unlocked ids, not by the progress, so an unlock stays even when the
  // counters behind it read zero.
  const unlocked = controller.unlockedIds.value.includes(achievement.id);
  const progress = controller.getProgress(achievement);
  const accent = unlocked ? Palette.cyan : _lockedAccent;
  return (
    <li class={unlocked ? 'achievement-card achievement-card--unlocked' : 'achievement-card'}>
      <div
        class="achievement-card__badge"
        role="img"
        aria-label={unlocked ? t().achievements.unlocked : t().achievements.locked}
        style={{ borderColor: css(withAlpha(accent, 0.3)), color: css(accent) }}
      >
        <Glyph name={unlocked ? 'emoji_events' : 'lock_outline'} class="achievement-card__glyph" />
      </div>
      <div class="achievement-card__text">
        <div class="achievement-card__title" style={{ color: unlocked ? css(Palette.white) : ink(Palette.muted, 0.6) }}>
          {controller.textOf(achievement).title}
        </div>
        <div class="achievement-card__description" style={{ color: ink(Palette.muted, 0.8) }}>
          {controller.textOf(achievement).description}
        </div>
        <div class="achievement-card__gap" />
        <ProgressBar progress={progress} accent={accent} />
      </div>
    </li>
  );
}
