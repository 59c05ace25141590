import type { ResultController } from '../../controllers/result-controller';
import type { GlyphName } from '../../widgets/glyphs';
import { t } from '../../i18n/texts';

/** The rosette, the handshake or the broken heart. */
export function outcomeIcon(isWin: boolean, isDraw: boolean): GlyphName {
  if (isWin) return 'workspace_premium';
  return isDraw ? 'handshake' : 'heart_broken';
}

export function outcomeSubtitle(c: ResultController): string {
  const texts = t().result;
  if (c.isWin) return texts.dominated;
  return c.isDraw ? texts.intense : texts.close;
}

/** A fixed line per outcome, not the XP the round actually earned. */
export function outcomeXp(c: ResultController): string {
  const xp = t().result.xp;
  if (c.isWin) return xp(100);
  return c.isDraw ? xp(30) : xp(10);
}
