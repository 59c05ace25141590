import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import type { GameController } from '../../controllers/game-controller';
import { difficultyColor } from '../../core/difficulty-colors';
import { labelColor } from './label';
import { t } from '../../i18n/texts';
import { isBoardSize } from '../../match/vocabulary';
import { useWordFit } from '../../widgets/use-word-fit';

export function arenaName(boardSize: number): string {
  const texts = t().game;
  return isBoardSize(boardSize) ? texts.arenas[boardSize] : texts.otherArena;
}

/** "BATTLE STATION", sized to the row the back button shares with it. */
export function Title() {
  return (
    <h1 class="game__title" style={{ color: labelColor(Palette.white) }}>
      {t().game.station}
    </h1>
  );
}

/** The arena of this board size with the career level, and how many in a row win. */
export function ArenaLine({ game }: { game: GameController }) {
  const text = t().game.arenaLevel(arenaName(game.boardSize.value), game.level.value);
  const line = useWordFit<HTMLDivElement>(text);
  return (
    <div class="game__arena">
      <div ref={line} class="game__arena-line" style={{ color: labelColor(Palette.cyan) }}>
        {text}
      </div>
      <div class="game__connect" style={{ color: labelColor(Palette.white, 0.5) }}>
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
    <div class="game__pill" style={{ color: labelColor(c), background: css(c, 0.1), borderColor: css(c) }}>
      {t().game.level(t().modes.difficulty[difficulty])}
    </div>
  );
}
