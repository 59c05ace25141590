import { css, blur } from '../../core/color';
import { Palette } from '../../core/palette';
import { h, r, sp, w } from '../../app/units';
import type { GameController } from '../../controllers/game-controller';
import { difficultyColor } from '../../core/difficulty-colors';
import { labelStyle } from './label';
import { t } from '../../i18n/texts';
import { isBoardSize } from '../../match/vocabulary';
import { fitted, useWordFit } from '../../widgets/use-word-fit';

export function arenaName(boardSize: number): string {
  const texts = t().game;
  return isBoardSize(boardSize) ? texts.arenas[boardSize] : texts.otherArena;
}

const _titleGlow = `0 0 ${blur(12)} ${css(Palette.white, 0.5)}`;

/** "BATTLE STATION", sized to the row the back button shares with it. */
export function Title() {
  return (
    <h1
      class="game__title"
      style={{ ...labelStyle(Palette.white, 20, 4), textShadow: _titleGlow }}
    >
      {t().game.station}
    </h1>
  );
}

/** The arena of this board size with the career level, and how many in a row win. */
export function ArenaLine({ game }: { game: GameController }) {
  const text = t().game.arenaLevel(arenaName(game.boardSize.value), game.level.value);
  const line = useWordFit<HTMLDivElement>(text);
  const style = labelStyle(Palette.cyan, 12, 2);
  return (
    <div class="game__arena">
      <div ref={line} class="game__arena-line" style={{ ...style, fontSize: fitted(sp(12)), marginTop: h(4) }}>
        {text}
      </div>
      <div style={{ ...labelStyle(Palette.white, 10, 1.5, 0.5), marginTop: h(2) }}>
        {t().game.connect(game.winLength.value)}
      </div>
    </div>
  );
}

/** Against the computer only: its difficulty in that difficulty's colour. */
export function DifficultyPill({ game }: { game: GameController }) {
  // Read first, so the pill follows the ladder when a later round raises the difficulty.
  const difficulty = game.aiDifficulty.value;
  if (!game.isVsAI) return null;
  const c = difficultyColor(difficulty);
  return (
    <div
      class="game__pill"
      style={{
        ...labelStyle(c, 10, 2),
        marginTop: h(10),
        padding: `${h(5)} ${w(14)}`,
        borderRadius: r(20),
        background: css(c, 0.1),
        border: `1px solid ${css(c)}`,
      }}
    >
      {t().game.level(t().modes.difficulty[difficulty])}
    </div>
  );
}
