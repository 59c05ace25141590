import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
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
    <span class="progress-card">
      <span class="progress-card__row">
        <span class="progress-card__rank">
          <span class="progress-card__title">{t().home.careerRank}</span>
          <span class="progress-card__level" aria-hidden="true">
            {level}
          </span>
        </span>
        <span class="progress-card__pill" aria-hidden="true">
          {wins}
        </span>
      </span>
      <span class="progress-card__track" aria-hidden="true">
        <span class="progress-card__fill" style={{ width: `${progress * 100}%` }} />
      </span>
      <span class="progress-card__row progress-card__foot" aria-hidden="true">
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
