/*
 * Checks the rules of a round by playing single moves on small drawn boards and comparing what
 * comes back. A case builds a round value, hands it to `step` (called `play` here) with a scripted
 * random source, and reads the resulting round, its events and its outcome. The steps a move is
 * made of, and the undo and hint changes beside it, are also called directly on rounds set up for
 * them. Because the draws are scripted, the cases fix the order in which a move uses chance as
 * well as its result.
 */
import { describe, expect, it } from 'vitest';
import type { PowerUpKind } from './power-ups';
import { ROUND_RULES, drawAt, hintAt, newRound, outcomeOf, passTurn, step as play, takeBack, winAt, type Round, type Step } from './round';
import { boardFromRows } from './test-support/board-from-rows';

/** A round on the board drawn by these rows, with any field replaced. */
function roundOf(rows: string[], patch: Partial<Round> = {}): Round {
  // The patch is spread last, so it wins over the drawn board too. Whatever it leaves out keeps
  // the `newRound` value: a board full of marks still has an empty history, a move count of 0 and
  // "X" on turn.
  return { ...newRound(rows.length), board: boardFromRows(...rows), ...patch };
}

const powered = (...entries: [number, PowerUpKind][]) => new Map(entries);

// Scripted generator: fails the test if asked for more draws than listed.
const draws = (...values: number[]) => {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    // With no values listed, `draws()` asserts that the move uses no chance at all. The check
    // works one way only: values left in the queue go unnoticed.
    if (next === undefined) throw new Error('more draws than scripted');
    return next;
  };
};

/** The power-up the mover took, or null. */
const taken = (step: Step) => step.events.find((e) => e.type === 'powerUpTaken')?.kind ?? null;
/** A combo gave the tools back. */
const recharged = (step: Step) => step.events.some((e) => e.type === 'combo');

/**
 * An empty cell is an empty string and would vanish in the join, shifting the marks after it, so
 * it is shown as a dot. That also gives the notation `roundOf` takes.
 */
const rows = (round: Round) =>
  Array.from({ length: round.size }, (_, r) =>
    round.board.slice(r * round.size, (r + 1) * round.size).map((c) => c || '.').join(''),
  );

describe('newRound', () => {
  it('is an empty board of the size, "X" to move, nothing played, spent or lying about', () => {
    const round = newRound(4);
    expect(round.board).toEqual(new Array(16).fill(''));
    expect(round).toMatchObject({ size: 4, history: [], turn: 'X', moveCount: 0, extraTurn: false, hintsUsed: 0, hintIndex: -1, undosUsed: 0, winner: '', winningLine: [] });
    expect(round.powerUps.size).toBe(0);
  });
});

