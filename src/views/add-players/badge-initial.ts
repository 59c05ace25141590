import { firstGrapheme } from '../../core/clip-text';

/** The badge letter of a squad card: the name's first character in upper case, "?" for none. */
export function badgeInitial(name: string): string {
  return name === '' ? '?' : firstGrapheme(name).toUpperCase();
}
