// Every text the game can show or speak in one language, the sentences it assembles included, as
// (key, text) lines: a translator reads a whole language in one sitting, a test reads them all.
import { en, type Catalogue } from '../src/i18n/en';
import ar from '../src/i18n/ar';
import de from '../src/i18n/de';
import es from '../src/i18n/es';
import fr from '../src/i18n/fr';
import hi from '../src/i18n/hi';
import id from '../src/i18n/id';
import it from '../src/i18n/it';
import ja from '../src/i18n/ja';
import ko from '../src/i18n/ko';
import ptBr from '../src/i18n/pt-br';
import ru from '../src/i18n/ru';
import tr from '../src/i18n/tr';
import zhCn from '../src/i18n/zh-cn';
import type { LanguageCode } from '../src/i18n/languages';
import { activeTexts } from '../src/i18n/texts';
import { APP_TITLE } from '../src/app/screen-title';
import { ACHIEVEMENTS, achievementText } from '../src/decisions/achievement';
import { hintText, moveTexts, scoreText, turnText, undoTexts, type MoveFacts, type Players } from '../src/decisions/match-speech';
import { resultText } from '../src/decisions/result-text';
import { cellName } from '../src/views/game/cell-name';
import type { PowerUpKind } from '../src/match/power-ups';

/**
 * The Record type needs one entry per LanguageCode, so a language added to that type fails to
 * compile here until its catalogue is listed.
 */
export const CATALOGUES: Readonly<Record<LanguageCode, Catalogue>> = {
  en,
  es,
  'pt-BR': ptBr,
  fr,
  de,
  it,
  ru,
  tr,
  ar,
  hi,
  id,
  ja,
  ko,
  'zh-CN': zhCn,
};

/**
 * The key says where a text comes from and need not be unique: when one move or undo yields
 * several texts, each becomes its own line under the same key.
 */
export type Line = readonly [key: string, text: string];

/** The counts every count-taking text is read at: each plural category of our languages meets one. */
export const COUNTS = [0, 1, 2, 3, 5, 11, 21, 101, 1_000_000] as const;
const KINDS: readonly PowerUpKind[] = ['bolt', 'eraser'];
/**
 * Each size is both a spoken number and an index into the catalogue's arena names, so a size added
 * here needs a name there too.
 */
const SIZES = [3, 4, 5, 6, 9] as const;
/** A squad name as a player would type it: the badges show it upper case. */
export const SQUAD_NAME = 'Nova';

/**
 * The arguments of one call. A text's samples are a list of these, one output line per entry.
 */
type Args = readonly unknown[];

// What each text that takes values is read with; a text missing here is read with its
// placeholders' names, so a new one still shows up.
function samples(texts: Catalogue): Record<string, readonly Args[]> {
  // Each count is wrapped in its own array because catalogueLines spreads an entry into the call:
  // [5] becomes node(5).
  const counts = COUNTS.map((n) => [n]);
  // Names and difficulties come from the same catalogue, so a sampled sentence reads wholly in its
  // own language.
  const themes = Object.values(texts.themes.names);
  const difficulties = Object.values(texts.modes.difficulty);
  // Keys are the dotted paths catalogueLines builds while walking the catalogue, so renaming a
  // text means renaming it here. An empty list differs from a missing key: it makes no calls, so
  // the text gets no line of its own, while a missing key falls back to placeholders.
  return {
    'format.num': counts,
    'format.pct': [[0], [1], [40], [100]],
    'home.level': counts,
    'home.wins': counts,
    'home.toNextLevel': [[0], [1], [40], [100]],
    'home.xp': counts,
    'modes.rank': counts,
    'modes.sizeSpoken': SIZES.map((n) => [n]),
    'game.connect': [[3], [4], [5]],
    'game.arenaLevel': [...SIZES.map((n) => [texts.game.arenas[n], 1]), [texts.game.otherArena, 21], [texts.game.arenas[9], 1_000_000]],
    'game.level': difficulties.map((d) => [d]),
    'game.toolLeft': counts,
    'speech.place': [[1, 1], [2, 3], [9, 9]],
    'speech.cellPlace': [[1, 1], [2, 3], [9, 9]],
    'speech.powerUpOn': KINDS.map((k) => [k]),
    'speech.stalemates': counts,
    'speech.took': KINDS.map((k) => [k]),
    'speech.dropped': KINDS.map((k) => [k, texts.speech.place(9, 1)]),
    'speech.hint': [[texts.speech.place(1, 3)]],
    'speech.undone': counts,
    'result.xp': counts,
    'result.levelProgress': counts,
    'settings.shareLead': [[APP_TITLE]],
    'profile.symbol': Object.values(texts.profile.symbols).map((s) => [s]),
    'profile.avatar': [1, 2, 3, 4, 5, 6, 7].map((n) => [n]),
    'profile.color': [1, 2, 3, 4, 5, 6, 7].map((n) => [n]),
    'squad.position': [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n]),
    'squad.deleteMessage': [[SQUAD_NAME]],
    'squad.duplicateMessage': [[SQUAD_NAME]],
    'themes.appliedMessage': themes.map((name) => [name]),
    'achievements.unlockedMessage': [],
    'ads.kindLine': [[texts.ads.appOpen], [texts.ads.interstitial]],
    'transfer.level': counts,
    'transfer.wins': counts,
    'transfer.achievements': [[0, 7], [1, 7], [7, 7]],
    'transfer.notCareer': [[APP_TITLE]],
    // Assembled below from what the match says, as the app puts them together.
    'speech.turn': [],
    'speech.score': [],
    'speech.played': [],
    'speech.erased': [],
    'result.wins': [],
  };
}

