import { t } from '../i18n/texts';

/** The names of the language in use when this module was loaded (English in the tests). */
export const funnyNames: readonly string[] = t().squad.funnyNames;

/** The names "RANDOM NAME" offers in the language in use. */
export function currentFunnyNames(): readonly string[] {
  return t().squad.funnyNames;
}
