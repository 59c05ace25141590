/*
 * Checks that a match written by storedMatchValue comes back the same through readStoredMatch, and
 * that the reader answers null for values no real round could give. Fixtures are built by playing
 * moves through the match engine, so the rounds obey the rules the reader replays. Values pass
 * through JSON text on the way, as plain data would in a store. The refused values start from a
 * good one and are then broken by a small edit, which shows which check turns them down.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../core/palette';
import { ROUND_RULES, hintAt, newRound, step, takeBack, type Round } from '../match/round';
import { UNSET_MATCH, type MatchState } from './match-state';
import { readStoredMatch, storedMatchValue } from './stored-match';

/** The round after these moves, each followed by its judgement as the match makes it. */
function played(size: number, moves: readonly number[], rng: () => number = () => 0): Round {
  let round = newRound(size);
  // Each pass plays on the round the previous one returned, so the order of the list is the order
  // of play: [0, 4] puts X on 0 and O on 4, leaving X to move.
  for (const index of moves) {
    // If step gave no result for a move, reading .round would throw here, so a bad move list fails
    // loudly instead of making a wrong fixture. The default rng is constant, which keeps what the
    // round draws by chance the same on each run.
    round = step(round, index, ROUND_RULES, rng)!.round;
  }
  return round;
}

/**
 * The three scores differ (2, 1, 3), so a reader that swapped two of them would fail the
 * comparison.
 */
const vsComputer: MatchState = { ...UNSET_MATCH, difficulty: 'ghost', player1Wins: 2, player2Wins: 1, stalemates: 3 };
const passAndPlay: MatchState = { ...UNSET_MATCH, mode: 'vs_player', player2Name: 'Zoë 🛡️', player2StandIn: undefined, player2Color: Palette.cyan, difficulty: 'medium' };

// A quiet 9×9 round long enough for power-ups to drop (every seventh move), with a hint shown.
const nineByNine = (() => {
  const round = played(9, [0, 40, 8, 72, 80, 4, 36, 44, 20, 60, 24, 56, 12, 68]);
  // The extra turn and the spent undo are set by hand, since the moves alone need not produce
  // them. The hint goes on the first empty cell, because the reader refuses a hint on a marked
  // one.
  return hintAt({ ...round, extraTurn: true, undosUsed: 1 }, round.board.indexOf(''));
})();

// Plain JSON of any shape, so each row can break the value its own way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;

/** A value as the writer makes it, as plain JSON (what the store hands back), changed by `edit`. */
function stored(edit: (value: Json) => void = () => {}, round: Round = played(3, [0, 4]), match: MatchState = vsComputer): unknown {
  // The trip through JSON gives each caller its own plain object, so an edit in one row cannot
  // reach another row or the shared rounds.
  const value = JSON.parse(JSON.stringify(storedMatchValue(round, match)));
  // What the edit returns is ignored, so rows may use short arrows whose value is that of a
  // delete, an assignment or a pop.
  edit(value);
  return value;
}

// An undo while the computer thinks takes two moves back: the commander then moves twice in a row.
const undoneWhileThinking = step(takeBack(played(3, [0, 4, 2]), true), 1, ROUND_RULES, () => 0)!.round;
/**
 * X takes 0, 1 and 2 while O has 3 and 4: X wins along the top row with four cells still empty.
 */
const won = played(3, [0, 3, 1, 4, 2]);
/**
 * X ends on 0, 2, 3, 7, 8 and O on 1, 4, 5, 6: the board is full and no row, column or diagonal
 * belongs to one mark.
 */
const drawn = played(3, [0, 4, 8, 1, 7, 6, 2, 5, 3]);

