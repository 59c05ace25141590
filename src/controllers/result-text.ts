import type { RoundResult } from '../match/vocabulary';

/** The line the result screen shows for a finished round. */
export function resultText(result: RoundResult, isVsAI: boolean, player1Name: string, player2Name: string): string {
  if (result === 'Draw') return 'DRAW';
  if (isVsAI) return result === 'X' ? 'YOU WIN' : 'YOU LOSE';
  return `${(result === 'X' ? player1Name : player2Name).toUpperCase()} WINS`;
}
