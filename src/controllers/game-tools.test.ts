/*
 * Plays whole matches through an app with fake timers, a fixed clock and a scripted random source,
 * and checks what the hint, undo, power-ups and combos do to the round and in what order they make
 * a sound or a notice. A new app is started before each test; one that needs other random values
 * starts its own before entering the match. Matches against the computer turn on one difference:
 * `tap` lets the computer's reply run, while a bare `makeMove` leaves it pending until the timers
 * are advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../core/seeded-random';
import { AI_MOVE_DELAY_MS, type GameController } from './game-controller';
import { enterGame, passAndPlay, rows, tap, vsComputer } from '../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../test-support/match-app';

/** A generator that hands out these values, then 0 for ever. */
const scripted = (...values: number[]) => () => values.shift() ?? 0;

let app: MatchApp;
/**
 * Replaces the shared `app`, so a test that calls it again must do so before `enterGame`; a game
 * entered earlier would belong to the old app. With the default source at 0, every random pick
 * falls on the first candidate.
 */
const start = (rng: () => number = () => 0) => (app = startMatchApp({ rng, now: () => 99 }));
/** The log from here on. */
const since = () => {
  // The position is fixed here but the slice is cut when the returned function runs, so one call
  // before an action is enough to see only what that action logged.
  const from = app.log.length;
  return () => app.log.slice(from);
};

beforeEach(() => {
  // Must be in place before a move schedules the computer's reply, or that reply would wait on the
  // real clock.
  vi.useFakeTimers();
  start();
});
afterEach(() => vi.useRealTimers());

describe('tools before the first move and after the round', () => {
  it.each(['showHint', 'undoMove'] as const)('%s before any move: the advisory, and nothing is spent', (tool) => {
    const game = enterGame(app, passAndPlay('3*3'));
    const log = since();
    game[tool]();
    expect(log()).toEqual(['sound:snackbar', 'notice:SYSTEM ADVISORY']);
    expect(app.notices.at(-1)?.message).toBe('START GAME FIRST TO ACTIVATE TOOLS.');
    expect([game.hintUsed.value, game.undosUsed.value, game.hintIndex.value]).toEqual([false, 0, -1]);
  });

  it.each(['showHint', 'undoMove'] as const)('%s after the round does nothing at all', (tool) => {
    const game = enterGame(app, passAndPlay('3*3'));
    // "X" takes 0, 1 and 2 and wins; "O" holds 3 and 4.
    tap(game, 0, 3, 1, 4, 2);
    const before = game.cells.value;
    const log = since();
    game[tool]();
    expect(log()).toEqual([]);
    // Compared by identity: the board must be the very same array, not an equal copy from a round
    // set again.
    expect(game.cells.value).toBe(before);
    expect(game.hintIndex.value).toBe(-1);
  });
});

describe('showHint', () => {
  it('marks the cell for the player on turn once a round; the next move clears the mark, an undo does not', () => {
    const game = enterGame(app, passAndPlay('3*3', { difficulty: 'ghost' }));
    tap(game, 0, 4, 1); // "O" to move, and must block at 2
    let log = since();
    game.showHint();
    expect(game.hintIndex.value).toBe(2);
    expect([game.hintUsed.value, log()]).toEqual([true, ['sound:snackbar']]);

    log = since();
    game.showHint();
    expect(log()).toEqual(['sound:snackbar', 'notice:EXHAUSTED']);
    expect(app.notices.at(-1)?.message).toBe('HINT HAS ALREADY BEEN UTILIZED.');
    expect(game.hintIndex.value).toBe(2);

    game.undoMove();
    expect(game.hintIndex.value).toBe(2);
    // "X" is on turn again after the undo took back 1. Cell 8 is not the hinted one, so this shows
    // that any legal move clears the mark.
    tap(game, 8);
    expect(game.hintIndex.value).toBe(-1);
  });

  it("while the computer thinks it marks the computer's own cell, which its move then clears", () => {
    const game = enterGame(app, vsComputer('3*3', 'ghost'));
    // Not `tap`: the reply must still be pending, so that "O" is on turn when the hint is asked
    // for.
    game.makeMove(0);
    game.showHint();
    expect(game.hintIndex.value).toBe(4);
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS);
    expect(rows(game)).toEqual(['X..', '.O.', '...']);
    expect([game.hintIndex.value, game.hintUsed.value]).toEqual([-1, true]);
  });
});

