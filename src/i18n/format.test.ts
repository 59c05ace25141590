/*
 * Checks formatting() with tables of locale, input and exact expected text, then the count texts
 * that catalogues return. The expected values rest on the locale data of the runtime's own Intl,
 * so different data there can change a result without any change in the code.
 */
import { describe, expect, it } from 'vitest';
import de from './de';
import { en } from './en';
import { formatting } from './format';

describe('formatting', () => {
  it.each([
    ['English keeps plain figures', 'en-US', { grouping: false }, 1500, '1500', 40, '40%'],
    ['German groups thousands and spaces the percent sign', 'de', {}, 1500, '1.500', 40, '40\u00A0%'],
    ['French groups with a narrow space', 'fr', {}, 1500, '1\u202F500', 7, '7\u00A0%'],
    ['Turkish puts the percent sign first', 'tr', {}, 1500, '1.500', 40, '%40'],
  ])('%s', (_reason, locale, options, n, whole, points, percent) => {
    // A new formatter for each row, so no cached Intl object carries over between locales.
    const f = formatting(locale, options);
    expect(f.num(n)).toBe(whole);
    expect(f.pct(points)).toBe(percent);
  });

  it.each([
    ['English: one', 'en', 1, 'one'],
    ['English: zero is other', 'en', 0, 'other'],
    ['Russian: 1 and 21 are one', 'ru', 21, 'one'],
    ['Russian: 3 is few', 'ru', 3, 'few'],
    ['Russian: 5 and 11 are many', 'ru', 11, 'many'],
    ['Arabic: 0 is zero', 'ar', 0, 'zero'],
    ['Arabic: 2 is two', 'ar', 2, 'two'],
    ['Japanese has one form', 'ja', 1, 'other'],
  ])('%s', (_reason, locale, n, form) => {
    // Each form holds its own name, so the returned text shows which category the locale picked
    // and no fallback can hide it.
    const forms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
    expect(formatting(locale).plural(n, forms)).toBe(form);
  });

  it('a form the catalogue leaves out falls back to other', () => {
    // Russian puts 3 in "few", which is absent here, so the lookup yields undefined and `other` is
    // returned.
    expect(formatting('ru').plural(3, { one: 'one', other: 'other' })).toBe('other');
  });
});

describe('counts in the catalogues', () => {
  // The texts are computed while the table is built, before any case runs.
  it.each([
    ['English keeps "0 WINS"', en.home.wins(0), '0 WINS'],
    ['English keeps "1 WINS" too', en.home.wins(1), '1 WINS'],
    ['English percentage', en.home.toNextLevel(40), '40% TO NEXT LEVEL'],
    ['German one', de.home.wins(1), '1 SIEG'],
    ['German other', de.home.wins(0), '0 SIEGE'],
    ['German groups large counts', de.home.xp(12500), '12.500 XP'],
    ['German undo, one', de.speech.undone(1), '1 Zug zurückgenommen'],
    ['German undo, two', de.speech.undone(2), '2 Züge zurückgenommen'],
  ])('%s', (_reason, text, expected) => {
    expect(text).toBe(expected);
  });
});
