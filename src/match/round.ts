import { emptyBoard, isCellIndex } from './board';
import { Combos } from './combos';
import { findWinningLine, isDraw } from './lines';
import { PowerUps, chooseEraserTarget, choosePowerUpSpawn, type PowerUpKind } from './power-ups';
import { RoundTools, type ToolRound } from './tools';
import { opponentOf, type Board, type Cell, type Mark, type RoundResult } from './vocabulary';

/** One round of a match as a value: everything a move reads and changes. */
export interface Round extends ToolRound {
  /** Cells per side. */
  readonly size: number;
  readonly board: Board;
  /** Cells in the order they were played; an erased mark keeps its entry. */
  readonly history: readonly number[];
  /** The mark on turn. */
  readonly turn: Mark;
  /** Moves made by both players; an undo does not lower it. */
  readonly moveCount: number;
  /** Set by a bolt: the next pass of the turn keeps it instead. */
  readonly extraTurn: boolean;
  /** The hinted cell, −1 for none. */
  readonly hintIndex: number;
  /** Power-ups lying on empty cells. */
  readonly powerUps: ReadonlyMap<number, PowerUpKind>;
  /** "" while the round is open, then "X", "O" or "Draw". */
  readonly winner: RoundResult | '';
  /** The winning line in line order; empty otherwise. */
  readonly winningLine: readonly number[];
}

/** The mechanics a move runs through. */
export interface RoundRules {
  tools: RoundTools;
  powerUps: PowerUps;
  combos: Combos;
}

/** One hint and one undo a round, power-ups on 9×9, combos on 5×5 and 6×6. */
export const ROUND_RULES: RoundRules = { tools: new RoundTools(), powerUps: new PowerUps(), combos: new Combos() };

/** An empty board of this size with "X" to move and nothing spent. */
export function newRound(size: number): Round {
  return {
    size,
    board: emptyBoard(size),
    history: [],
    turn: 'X',
    moveCount: 0,
    extraTurn: false,
    hintsUsed: 0,
    hintIndex: -1,
    undosUsed: 0,
    powerUps: new Map(),
    winner: '',
    winningLine: [],
  };
}

/** What happened in a move, in the order it happened. */
export type MoveEvent =
  /** The mover took the power-up lying on the cell, before the mark went down. */
  | { readonly type: 'powerUpTaken'; readonly kind: PowerUpKind; readonly index: number }
  /** An eraser emptied this cell of the opponent's mark. */
  | { readonly type: 'erased'; readonly mark: Mark; readonly index: number }
  | { readonly type: 'placed'; readonly mark: Mark; readonly index: number }
  /** A new power-up dropped on an empty cell. */
  | { readonly type: 'powerUpDropped'; readonly kind: PowerUpKind; readonly index: number }
  /** A combo gave back the spent tools. */
  | { readonly type: 'combo' }
  /** The round goes on with `to` on turn; `kept` when a bolt kept it with the mover. */
  | { readonly type: 'turnPassed'; readonly to: Mark; readonly kept: boolean };

/** Where a round stands: still played, won along a line, or drawn. */
export type Outcome =
  | { readonly kind: 'playing' }
  | { readonly kind: 'won'; readonly mark: Mark; readonly line: readonly number[] }
  | { readonly kind: 'drawn' };

/** One accepted move: the round after it, where that leaves the round, and what happened. */
export interface Step {
  readonly round: Round;
  readonly outcome: Outcome;
  readonly events: readonly MoveEvent[];
}

const PLAYING: Outcome = { kind: 'playing' };
const DRAWN: Outcome = { kind: 'drawn' };

/** Where the round stands, read from its winner and line. */
export function outcomeOf(round: Round): Outcome {
  const { winner } = round;
  if (winner === '') return PLAYING;
  return winner === 'Draw' ? DRAWN : { kind: 'won', mark: winner, line: round.winningLine };
}

/**
 * The player on turn plays `index`, the whole move: the hint mark goes, the move is counted, a
 * power-up on the cell acts before the mark is placed (a bolt keeps the turn, an eraser empties one
 * opponent mark, drawing on `rng`), a new power-up may drop (`rng` again), a combo may recharge the
 * tools, then a line through the cell wins, a full board draws, or the turn passes.
 * Null, for a cell off the board or taken, or a round already over.
 */
