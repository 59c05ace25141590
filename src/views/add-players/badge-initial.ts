import { firstGrapheme } from '../../core/clip-text';
import { cleanPlayerName } from '../../core/player-name';
import { upper } from '../../i18n/texts';

/** The badge letter of a squad card: the name's first visible character in upper case, "?" for none. */
export function badgeInitial(name: string): string {
  const shown = cleanPlayerName(name);
  return shown === '' ? '?' : upper(firstGrapheme(shown));
}
