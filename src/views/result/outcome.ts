import type { ResultController } from '../../controllers/result-controller';
import type { GlyphName } from '../../widgets/glyphs';

/** The rosette, the handshake or the broken heart. */
export function outcomeIcon(isWin: boolean, isDraw: boolean): GlyphName {
  if (isWin) return 'workspace_premium';
  return isDraw ? 'handshake' : 'heart_broken';
}

export function outcomeSubtitle(c: ResultController): string {
  if (c.isWin) return 'YOU DOMINATED THE ARENA!';
  return c.isDraw ? 'THAT WAS INTENSE!' : 'TRY AGAIN, YOU\u2019RE CLOSE!';
}

/** A fixed line per outcome, not the XP the round actually earned. */
export function outcomeXp(c: ResultController): string {
  if (c.isWin) return '+100 XP';
  return c.isDraw ? '+30 XP' : '+10 XP';
}
