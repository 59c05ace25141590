/*
 * Checks the sentences spoken for moves, turns, results, hints and undos, and the facts they are
 * built from. The text cases pass hand-made facts straight to the wording functions, so they need
 * no played round. The last group plays a real step on a small board and reads its events, which
 * ties those facts to what the match rules report. Expected sentences are written out in full, so
 * a change in the catalogue's wording shows here as well.
 */
import { describe, expect, it } from 'vitest';
import { PowerUps } from '../match/power-ups';
import { ROUND_RULES, newRound, step, type Round } from '../match/round';
import { boardFromRows } from '../match/test-support/board-from-rows';
import type { PowerUpKind } from '../match/power-ups';
import { afterMoveTexts, hintText, moveFacts, moveTexts, scoreText, turnText, undoTexts, type MoveFacts, type ScoreFacts } from './match-speech';

const vsAI = { player1: 'YOU', player2: 'AI' };
const squad = { player1: 'YOU', player2: 'Nova' };
/**
 * The players are spread into the score because the turn text reads its names from the same
 * object.
 */
const score = (player1Wins: number, player2Wins: number, stalemates = 0, players = vsAI): ScoreFacts => ({ ...players, player1Wins, player2Wins, stalemates });
/**
 * The default for erased is -1 because 0 is a real cell, the top left one.
 */
const move = (facts: Partial<MoveFacts>): MoveFacts => ({ mover: 'X', index: 0, size: 3, took: null, erased: -1, dropped: [], ...facts });

describe('what a move says', () => {
  // Cells count from 0 row by row, places from 1. On side 9, cell 47 is row floor(47 / 9) + 1 = 6
  // and column 47 % 9 + 1 = 3; cell 72 starts the last row, so it is row 9, column 1.
  it.each([
    ['the computer, rows before columns', move({ mover: 'O', index: 5 }), vsAI, ['AI played row 2, column 3']],
    ['the commander, first cell', move({ index: 0 }), vsAI, ['YOU played row 1, column 1']],
    ["pass and play: player 2 by the name on the badge", move({ mover: 'O', index: 8 }), squad, ['NOVA played row 3, column 3']],
    ['a bolt taken', move({ index: 47, size: 9, took: 'bolt' }), vsAI, ['YOU played row 6, column 3, taking the bolt power-up']],
    [
      "an eraser taken, and the opponent's mark it removed",
      move({ mover: 'O', index: 80, size: 9, took: 'eraser', erased: 10 }),
      vsAI,
      ["AI played row 9, column 9, taking the eraser power-up, which removed YOUR mark at row 2, column 2"],
    ],
    [
      'a power-up dropped by the move is its own sentence, after the move',
      move({ index: 1, size: 9, dropped: [{ index: 72, kind: 'eraser' }] }),
      vsAI,
      ['YOU played row 1, column 2', 'An eraser power-up appeared at row 9, column 1'],
    ],
    [
      'a bolt dropped',
      move({ mover: 'O', index: 1, size: 9, dropped: [{ index: 9, kind: 'bolt' }] }),
      vsAI,
      ['AI played row 1, column 2', 'A bolt power-up appeared at row 2, column 1'],
    ],
  ])('%s', (_why, facts, players, texts) => {
    expect(moveTexts(facts, players)).toEqual(texts);
  });
});

