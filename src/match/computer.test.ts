/*
 * Checks the computer's choice of move: the search for a winning cell, the hint at each level, and
 * the middle and corner helpers. Fixed functions are passed for `rng` and `now`, so a board, a
 * roll and a draw together determine one cell. The shared boards are laid out so that the rules
 * compared on them end on different cells, and the returned index tells which rule acted. The
 * winning-cell search is also compared with a slower reference written here.
 */
import { describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../core/seeded-random';
import { emptyBoard } from './board';
import { cornerIndices, findWinningMove, getHintMove, middleIndex } from './computer';
import { boardFromRows } from './test-support/board-from-rows';
import { getWinLength, type Board, type Cell, type Difficulty, type Mark } from './vocabulary';

// Independent reference: write the mark, then look for any window of winLength cells through it.
function naiveWinAt(board: Board, size: number, symbol: Mark, index: number): boolean {
  // Works on a copy, because the caller goes on to try other cells and the other symbol on the
  // same board.
  const trial = [...board];
  trial[index] = symbol;
  const n = getWinLength(size);
  const r0 = Math.floor(index / size);
  const c0 = index % size;
  // Four directions are enough, since the negative offsets below cover the opposite way along each
  // line.
  for (const [dr, dc] of [[0, 1], [1, 0], [1, 1], [-1, 1]] as const) {
    // Slides the window so that it always contains the trial cell. For a win length of 3 the
    // offsets are −2, −1 and 0, which put that cell last, in the middle and first.
    for (let offset = -(n - 1); offset <= 0; offset++) {
      let all = true;
      for (let k = 0; k < n && all; k++) {
        const r = r0 + dr * (offset + k);
        const c = c0 + dc * (offset + k);
        // Row and column are checked separately before the cell is read. Without the column check,
        // column 3 of a 3×3 board would read the first cell of the next row and lines would wrap.
        all = r >= 0 && r < size && c >= 0 && c < size && trial[r * size + c] === symbol;
      }
      if (all) return true;
    }
  }
  return false;
}

describe('findWinningMove', () => {
  // When several cells win, the lowest index is expected: in the first row, cell 1 completes the
  // top row and cell 6 the left column, so the answer is 1. −1 stands for no winning cell.
  it.each<{ reason: string; rows: string[]; symbol: Mark; expected: number }>([
    { reason: 'two winning cells: the lower index', rows: ['X.X', 'X..', '...'], symbol: 'X', expected: 1 },
    { reason: 'filling a gap inside the line', rows: ['XX.XX', '.....', '.....', '.....', '.....'], symbol: 'X', expected: 2 },
    { reason: 'the opponent threatens, not this symbol', rows: ['OO.', 'X..', '...'], symbol: 'X', expected: -1 },
    { reason: 'the same board seen by the opponent', rows: ['OO.', 'X..', '...'], symbol: 'O', expected: 2 },
    { reason: 'a threat that needs a blocked cell', rows: ['XXO', '...', '...'], symbol: 'X', expected: -1 },
    { reason: 'a row of four on 9×9 open at one end', rows: ['OXXXX....', ...Array<string>(8).fill('.........')], symbol: 'X', expected: 5 },
  ])('$expected: $reason', ({ rows, symbol, expected }) => {
    expect(findWinningMove(boardFromRows(...rows), rows.length, symbol)).toBe(expected);
  });

  it('never writes the board it is given', () => {
    // Modules run in strict mode, so a write to the frozen array would throw and fail the test,
    // even if the search restored the cell afterwards.
    const board = Object.freeze(boardFromRows('X.X', 'O.O', '...'));
    expect(findWinningMove(board, 3, 'O')).toBe(4);
  });

  it('agrees with a brute-force window search on random boards from 3×3 to 12×12', () => {
    // A fixed seed gives the same boards on every run, so a failure can be repeated. Adding or
    // reordering draws changes the boards that follow.
    const rng = seededRandom(7);
    for (let round = 0; round < 300; round++) {
      // The sides run from 3 to 12 and start again, so 300 rounds give 30 boards of each size.
      const size = 3 + (round % 10);
      // The chance that a cell is filled lies between 0.2 and 0.8, which mixes sparse boards with
      // crowded ones.
      const fill = 0.2 + rng() * 0.6;
      const board = Array.from({ length: size * size }, (): Cell => (rng() < fill ? (rng() < 0.5 ? 'X' : 'O') : ''));
      for (const symbol of ['X', 'O'] as const) {
        // `findIndex` returns the lowest matching index, or −1 for none, which is the same
        // contract as `findWinningMove`. The reference does not check that the cell is free, so
        // the empty test has to stand here.
        const expected = board.findIndex((cell, i) => cell === '' && naiveWinAt(board, size, symbol, i));
        expect(findWinningMove(board, size, symbol)).toBe(expected);
      }
    }
  });
});

// A clock whose millisecond part is 500 + roll, so only "modulo 100" gives the roll back.
const clockFor = (roll: number) => () => 1_700_000_000_500 + roll;
/**
 * Returns the same value for every draw, so a result does not depend on how many draws came before
 * it.
 */
const fixed = (value: number) => () => value;
/**
 * Near enough to 1 to pick the last item of the short lists used here: over five free cells, 0.999
 * × 5 = 4.995, which floors to index 4.
 */
const LAST = 0.999;

// X on turn; X wins at 5, O threatens 2, a random pick with LAST lands on 8.
const WIN_AND_BLOCK = ['OO.', 'XX.', '...'];
// X on turn; only a block at 2, middle free, LAST lands on 7.
const BLOCK_ONLY = ['OO.', 'X..', '..X'];
// X on turn; nothing to win or block, middle free, LAST lands on 7.
const QUIET_MIDDLE_FREE = ['X..', '...', '..O'];
// X on turn; nothing to win or block, middle taken, LAST lands on 8.
const QUIET_MIDDLE_TAKEN = ['X..', '.O.', '...'];

/**
 * Plays one hint with chance fixed. The side is taken from the number of rows, so the rows must
 * form a square. By default "X" is on turn and random picks take the last candidate.
 */
function hint(rows: string[], difficulty: Difficulty, roll: number, rngValue = LAST, player: Mark = 'X'): number {
  return getHintMove(boardFromRows(...rows), rows.length, {
    player,
    difficulty,
    rng: fixed(rngValue),
    now: clockFor(roll),
  });
}

describe('getHintMove "basic"', () => {
  // On this board 5 means a win, 2 a block and 8 a random pick. The rolls sit on both sides of the
  // limits: 19 still wins and 20 does not, 39 still blocks and 40 does not.
  it.each([
    { roll: 0, expected: 5, reason: 'lowest roll wins' },
    { roll: 19, expected: 5, reason: 'last roll that wins' },
    { roll: 20, expected: 2, reason: 'first roll past the win threshold blocks instead' },
    { roll: 25, expected: 2, reason: 'win and block both exist: the block is taken' },
    { roll: 39, expected: 2, reason: 'last roll that blocks' },
    { roll: 40, expected: 8, reason: 'first roll that plays at random' },
    { roll: 50, expected: 8, reason: 'random cell despite a win on the board' },
  ])('roll $roll with a win and a block: $expected ($reason)', ({ roll, expected }) => {
    expect(hint(WIN_AND_BLOCK, 'basic', roll)).toBe(expected);
  });

  // With a roll of 10 a win would be allowed, but the board has none, so the choice falls through
  // to the block at 2. In the last row the middle, cell 4, is free, yet the random cell 7 is
  // expected.
  it.each([
    { rows: BLOCK_ONLY, roll: 10, expected: 2, reason: 'a low roll blocks when there is no win' },
    { rows: BLOCK_ONLY, roll: 45, expected: 7, reason: 'a high roll ignores the threat' },
    { rows: QUIET_MIDDLE_FREE, roll: 0, expected: 7, reason: 'never prefers the middle' },
  ])('$reason', ({ rows, roll, expected }) => {
    expect(hint(rows, 'basic', roll)).toBe(expected);
  });
});

describe('getHintMove "medium"', () => {
  // A win is taken at every roll tried, while the block stops at 70 and the middle at 30. On the
  // 4×4 board a random pick with this draw would give cell 14, so 8 can only be the middle.
  it.each([
    { rows: WIN_AND_BLOCK, roll: 0, expected: 5, reason: 'wins on a low roll' },
    { rows: WIN_AND_BLOCK, roll: 69, expected: 5, reason: 'wins on a blocking roll' },
    { rows: WIN_AND_BLOCK, roll: 99, expected: 5, reason: 'wins whatever the roll' },
    { rows: BLOCK_ONLY, roll: 0, expected: 2, reason: 'a block goes before the middle' },
    { rows: BLOCK_ONLY, roll: 69, expected: 2, reason: 'last roll that blocks' },
    { rows: BLOCK_ONLY, roll: 70, expected: 7, reason: 'first roll that lets the threat stand' },
    { rows: QUIET_MIDDLE_FREE, roll: 29, expected: 4, reason: 'last roll that takes the middle' },
    { rows: QUIET_MIDDLE_FREE, roll: 30, expected: 7, reason: 'first roll that skips the middle' },
    { rows: QUIET_MIDDLE_TAKEN, roll: 0, expected: 8, reason: 'a taken middle falls through to random' },
    { rows: ['X...', '....', '....', '...O'], roll: 0, expected: 8, reason: 'on 4×4 the middle is cell 8, not a central cell' },
  ])('roll $roll: $expected ($reason)', ({ rows, roll, expected }) => {
    expect(hint(rows, 'medium', roll)).toBe(expected);
  });
});

describe('getHintMove "ghost"', () => {
  it.each([
    { rows: ['X..', '...', '...'], reason: 'commander in the top-left corner' },
    { rows: ['..X', '...', '...'], reason: 'commander in the top-right corner' },
    { rows: ['...', '...', 'X..'], reason: 'commander in the bottom-left corner' },
    { rows: ['...', '...', '..X'], reason: 'commander in the bottom-right corner' },
  ])('answers a corner opening with the centre: $reason', ({ rows }) => {
    // A random pick or a corner could not give 4 here, so the result shows that the middle was
    // preferred.
    expect(hint(rows, 'ghost', 0, LAST, 'O')).toBe(4);
  });

  // Draws are scaled over the free corners in index order. With 0, 2, 6 and 8 free, 0.3 × 4 = 1.2
  // gives the second, cell 2. In the last two rows the diagonal pair of "X" at 4 and 8 is already
  // stopped by "O" at 0, so no block comes before the corner.
  it.each([
    { rows: ['...', '.X.', '...'], rng: 0, expected: 0, reason: 'all corners free, lowest draw' },
    { rows: ['...', '.X.', '...'], rng: 0.3, expected: 2, reason: 'all corners free, second quarter' },
    { rows: ['...', '.X.', '...'], rng: 0.6, expected: 6, reason: 'all corners free, third quarter' },
    { rows: ['...', '.X.', '...'], rng: LAST, expected: 8, reason: 'all corners free, highest draw' },
    { rows: ['O..', '.X.', '..X'], rng: 0, expected: 2, reason: 'taken corners are skipped' },
    { rows: ['O..', '.X.', '..X'], rng: LAST, expected: 6, reason: 'the last free corner' },
  ])('takes a corner when the middle is gone: $reason', ({ rows, rng, expected }) => {
    expect(hint(rows, 'ghost', 0, rng, 'O')).toBe(expected);
  });

  // The 5×5 board has 20 free cells, from 1 to 23. The highest draw gives 0.999 × 20 = 19.98, so
  // the item at index 19, which is cell 23.
  it.each([
    { rows: WIN_AND_BLOCK, player: 'X' as const, rng: LAST, expected: 5, reason: 'a win beats a block' },
    { rows: BLOCK_ONLY, player: 'X' as const, rng: LAST, expected: 2, reason: 'a block beats the middle' },
    { rows: ['X...O', '.....', '..X..', '.....', 'O...X'], player: 'O' as const, rng: 0, expected: 1, reason: 'middle and corners taken: random, lowest draw' },
    { rows: ['X...O', '.....', '..X..', '.....', 'O...X'], player: 'O' as const, rng: LAST, expected: 23, reason: 'middle and corners taken: random, highest draw' },
  ])('$reason', ({ rows, player, rng, expected }) => {
    expect(hint(rows, 'ghost', 0, rng, player)).toBe(expected);
  });

  it.each([
    { difficulty: 'legend', reason: 'an unknown level' },
    { difficulty: '', reason: 'an empty level' },
    { difficulty: 'Basic', reason: 'levels are matched exactly' },
  ])('plays $reason as "ghost"', ({ difficulty }) => {
    // The cast lets strings outside the type through. If "Basic" were matched as "basic", this
    // board and draw would give the random cell 8 instead of 4.
    expect(hint(['X..', '...', '...'], difficulty as Difficulty, 0, LAST, 'O')).toBe(4);
  });

  // The expected index is half the number of cells, rounded down: 81 cells give 40 and 16 give 8.
  // On even sides that is the first cell of the lower middle row.
  it.each([
    { size: 3, expected: 4 },
    { size: 4, expected: 8 },
    { size: 5, expected: 12 },
    { size: 6, expected: 18 },
    { size: 9, expected: 40 },
    { size: 12, expected: 72 },
  ])('opens $size×$size on the middle index $expected', ({ size, expected }) => {
    // A draw of 0 would make a corner or random pick return cell 0, so only the middle rule can
    // give the expected index.
    const options = { player: 'X' as const, difficulty: 'ghost' as const, rng: fixed(0), now: clockFor(0) };
    expect(getHintMove(emptyBoard(size), size, options)).toBe(expected);
  });
});

describe('getHintMove, any level', () => {
  // Shared options; the tests spread them first, so a key written after the spread replaces the
  // one here.
  const base = { player: 'X' as Mark, difficulty: 'ghost' as Difficulty, rng: fixed(0), now: clockFor(0) };

  // The first board still has free cells, so only the `isGameOver` flag can cause −1 there. The
  // last row passes an empty array with a side of 3.
  it.each([
    { board: boardFromRows('X..', '...', '...'), isGameOver: true, reason: 'the round is over' },
    { board: boardFromRows('XOX', 'XOO', 'OXX'), isGameOver: false, reason: 'no cell is empty' },
    { board: [], isGameOver: false, reason: 'the board has no cells' },
  ])('returns −1 when $reason', ({ board, isGameOver }) => {
    expect(getHintMove(board, 3, { ...base, isGameOver })).toBe(-1);
  });

  // Both sides can win on this board, "X" at 2 and "O" at 5. Each row therefore also shows that a
  // player's own win goes before blocking the other's.
  it.each([
    { player: 'X' as Mark, expected: 2, reason: 'X on turn takes its own win' },
    { player: 'O' as Mark, expected: 5, reason: 'O on turn takes its own win' },
  ])('suggests for the player on turn: $reason', ({ player, expected }) => {
    expect(getHintMove(boardFromRows('XX.', 'OO.', 'X..'), 3, { ...base, player })).toBe(expected);
  });

  it.each([
    { player: 'X' as Mark, expected: 138, reason: 'completes the bottom row of a 12×12 board at its lower end' },
    { player: 'O' as Mark, expected: 138, reason: 'blocks the same row on 12×12' },
  ])('$reason', ({ player, expected }) => {
    const board = emptyBoard(12);
    // These are columns 7 to 10 of the bottom row, which starts at 132. Both neighbours, 138 and
    // 143, are empty, and the lower one is expected. The three "O" marks in the top row leave "O"
    // without a winning move, so it has to block.
    for (const i of [139, 140, 141, 142]) board[i] = 'X';
    board[0] = 'O';
    board[1] = 'O';
    board[2] = 'O';
    expect(getHintMove(board, 12, { ...base, player })).toBe(expected);
  });

  // One reading per hint matters because two could give different rolls, and the limits of a level
  // would then be compared with different numbers.
  it.each<{ rows: string[]; difficulty: Difficulty; reads: number; reason: string }>([
    { rows: WIN_AND_BLOCK, difficulty: 'basic', reads: 1, reason: '"basic" rolls once even when it uses both thresholds' },
    { rows: BLOCK_ONLY, difficulty: 'medium', reads: 1, reason: '"medium" rolls once for the block and the middle' },
    { rows: WIN_AND_BLOCK, difficulty: 'medium', reads: 0, reason: '"medium" needs no roll to win' },
    { rows: QUIET_MIDDLE_FREE, difficulty: 'ghost', reads: 0, reason: '"ghost" never rolls' },
  ])('reads the clock $reads time(s): $reason', ({ rows, difficulty, reads }) => {
    // A roll of 30 is past the win limit of "basic" but inside its block limit, so both limits are
    // compared in one hint. The mock passes the clock value through and counts the calls.
    const now = vi.fn(clockFor(30));
    getHintMove(boardFromRows(...rows), 3, { ...base, difficulty, now });
    expect(now).toHaveBeenCalledTimes(reads);
  });
});

describe('the middle and the corners', () => {
  // On side 1 the four corners fall on the same cell 0, which must be listed once, or a pick among
  // corners would see duplicates. Side 0 has no cell, so the list is empty although the middle
  // index is still 0.
  it.each([
    { size: 3, middle: 4, corners: [0, 2, 6, 8], reason: 'the centre of an odd board' },
    { size: 4, middle: 8, corners: [0, 3, 12, 15], reason: 'the first cell of the lower middle row on an even board' },
    { size: 1, middle: 0, corners: [0], reason: 'a single cell is every corner once' },
    { size: 0, middle: 0, corners: [], reason: 'no board has no corner' },
  ])('$size×$size: middle $middle, corners $corners ($reason)', ({ size, middle, corners }) => {
    expect(middleIndex(size)).toBe(middle);
    // `toEqual` also checks the order, which decides the corner that a given draw lands on.
    expect(cornerIndices(size)).toEqual(corners);
  });
});
