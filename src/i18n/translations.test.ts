import { afterEach, describe, expect, it, vi } from 'vitest';
import { CATALOGUES, phrasebook } from '../../scripts/phrasebook-lines';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

const TRANSLATIONS = LANGUAGE_CODES.filter((code) => code !== 'en');

// What a translation may keep exactly as English writes it, and why. Anything else English says
// word for word is a text left untranslated.
const KEPT_EVERYWHERE: readonly (string | RegExp)[] = [
  'TIC TAC TOE', // the game's title, where a language keeps it
  /^\+?[\d.,\s\u202F]+ XP$/, // XP is the game's unit in every language
  /^Avatar \d+$/, // the word itself in the languages that keep it
  'Darth Vader', // characters' names, where they are known by them
  'Iron Man',
  'Lord Voldemort',
  'SpongeBob',
];
const KEPT_IN: Partial<Record<LanguageCode, readonly (string | RegExp)[]>> = {
  es: ['ERROR', /^Color \d+$/],
  'pt-BR': ['POWER-UP!', 'COMBO!'],
  fr: ['VERSION'],
  de: ['Match', /^LEVEL \d+$/, 'CYBERSPACE', 'POWER-UP!', 'VERSION', 'VETERAN', '320 × 50 BANNER'],
  it: ['Home', 'POWER-UP!', 'COMBO!'],
  tr: ['VETERAN', '320 × 50 BANNER'],
  id: [/^LEVEL \d+$/, 'AI', 'POWER-UP!', 'VETERAN'],
  ja: ['AI'],
  ko: ['AI'],
  'zh-CN': ['AI'],
};

const kept = (code: LanguageCode, text: string) =>
  [...KEPT_EVERYWHERE, ...(KEPT_IN[code] ?? [])].some((k) => (typeof k === 'string' ? k === text : k.test(text)));
// Figures and signs alone ("1", "50 %", "·") are no English.
const wordless = (text: string) => !/\p{L}/u.test(text);

describe('every translation is translated', () => {
  const english = new Set(phrasebook('en').map(([, text]) => text));
  const untranslated = (code: LanguageCode, lines: readonly (readonly [string, string])[]) =>
    lines.filter(([, text]) => english.has(text) && !wordless(text) && !kept(code, text)).map(([key, text]) => `${key}: ${text}`);

  it.each(TRANSLATIONS)('%s says nothing word for word as English does, beyond its named list', (code) => {
    expect(untranslated(code, phrasebook(code))).toEqual([]);
  });

  it('a text left in English is found, a kept one is not', () => {
    const lines = [...phrasebook('de'), ['game.undo', CATALOGUES.en.game.undo] as const, ['home.logo', 'TIC TAC TOE'] as const];
    expect(untranslated('de', lines)).toEqual(['game.undo: UNDO']);
  });
});

describe('figures in Arabic', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // Older phones format Arabic with Arabic-Indic digits: a figure typed into a text would then
  // stand out in Latin digits beside the formatted ones.
  it('every figure of every Arabic text comes from the number format', async () => {
    const RealNumberFormat = Intl.NumberFormat;
    const arabic = function (locale?: string | string[], options?: Intl.NumberFormatOptions) {
      return new RealNumberFormat(locale, { ...options, numberingSystem: 'arab' });
    } as unknown as typeof Intl.NumberFormat;
    vi.stubGlobal('Intl', { ...Intl, NumberFormat: arabic, PluralRules: Intl.PluralRules });
    vi.resetModules();
    const fresh = await import('../../scripts/phrasebook-lines');
    const latin = fresh.phrasebook('ar').filter(([, text]) => /[0-9]/.test(text));
    expect(latin).toEqual([]);
    expect(fresh.CATALOGUES.ar.policy.updated).toContain('٢٠٢٤');
  });
});
