import { en } from '../i18n/en';
import { t } from '../i18n/texts';

/** Names offered by "RANDOM NAME", each at most once per squad: English's. */
export const funnyNames: readonly string[] = Object.freeze([...en.squad.funnyNames]);

/** The names "RANDOM NAME" offers in the language in use. */
export function currentFunnyNames(): readonly string[] {
  return t().squad.funnyNames;
}
