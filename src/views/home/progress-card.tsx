import { css, shadow } from '../../core/color';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { ProgressionController } from '../../controllers/progression-controller';

/** The career card: level, wins and the way to the next level. Redraws with the career. */
export function ProgressCard({ progression }: { progression: ProgressionController }) {
  const level = progression.level.value;
  const wins = progression.wins.value;
  const exp = progression.exp.value;
  const progress = progression.progressToNextLevel.value;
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
            CAREER RANK
          </span>
          <span style={{ marginTop: h(4), fontSize: sp(18), fontWeight: 900, color: css(Palette.white) }}>
            {`LEVEL ${level}`}
          </span>
        </span>
        <span
          class="progress-card__pill"
          style={{
            padding: `${h(6)} ${w(12)}`,
            background: css(Palette.cyan, 0.1),
            border: `1px solid ${css(Palette.cyan, 0.3)}`,
            fontSize: sp(9),
            fontWeight: 800,
            color: css(Palette.cyan),
          }}
        >
          {`${wins} WINS`}
        </span>
      </span>
      <span class="progress-card__track" style={{ marginTop: h(15), height: h(6), background: css(Palette.white, 0.05) }}>
        <span
          class="progress-card__fill"
          style={{
            width: `${progress * 100}%`,
            background: `linear-gradient(to right, ${css(Palette.cyan)}, ${css(Palette.violet)})`,
            boxShadow: shadow(Palette.cyan, 0.3, 8),
          }}
        />
      </span>
      <span class="progress-card__row" style={{ marginTop: h(10), fontSize: sp(8), fontWeight: 700 }}>
        <span style={{ color: css(Palette.white, 0.4) }}>{`${Math.floor(progress * 100)}% TO NEXT LEVEL`}</span>
        <span style={{ color: css(Palette.cyan, 0.6) }}>{`${exp} XP`}</span>
      </span>
    </span>
  );
}
