import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWinLength, type Difficulty } from '../match/vocabulary';
import { RESULT_DELAY_MS } from './game-controller';
import { enterGame, passAndPlay, tap, vsComputer } from '../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../test-support/match-app';

/**
 * Commander moves that beat the computer when every random pick is the first candidate and the
 * roll is 99. "basic" and "medium" then fill the board from cell 0; "ghost" takes the middle and
 * the corners and blocks any line one move from done, so it is beaten with two open ends or a fork.
 */
function winningMoves(size: number, difficulty: Difficulty): number[] {
  if (size === 3) return [0, 8, 6, 7];
  // On 9×9 the first power-up falls where "basic" and "medium" play next; a column keeps clear of
  // the row the bolt lets them fill.
  if (size === 9 && difficulty !== 'ghost') return [4, 13, 22, 31, 40];
  // Row 1 from column 1: "ghost" blocks column 0, column winLength wins.
  return Array.from({ length: getWinLength(size) }, (_, k) => size + 1 + k);
}

describe('the computer ladder', () => {
  let app: MatchApp;
  beforeEach(() => {
    vi.useFakeTimers();
    app = startMatchApp({ rng: () => 0, now: () => 99 });
  });
  afterEach(() => vi.useRealTimers());

  it('climbs from "basic" on 3×3 through "ghost" on 9×9 and wraps to "basic" on 3×3, storing each rung', () => {
    const game = enterGame(app, vsComputer('3*3', 'basic'));
    const rungs: string[] = [];
    for (let round = 0; round < 15; round++) {
      const size = game.boardSize.peek();
      const difficulty = game.aiDifficulty.peek();
      rungs.push(`${difficulty} ${size}`);
      tap(game, ...winningMoves(size, difficulty));
      expect(game.winner.peek(), `round ${round}: ${difficulty} on ${size}×${size}`).toBe('X');

      vi.advanceTimersByTime(RESULT_DELAY_MS);
      expect(app.stack()).toEqual(['/home', '/game', '/result']);
      app.shell.navigator.back();
      game.nextRound();
      expect(app.store.read('game_progression_size')).toBe(game.boardSize.peek());
      expect(app.store.read('game_progression_difficulty')).toBe(game.aiDifficulty.peek());
    }

    expect(rungs).toEqual(
      [3, 4, 5, 6, 9].flatMap((size) => ['basic', 'medium', 'ghost'].map((d) => `${d} ${size}`)),
    );
    expect([game.aiDifficulty.value, game.boardSize.value, game.cells.value.length]).toEqual(['basic', 3, 9]);
    expect(game.player1Wins.value).toBe(15);
    expect(app.progression.wins.value).toBe(15);
    expect([...app.progression.arenaWins.value]).toEqual([[3, 3], [4, 3], [5, 3], [6, 3], [9, 3]]);
  });

  it.each([
    ['an off-ladder size counts as the first', '7*7', 4],
    ['9×9 wraps to 3×3', '9*9', 3],
  ])('beating "ghost": %s', (_reason, size, next) => {
    const game = enterGame(app, vsComputer(size, 'ghost'));
    tap(game, ...winningMoves(game.boardSize.peek(), 'ghost'));
    expect(game.winner.value).toBe('X');
    game.nextRound();
    expect([game.aiDifficulty.value, game.boardSize.value]).toEqual(['basic', next]);
  });

  it('a pass-and-play win leaves the ladder and its keys alone', () => {
    const game = enterGame(app, passAndPlay('3*3', { difficulty: 'basic' }));
    tap(game, 0, 3, 1, 4, 2);
    game.nextRound();
    expect([game.aiDifficulty.value, game.boardSize.value]).toEqual(['basic', 3]);
    expect(app.store.read('game_progression_difficulty')).toBeUndefined();
  });
});