describe('step', () => {
  // In the last case cell 8 is on the board and empty, so only the recorded winner can make `step`
  // refuse it.
  it.each([
    { reason: 'a taken cell', round: roundOf(['X..', '...', '...']), index: 0 },
    { reason: 'a cell before the board', round: newRound(3), index: -1 },
    { reason: 'a cell past the board', round: newRound(3), index: 9 },
    { reason: 'a fractional index', round: newRound(3), index: 1.5 },
    { reason: 'not a number', round: newRound(3), index: Number.NaN },
    { reason: 'a round already won', round: roundOf(['XXX', 'OO.', '...'], { winner: 'X' }), index: 8 },
  ])('refuses $reason', ({ round, index }) => {
    expect(play(round, index, ROUND_RULES, draws())).toBeNull();
  });

  it.each([
    { reason: '"X" on turn', round: newRound(3), index: 4, board: ['...', '.X.', '...'] },
    { reason: '"O" on turn', round: roundOf(['X..', '...', '...'], { turn: 'O', history: [0], moveCount: 1 }), index: 8, board: ['X..', '...', '..O'] },
  ])('places the mark of the player on turn, counts the move and passes the turn: $reason', ({ round, index, board }) => {
    const step = play(round, index, ROUND_RULES, draws())!;
    expect(rows(step.round)).toEqual(board);
    expect(step.round.history).toEqual([...round.history, index]);
    const next = round.turn === 'X' ? 'O' : 'X';
    expect([step.round.moveCount, step.round.turn, taken(step), recharged(step)]).toEqual([round.moveCount + 1, next, null, false]);
    // The whole list is compared, so an additional event or a changed order fails as well.
    expect(step.events).toEqual([{ type: 'placed', mark: round.turn, index }, { type: 'turnPassed', to: next, kept: false }]);
    expect(step.outcome).toEqual({ kind: 'playing' });
    expect(round.board[index]).toBe(''); // the round played from is left as it was
  });

  it('takes the hint mark off the board, without giving the hint back', () => {
    const step = play(hintAt(newRound(3), 2), 5, ROUND_RULES, draws())!;
    expect([step.round.hintIndex, step.round.hintsUsed]).toEqual([-1, 1]);
  });

  // The column of "O" marks covers cells 13, 22, 31 and so on to 76, eight in all. A draw of 0.99
  // falls in the last of eight equal shares, hence 76. The column does not end the round, because
  // only a line through the cell just played is judged.
  it.each([
    { reason: 'a bolt keeps the turn for one more move', rows: ['.........', ...Array<string>(8).fill('....O....')], kind: 'bolt' as const, rng: [], erased: null },
    { reason: "an eraser empties the opponent's mark the draw picks", rows: ['.........', ...Array<string>(8).fill('....O....')], kind: 'eraser' as const, rng: [0.99], erased: 76 },
    { reason: 'an eraser with no opponent mark still acts, erasing nothing', rows: Array<string>(9).fill('.........'), kind: 'eraser' as const, rng: [], erased: null },
  ])('a power-up on the cell: $reason', ({ rows: r, kind, rng, erased }) => {
    // The move becomes the second of the round, which is no multiple of seven, so no drop asks for
    // draws and the script needs to cover the eraser alone. The bolt on 40 shows that only the
    // power-up on the played cell is used up.
    const round = roundOf(r, { powerUps: powered([0, kind], [40, 'bolt']), history: [13], moveCount: 1 });
    const step = play(round, 0, ROUND_RULES, draws(...rng))!;
    expect(taken(step)).toBe(kind);
    expect([...step.round.powerUps]).toEqual([[40, 'bolt']]);
    // The bolt's extra turn is spent at once: the mover stays on turn.
    expect(step.events.at(-1)).toEqual({ type: 'turnPassed', to: kind === 'bolt' ? 'X' : 'O', kept: kind === 'bolt' });
    expect(step.round.extraTurn).toBe(false);
    expect(step.round.board[0]).toBe('X');
    // Cell 0 is left out because the move itself fills it; any other difference must be the
    // eraser's work.
    const changed = step.round.board.flatMap((c, i) => (c !== round.board[i] && i !== 0 ? [i] : []));
    expect(changed).toEqual(erased === null ? [] : [erased]);
    expect(step.events.filter((e) => e.type === 'erased')).toEqual(erased === null ? [] : [{ type: 'erased', mark: 'O', index: erased }]);
    expect(step.round.history).toEqual([13, 0]); // an erased mark keeps its entry
  });

  // `step` counts the move before asking about a drop, so a count of 6 becomes 7 and 13 becomes
  // 14, both multiples of seven, while 5 becomes 6. Cell 0 has just been filled, so a first draw
  // of 0 picks cell 1. The second draw gives a bolt only below 0.5, which makes 0.5 itself an
  // eraser.
  it.each([
    { reason: 'the seventh move of a 9×9 round drops one on a free cell', size: 9, moveCount: 6, rng: [0, 0.5], drop: [[1, 'eraser']] },
    { reason: 'a bolt from one half down', size: 9, moveCount: 13, rng: [0, 0.49], drop: [[1, 'bolt']] },
    { reason: 'the sixth move drops nothing', size: 9, moveCount: 5, rng: [], drop: [] },
    { reason: '6×6 never has power-ups', size: 6, moveCount: 6, rng: [], drop: [] },
  ])('$reason', ({ size, moveCount, rng, drop }) => {
    const round = { ...newRound(size), moveCount };
    const step = play(round, 0, ROUND_RULES, draws(...rng))!;
    expect([...step.round.powerUps]).toEqual(drop);
    expect(step.events.filter((e) => e.type === 'powerUpDropped').map((e) => [e.index, e.kind])).toEqual(drop);
  });

  it('draws the eraser target before the drop, and never drops on the cell just played', () => {
    // O on 2 and 4; the eraser takes the last O (0.99), then the drop takes the first free cell.
    const round = roundOf(['..O......', '....O....', ...Array<string>(7).fill('.........')], { powerUps: powered([0, 'eraser']), moveCount: 6 });
    // 0.99 picks the later "O", on cell 13, then 0 picks free cell 1 and 0 makes it a bolt. Were
    // the drop drawn first, 0.99 would go to the choice of cell and the last 0 would erase cell 2
    // instead.
    const step = play(round, 0, ROUND_RULES, draws(0.99, 0, 0))!;
    expect([step.round.board[2], step.round.board[13]]).toEqual(['O', '']);
    expect([...step.round.powerUps]).toEqual([[1, 'bolt']]);
  });

  it.each([
    { reason: 'a spent undo comes back with a combo on 5×5', size: 5, spent: { undosUsed: 1 }, recharged: true },
    { reason: 'a spent hint comes back with a combo on 6×6', size: 6, spent: { hintsUsed: 1 }, recharged: true },
    { reason: 'a combo with nothing spent gives nothing', size: 5, spent: {}, recharged: false },
    { reason: 'three in a row on 4×4 is no combo', size: 4, spent: { undosUsed: 1 }, recharged: false },
  ])('$reason', ({ size, spent, recharged: charged }) => {
    // Cells 0 and 1 hold "X", so the move on 2 makes three in a row.
    const board = newRound(size).board.map((_, i) => (i === 0 || i === 1 ? ('X' as const) : ('' as const)));
    const round: Round = { ...newRound(size), board, history: [0, 1], ...spent };
    const step = play(round, 2, ROUND_RULES, draws())!;
    expect(recharged(step)).toBe(charged);
    // A recharge sets both counters to 0, not just the one that was spent; without one, both stay
    // as they were.
    expect([step.round.hintsUsed, step.round.undosUsed]).toEqual(charged ? [0, 0] : [round.hintsUsed, round.undosUsed]);
  });
});