/**
 * Turns a line break into a visible \n, so a catalogue text stays on one line of the printed list.
 */
const show = (text: string) => text.replace(/\n/g, '\\n');

/**
 * Walks the catalogue depth first and appends to the shared `out`, growing the dotted key at each
 * level. Strings are leaves, functions are called with their samples, arrays add the item's
 * position to the key, and null or any other value adds nothing.
 */
function catalogueLines(node: unknown, key: string, table: Record<string, readonly Args[]>, out: Line[]): void {
  if (typeof node === 'string') out.push([key, show(node)]);
  else if (node === null) return;
  else if (typeof node === 'function') {
    // The ?? keeps an empty list from the table as it is. For a missing key, node.length gives the
    // number of declared parameters, so a text taking two is called once with "{0}" and "{1}".
    const calls = table[key] ?? [Array.from({ length: node.length }, (_, i) => `{${i}}`)];
    // The arguments go into the key, so each sample can be told apart: place(2, 3) under speech is
    // listed as "speech.place(2, 3)". JSON.stringify puts quotes around string arguments.
    for (const args of calls) out.push([`${key}(${args.map((a) => JSON.stringify(a)).join(', ')})`, show(String(node(...args)))]);
  } else if (Array.isArray(node)) node.forEach((item, i) => catalogueLines(item, `${key}.${i}`, table, out));
  else if (typeof node === 'object') {
    // The root call passes an empty key, and this test keeps top-level names from starting with a
    // dot.
    for (const [name, value] of Object.entries(node)) catalogueLines(value, key ? `${key}.${name}` : name, table, out);
  }
}

/**
 * Defaults for a plain move by X on cell 4 of a 3 by 3 board. The given facts are spread last, so
 * they win; -1 is no cell's index and stands for nothing erased.
 */
const move = (facts: Partial<MoveFacts>): MoveFacts => ({ mover: 'X', index: 4, size: 3, took: null, erased: -1, dropped: [], ...facts });

