import { findWinningLine } from './lines';
import { ROUND_RULES, newRound, step, type Round, type RoundRules } from './round';

/** How many of a round's first moves are looked at to tell whether a power-up could have dropped. */
const DROP_HORIZON = 10_000;

/**
 * Whether the rules could have made this round, as a round kept from an earlier run must be:
 * its history replayed from an empty board gives its cells, turn and ending. Where power-ups may
 * have dropped (their places were drawn by chance and are not kept), what can still be told is
 * checked instead: every mark was played, an open round has no line and a free cell, an ended one
 * ends as its last move made it. A hint always lies on an empty cell.
 */
export function couldHavePlayed(round: Round, vsComputer: boolean, rules: RoundRules = ROUND_RULES): boolean {
  const { board, hintIndex } = round;
  if (hintIndex !== -1 && board[hintIndex] !== '') return false;
  return _powerUpsCouldDrop(round, rules) ? _holdsTogether(round) : _replays(round, vsComputer, rules);
}

function _powerUpsCouldDrop(round: Round, rules: RoundRules): boolean {
  const last = Math.min(round.moveCount, DROP_HORIZON);
  for (let moves = 1; moves <= last; moves++) if (rules.powerUps.shouldDrop(round.size, moves)) return true;
  return false;
}

// Against the computer the commander may move twice in a row: an undo while the computer
// thinks takes back two moves and gives the turn to the commander. The computer never does.
function _replays(kept: Round, vsComputer: boolean, rules: RoundRules): boolean {
  let round = newRound(kept.size);
  let repeats = 0;
  for (const index of kept.history) {
    const mover = kept.board[index];
    if (mover !== round.turn) {
      if (!vsComputer || mover !== 'X') return false;
      repeats++;
      round = { ...round, turn: 'X' };
    }
    const next = step(round, index, rules, () => 0);
    if (!next) return false;
    round = next.round;
  }
  // Each repeat took an undo; a combo may have given undos back.
  if (repeats > kept.undosUsed && !rules.combos.appliesTo(kept.size)) return false;
  const turnFits = kept.turn === round.turn || (vsComputer && kept.turn === 'X' && round.winner === '');
  return (
    turnFits &&
    kept.extraTurn === round.extraTurn &&
    kept.powerUps.size === 0 &&
    kept.winner === round.winner &&
    _sameList(kept.board, round.board) &&
    _sameList(kept.winningLine, round.winningLine)
  );
}

function _holdsTogether(round: Round): boolean {
  const { board, size, history, winner, winningLine } = round;
  const played = new Set(history);
  const marked = board.flatMap((cell, index) => (cell === '' ? [] : [index]));
  if (!marked.every((index) => played.has(index))) return false;
  const full = marked.length === board.length;
  if (winner === '' || winner === 'Draw') {
    if (winner === '' && full) return false;
    if (winner === 'Draw' && !full) return false;
    return marked.every((index) => findWinningLine(board, size, index) === null);
  }
  const last = history[history.length - 1];
  if (last === undefined || board[last] !== winner) return false;
  const line = findWinningLine(board, size, last);
  return line !== null && _sameList(line, winningLine);
}

function _sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
