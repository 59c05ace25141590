/*
 * Pins whole sentences of single languages where a theme, a player's name or a count has to agree
 * with the words around it. A row names a language and gives a call; the helpers put that language
 * in the shared `activeTexts` signal, make the call and compare the result letter for letter. The
 * last group reads the catalogues directly, since its checks are about word choice and need no
 * language in use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CATALOGUES } from '../../scripts/phrasebook-lines';
import { activeTexts } from './texts';
import { en, type Catalogue } from './en';
import type { LanguageCode } from './languages';
import { moveTexts, type MoveFacts, type Players } from '../decisions/match-speech';
import { resultText } from '../decisions/result-text';

// The signal outlives a test, so without this the last row's language would still be in use in the
// next one.
afterEach(() => {
  activeTexts.value = { code: 'en', texts: en };
});

/** What `say` gives with `code` in use. */
function inLanguage(code: LanguageCode, say: Say): string {
  const texts = CATALOGUES[code];
  // Has to come before `say` runs: `moveTexts` and `resultText` are handed no catalogue, so the
  // language can reach them only through what is in use.
  activeTexts.value = { code, texts };
  return say(texts);
}

/**
 * On a side of 9, index 80 is row 9, column 9 (80 = 8 × 9 + 8) and the erased index 10 is row 2,
 * column 2 (10 = 1 × 9 + 1), counting from 1 as the sentences do.
 */
const eraser = (mover: 'X' | 'O'): MoveFacts => ({ mover, index: 80, size: 9, took: 'eraser', erased: 10, dropped: [] });
/**
 * 'ai' and 'player2' are keys for the language's own words; other strings, such as 'Nova', go in
 * as a name just as typed.
 */
const versus = (code: LanguageCode, who: 'ai' | 'player2' | string): Players => {
  const game = CATALOGUES[code].game;
  return { player1: game.you, player2: who === 'ai' ? game.ai : who === 'player2' ? game.player2 : who };
};
/**
 * Compares the first text alone; an empty list would give undefined and fail the row.
 */
const erasing = (code: LanguageCode, mover: 'X' | 'O', who: string) => inLanguage(code, () => moveTexts(eraser(mover), versus(code, who))[0]!);
const passAndPlayWin = (code: LanguageCode) => inLanguage(code, (t) => resultText('X', false, t.game.you, t.game.player2));

/**
 * Rows that read a catalogue text take it from the argument; `erasing` ignores the argument and
 * relies on the language in use.
 */
type Say = (texts: Catalogue) => string;

describe('sentences a theme, a player or a count goes into', () => {
  // Plural categories alone do not settle these counts. Portuguese puts 0 in the same category as
  // 1, yet "restam 0" is expected; a round million in Spanish and French needs "de" before its
  // noun. The French row builds its figure with the catalogue's own number format, so the group
  // separator is not fixed there, while the Spanish row fixes its dots.
  it.each<[string, LanguageCode, Say, string]>([
    ['Spanish: a feminine theme, the notice agrees with TEMA', 'es', (t) => t.themes.appliedMessage(t.themes.names['Acid Storm']), 'TEMA TORMENTA ÁCIDA CARGADO CON ÉXITO'],
    ['Portuguese', 'pt-BR', (t) => t.themes.appliedMessage(t.themes.names['Acid Storm']), 'TEMA TEMPESTADE ÁCIDA CARREGADO COM SUCESSO'],
    ['Italian', 'it', (t) => t.themes.appliedMessage(t.themes.names['Acid Storm']), 'TEMA TEMPESTA ACIDA CARICATO CON SUCCESSO'],
    ['French', 'fr', (t) => t.themes.appliedMessage(t.themes.names['Acid Storm']), 'THÈME TEMPÊTE ACIDE CHARGÉ AVEC SUCCÈS'],
    ['Russian: a masculine theme under a feminine participle', 'ru', (t) => t.themes.appliedMessage(t.themes.names['Cyber Overdrive']), 'ТЕМА «КИБЕРФОРСАЖ» УСПЕШНО ЗАГРУЖЕНА'],
    ['Arabic', 'ar', (t) => t.themes.appliedMessage(t.themes.names['Hyper Space']), 'حُمّلت سمة «الفضاء الفائق» بنجاح'],
    ['Hindi', 'hi', (t) => t.themes.appliedMessage(t.themes.names['Cyber Overdrive']), 'थीम “साइबर ओवरड्राइव” सफलतापूर्वक लोड हुई'],
    ['Chinese: no space before the verb', 'zh-CN', (t) => t.themes.appliedMessage(t.themes.names['Neon Galaxy']), '霓虹星系加载成功'],
    ['Spanish: one use left, two uses left', 'es', (t) => `${t.game.toolLeft(1)} / ${t.game.toolLeft(2)}`, 'queda 1 / quedan 2'],
    ['Portuguese: zero takes the plural', 'pt-BR', (t) => `${t.game.toolLeft(1)} / ${t.game.toolLeft(2)} / ${t.game.toolLeft(0)}`, 'resta 1 / restam 2 / restam 0'],
    ['Italian', 'it', (t) => `${t.game.toolLeft(1)} / ${t.game.toolLeft(3)}`, 'ne resta 1 / ne restano 3'],
    ['Portuguese undo counts its moves, zero too', 'pt-BR', (t) => t.speech.undone(0), 'DESFAZER: 0 jogadas desfeitas'],
    ['Spanish: a million takes "de"', 'es', (t) => t.speech.undone(1_000_000), 'DESHACER: 1.000.000 de jugadas deshechas'],
    ['French elides "de" before a vowel', 'fr', (t) => t.speech.stalemates(1_000_000), `${CATALOGUES.fr.format.num(1_000_000)} D’ÉGALITÉS`],
  ])('%s', (_why, code, say, expected) => {
    expect(inLanguage(code, say)).toBe(expected);
  });
});