export function step(round: Round, index: number, rules: RoundRules, rng: () => number): Step | null {
  const { size, turn } = round;
  if (!isCellIndex(round.board, size, index) || round.board[index] !== '' || round.winner !== '') return null;

  const events: MoveEvent[] = [];
  const moveCount = round.moveCount + 1;
  const board: Cell[] = round.board.slice();
  let { extraTurn, powerUps } = round;
  const powerUp = powerUps.get(index);
  if (powerUp !== undefined) {
    events.push({ type: 'powerUpTaken', kind: powerUp, index });
    if (powerUp === 'bolt') extraTurn = true;
    else {
      const target = chooseEraserTarget(board, size, turn, rng);
      if (target >= 0) {
        events.push({ type: 'erased', mark: opponentOf(turn), index: target });
        board[target] = '';
      }
    }
    const rest = new Map(powerUps);
    rest.delete(index);
    powerUps = rest;
  }
  board[index] = turn;
  events.push({ type: 'placed', mark: turn, index });
  if (rules.powerUps.shouldDrop(size, moveCount)) {
    const spawn = choosePowerUpSpawn(board, size, powerUps, rng);
    if (spawn) {
      powerUps = new Map(powerUps).set(spawn.index, spawn.kind);
      events.push({ type: 'powerUpDropped', kind: spawn.kind, index: spawn.index });
    }
  }

  let played = _next(round, { board, history: [...round.history, index], moveCount, extraTurn, powerUps, hintIndex: -1 });
  if (rules.combos.appliesTo(size) && rules.combos.isComboMove(board, size, index)) {
    const recharged = rules.tools.recharge(played);
    if (recharged) {
      played = recharged;
      events.push({ type: 'combo' });
    }
  }

  const ended = winAt(played, index) ?? drawAt(played);
  if (ended) return { round: ended, outcome: outcomeOf(ended), events };
  const passed = passTurn(played);
  events.push({ type: 'turnPassed', to: passed.turn, kept: played.extraTurn });
  return { round: passed, outcome: PLAYING, events };
}

/** The round won by the line through `index` (the move just played), or null when none runs through it. */
export function winAt(round: Round, index: number): (Round & { winner: Mark }) | null {
  const mark = round.board[index];
  if (mark === undefined || mark === '') return null;
  const line = findWinningLine(round.board, round.size, index);
  return line ? (_next(round, { winner: mark, winningLine: line }) as Round & { winner: Mark }) : null;
}

/** The round drawn, when every cell is filled and no line was won; otherwise null. */
export function drawAt(round: Round): Round | null {
  return isDraw(round.board, round.size, round.winner) ? _next(round, { winner: 'Draw' }) : null;
}

/** The turn passed to the other mark, or kept once after a bolt. */
export function passTurn(round: Round): Round {
  return round.extraTurn ? _next(round, { extraTurn: false }) : _next(round, { turn: opponentOf(round.turn) });
}

/** The round with `cell` marked as the hint and one hint spent. */
export function hintAt(round: Round, cell: number): Round {
  return _next(round, { hintIndex: cell, hintsUsed: round.hintsUsed + 1 });
}

/**
 * One undo spent: against the computer the last move of each side goes and "X" is on turn; in
 * pass and play the last move goes and its player moves again. The hint mark stays. A round
 * without a move is returned as it is.
 */
export function takeBack(round: Round, vsComputer: boolean): Round {
  if (round.history.length === 0) return round;
  const history = [...round.history];
  const board: Cell[] = round.board.slice();
  const undosUsed = round.undosUsed + 1;
  if (vsComputer) {
    for (let taken = history.length >= 2 ? 2 : 1; taken > 0; taken--) board[history.pop()!] = '';
    return _next(round, { board, history, turn: 'X', undosUsed });
  }
  const last = history.pop()!;
  const mover = board[last];
  board[last] = '';
  const undone = _next(round, { board, history, undosUsed });
  // The undone move's player moves again, also when a bolt had kept the turn with them; an erased
  // cell has no mover, and the turn passes as after any move.
  return mover === 'X' || mover === 'O' ? _next(undone, { extraTurn: false, turn: mover }) : passTurn(undone);
}

// Every round is built field by field in one order, so the engine sees one shape: spreading
// rounds of mixed origins was the slowest part of a move.
function _next(round: Round, change: Partial<Round>): Round {
  return {
    size: change.size ?? round.size,
    board: change.board ?? round.board,
    history: change.history ?? round.history,
    turn: change.turn ?? round.turn,
    moveCount: change.moveCount ?? round.moveCount,
    extraTurn: change.extraTurn ?? round.extraTurn,
    hintsUsed: change.hintsUsed ?? round.hintsUsed,
    hintIndex: change.hintIndex ?? round.hintIndex,
    undosUsed: change.undosUsed ?? round.undosUsed,
    powerUps: change.powerUps ?? round.powerUps,
    winner: change.winner ?? round.winner,
    winningLine: change.winningLine ?? round.winningLine,
  };
}
