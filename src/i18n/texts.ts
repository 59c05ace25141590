import { signal } from '@preact/signals';
import type { Catalogue } from './en';
import { enFirst } from './en-first';
import type { LanguageCode } from './languages';

// Until the first catalogue has come (it is fetched behind the splash, before any screen after it
// can draw), only the first screen's English texts are at hand: the first chunk holds no more.
/** The language in use and its texts; switch-language changes it. */
export const activeTexts = signal<{ code: LanguageCode; texts: Catalogue }>({ code: 'en', texts: enFirst as unknown as Catalogue });

/** The active language's texts. Read while drawing, it redraws the reader when the language changes. */
export function t(): Catalogue {
  return activeTexts.value.texts;
}



/** Upper case by the active language's rules: Turkish "ali" is "ALİ", English "ali" is "ALI". */
export function upper(text: string): string {
  // each code is a language tag itself ("tr", "pt-BR"): the language list stays out of the first chunk
  return text.toLocaleUpperCase(activeTexts.value.code);
}