describe('the stored match', () => {
  it.each([
    ['an empty board, the commander to move', newRound(3), vsComputer],
    ['two moves against the computer, the score carried', played(3, [0, 4]), vsComputer],
    ['9×9 with power-ups, the hint mark, an extra turn and the undo spent', nineByNine, vsComputer],
    ['a pass-and-play round won by player 2, its line lit', played(3, [0, 4, 1, 2, 8, 6]), passAndPlay],
    ['a drawn round: a full board', played(3, [0, 4, 8, 1, 7, 6, 2, 5, 3]), vsComputer],
    ['the commander twice in a row after an undo taken while the computer thought', undoneWhileThinking, vsComputer],
  ])('reads back as it was written: %s', (_reason, round, match) => {
    // Written as text and parsed again because JSON has no Map: the power-ups must survive as
    // pairs and be rebuilt into a Map.
    const text = JSON.stringify(storedMatchValue(round, match));
    const back = readStoredMatch(JSON.parse(text));
    expect(back?.round).toEqual(round);
    // The result line is not stored but worked out on reading. An open round must have none; for
    // an ended one the value read is taken over here, and its wording is checked in a later table.
    const resultText = round.winner === '' ? '' : back!.match.resultText;
    // The board size is expected from the round, not from the match fixture, because the writer
    // stores round.size.
    expect(back?.match).toEqual({ ...match, boardSize: round.size, resultText });
  });

  // Without these checks the rows above could pass while testing less than they claim, for
  // instance if the 9×9 moves no longer left a power-up on the board.
  it('has power-ups and a line on the 9×9 and ended rounds it reads (the fixtures are what they say)', () => {
    expect(nineByNine.powerUps.size).toBeGreaterThan(0);
    // O holds 4, 2 and 6, the diagonal from the top right corner.
    expect(played(3, [0, 4, 1, 2, 8, 6]).winner).toBe('O');
    expect(played(3, [0, 4, 8, 1, 7, 6, 2, 5, 3]).winner).toBe('Draw');
  });

  // The same board, won by O, reads as a loss against the computer but as player 2's win in pass
  // and play, so the mode decides the wording.
  it.each([
    ['a win against the computer', played(3, [0, 3, 1, 4, 2]), vsComputer, 'YOU WIN'],
    ['a loss against the computer', played(3, [0, 4, 1, 2, 8, 6]), vsComputer, 'YOU LOSE'],
    ['player 2 wins in pass and play', played(3, [0, 4, 1, 2, 8, 6]), passAndPlay, 'ZOË 🛡️ WINS'],
    ['a draw', played(3, [0, 4, 8, 1, 7, 6, 2, 5, 3]), passAndPlay, 'DRAW'],
  ])('gives an ended round its result line: %s', (_reason, round, match, text) => {
    expect(readStoredMatch(JSON.parse(JSON.stringify(storedMatchValue(round, match))))?.match.resultText).toBe(text);
  });

  it('reads a copy: the round shares no list with the value it came from', () => {
    // Handed to the reader directly, with no JSON in between on the way in, so a list taken over
    // without copying would show.
    const value = stored() as { round: { cells: string[]; history: number[] } };
    const back = readStoredMatch(value)!;
    // The changes come after the reading on purpose: cell 8 was empty and the history was [0, 4],
    // and the round must still say so.
    value.round.cells[8] = 'X';
    value.round.history.push(8);
    expect(back.round.board[8]).toBe('');
    expect(back.round.history).toEqual([0, 4]);
  });

  // Most edits leave the rest of the value good, so that one check has to catch them. The 7×7 row
  // also fills 49 cells, or the wrong cell count could hide the size check. In the later rows the
  // fields pass one by one and the replay must refuse the round: a win with line [2] names a cell
  // X does hold, yet one cell is no win.
  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['null', null],
    ['a text', 'match'],
    ['a list', [1, 2]],
    ['no version', stored((v) => delete v.version)],
    ['another version', stored((v) => (v.version = 2))],
    ['the version as text', stored((v) => (v.version = '1'))],
    ['no setup', stored((v) => delete v.setup)],
    ['an unknown mode', stored((v) => (v.setup.mode = 'online'))],
    ['a size not offered (7×7)', stored((v) => ((v.setup.size = 7), (v.round.cells = new Array(49).fill(''))))],
    ['the size as a label', stored((v) => (v.setup.size = '3*3'))],
    ['an unknown difficulty', stored((v) => (v.setup.difficulty = 'expert'))],
    ['no name for player 2', stored((v) => (v.setup.player2Name = ''))],
    ['a colour that is not one', stored((v) => (v.setup.player2Color = -1))],
    ['a colour as text', stored((v) => (v.setup.player2Color = '#ff00cc'))],
    ['too few cells', stored((v) => v.round.cells.pop())],
    ['too many cells', stored((v) => v.round.cells.push(''))],
    ['an unknown mark', stored((v) => (v.round.cells[2] = 'Z'))],
    ['a mark in lower case', stored((v) => (v.round.cells[2] = 'x'))],
    ['nobody on turn', stored((v) => (v.round.turn = ''))],
    ['a history index off the board', stored((v) => v.round.history.push(9))],
    ['a history index that is not whole', stored((v) => v.round.history.push(1.5))],
    ['fewer moves counted than played', stored((v) => (v.round.moveCount = 1))],
    ['a negative tool count', stored((v) => (v.round.undosUsed = -1))],
    ['the extra turn as text', stored((v) => (v.round.extraTurn = 'no'))],
    ['a hint off the board', stored((v) => (v.round.hintIndex = 9))],
    ['a power-up on a marked cell', stored((v) => (v.round.powerUps = [[0, 'bolt']]))],
    ['an unknown power-up', stored((v) => (v.round.powerUps = [[2, 'bomb']]))],
    ['two power-ups on one cell', stored((v) => (v.round.powerUps = [[2, 'bolt'], [2, 'eraser']]))],
    ['power-ups as a map', stored((v) => (v.round.powerUps = { 2: 'bolt' }))],
    ['no score', stored((v) => delete v.score)],
    ['a score that is not a count', stored((v) => (v.score.player1Wins = 0.5))],
    ['no word on whether the round ended', stored((v) => delete v.ended)],
    ['a win without its line', stored((v) => (v.ended = { result: 'X', line: [] }))],
    ['a win whose line the winner does not hold', stored((v) => (v.ended = { result: 'X', line: [0, 1, 2] }))],
    ['a draw on a board with empty cells', stored((v) => (v.ended = { result: 'Draw', line: [] }))],
    ['an unknown result', stored((v) => (v.ended = { result: 'Y', line: [0] }))],
    // rounds whose every field reads, but which the rules could not have made
    ['a full board still played on', stored((v) => (v.ended = null), drawn)],
    ['a win along a line of one cell', stored((v) => (v.ended = { result: 'X', line: [2] }), won)],
    ['a line already won, played on', stored((v) => ((v.ended = null), (v.round.turn = 'O')), won)],
    ['five X and no O, O to move', stored((v) => ((v.round.cells = new Array(81).fill('')), [0, 2, 4, 6, 8].forEach((i) => (v.round.cells[i] = 'X')), (v.round.history = [0, 2, 4, 6, 8]), (v.round.moveCount = 5), (v.round.turn = 'O')), newRound(9), passAndPlay)],
    ['a history naming an empty cell', stored((v) => ((v.round.history = [0, 4, 8]), (v.round.moveCount = 3)))],
    ['a hint on a marked cell', stored((v) => (v.round.hintIndex = 0))],
    ['the computer on turn twice', stored((v) => ((v.round.turn = 'O'), (v.round.cells[8] = 'O'), v.round.history.push(8), (v.round.moveCount = 3)))],
    ['two moves in a row in pass and play', stored((v) => ((v.round.cells[1] = 'X'), (v.round.history = [0, 1]), (v.round.moveCount = 2), (v.round.turn = 'O')), played(3, [0]), passAndPlay)],
    ['9×9 with power-ups: an open round with a line', stored((v) => ([27, 28, 29, 30, 31].forEach((i) => ((v.round.cells[i] = 'X'), v.round.history.push(i))), (v.round.moveCount += 5)), nineByNine)],
    ['9×9 with power-ups: a mark nobody played', stored((v) => (v.round.cells[30] = 'O'), nineByNine)],
  ])('drops %s', (_reason, value) => {
    // A reader that threw on a broken value would fail here as well: a bad value has to come back
    // as null.
    expect(readStoredMatch(value)).toBeNull();
  });
});
