import type { Difficulty } from '../match/vocabulary';
import { readMatchSetup, readStoredBoardSize, readStoredDifficulty, type MatchSetup } from './match-setup';
import { routeArgsMap } from './route-args';
import { readStoredMatch, type StoredMatch } from './stored-match';

/** What "/game" starts from, read once from its route arguments: a kept match brought back, or a new match's setup. */
export type GameStart = { readonly resumed: StoredMatch } | { readonly setup: MatchSetup };

/**
 * The route's "resume" (a kept match that still reads whole), else its "size", "mode",
 * "playerName" and "difficulty" over the stored ladder (see readMatchSetup).
 */
export function readGameStart(args: unknown, storedLadder: { size: unknown; difficulty: unknown }): GameStart {
  const resumed = readStoredMatch(routeArgsMap(args)?.('resume'));
  if (resumed) return { resumed };
  const stored: { boardSize: number; difficulty: Difficulty } = {
    boardSize: readStoredBoardSize(storedLadder.size),
    difficulty: readStoredDifficulty(storedLadder.difficulty),
  };
  return { setup: readMatchSetup(args, stored) };
}