describe('step: where the move leaves the round', () => {
  // The two boards filled by the last move differ only in whether a line runs through cell 8. They
  // show that the win is looked for before the draw: with the order reversed, the diagonal 0, 4, 8
  // would have to compete with a full board.
  it.each([
    { reason: 'a line through the move wins it, and the turn is not passed', rows: ['XX.', 'OO.', '...'], turn: 'X' as const, index: 2, outcome: { kind: 'won', mark: 'X', line: [0, 1, 2] } },
    { reason: 'an "O" line wins it for "O"', rows: ['XX.', 'O.O', 'X..'], turn: 'O' as const, index: 4, outcome: { kind: 'won', mark: 'O', line: [3, 4, 5] } },
    { reason: 'the last cell filled without a line draws', rows: ['XOX', 'XOO', 'OX.'], turn: 'X' as const, index: 8, outcome: { kind: 'drawn' } },
    { reason: 'the last cell filled with a line is a win, not a draw', rows: ['XOX', 'OXO', 'OX.'], turn: 'X' as const, index: 8, outcome: { kind: 'won', mark: 'X', line: [0, 4, 8] } },
    { reason: 'empty cells left and no line: played on', rows: ['XO.', '...', '...'], turn: 'X' as const, index: 8, outcome: { kind: 'playing' } },
  ])('$reason', ({ rows: r, turn, index, outcome }) => {
    const step = play(roundOf(r, { turn }), index, ROUND_RULES, draws())!;
    expect(step.outcome).toEqual(outcome);
    // For an open round `step` returns a fixed outcome instead of reading the round, so the round
    // is read here separately to show that the two agree.
    expect(outcomeOf(step.round)).toEqual(outcome);
    expect(step.events.some((e) => e.type === 'turnPassed')).toBe(outcome.kind === 'playing');
  });

  it('5×5: a fourth in a row at the end of the run is a combo, then the win, in that order', () => {
    // One undo must be spent, since a combo with nothing to give back adds no event. The recharge
    // comes before the line is judged, so the won round already carries the counter at 0.
    const round = roundOf(['.XXX.', 'OOO..', '.....', '.....', '.....'], { undosUsed: 1, history: [1, 5, 2, 6, 3, 7] });
    const step = play(round, 0, ROUND_RULES, draws())!;
    expect(step.events.map((e) => e.type)).toEqual(['placed', 'combo']);
    expect(step.outcome).toEqual({ kind: 'won', mark: 'X', line: [0, 1, 2, 3] });
    expect(step.round.undosUsed).toBe(0);
  });
});

describe('judging the move just played', () => {
  it.each([
    { reason: 'a line through the move wins it for its mark', rows: ['XXX', 'OO.', '...'], index: 2, winner: 'X', line: [0, 1, 2] },
    { reason: 'an "O" line', rows: ['XX.', 'OOO', 'X..'], index: 4, winner: 'O', line: [3, 4, 5] },
  ])('winAt: $reason', ({ rows: r, index, winner, line }) => {
    // The winner is the mark on the given cell, not the player on turn: `roundOf` leaves "X" on
    // turn, and the second case is still won by "O".
    expect(winAt(roundOf(r), index)).toMatchObject({ winner, winningLine: line });
  });

  // The search starts from the given cell, so the finished top row does not count for the "O" on
  // 8. An empty cell has no mark and gives null before any search.
  it.each([
    { reason: 'no line through the move', rows: ['XX.', 'OO.', '...'], index: 1 },
    { reason: 'a line elsewhere', rows: ['XXX', 'OO.', '..O'], index: 8 },
    { reason: 'an empty cell', rows: ['XX.', 'OO.', '...'], index: 2 },
  ])('winAt is null for $reason', ({ rows: r, index }) => {
    expect(winAt(roundOf(r), index)).toBeNull();
  });

  // The last board is full as well, but its recorded winner keeps `drawAt` from overwriting a win
  // with a draw.
  it.each([
    { reason: 'a full board without a line is drawn', round: roundOf(['XOX', 'XOO', 'OXX']), drawn: true },
    { reason: 'an empty cell plays on', round: roundOf(['XOX', 'XOO', 'OX.']), drawn: false },
    { reason: 'a full board already won stays won', round: roundOf(['XOX', 'OXO', 'OXX'], { winner: 'X' }), drawn: false },
  ])('drawAt: $reason', ({ round, drawn }) => {
    expect(drawAt(round)?.winner ?? null).toBe(drawn ? 'Draw' : null);
  });
});

