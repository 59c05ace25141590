import type { Difficulty } from '../../match/vocabulary';
import { css } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { AppTextStyles } from '../../widgets/text-styles';
import type { ResultController } from '../../controllers/result-controller';
import { Glyph } from '../../widgets/glyph';
import { GradientText } from '../../widgets/gradient-text';
import { clipText } from '../../core/clip-text';
import { BobbingWidget } from '../../widgets/bobbing-widget';
import { GlowDisc } from './glow-disc';
import { difficultyColor } from '../../core/difficulty-colors';
import { outcomeIcon, outcomeSubtitle } from './outcome';
import { t, upper } from '../../i18n/texts';

// The emblem's icon (38) with its padding each side (15): its box's side in the style sheet.
const _EMBLEM_DIAMETER = 68;
/** About four lines of the title's wide letters. */
const _TITLE_MAX = 40;

const { textShadow: _depthShadow, ...depthText } = AppTextStyles.depth;

/** The emblem, the result line in gradient letters, the subtitle and, against the computer, its level. */
export function FloatingResultTitle({ c }: { c: ResultController }) {
  const color = c.resultColor;
  // A long squad name is cut in its middle, so that " WINS" still ends the line.
  const text = clipText(upper(c.resultText), _TITLE_MAX, 5);
  return (
    <BobbingWidget delay={0}>
      <div class="result-title">
        <div class="result-title__emblem">
          <GlowDisc color={color} opacity={0.2} diameter={_EMBLEM_DIAMETER} blurRadius={20} />
          <div class="result-title__disc" style={{ background: css(color, 0.1), color: css(color) }}>
            <Glyph name={outcomeIcon(c.isWin, c.isDraw)} class="result-title__icon" />
          </div>
        </div>
        <h1 class="result-title__text" style={depthText}>
          {/* The white depth shadows lie under the gradient letters, which would let them through. */}
          <span class="result-title__shadow" aria-hidden="true" style={{ textShadow: _depthShadow }}>
            {text}
          </span>
          <GradientText class="result-title__gradient">{text}</GradientText>
        </h1>
        <p class="result-title__subtitle" style={{ color: ink(Palette.white, 0.6) }}>
          {outcomeSubtitle(c)}
        </p>
        {c.isVsAI && <_PlayedLevelPill difficulty={c.aiDifficulty} />}
      </div>
    </BobbingWidget>
  );
}

/** The level the round was played at, in that difficulty's colour. */
function _PlayedLevelPill({ difficulty }: { difficulty: Difficulty }) {
  const color = difficultyColor(difficulty);
  return (
    <div
      class="result-title__pill"
      style={{ color: ink(color), background: css(color, 0.1), borderColor: css(color) }}
    >
      {t().game.level(t().modes.difficulty[difficulty])}
    </div>
  );
}