describe('the eraser: whose mark, by whom', () => {
  // The erased mark belongs to whoever did not move: with 'O' moving against 'ai' in German, the
  // mover is DIE KI and the mark is DEIN. `as const` keeps codes and marks as literal types, which
  // `erasing` asks for.
  it.each([
    ['German: DU löschst, the computer löscht', 'de', 'X', 'ai', 'DU setzt in Reihe 9, Spalte 9, mit dem Radierer-Power-up, und löschst das Zeichen der KI in Reihe 2, Spalte 2'],
    ['German: the computer takes its article', 'de', 'O', 'ai', 'DIE KI setzt in Reihe 9, Spalte 9, mit dem Radierer-Power-up, und löscht DEIN Zeichen in Reihe 2, Spalte 2'],
    ['German: a squad name stands alone', 'de', 'X', 'Nova', 'DU setzt in Reihe 9, Spalte 9, mit dem Radierer-Power-up, und löschst das Zeichen von NOVA in Reihe 2, Spalte 2'],
    ['Russian: player 2, who cannot decline, is the opponent', 'ru', 'X', 'player2', 'Ход: ТЫ, ряд 9, столбец 9, взят бонус «ластик», стёрт знак соперника: ряд 2, столбец 2'],
    ['Russian: your mark', 'ru', 'O', 'Nova', 'Ход: NOVA, ряд 9, столбец 9, взят бонус «ластик», стёрт ТВОЙ знак: ряд 2, столбец 2'],
    ['Hindi: आपने written joined', 'hi', 'X', 'ai', 'आपने पंक्ति 9, कॉलम 9 पर चाल चली, और रबड़ पावर-अप लिया, जिससे पंक्ति 2, कॉलम 2 पर एआई का निशान मिट गया'],
    ['French and its typographic apostrophe', 'fr', 'X', 'ai', 'TU joues en ligne 9, colonne 9, avec le bonus gomme, qui efface le pion de l’IA en ligne 2, colonne 2'],
  ] as const)('%s', (_why, code, mover, who, expected) => {
    expect(erasing(code, mover, who)).toBe(expected);
  });
});

describe('player 1 winning in pass and play', () => {
  // The winner's name passed in is the language's word for "you", so the verb or possessive must
  // be in the second person, as in DU GEWINNST.
  it.each([
    ['de', 'DU GEWINNST'],
    ['hi', 'आपकी जीत'],
    ['ru', 'ТВОЯ ПОБЕДА!'],
    ['tr', 'KAZANDIN'],
    ['ar', 'لقد فزت'],
    ['es', '¡GANASTE!'],
  ] as const)('%s', (code, expected) => {
    expect(passAndPlayWin(code)).toBe(expected);
  });
});

describe('words a native player reads', () => {
  it('Hindi: the iOS hint reads in the order it is heard, the share glyph named between its parts', () => {
    const { iosBefore, iosShare, iosAfter } = CATALOGUES.hi.installOffer;
    // Joined with single spaces, so a part that brought its own outer space would fail here.
    expect(`${iosBefore} ${iosShare} ${iosAfter}`).toBe('पहले शेयर पर टैप करें, फिर “होम स्क्रीन में जोड़ें” चुनें');
  });

  it('Hindi names the undo button अनडू wherever a text names it, and never by the back word', () => {
    const hi = CATALOGUES.hi;
    // `undone` needs a count to give a text; 1 is enough, as the check looks for the button's name
    // and not the figure.
    const naming = [hi.game.undo, hi.game.startFirst, hi.game.comboMessage, hi.speech.undone(1)];
    expect(naming.every((text) => text.includes('अनडू'))).toBe(true);
    expect(hi.game.undo).not.toBe(hi.common.back);
  });

  // The quit dialog's CANCEL and the undo tool share the match screen.
  it.each(Object.entries(CATALOGUES).filter(([code]) => code !== 'en'))('%s: undo is neither CANCEL nor the back button’s word', (_code, texts) => {
    // The back word is raised to capitals first; otherwise the same word in another case would
    // slip past the comparison.
    expect([texts.common.cancel, texts.common.back.toLocaleUpperCase()]).not.toContain(texts.game.undo);
  });

  it('Chinese keeps 回合 out of the bolt and the next round', () => {
    expect(`${CATALOGUES['zh-CN'].game.extraTurn}${CATALOGUES['zh-CN'].result.nextRound}`).not.toContain('回合');
  });
});