describe('undoMove', () => {
  it("against the computer takes back both sides' last moves, once a round", () => {
    const game = enterGame(app, vsComputer('3*3', 'ghost'));
    tap(game, 0, 8);
    expect(rows(game)).toEqual(['X.O', '.O.', '..X']);
    let log = since();
    game.undoMove();
    expect(rows(game)).toEqual(['X..', '.O.', '...']);
    // The history was 0, 4, 8, 2; the computer's 2 and the commander's 8 go, which leaves [0, 4].
    expect([game.currentPlayer.value, game.undosUsed.value, game.moveHistory.value]).toEqual(['X', 1, [0, 4]]);
    expect(log()).toEqual(['sound:snackbar']);

    log = since();
    game.undoMove();
    expect(log()).toEqual(['sound:snackbar', 'notice:EXHAUSTED']);
    expect(app.notices.at(-1)?.message).toBe('UNDO RESOURCE HAS BEEN FULLY UTILIZED.');
    expect(game.moveHistory.value).toEqual([0, 4]);
  });

  // With one move played there is only that one to take back, so the board is empty. In the second
  // case the history is 0, 4, 8 and two go: the pending move's 8 and the computer's earlier 4.
  it.each([
    ['after one move', [0], ['...', '...', '...']],
    ['after the computer answered once', [0, 8], ['X..', '...', '...']],
  ])('while the computer is thinking %s: the commander is on turn and the pending move plays nothing', (_reason, moves, board) => {
    const game = enterGame(app, vsComputer('3*3', 'ghost'));
    tap(game, ...moves.slice(0, -1));
    game.makeMove(moves.at(-1)!);
    game.undoMove();
    const log = since();
    // The timer is not cancelled by the undo. It still fires, but `aiMove` finds "X" on turn and
    // returns before its tap sound, hence the empty log.
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS * 2);
    expect(rows(game)).toEqual(board);
    expect(game.currentPlayer.value).toBe('X');
    expect(log()).toEqual([]);
  });

  it('in pass and play takes back the last move and gives its player the turn again', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    tap(game, 4);
    game.undoMove();
    // The board is empty again, yet the count stays at 1: an undo does not lower it.
    expect([rows(game)[1], game.currentPlayer.value, game.moveCount]).toEqual(['...', 'X', 1]);
  });
});

describe('power-ups on 9×9', () => {
  /** Plays the lowest empty cell without a power-up, for whoever is on turn. */
  const playQuietly = (game: GameController, moves: number) => {
    for (let m = 0; m < moves; m++) {
      // Looked up again for each move, since the last one filled a cell. Cells with a power-up are
      // skipped because taking one would remove it from the map and could change the turn or the
      // board.
      const cell = game.cells.peek().findIndex((c, i) => c === '' && !game.powerUps.peek().has(i));
      tap(game, cell);
    }
  };

  it('drops one after every seventh move, always on a free empty cell', () => {
    start(seededRandom(7));
    const game = enterGame(app, passAndPlay('9*9'));
    playQuietly(game, 6);
    expect(game.powerUps.value.size).toBe(0);
    playQuietly(game, 1);
    expect(game.powerUps.value.size).toBe(1);
    playQuietly(game, 7);
    const dropped = [...game.powerUps.value];
    expect(dropped).toHaveLength(2);
    for (const [cell, kind] of dropped) {
      expect(game.cells.value[cell]).toBe('');
      expect(['bolt', 'eraser']).toContain(kind);
    }
    // Fourteen moves in cell order reach only the second row and alternate the marks along it, so
    // no line ends the round early.
    expect(game.isGameOver.value).toBe(false);
    game.resetGame();
    expect(game.powerUps.value.size).toBe(0);
  });

  it('a bolt taken by the commander keeps the turn: the computer does not move in between', () => {
    const game = enterGame(app, vsComputer('9*9', 'ghost'));
    // Three replies fall between the commander's four moves, which makes 50 the seventh move.
    tap(game, 10, 20, 30, 50); // the seventh move drops a bolt on cell 1
    expect([...game.powerUps.value]).toEqual([[1, 'bolt']]);
    const log = since();
    game.makeMove(1);
    expect(log()).toEqual(['notice:POWER-UP!']);
    expect(app.notices.at(-1)?.message).toBe('EXTRA TURN ACTIVATED! \u26A1');
    // Twice the delay, so a reply wrongly scheduled by the bolt move would have shown up by now.
    // Replies are scheduled only when the turn passes to "O".
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS * 2);
    expect(game.currentPlayer.value).toBe('X');
    expect(game.powerUps.value.size).toBe(0);
    const marks = game.cells.value.filter((c) => c === 'O').length;
    tap(game, 2);
    expect(game.cells.value.filter((c) => c === 'O').length).toBe(marks + 1);
  });

  it('a bolt taken by the computer makes it move twice, 600 ms apart', () => {
    const game = enterGame(app, vsComputer('9*9', 'basic'));
    // The replies take 0, 1 and 2, so the first free cell for the drop is 3, as 4 is the
    // commander's.
    tap(game, 4, 80, 70); // the computer fills row 0 from cell 0
    game.makeMove(60); // seventh move: a bolt on cell 3, where the computer plays next
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS);
    expect([game.cells.value[3], game.currentPlayer.value]).toEqual(['O', 'O']);
    // The second move skips 4, which the commander holds, and lands on 5; only then does the turn
    // pass.
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS);
    expect([game.cells.value[5], game.currentPlayer.value]).toEqual(['O', 'X']);
  });

  it("an eraser removes one of the opponent's marks; the history keeps its index", () => {
    start(scripted(0, 0.9)); // the drop on the first free cell, an eraser; then the first "O" mark
    const game = enterGame(app, passAndPlay('9*9'));
    tap(game, 10, 11, 30, 31, 50, 51, 70, 60);
    expect([...game.powerUps.value]).toEqual([[0, 'eraser']]);
    const log = since();
    // "O" holds 11, 31, 51 and 60, and the last scripted pick, 0, takes the first of them.
    tap(game, 0);
    expect(game.cells.value[11]).toBe('');
    expect(game.cells.value[0]).toBe('X');
    // After an eraser the history lists a cell that is empty on the board, so the board cannot be
    // rebuilt from the history alone.
    expect(game.moveHistory.value).toContain(11);
    expect(log()).toEqual(['notice:POWER-UP!']);
    expect(app.notices.at(-1)?.message).toBe('OPPONENT PIECE ERASED! \u{1F9F9}');
  });

  it('undoing a bolt move in pass and play gives the turn back to its player', () => {
    const game = enterGame(app, passAndPlay('9*9'));
    tap(game, 10, 11, 30, 31, 50, 51, 70); // a bolt drops on cell 0
    tap(game, 0); // "O" takes it and keeps the turn
    expect(game.currentPlayer.value).toBe('O');
    game.undoMove();
    // Simply swapping the player on turn would give "X" here, because the bolt had left "O" on
    // turn.
    expect([game.cells.value[0], game.currentPlayer.value]).toEqual(['', 'O']);
  });

  it('never appear on smaller boards', () => {
    const game = enterGame(app, passAndPlay('6*6'));
    // Fourteen moves, enough for two drops on 9×9. Cell 18 stays empty, so the "X" marks at 0, 6,
    // 12 and 24 do not join into a line of four.
    tap(game, 0, 1, 2, 3, 6, 7, 8, 9, 12, 13, 14, 15, 24, 25);
    expect(game.isGameOver.value).toBe(false);
    expect(game.powerUps.value.size).toBe(0);
  });
});

