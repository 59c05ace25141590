/*
 * Checks the words a screen reader gets from the match screen: cell names and the spoken score.
 * Each test starts a match, plays moves straight through the controller inside act, then reads
 * labels from the rendered view. The app and game variables are shared by the helpers and replaced
 * for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { ScreenHost } from '../../app/test-support/screen-host';
import type { GameController } from '../../controllers/game-controller';
import { enterGame, passAndPlay, tap, vsComputer } from '../../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../../test-support/match-app';
import { GameView } from './game-view';

let app: MatchApp;
let game: GameController;

/**
 * The match has to be entered before rendering, and app must already be set by beforeEach.
 */
function open(args: unknown) {
  game = enterGame(app, args);
  render(
    <ScreenHost shell={app.shell}>
      <GameView />
    </ScreenHost>,
  );
}
const name = (index: number) => document.querySelector(`[data-index="${index}"]`)!.getAttribute('aria-label');

beforeEach(() => {
  vi.useFakeTimers();
  // A constant random source and clock make the computer's replies and the dropped power-up
  // repeatable; the move lists below depend on that.
  app = startMatchApp({ rng: () => 0, now: () => 99 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('what the match screen names', () => {
  it("names cells by their owner against the computer, the hinted cell, and the winning line", () => {
    open(vsComputer('3*3', 'ghost'));
    act(() => tap(game, 0)); // ghost answers in the middle
    expect([name(0), name(4)]).toEqual(['Row 1, column 1, YOU', 'Row 2, column 2, AI']);
    act(() => game.showHint());
    // The pattern leaves row and column open, so the test doesn't depend on which empty cell is
    // hinted.
    expect(name(game.hintIndex.value)).toMatch(/^Row \d, column \d, empty, hint$/);
    act(() => tap(game, 1, 6)); // ghost blocks at 2, then at 3
    act(() => tap(game, 7)); // the commander leaves 5 open: ghost completes 3-4-5
    // On a board three wide, index 3 is row floor(3 / 3) + 1 = 2, column 3 % 3 + 1 = 1.
    expect(game.winningIndices.value).toEqual([3, 4, 5]);
    expect([name(3), name(0)]).toEqual(['Row 2, column 1, AI, winning line', 'Row 1, column 1, YOU']);
  });

  it('names a power-up lying on a 9 × 9 cell, and player 2 by the name on the badge', () => {
    open(passAndPlay('9*9', { playerName: 'Nova' }));
    act(() => tap(game, 0, 1, 2, 3, 4, 5, 6)); // the seventh move drops a bolt on cell 7
    expect([name(1), name(7), name(8)]).toEqual(['Row 1, column 2, NOVA', 'Row 1, column 8, empty, bolt power-up', 'Row 1, column 9, empty']);
  });

  it("reads the score as each player's wins, player 1 first, while it shows player 2's on the left", () => {
    open(passAndPlay());
    expect(screen.getByText('YOU 0, PLAYER 2 0')).toBeTruthy();
    act(() => tap(game, 0, 3, 8, 4, 7, 5)); // player 2 completes the middle row
    // The default normalizer would collapse the double spaces that the pattern looks for, so text
    // is passed through unchanged.
    expect(screen.getByText(/\d {2}- {2}\d/, { normalizer: (t) => t }).textContent).toBe('1  -  0');
    expect(screen.getByText('YOU 0, PLAYER 2 1')).toBeTruthy();
    act(() => game.nextRound());
    // The moves alternate, giving one side 0, 2, 3, 7, 8 and the other 1, 4, 5, 6: a full board
    // without a line.
    act(() => tap(game, 0, 1, 2, 4, 3, 5, 7, 6, 8)); // a draw
    expect(screen.getByText('YOU 0, PLAYER 2 1, 1 STALEMATES')).toBeTruthy();
  });
});