// The sentences the match assembles, for each kind of opponent.
function matchLines(texts: Catalogue): Line[] {
  const out: Line[] = [];
  // The computer has to stay first: the undo lines after the loop take their players from
  // opponents[0].
  const opponents: readonly [string, Players][] = [
    ['computer', { player1: texts.game.you, player2: texts.game.ai }],
    ['player 2', { player1: texts.game.you, player2: texts.game.player2 }],
    ['squad name', { player1: texts.game.you, player2: SQUAD_NAME }],
  ];
  for (const [who, players] of opponents) {
    // X is always player1, "you", and O the opponent, so four scenes for two movers give eight
    // moves per opponent. The facts are written by hand, not played; on size 9 the indexes run
    // from 0 to 80, so 80 is the last cell.
    const moves: readonly [string, MoveFacts][] = (['X', 'O'] as const).flatMap((mover) => {
      const m = mover === 'X' ? 'you' : who;
      return [
        [`${m} plays`, move({ mover, index: 5 })],
        [`${m} takes a bolt`, move({ mover, index: 47, size: 9, took: 'bolt' })],
        [`${m} takes an eraser`, move({ mover, index: 80, size: 9, took: 'eraser', erased: 10 })],
        [`${m} plays, a bolt and an eraser drop`, move({ mover, index: 1, size: 9, dropped: [{ index: 9, kind: 'bolt' }, { index: 72, kind: 'eraser' }] })],
      ] as [string, MoveFacts][];
    });
    // moveTexts gets the players but no catalogue, as do the other sentence builders here;
    // phrasebook has to set activeTexts before this function runs.
    for (const [what, facts] of moves) for (const text of moveTexts(facts, players)) out.push([`move: ${what}`, text]);
    out.push([`turn: you (vs ${who})`, turnText('X', players)], [`turn: ${who}`, turnText('O', players)]);
    out.push([`score: vs ${who}`, scoreText({ ...players, player1Wins: 1, player2Wins: 2, stalemates: 0 })]);
    for (const n of [1, 2, 5, 1_000_000]) out.push([`score: vs ${who}, ${n} draws`, scoreText({ ...players, player1Wins: 0, player2Wins: 1, stalemates: n })]);
    // Only the first opponent counts as the computer; a squad name is read as a second player's.
    const vsAI = who === 'computer';
    out.push([`result: you win (vs ${who})`, resultText('X', vsAI, players.player1, players.player2)]);
    out.push([`result: ${who} wins`, resultText('O', vsAI, players.player1, players.player2)]);
    for (const n of [1, 2]) for (const text of undoTexts(n, 'X', players)) out.push([`undo: ${n} (vs ${who})`, text]);
    const owners = { X: players.player1, O: players.player2 };
    const cell = (index: number, mark: '' | 'X' | 'O', state: 'winning' | 'hinted' | 'plain', powerUp?: PowerUpKind) =>
      cellName({ index, size: 9, mark, owners, state, powerUp });
    out.push(
      [`cell: yours, winning (vs ${who})`, cell(0, 'X', 'winning')],
      [`cell: ${who}'s`, cell(10, 'O', 'plain')],
    );
  }
  // Undo by O is read at every count, against the computer only; the loop above covers X at 1 and
  // 2 against each opponent.
  for (const n of COUNTS) for (const text of undoTexts(n, 'O', opponents[0]![1])) out.push([`undo: ${n}`, text]);
  out.push(['result: draw', resultText('Draw', true, texts.game.you, texts.game.ai)]);
  const anyone = { X: texts.game.you, O: texts.game.ai };
  out.push(['cell: empty', cellName({ index: 1, size: 3, mark: '', owners: anyone, state: 'plain', powerUp: undefined })]);
  out.push(['cell: empty, hint', cellName({ index: 2, size: 3, mark: '', owners: anyone, state: 'hinted', powerUp: undefined })]);
  for (const kind of KINDS) out.push([`cell: empty, ${kind}`, cellName({ index: 47, size: 9, mark: '', owners: anyone, state: 'plain', powerUp: kind })]);
  out.push(['hint', hintText(2, 3)]);
  return out;
}

function careerLines(texts: Catalogue): Line[] {
  // The samples table leaves unlockedMessage without calls because it is read here, once per
  // achievement with its real title and description.
  const out: Line[] = ACHIEVEMENTS.map((a) => {
    const { title, description } = achievementText(a);
    return [`unlock: ${a.id}`, texts.achievements.unlockedMessage(title, description)] as const;
  });
  // Each row is level, wins, points to the next level and XP. The four texts are joined with the
  // language's own separator, so the card is read as one line.
  for (const [level, wins, points, xp] of [[1, 0, 0, 0], [2, 1, 40, 150], [21, 101, 99, 1_000_000]] as const) {
    const card = [texts.home.level(level), texts.home.wins(wins), texts.home.toNextLevel(points), texts.home.xp(xp)];
    out.push([`career card: level ${level}`, card.join(texts.format.sep)]);
  }
  // The brackets mark where the share part sits between the two halves of the sentence.
  out.push(['install hint (iOS), as read', `${texts.installOffer.iosBefore} [${texts.installOffer.iosShare}] ${texts.installOffer.iosAfter}`]);
  return out;
}

/** Every text of `code`: the catalogue's own, then what the match and the career put together. */
export function phrasebook(code: LanguageCode): Line[] {
  const texts = CATALOGUES[code];
  // Kept so that the caller's language can be put back afterwards.
  const before = activeTexts.peek();
  // This must come before any line is built, since the assembled sentences take their words from
  // the active language rather than from an argument.
  activeTexts.value = { code, texts };
  try {
    // All lines are collected into arrays before the finally block runs. Returning a lazy iterator
    // instead would read the later texts after the old language is back.
    const out: Line[] = [];
    catalogueLines(texts, '', samples(texts), out);
    return [...out, ...matchLines(texts), ...careerLines(texts)];
  } finally {
    // Runs even when a text throws, so one failing language doesn't stay active for whatever is
    // read next.
    activeTexts.value = before;
  }
}
