import { Palette } from '../core/palette';
import type { Difficulty, GameMode, RoundResult } from '../match/vocabulary';
import { DEFAULT_BOARD_SIZE, DEFAULT_DIFFICULTY } from './match-setup';

/** The commander's label on the badge, in every mode. */
export const PLAYER1_NAME = 'YOU';

/** A match around its rounds: set up on entry, then moved on by results and the ladder. */
export interface MatchState {
  readonly mode: GameMode;
  readonly difficulty: Difficulty;
  /** The side the next round is played on. */
  readonly boardSize: number;
  readonly player2Name: string;
  readonly player2Color: number;
  readonly player1Wins: number;
  readonly player2Wins: number;
  readonly stalemates: number;
  /** The result line of the round just over; "" while one is played. */
  readonly resultText: string;
}

/** A match before its route's setup is read. */
export const UNSET_MATCH: MatchState = {
  mode: 'vs_computer',
  difficulty: DEFAULT_DIFFICULTY,
  boardSize: DEFAULT_BOARD_SIZE,
  player2Name: 'AI',
  player2Color: Palette.magenta,
  player1Wins: 0,
  player2Wins: 0,
  stalemates: 0,
  resultText: '',
};

/** The match score after a round that ended in `result`. */
export function scoreRound(match: MatchState, result: RoundResult): MatchState {
  if (result === 'X') return { ...match, player1Wins: match.player1Wins + 1 };
  if (result === 'O') return { ...match, player2Wins: match.player2Wins + 1 };
  return { ...match, stalemates: match.stalemates + 1 };
}
