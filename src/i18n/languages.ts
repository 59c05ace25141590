/** The languages the game speaks, each under its catalogue's code. */
export const LANGUAGE_CODES = ['en', 'es', 'pt-BR', 'fr', 'de', 'it', 'ru', 'tr', 'ar', 'hi', 'id', 'ja', 'ko', 'zh-CN'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface LanguageInfo {
  readonly code: LanguageCode;
  /** The language's name in itself, as the chooser lists it. */
  readonly ownName: string;
  /** The tag `<html lang>` and `Intl` take. */
  readonly tag: string;
  readonly dir: 'ltr' | 'rtl';
}

const _info = (code: LanguageCode, ownName: string, tag: string = code, dir: 'ltr' | 'rtl' = 'ltr'): LanguageInfo => ({
  code,
  ownName,
  tag,
  dir,
});

export const LANGUAGES: Readonly<Record<LanguageCode, LanguageInfo>> = {
  en: _info('en', 'English', 'en-US'),
  es: _info('es', 'Español'),
  'pt-BR': _info('pt-BR', 'Português'),
  fr: _info('fr', 'Français'),
  de: _info('de', 'Deutsch'),
  it: _info('it', 'Italiano'),
  ru: _info('ru', 'Русский'),
  tr: _info('tr', 'Türkçe'),
  ar: _info('ar', 'العربية', 'ar', 'rtl'),
  hi: _info('hi', 'हिन्दी'),
  id: _info('id', 'Bahasa Indonesia'),
  ja: _info('ja', '日本語'),
  ko: _info('ko', '한국어'),
  'zh-CN': _info('zh-CN', '中文（简体）'),
};

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

// Chinese written in traditional characters: no catalogue of ours reads as it.
const _TRADITIONAL = new Set(['hant', 'tw', 'hk', 'mo']);

/** The catalogue that serves one language tag of the device ("es-MX" → es), or null when none does. */
export function catalogueFor(tag: string): LanguageCode | null {
  const parts = tag.trim().toLowerCase().replace(/_/g, '-').split('-');
  const primary = parts[0] ?? '';
  if (primary === 'zh' && parts.includes('hans')) return 'zh-CN';
  if (primary === 'zh') return parts.slice(1).some((p) => _TRADITIONAL.has(p)) ? null : 'zh-CN';
  if (primary === 'pt') return 'pt-BR';
  // Indonesian's former code, still sent by some systems.
  if (primary === 'in') return 'id';
  return isLanguageCode(primary) ? primary : null;
}

/** The device's language: the first of its preferences that a catalogue serves, else English. */
export function deviceLanguage(preferences: readonly string[]): LanguageCode {
  for (const tag of preferences) {
    const code = catalogueFor(tag);
    if (code) return code;
  }
  return DEFAULT_LANGUAGE;
}

/** The language a stored choice names, or null (the device's) when it names none of ours. */
export function readLanguageChoice(value: unknown): LanguageCode | null {
  return isLanguageCode(value) ? value : null;
}
