/*
 * Pins down, table by table, how a language is settled: from the device's ordered preferences, and
 * from a stored choice. The first function falls back to English when nothing fits, while the
 * second answers null, which leaves the decision to the device.
 */
import { describe, expect, it } from 'vitest';
import { deviceLanguage, readLanguageChoice } from './languages';

describe('deviceLanguage', () => {
  // In each row come the test's title, the preferences in order and the expected code. Rows with
  // several tags check that an unserved one is skipped and that the first served one ends the
  // search.
  it.each([
    ['a region of a language we speak takes its catalogue', ['es-MX'], 'es'],
    ['any Portuguese takes the Brazilian catalogue', ['pt-PT'], 'pt-BR'],
    ['Brazilian Portuguese is its own catalogue', ['pt-BR'], 'pt-BR'],
    ['Chinese of the mainland takes simplified Chinese', ['zh-CN'], 'zh-CN'],
    ['bare Chinese reads as simplified', ['zh'], 'zh-CN'],
    ['simplified script named outright wins over a traditional region', ['zh-Hans-TW'], 'zh-CN'],
    ['traditional Chinese has no catalogue: English', ['zh-TW'], 'en'],
    ['traditional script by name has none either', ['zh-Hant-HK'], 'en'],
    ['a language we lack gives way to the next preference', ['nl-NL', 'de-AT', 'fr'], 'de'],
    ['traditional Chinese gives way to the next preference too', ['zh-TW', 'ja-JP'], 'ja'],
    ['nothing we speak: English', ['nl', 'sv-SE'], 'en'],
    ['no preferences at all: English', [], 'en'],
    ['case and underscores of older systems are forgiven', ['DE_de'], 'de'],
    ["Indonesian's former code", ['in-ID'], 'id'],
    ['Arabic of any region', ['ar-EG'], 'ar'],
    ['English first keeps English even with others after it', ['en-GB', 'de'], 'en'],
  ])('%s', (_reason, preferences, expected) => {
    expect(deviceLanguage(preferences)).toBe(expected);
  });
});

describe('readLanguageChoice', () => {
  // Stored values are matched exactly, without the trimming and case folding that device tags get,
  // so “DE” and “de-DE” give null here.
  it.each([
    ['a catalogue code', 'de', 'de'],
    ['a code with its region', 'pt-BR', 'pt-BR'],
    ['absent: the device language', undefined, null],
    ['a code we do not have', 'nl', null],
    ['a code in the wrong case', 'DE', null],
    ['a tag rather than a code', 'de-DE', null],
    ['not a text', 7, null],
    ['an empty text', '', null],
  ])('%s', (_reason, stored, expected) => {
    expect(readLanguageChoice(stored)).toBe(expected);
  });
});