describe('what follows a move', () => {
  // The winner alone picks the branch: while it is empty the turn is spoken and the result text
  // ignored; otherwise the turn is ignored, as in the rows where it still names a side after the
  // round is over.
  it.each([
    ['the round goes on: the turn of the commander', { turn: 'X', winner: '' }, '', score(0, 0), ['YOUR TURN']],
    ["the round goes on: the computer's turn", { turn: 'O', winner: '' }, '', score(0, 0), ["AI'S TURN"]],
    ["pass and play: player 2's turn by name", { turn: 'O', winner: '' }, '', score(0, 0, 0, { player1: 'YOU', player2: 'PLAYER 2' }), ["PLAYER 2'S TURN"]],
    ['a win: the result text, then the score with its players', { turn: 'X', winner: 'X' }, 'YOU WIN', score(1, 0), ['YOU WIN', 'YOU 1, AI 0']],
    ['a loss', { turn: 'O', winner: 'O' }, 'YOU LOSE', score(2, 1), ['YOU LOSE', 'YOU 2, AI 1']],
    ['a draw adds the stalemates as the screen shows them', { turn: 'O', winner: 'Draw' }, 'DRAW', score(0, 1, 2), ['DRAW', 'YOU 0, AI 1, 2 STALEMATES']],
  ] as const)('%s', (_why, round, result, facts, texts) => {
    expect(afterMoveTexts(round, result, facts)).toEqual(texts);
  });

  it('a squad name reads in upper case, as on the badge', () => {
    expect(turnText('O', squad)).toBe("NOVA'S TURN");
    expect(scoreText(score(0, 3, 0, squad))).toBe('YOU 0, NOVA 3');
  });
});

describe('the tools', () => {
  it.each([
    ['3 × 3', 2, 3, 'HINT: row 1, column 3'],
    ['9 × 9, last cell', 80, 9, 'HINT: row 9, column 9'],
  ])('the hint names its cell (%s)', (_why, index, size, text) => {
    expect(hintText(index, size)).toBe(text);
  });

  // The number of moves taken back is handed in, not worked out from the mode; it also decides
  // between "move" and "moves".
  it.each([
    ['against the computer both sides go back', 2, 'X', vsAI, ['UNDO: 2 moves taken back', 'YOUR TURN']],
    ['pass and play: one move', 1, 'O', squad, ['UNDO: 1 move taken back', "NOVA'S TURN"]],
  ] as const)('an undo: %s', (_why, taken, turn, players, texts) => {
    expect(undoTexts(taken, turn, players)).toEqual(texts);
  });
});

describe('moveFacts', () => {
  // The side comes from the number of rows, so the drawn board must be square. The fields after
  // the spread replace those of the fresh round.
  const round = (rows: string[], turn: 'X' | 'O', powerUps: [number, PowerUpKind][] = []): Round => ({
    ...newRound(rows.length),
    board: boardFromRows(...rows),
    turn,
    powerUps: new Map(powerUps),
  });
  // Every move on 3 × 3 drops a power-up, so that a drop shows on a small board.
  const dropping = { ...ROUND_RULES, powerUps: new PowerUps({ boardSize: 3, interval: 1 }) };
  // Random numbers are used up in the order given, then 0 is returned for any further draw. The
  // step must be an accepted move, since its events are read without a check.
  const facts = (before: Round, index: number, rules = ROUND_RULES, ...rng: number[]) =>
    moveFacts(step(before, index, rules, () => rng.shift() ?? 0)!.events, before.size);

  it('reads the mover, the power-up taken and the mark an eraser removed from the step', () => {
    const before = round(['X..', '.O.', '...'], 'O', [[8, 'eraser']]);
    // O takes the eraser, and the only X lies on cell 0, so erased is 0: a removed mark, not the
    // -1 that means none.
    expect(facts(before, 8)).toEqual({ mover: 'O', index: 8, size: 3, took: 'eraser', erased: 0, dropped: [] });
  });

  it('counts as dropped only the power-ups that were not there before', () => {
    // The bolt on cell 3 lies there before the move and stays, so it must not be listed as
    // dropped. It also keeps cell 3 out of the free cells, as the move itself does with cell 0.
    const before = round(['...', '...', '...'], 'X', [[3, 'bolt']]);
    // Free cells 1, 2, 4, 5, 6, 7, 8: 0.75 picks 7, then 0.9 an eraser.
    expect(facts(before, 0, dropping, 0.75, 0.9)).toMatchObject({ took: null, erased: -1, dropped: [{ index: 7, kind: 'eraser' }] });
  });

  it("an eraser that finds no opponent mark removed nothing; the mover's own marks never count", () => {
    // The only mark on the board belongs to the mover X, so the eraser is taken but erased stays
    // -1.
    const before = round(['X..', '...', '...'], 'X', [[4, 'eraser']]);
    expect(facts(before, 4)).toMatchObject({ took: 'eraser', erased: -1 });
  });
});
