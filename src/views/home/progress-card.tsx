import { css, shadow } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { ProgressionController } from '../../controllers/progression-controller';
import { t } from '../../i18n/texts';

function _figures(progression: ProgressionController) {
  const progress = progression.progressToNextLevel.value;
  const texts = t().home;
  return {
    level: texts.level(progression.level.value),
    wins: texts.wins(progression.wins.value),
    progress,
    toNext: texts.toNextLevel(Math.floor(progress * 100)),
    exp: texts.xp(progression.exp.value),
  };
}

/**
 * The career card: level, wins and the way to the next level. Redraws with the career. Only its
 * title names it: the figures are left out of its name and read as its description
 * (`CareerDescription`).
 */
export function ProgressCard({ progression }: { progression: ProgressionController }) {
  const { level, wins, progress, toNext, exp } = _figures(progression);
  return (
    <span
      class="progress-card"
      style={{
        padding: w(20),
        background: css(Palette.panel, 0.6),
        borderRadius: r(24),
        border: `1.5px solid ${css(Palette.cyan, 0.2)}`,
        boxShadow: shadow(Palette.cyan, 0.05, 20),
      }}
    >
      <span class="progress-card__row">
        <span class="progress-card__rank">
          <span style={{ fontSize: sp(8), fontWeight: 900, color: css(Palette.cyan), letterSpacing: '2px' }}>
            {t().home.careerRank}
          </span>
          <span aria-hidden="true" style={{ marginTop: h(4), fontSize: sp(18), fontWeight: 900, color: css(Palette.white) }}>
            {level}
          </span>
        </span>
        <span
          class="progress-card__pill"
          aria-hidden="true"
          style={{
            padding: `${h(6)} ${w(12)}`,
            background: css(Palette.cyan, 0.1),
            border: `1px solid ${css(Palette.cyan, 0.3)}`,
            fontSize: sp(9),
            fontWeight: 800,
            color: css(Palette.cyan),
          }}
        >
          {wins}
        </span>
      </span>
      <span class="progress-card__track" aria-hidden="true" style={{ marginTop: h(15), height: h(6), background: css(Palette.white, 0.05) }}>
        <span
          class="progress-card__fill"
          style={{
            width: `${progress * 100}%`,
            background: `linear-gradient(to right, ${css(Palette.cyan)}, ${css(Palette.violet)})`,
            boxShadow: shadow(Palette.cyan, 0.3, 8),
          }}
        />
      </span>
      <span class="progress-card__row" aria-hidden="true" style={{ marginTop: h(10), fontSize: sp(8), fontWeight: 700 }}>
        <span style={{ color: ink(Palette.white, 0.4) }}>{toNext}</span>
        <span style={{ color: ink(Palette.cyan, 0.6) }}>{exp}</span>
      </span>
    </span>
  );
}

/** The card's figures as one sentence, "LEVEL 3, 12 WINS, 40% TO NEXT LEVEL, 640 XP": not drawn, it describes the card. */
export function CareerDescription({ progression, id }: { progression: ProgressionController; id: string }) {
  const { level, wins, toNext, exp } = _figures(progression);
  return (
    <span id={id} hidden>
      {[level, wins, toNext, exp].join(t().format.sep)}
    </span>
  );
}
