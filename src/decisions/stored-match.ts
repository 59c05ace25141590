import { isCellIndex } from '../match/board';
import { isPowerUpKind, type PowerUpKind } from '../match/power-ups';
import { couldHavePlayed } from '../match/replay';
import type { Round } from '../match/round';
import { isBoardSize, isDifficulty, isGameMode, type Cell, type Mark, type RoundResult } from '../match/vocabulary';
import type { StoreValue } from '../platform/key-value-store';
import { player1Shown, player2Shown, type MatchState } from './match-state';
import { resultText } from './result-text';
import { readCounter, readMap } from './store-values';

/** Where the match on screen is kept, so that it survives the app being closed. */
export const KEY_MATCH_IN_PROGRESS = 'match_in_progress';
/** The shape written under that key; a value of any other version is not read. */
export const STORED_MATCH_VERSION = 1;

/** A kept match as it was: the match around its rounds and the round on the board. */
export interface StoredMatch {
  readonly match: MatchState;
  readonly round: Round;
}

/**
 * The value kept for a match, as plain data:
 * `{ version, setup: { mode, size, difficulty, player2Name, player2StandIn?, player2Color },
 *    round: { cells, turn, history, moveCount, extraTurn, hintsUsed, hintIndex, undosUsed, powerUps },
 *    score: { player1Wins, player2Wins, stalemates }, ended: null | { result, line } }`.
 */
export function storedMatchValue(round: Round, match: MatchState): StoreValue {
  return {
    version: STORED_MATCH_VERSION,
    setup: {
      mode: match.mode,
      size: round.size,
      difficulty: match.difficulty,
      player2Name: match.player2Name,
      // a name of its own has none: player 2 is then labelled in the language in use when read
      ...(match.player2StandIn ? { player2StandIn: match.player2StandIn } : {}),
      player2Color: match.player2Color,
    },
    round: {
      cells: [...round.board],
      turn: round.turn,
      history: [...round.history],
      moveCount: round.moveCount,
      extraTurn: round.extraTurn,
      hintsUsed: round.hintsUsed,
      hintIndex: round.hintIndex,
      undosUsed: round.undosUsed,
      powerUps: [...round.powerUps].map(([index, kind]) => [index, kind]),
    },
    score: { player1Wins: match.player1Wins, player2Wins: match.player2Wins, stalemates: match.stalemates },
    ended: round.winner === '' ? null : { result: round.winner, line: [...round.winningLine] },
  };
}

/**
 * The match a stored value describes, or null for anything else: unreadable, of another version,
 * or a round that cannot be (a cell count that is not the size's, an unknown mark, a size not
 * offered, an index off the board, a power-up on a marked cell, an end the board does not show,
 * a history the rules do not replay into its board, turn and ending).
 */
export function readStoredMatch(value: unknown): StoredMatch | null {
  const stored = readMap(value);
  if (!stored || stored.version !== STORED_MATCH_VERSION) return null;
  const setup = readMap(stored.setup);
  const r = readMap(stored.round);
  const score = readMap(stored.score);
  if (!setup || !r || !score) return null;

  const { mode, size, difficulty, player2Name, player2Color } = setup;
  if (!isGameMode(mode)) return null;
  if (!isBoardSize(size) || !isDifficulty(difficulty)) return null;
  if (typeof player2Name !== 'string' || player2Name === '' || !_isColor(player2Color)) return null;
  const standIn: unknown = setup.player2StandIn;
  if (standIn !== undefined && standIn !== 'ai' && standIn !== 'player2') return null;

  const board = _cells(r.cells, size);
  if (!board) return null;
  const onBoard = (index: unknown): index is number => typeof index === 'number' && isCellIndex(board, size, index);
  const { turn, history, moveCount, extraTurn, hintsUsed, hintIndex, undosUsed } = r;
  if (!_isMark(turn) || typeof extraTurn !== 'boolean') return null;
  if (!Array.isArray(history) || !history.every(onBoard)) return null;
  const moves = readCounter(moveCount);
  const hints = readCounter(hintsUsed);
  const undos = readCounter(undosUsed);
  if (moves === undefined || hints === undefined || undos === undefined || moves < history.length) return null;
  if (hintIndex !== -1 && !onBoard(hintIndex)) return null;
  const powerUps = _powerUps(r.powerUps, board, onBoard);
  if (!powerUps) return null;

  const ended = _ending(stored.ended, board, onBoard);
  if (!ended) return null;
  const player1Wins = readCounter(score.player1Wins);
  const player2Wins = readCounter(score.player2Wins);
  const stalemates = readCounter(score.stalemates);
  if (player1Wins === undefined || player2Wins === undefined || stalemates === undefined) return null;

  // Built field by field in the order every round is, so the engine sees one shape.
  const round: Round = {
    size,
    board,
    history: [...history],
    turn,
    moveCount: moves,
    extraTurn,
    hintsUsed: hints,
    hintIndex: hintIndex as number,
    undosUsed: undos,
    powerUps,
    winner: ended.winner,
    winningLine: ended.line,
  };
  // A round the rules could not have made (edited, or written by a faulty build) would hold the match still.
  if (!couldHavePlayed(round, mode === 'vs_computer')) return null;
  const named: Pick<MatchState, 'player2Name' | 'player2StandIn'> = { player2Name, ...(standIn ? { player2StandIn: standIn } : {}) };
  const text = ended.winner === '' ? '' : resultText(ended.winner, mode === 'vs_computer', player1Shown(), player2Shown(named));
  const match: MatchState = { mode, difficulty, boardSize: size, ...named, player2Color, player1Wins, player2Wins, stalemates, resultText: text };
  return { match, round };
}

const _isMark = (value: unknown): value is Mark => value === 'X' || value === 'O';
const _isColor = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;

function _cells(value: unknown, size: number): Cell[] | null {
  if (!Array.isArray(value) || value.length !== size * size) return null;
  // A copy: the round must not share its board with what the store holds.
  return value.every((cell) => cell === '' || _isMark(cell)) ? [...(value as Cell[])] : null;
}

// Power-ups lie on empty cells, one on a cell at most.
function _powerUps(value: unknown, board: readonly Cell[], onBoard: (index: unknown) => index is number): Map<number, PowerUpKind> | null {
  if (!Array.isArray(value)) return null;
  const powerUps = new Map<number, PowerUpKind>();
  for (const entry of value) {
    if (!Array.isArray(entry) || entry.length !== 2) return null;
    const [index, kind] = entry as unknown[];
    if (!onBoard(index) || board[index] !== '' || powerUps.has(index) || !isPowerUpKind(kind)) return null;
    powerUps.set(index, kind);
  }
  return powerUps;
}

// A round goes on (null), or ended as its board shows: a line all of the winner's mark, or a full board.
function _ending(
  value: unknown,
  board: readonly Cell[],
  onBoard: (index: unknown) => index is number,
): { winner: RoundResult | ''; line: number[] } | null {
  if (value === null) return { winner: '', line: [] };
  const ended = readMap(value);
  if (!ended) return null;
  const { result, line } = ended;
  if (!Array.isArray(line) || !line.every(onBoard)) return null;
  if (result === 'Draw') return line.length === 0 && board.every((cell) => cell !== '') ? { winner: 'Draw', line: [] } : null;
  if (!_isMark(result) || line.length === 0 || !line.every((index) => board[index] === result)) return null;
  return { winner: result, line: [...line] };
}