// The pass that keeps the turn also clears the flag, so the pass after it hands over normally.
describe('passTurn', () => {
  it.each([
    { reason: '"X" hands over to "O"', turn: 'X' as const, extraTurn: false, next: ['O', false] },
    { reason: '"O" hands over to "X"', turn: 'O' as const, extraTurn: false, next: ['X', false] },
    { reason: 'after a bolt the turn stays once', turn: 'O' as const, extraTurn: true, next: ['O', false] },
  ])('$reason', ({ turn, extraTurn, next }) => {
    const round = passTurn({ ...newRound(3), turn, extraTurn });
    expect([round.turn, round.extraTurn]).toEqual(next);
  });
});

describe('takeBack', () => {
  // The turn follows from the number of moves, "X" having begun: after an odd number "O" is on
  // turn. Cases with a bolt or an erased mark break that alternation and patch the turn
  // themselves.
  const played = (r: string[], history: number[], patch: Partial<Round> = {}) =>
    roundOf(r, { history, moveCount: history.length, turn: history.length % 2 ? 'O' : 'X', ...patch });

  // In the first case cells 2 and 8 are emptied, the last two entries of the history. In the last
  // case cell 0 no longer holds a mark that could tell who played it, so the turn passes from "X"
  // to "O".
  it.each([
    { reason: 'against the computer: the last move of each side', round: played(['X.O', '.O.', '..X'], [0, 4, 8, 2]), vs: true, board: ['X..', '.O.', '...'], history: [0, 4], turn: 'X' },
    { reason: 'against the computer while it thinks: the one move there is', round: played(['...', '.X.', '...'], [4]), vs: true, board: ['...', '...', '...'], history: [], turn: 'X' },
    { reason: 'in pass and play: the last move, whose player moves again', round: played(['X..', '.O.', '...'], [0, 4]), vs: false, board: ['X..', '...', '...'], history: [0], turn: 'O' },
    { reason: 'in pass and play after a bolt: the mover again, and the bolt spent', round: played(['O..', 'X..', '...'], [3, 0], { turn: 'O', extraTurn: true }), vs: false, board: ['...', 'X..', '...'], history: [3], turn: 'O' },
    { reason: 'in pass and play, an erased last cell: the turn passes as after a move', round: played(['...', 'X..', '...'], [3, 0], { turn: 'X' }), vs: false, board: ['...', 'X..', '...'], history: [3], turn: 'O' },
  ])('$reason', ({ round, vs, board, history, turn }) => {
    const back = takeBack({ ...round, hintIndex: 6 }, vs);
    expect(rows(back)).toEqual(board);
    expect([back.history, back.turn, back.undosUsed]).toEqual([history, turn, 1]);
    // Since the count does not fall, the next move after an undo counts on from the old total, and
    // drops keep to that total.
    expect([back.moveCount, back.hintIndex]).toEqual([round.moveCount, 6]); // neither is taken back
  });

  it('leaves a round without a move as it is', () => {
    const round = newRound(3);
    // `toBe` asks for the very same object: nothing is copied and no undo is spent.
    expect(takeBack(round, false)).toBe(round);
  });

  it('keeps a pending bolt against the computer, where the commander is on turn anyway', () => {
    // Only the pass and play branch of `takeBack` clears the flag.
    expect(takeBack(played(['X..', '...', '...'], [0], { extraTurn: true }), true).extraTurn).toBe(true);
  });
});

describe('hintAt', () => {
  it('marks the cell and spends a hint', () => {
    // `hintAt` checks neither the cell nor the allowance, so its callers must do that first.
    expect(hintAt(newRound(3), 4)).toMatchObject({ hintIndex: 4, hintsUsed: 1 });
  });
});
