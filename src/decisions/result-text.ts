import type { RoundResult } from '../match/vocabulary';
import { t, upper } from '../i18n/texts';

/** The line the result screen shows for a finished round. */
export function resultText(result: RoundResult, isVsAI: boolean, player1Name: string, player2Name: string): string {
  const texts = t().result;
  if (result === 'Draw') return texts.draw;
  if (isVsAI) return result === 'X' ? texts.youWin : texts.youLose;
  return texts.wins(upper(result === 'X' ? player1Name : player2Name));
}
