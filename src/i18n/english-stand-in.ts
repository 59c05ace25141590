import { en, type Catalogue } from './en';

/**
 * TEMPORARY: the texts of a language that has no translation yet, which are English's until its
 * translator writes them. A catalogue that still calls this is not translated.
 */
export function englishStandIn(): Catalogue {
  return en;
}
