// Times the match rules on the largest board. Run with `npm run bench`; `--quick` (as CI runs it)
// takes few samples and checks no budget, so it only proves every timed path still runs.
import { performance } from 'node:perf_hooks';
import { seededRandom } from '../src/core/seeded-random';
import { emptyBoard } from '../src/match/board';
import { findWinningMove, getHintMove, type HintMoveOptions } from '../src/match/computer';
import { findWinningLine, isDraw } from '../src/match/lines';
import type { Cell, Difficulty, Mark } from '../src/match/vocabulary';

const QUICK = process.argv.includes('--quick');
const SIZE = 9;
const SAMPLES = QUICK ? 5 : 301;
const WARM_UP = QUICK ? 10 : 2_000;
const MIN_BATCH_MS = QUICK ? 0.05 : 0.5;
const BUDGET_MS = 1;

let sink = 0;

/** Median time of one call in ms: warm up, size a batch to outlast timer noise, then sample batches. */
function medianMs(run: () => number): number {
  for (let i = 0; i < WARM_UP; i++) sink += run();
  let batch = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) sink += run();
    if (performance.now() - start >= MIN_BATCH_MS) break;
    batch *= 2;
  }
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) sink += run();
    samples.push((performance.now() - start) / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(SAMPLES / 2)]!;
}

/**
 * A board of `marks` alternating moves where neither side can win next move, so a hint has to
 * search every empty cell for both symbols and fall through to the middle, corners and random pick.
 */
function quietBoard(marks: number, seed: number, attempts = 50): Cell[] {
  if (attempts === 0) throw new Error(`no quiet board of ${marks} marks found`);
  const rng = seededRandom(seed);
  const board = emptyBoard(SIZE);
  for (let m = 0; m < marks; m++) {
    const symbol: Mark = m % 2 === 0 ? 'X' : 'O';
    const quiet = board.flatMap((cell, i) => {
      if (cell !== '') return [];
      board[i] = symbol;
      const calm = findWinningMove(board, SIZE, 'X') < 0 && findWinningMove(board, SIZE, 'O') < 0;
      board[i] = '';
      return calm ? [i] : [];
    });
    if (quiet.length === 0) return quietBoard(marks, seed + 1, attempts - 1);
    board[quiet[Math.floor(rng() * quiet.length)]!] = symbol;
  }
  return board;
}

function options(player: Mark, difficulty: Difficulty, seed: number): HintMoveOptions {
  let clock = 1_700_000_000_000;
  return { player, difficulty, rng: seededRandom(seed), now: () => (clock += 7) };
}

const fmt = (ms: number): string => ms.toFixed(5);
const boards = {
  empty: emptyBoard(SIZE),
  'quiet mid-game (40 marks)': quietBoard(40, 1),
  'quiet nearly full (78 marks)': quietBoard(78, 2),
};

const hintMedians: number[] = [];
for (const [name, board] of Object.entries(boards)) {
  const player = board.filter((c) => c !== '').length % 2 === 0 ? 'X' : 'O';
  const opts = options(player, 'ghost', 3);
  const ms = medianMs(() => getHintMove(board, SIZE, opts));
  hintMedians.push(ms);
  console.log(`getHintMove 9x9 ghost, ${name}: ${fmt(ms)} ms`);
}

// A whole round, computer against computer, with the win and draw checks after every move.
let moves = 0;
let rounds = 0;
const sides = { X: options('X', 'ghost', 4), O: options('O', 'medium', 5) };
const roundMs = medianMs(() => {
  const board = emptyBoard(SIZE);
  let player: 'X' | 'O' = 'X';
  for (;;) {
    const cell = getHintMove(board, SIZE, sides[player]);
    if (cell < 0) break;
    board[cell] = player;
    moves++;
    if (findWinningLine(board, SIZE, cell) || isDraw(board, SIZE, '')) break;
    player = player === 'X' ? 'O' : 'X';
  }
  rounds++;
  return board.length;
});
console.log(`full 9x9 round, ghost X vs medium O (${(moves / rounds).toFixed(1)} moves avg): ${fmt(roundMs)} ms`);

// One move and its win check, over every empty cell of the mid-game board.
const mid = [...boards['quiet mid-game (40 marks)']];
const empties = mid.flatMap((c, i) => (c === '' ? [i] : []));
let next = 0;
const moveMs = medianMs(() => {
  const cell = empties[next++ % empties.length]!;
  mid[cell] = 'X';
  const won = findWinningLine(mid, SIZE, cell) !== null;
  mid[cell] = '';
  return won ? 1 : 0;
});
console.log(`move + win check 9x9: ${fmt(moveMs)} ms`);

// The same move through GameController: signals, power-ups and the draw check on top of the rules.
const { timeGameMove } = await import('./game-move-bench');
console.log(`GameController.makeMove 9x9 with win check: ${fmt(await timeGameMove(medianMs))} ms`);

// Keeping the match after that move: its stored value written through the store to storage.
const { timeKeepingMove } = await import('./keep-move-bench');
console.log(`keeping the 9x9 match after a move (value, store write, commit): ${fmt(await timeKeepingMove(SAMPLES))} ms`);

if (!Number.isFinite(sink)) throw new Error('bench results were lost');
// The budget holds for every board state, so the slowest state is the one reported.
const worst = Math.max(...hintMedians);
if (worst > BUDGET_MS && !QUICK) process.exitCode = 1;
console.log(`getHintMove 9x9 median: ${fmt(worst)} ms`);
