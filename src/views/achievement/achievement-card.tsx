import { css, shadow, withAlpha } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { Achievement } from '../../decisions/achievement';
import type { AchievementController } from '../../controllers/achievement-controller';
import { Glyph } from '../../widgets/glyph';
import { ProgressBar } from './progress-bar';
import { t } from '../../i18n/texts';

const _lockedAccent = withAlpha(Palette.muted, 0.4);

/** One achievement; redraws by itself when its unlock or the career value it measures changes. */
export function AchievementCard({ achievement, controller }: { achievement: Achievement; controller: AchievementController }) {
  const unlocked = controller.unlockedIds.value.includes(achievement.id);
  const progress = controller.getProgress(achievement);
  const accent = unlocked ? Palette.cyan : _lockedAccent;
  return (
    <li
      class="achievement-card"
      style={{
        padding: `${h(20)} ${w(20)}`,
        borderRadius: r(20),
        background: css(Palette.panel, 0.6),
        border: `1.5px solid ${unlocked ? css(accent, 0.4) : css(Palette.white, 0.05)}`,
        boxShadow: unlocked ? shadow(accent, 0.15, 20) : 'none',
      }}
    >
      <div
        class="achievement-card__badge"
        role="img"
        aria-label={unlocked ? t().achievements.unlocked : t().achievements.locked}
        style={{
          width: w(52),
          height: w(52),
          background: unlocked ? css(accent, 0.1) : css(Palette.white, 0.02),
          border: `2px solid ${css(withAlpha(accent, 0.3))}`,
          color: css(accent),
        }}
      >
        <Glyph name={unlocked ? 'emoji_events' : 'lock_outline'} size={sp(24)} />
      </div>
      <div class="achievement-card__text" style={{ marginInlineStart: w(20) }}>
        <div
          class="achievement-card__title"
          style={{
            fontSize: sp(13),
            letterSpacing: '1.5px',
            color: unlocked ? css(Palette.white) : ink(Palette.muted, 0.6),
          }}
        >
          {controller.textOf(achievement).title}
        </div>
        <div
          class="achievement-card__description"
          style={{ marginTop: h(4), fontSize: sp(10), fontWeight: 600, color: ink(Palette.muted, 0.8) }}
        >
          {controller.textOf(achievement).description}
        </div>
        <div style={{ height: h(12) }} />
        <ProgressBar progress={progress} accent={accent} />
      </div>
    </li>
  );
}
