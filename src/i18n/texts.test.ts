/*
 * Checks that upper case and list separators follow the language in use. The functions under test
 * are not told a language, so a case first sets the shared `activeTexts` signal through `use`; the
 * cases without that call rely on the reset to English after the test before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from './en';
import ja from './ja';
import tr from './tr';
import { activeTexts, upper } from './texts';
import type { Catalogue } from './en';
import type { LanguageCode } from './languages';
import { scoreText } from '../decisions/match-speech';
import { cellName } from '../views/game/cell-name';
import { resultText } from '../decisions/result-text';

const use = (code: LanguageCode, texts: Catalogue) => {
  activeTexts.value = { code, texts };
};

afterEach(() => use('en', en));

describe('names in upper case follow the language in use', () => {
  it.each([
    ['English keeps the plain rules', 'en', en, 'ali ılık', 'ALI ILIK'],
    ['Turkish dotted i becomes İ, dotless ı becomes I', 'tr', tr, 'ali ılık', 'ALİ ILIK'],
  ] as const)('%s', (_reason, code, texts, name, shown) => {
    use(code, texts);
    expect(upper(name)).toBe(shown);
  });

  it('a Turkish pass-and-play name reads with İ in the score, the cell names and the result', () => {
    use('tr', tr);
    expect(scoreText({ player1: 'ipek', player2: 'ali', player1Wins: 1, player2Wins: 0, stalemates: 0 })).toBe('İPEK 1, ALİ 0');
    // The mark O picks ali out of `owners`, so the İ looked for comes from that name and not from
    // ipek.
    const cell = cellName({ index: 0, size: 3, mark: 'O', owners: { X: 'ipek', O: 'ali' }, state: 'plain', powerUp: undefined });
    expect(cell).toContain('ALİ');
    expect(resultText('O', false, 'ipek', 'ali')).toContain('ALİ');
  });
});

describe('spoken lists join with the language’s own separator', () => {
  it('English keeps ", " between a cell’s parts and before the draws', () => {
    // Index 1 on a side of 3 is row 1, column 2: both are counted from 1.
    expect(cellName({ index: 1, size: 3, mark: '', owners: { X: 'YOU', O: 'AI' }, state: 'winning', powerUp: undefined })).toBe(
      'Row 1, column 2, empty, winning line',
    );
    // Two stalemates add a third part to the score; with 0, as in the Turkish case above, that
    // part is left out.
    expect(scoreText({ player1: 'YOU', player2: 'AI', player1Wins: 0, player2Wins: 1, stalemates: 2 })).toBe('YOU 0, AI 1, 2 STALEMATES');
  });

  it('Japanese joins with 、 and no ASCII comma', () => {
    use('ja', ja);
    const cell = cellName({ index: 1, size: 3, mark: '', owners: { X: 'YOU', O: 'AI' }, state: 'winning', powerUp: undefined });
    // The check stops after the second separator, leaving the wording of the winning line free.
    expect(cell.startsWith('1行目2列目、空き、')).toBe(true);
    expect(scoreText({ player1: 'YOU', player2: 'AI', player1Wins: 0, player2Wins: 1, stalemates: 2 })).not.toContain(',');
  });
});
