import { Palette } from '../core/palette';
import type { Difficulty, GameMode, RoundResult } from '../match/vocabulary';
import { DEFAULT_BOARD_SIZE, DEFAULT_DIFFICULTY } from './match-setup';
import { t } from '../i18n/texts';

/** A match around its rounds: set up on entry, then moved on by results and the ladder. */
export interface MatchState {
  readonly mode: GameMode;
  readonly difficulty: Difficulty;
  /** The side the next round is played on. */
  readonly boardSize: number;
  readonly player2Name: string;
  /** Set while player 2 has no name of its own: then it is labelled "AI" or "PLAYER 2" in the language in use. */
  readonly player2StandIn?: 'ai' | 'player2';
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
  player2StandIn: 'ai',
  player2Color: Palette.magenta,
  player1Wins: 0,
  player2Wins: 0,
  stalemates: 0,
  resultText: '',
};

/** The commander's label as the badge shows it, in the language in use. */
export function player1Shown(): string {
  return t().game.you;
}

/** Player 2's label as the badge shows it: its name, or its stand-in label in the language in use. */
export function player2Shown(match: Pick<MatchState, 'player2Name' | 'player2StandIn'>): string {
  return match.player2StandIn ? t().game[match.player2StandIn] : match.player2Name;
}

/** The match score after a round that ended in `result`. */
export function scoreRound(match: MatchState, result: RoundResult): MatchState {
  if (result === 'X') return { ...match, player1Wins: match.player1Wins + 1 };
  if (result === 'O') return { ...match, player2Wins: match.player2Wins + 1 };
  return { ...match, stalemates: match.stalemates + 1 };
}
