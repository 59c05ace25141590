import { vi } from 'vitest';
import type { GameArgs } from '../core/route-names';
import type { Difficulty, SizeLabel } from '../match/vocabulary';
import type { NeonDialogProps } from '../widgets/neon-dialog';
import { AI_MOVE_DELAY_MS, GameController } from '../controllers/game-controller';
import type { MatchApp } from './match-app';
import { toNamedUntyped } from './app-services';

/** The route arguments of a match against the computer, as the mode picker sends them. */
export function vsComputer(size = '3*3', difficulty: Difficulty = 'ghost'): GameArgs {
  // Any label, as a route may carry one the picker never sends.
  return { mode: 'vs_computer', size: size as SizeLabel, playerName: null, difficulty };
}

/** The route arguments of a pass-and-play match; the difficulty steers the hint. */
export function passAndPlay(
  size = '3*3',
  { playerName = null, difficulty = 'medium' }: { playerName?: string | null; difficulty?: Difficulty } = {},
): GameArgs {
  return { mode: 'vs_player', size: size as SizeLabel, playerName, difficulty };
}

/** Goes home, then into "/game" with these route arguments; returns the match's controller. */
export function enterGame(app: MatchApp, args: unknown): GameController {
  app.shell.navigator.offAllNamed('/home');
  toNamedUntyped(app.shell, '/game', args);
  return app.shell.registry.find(GameController);
}

/**
 * Taps these cells one by one for whoever is on turn; against the computer each tap is followed
 * by the computer's reply (or replies, after a bolt) before the next.
 */
export function tap(game: GameController, ...cells: number[]): void {
  for (const cell of cells) {
    game.makeMove(cell);
    for (let guard = 0; game.isVsAI && game.currentPlayer.peek() === 'O' && !game.isGameOver.peek(); guard++) {
      if (guard > 10) throw new Error('the computer never answered');
      vi.advanceTimersByTime(AI_MOVE_DELAY_MS);
    }
  }
}

/** The props of the NeonDialog on top of the stack. */
export function topDialog(app: MatchApp): NeonDialogProps {
  const dialog = app.shell.navigator.top?.dialog;
  if (!dialog) throw new Error('no dialog on top');
  return dialog.render().props as NeonDialogProps;
}

/** Marks on a board as rows of "X", "O" and "." for readable expectations. */
export function rows(game: GameController): string[] {
  const size = game.boardSize.peek();
  const cells = game.cells.peek().map((c) => c || '.');
  return Array.from({ length: size }, (_, r) => cells.slice(r * size, (r + 1) * size).join(''));
}