describe('combos', () => {
  it('three in a row on 5×5 recharges a spent undo with a notice; with nothing spent nothing is said', () => {
    const game = enterGame(app, passAndPlay('5*5'));
    tap(game, 0, 10, 1, 11);
    game.undoMove(); // "O" takes back 11 and moves again
    tap(game, 20);
    const log = since();
    tap(game, 2);
    expect(log()).toEqual(['sound:snackbar', 'notice:COMBO!']);
    expect(app.notices.at(-1)?.message).toBe('3-IN-A-ROW! HINTS & UNDO RECHARGED! \u26A1');
    expect(game.undosUsed.value).toBe(0);

    const quiet = since();
    tap(game, 12, 3); // X's 3 is a run of three again (capped), now with nothing spent
    expect(game.winner.value).toBe('X');
    expect(quiet()).not.toContain('notice:COMBO!');
  });

  // Both cases complete cells 0 to 3; only the place of the last mark differs. Ending at 3 is a
  // run of three and recharges the hint, while filling the gap at 1 is a run of four and does not.
  it.each([
    ['at the end of the row counts three: the combo, then the win', [0, 10, 1, 11, 2, 20], 3, true],
    ['second in the row counts four: only the win', [0, 10, 2, 11, 3, 20], 1, false],
  ])('on 5×5 a fourth mark %s', (_reason, moves, last, combo) => {
    const game = enterGame(app, passAndPlay('5*5'));
    tap(game, ...moves);
    // Something has to be spent first, since a combo with nothing to recharge gives no notice.
    game.showHint(); // spent on X's winning cell
    const log = since();
    tap(game, last);
    expect(game.winningIndices.value).toEqual([0, 1, 2, 3]);
    const events = log().filter((e) => e === 'notice:COMBO!' || e === 'sound:win');
    expect(events).toEqual(combo ? ['notice:COMBO!', 'sound:win'] : ['sound:win']);
    expect(game.hintUsed.value).toBe(!combo);
  });

  it.each([
    ['4×4', '4*4', [0, 8, 1, 9, 2]],
    ['9×9', '9*9', [0, 20, 1, 21, 2]],
  ])('%s never gives one', (_reason, size, moves) => {
    const game = enterGame(app, passAndPlay(size));
    tap(game, ...moves.slice(0, 2));
    // Asked for after two moves because the hint is refused before the first, and before "X"
    // completes 0, 1, 2, so a recharge would show.
    game.showHint();
    tap(game, ...moves.slice(2));
    expect(app.log).not.toContain('notice:COMBO!');
    expect(game.hintUsed.value).toBe(true);
  });
});
