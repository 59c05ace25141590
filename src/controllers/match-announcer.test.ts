/*
 * Plays matches through the app under fake timers and checks, word for word, what reaches
 * assistive technology. A fresh app with a fixed random source and clock is built before each
 * test; its polite and assertive texts go into one list in the order they come. A test makes a
 * move, lets the announcement delay pass, then reads the list. The expected strings join move,
 * turn, result and notice, because texts announced within one delay arrive as one entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCE_DELAY_MS } from '../app/announcer';
import { AI_MOVE_DELAY_MS, type GameController } from './game-controller';
import { enterGame, passAndPlay, tap, vsComputer } from '../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../test-support/match-app';

let app: MatchApp;
let heard: string[];

/** Each move on its own, its text read before the next. */
function play(game: GameController, ...cells: number[]) {
  // Without the wait, the next move's words could fall within the same delay and the entries would
  // no longer match the moves one to one.
  for (const cell of cells) {
    game.makeMove(cell);
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
  }
}

/**
 * Replaces both the app and the list, so a test that needs other random numbers can call it again
 * after `beforeEach`.
 */
function start(rng: () => number) {
  app = startMatchApp({ rng, now: () => 99 });
  heard = [];
  // A signal calls a new subscriber at once with its present value; the truth check keeps an empty
  // text out of the list.
  app.shell.announcer.polite.subscribe((t) => t && heard.push(t));
  app.shell.announcer.assertive.subscribe((t) => t && heard.push(`(assertive) ${t}`));
}

beforeEach(() => {
  vi.useFakeTimers();
  start(() => 0);
});
afterEach(() => vi.useRealTimers());

describe('a match read out', () => {
  it("against the computer: the turn, each move by who and where, the computer's reply with the turn, the result and the score", () => {
    const game = enterGame(app, vsComputer('3*3', 'ghost'));
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    for (const cell of [0, 1, 6, 5, 7]) {
      play(game, cell);
      // The first part of the wait lets the computer move, the second lets that move be read.
      // Cells count from 0 along the rows: cell 6 is row 3, column 1. The fifth move fills the
      // board, so no reply follows it.
      vi.advanceTimersByTime(AI_MOVE_DELAY_MS + ANNOUNCE_DELAY_MS);
    }
    expect(heard).toEqual([
      'YOUR TURN.',
      "YOU played row 1, column 1. AI'S TURN.",
      'AI played row 2, column 2. YOUR TURN.',
      "YOU played row 1, column 2. AI'S TURN.",
      'AI played row 1, column 3. YOUR TURN.',
      "YOU played row 3, column 1. AI'S TURN.",
      'AI played row 2, column 1. YOUR TURN.',
      "YOU played row 2, column 3. AI'S TURN.",
      'AI played row 3, column 3. YOUR TURN.',
      'YOU played row 3, column 2. DRAW. YOU 0, AI 0, 1 STALEMATES.',
    ]);
  });

  it('a won round says the result and the score tied to the players; the next round says the turn', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    play(game, 0, 3, 1, 4, 2);
    // The first win's achievement is read after the result it came with.
    expect(heard.at(-1)).toBe('YOU played row 1, column 3. YOU WINS. YOU 1, PLAYER 2 0. ACHIEVEMENT UNLOCKED. ARCADE NOVICE: WIN YOUR FIRST MATCH.');
    game.nextRound();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard.at(-1)).toBe('YOUR TURN.');
  });

  it("pass and play names player 2 as the badge does, in moves, turns and the score", () => {
    const game = enterGame(app, passAndPlay('3*3', { playerName: 'Nova' }));
    // X holds 4, 8 and 6, which is no line; O completes 0, 1, 2 with the sixth move.
    play(game, 4, 0, 8, 1, 6, 2);
    expect(heard.slice(-2)).toEqual(["YOU played row 3, column 1. NOVA'S TURN.", 'NOVA played row 1, column 3. NOVA WINS. YOU 0, NOVA 1.']);
  });
});

describe('the tools and the power-ups read out', () => {
  it('the hint says its cell; a spent tool is refused aloud, over what is being read', () => {
    const game = enterGame(app, vsComputer('3*3', 'ghost'));
    game.showHint();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard.at(-1)).toBe('(assertive) SYSTEM ADVISORY. START GAME FIRST TO ACTIVATE TOOLS.');
    tap(game, 0); // ghost answers in the middle
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    game.showHint();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    // Built from the live hint index, so the test does not fix which cell is advised: index 5
    // would read row 2, column 3.
    expect(heard.at(-1)).toBe(`HINT: row ${Math.floor(game.hintIndex.value / 3) + 1}, column ${(game.hintIndex.value % 3) + 1}.`);
    game.showHint();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard.at(-1)).toBe('(assertive) EXHAUSTED. HINT HAS ALREADY BEEN UTILIZED.');
    game.undoMove();
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard.at(-1)).toBe('UNDO: 2 moves taken back. YOUR TURN.');
  });

  it('9 × 9: a bolt appearing, then taken, is one sentence each with its notice and the kept turn', () => {
    const game = enterGame(app, passAndPlay('9*9'));
    play(game, 0, 1, 2, 3, 4, 5, 6); // the seventh move drops a bolt on the first free cell
    expect(heard.at(-1)).toBe("YOU played row 1, column 7. A bolt power-up appeared at row 1, column 8. PLAYER 2'S TURN.");
    // Player 2 makes this eighth move and stays on turn, so the same name is read as mover and as
    // next to move.
    play(game, 7);
    expect(heard.at(-1)).toBe("PLAYER 2 played row 1, column 8, taking the bolt power-up. PLAYER 2'S TURN. POWER-UP! EXTRA TURN ACTIVATED! \u26A1");
  });

  it("9 × 9: an eraser says whose mark it removed, and where", () => {
    start(() => 0.99); // every drop an eraser on the last free cell; the eraser takes the last mark
    const game = enterGame(app, passAndPlay('9*9'));
    play(game, 0, 1, 2, 3, 4, 5, 6);
    const [at, kind] = [...game.powerUps.value][0]!;
    expect(kind).toBe('eraser');
    play(game, at);
    // X's marks lie on cells 0, 2, 4 and 6, hence columns 1, 3, 5 and 7; whichever goes is
    // accepted.
    expect(heard.at(-1)).toMatch(
      /^PLAYER 2 played row 9, column 9, taking the eraser power-up, which removed YOUR mark at row 1, column [1357]\. YOUR TURN\. POWER-UP! OPPONENT PIECE ERASED! \u{1F9F9}$/u,
    );
  });

  it('5 × 5: the combo notice is read within the move that made it', () => {
    const game = enterGame(app, passAndPlay('5*5'));
    play(game, 0, 5, 1, 6);
    // Player 2's mark on 6 is taken back and played anew; X's move to 2 then completes 0, 1, 2.
    game.undoMove(); // spends the undo: player 2 moves again
    play(game, 6, 2);
    expect(heard.at(-1)).toBe("YOU played row 1, column 3. PLAYER 2'S TURN. COMBO! 3-IN-A-ROW! HINTS & UNDO RECHARGED! \u26A1");
  });
});
