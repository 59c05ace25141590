/*
 * Plays a hundred short rounds through one app, each from home to the result screen and back, to
 * show that nothing piles up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESULT_DELAY_MS } from './game-controller';
import { ResultController } from './result-controller';
import { startMatchApp } from '../test-support/match-app';
import { enterGame, passAndPlay, tap, vsComputer } from '../test-support/game-driver';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a hundred rounds in a row', () => {
  it('leave the registry, the stack and the timers where they started', () => {
    const app = startMatchApp();
    app.shell.navigator.offAllNamed('/home');
    // Taken with home already entered, so its own registrations belong to the baseline.
    const baseline = { registrations: app.shell.registry.size, stack: app.stack() };

    for (let round = 0; round < 100; round++) {
      // Even rounds are against the computer, odd ones pass and play, fifty each.
      const game = enterGame(app, round % 2 ? passAndPlay('3*3') : vsComputer('3*3', 'basic'));
      // the commander plays the top row; against the computer whatever it answers, play goes on
      for (const cell of [0, 1, 2, 3, 4, 5, 6, 7, 8]) {
        // In pass and play X gets 0, 2, 4 and 6, so the seventh tap completes the diagonal 2-4-6.
        if (game.isGameOver.peek()) break;
        if (game.cells.peek()[cell] === '') tap(game, cell);
      }
      vi.advanceTimersByTime(RESULT_DELAY_MS);
      expect(app.stack()).toEqual(['/home', '/game', '/result']);
      app.shell.registry.find(ResultController).goToHome();
      vi.runAllTimers(); // notices and anything else pending run out
      expect(app.stack()).toEqual(baseline.stack);
    }

    expect(app.shell.registry.size).toBe(baseline.registrations);
    expect(vi.getTimerCount()).toBe(0);
    // Whoever wins, each round must be counted exactly once.
    expect(app.progression.wins.peek() + app.progression.losses.peek() + app.progression.draws.peek()).toBe(100);
  });
});
