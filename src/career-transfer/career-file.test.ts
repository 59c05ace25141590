/*
 * Checks which career files are read back, which are refused and for what reason, and that a link
 * carries the same text. Most cases start from one full snapshot, written by careerFileText and
 * changed through `edited`, which by default renews the checksum so that the refusal comes from
 * the changed value and not from a stale sum. The link tests pass text through careerLink and
 * readCareerCode, where a code that cannot be used gives null.
 */
import { describe, expect, it } from 'vitest';
import { careerFileName, careerFileText, readCareerFile, CAREER_FILE_LIMIT } from './career-file';
import { contentChecksum } from './checksum';
import type { CareerSnapshot } from './career-snapshot';
import { careerLink, readCareerCode } from './career-link';
import { CAREER_FRAGMENT } from '../platform/career-fragment';

const SAVED = new Date('2027-01-04T08:30:00.000Z');

// Every kept value away from its default, so a value the round trip loses shows.
const snapshot: CareerSnapshot = {
  career: { xp: 640, level: 3, wins: 7, losses: 2, draws: 1, arenas: { '3': 4, '9': 3 }, ladder: { size: 5, difficulty: 'ghost' } },
  achievements: ['first_win', 'matches_20'],
  profile: { avatar: 6, symbol: '\u{1F6E1}\uFE0F', symbolIcon: 5, color: 4294901888 },
  squad: ['ALI', 'Zoë', 'محمد'],
  settings: {
    boardTheme: 'Solar Flare',
    language: 'ar',
    sound: { clickSound: false, arenaMusic: true, bgMusic: false, muteAll: false, vibration: false },
  },
};

/** A file as written, with `edit` applied to its parsed content, checksum recomputed unless `keepSum`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a file edited by hand, any shape
function edited(edit: (file: Record<string, any>) => void, keepSum = false): string {
  // Parsing the text anew gives each case its own object, so an edit never reaches the shared
  // snapshot or another row.
  const file = JSON.parse(careerFileText(snapshot, SAVED));
  edit(file);
  // The old checksum is still on `file` when it is summed, so this relies on contentChecksum
  // giving the same result whatever that field holds.
  if (!keepSum) file.checksum = contentChecksum(file);
  return JSON.stringify(file);
}

describe('the career file', () => {
  it('reads back every kept value it wrote, whatever the indentation', () => {
    // Both layouts must read alike, since the link tests below write the text with indent 0.
    for (const indent of [2, 0]) {
      const read = readCareerFile(careerFileText(snapshot, SAVED, indent));
      expect(read).toEqual({ ok: true, snapshot, saved: '2027-01-04T08:30:00.000Z' });
    }
  });

  it('is named for the local day it was saved', () => {
    // Built from local parts, with month 0 for January. West of UTC, 23:59 is already 5 January in
    // UTC, so a name taken from the UTC date would fail there.
    expect(careerFileName(new Date(2027, 0, 4, 23, 59))).toBe('zarvo-career-2027-01-04.json');
  });

  // The checksum is carried over, not renewed, and keys are reversed both at the top and inside
  // `career`, so the sum must not depend on key order at either depth.
  it('checks the same when its keys come in another order', () => {
    const file = JSON.parse(careerFileText(snapshot, SAVED));
    const reordered = Object.fromEntries(Object.entries(file).reverse());
    reordered.career = Object.fromEntries(Object.entries(file.career).reverse());
    expect(readCareerFile(JSON.stringify(reordered)).ok).toBe(true);
  });

  // The reasons also fix the order of the checks: version 3 with a wrong checksum is 'newer', not
  // 'damaged', so the version is judged before the sum. Two numbers sit just past an edge: 2 ** 53
  // is the first integer beyond the safe range, and 2 ** 32 is one more than 32 bits hold. The key
  // '03' would convert to the offered board 3, so keys have to be checked as text.
  it.each([
    ['not JSON', 'career: lots', 'not-career'],
    ['JSON but not an object', '[1, 2]', 'not-career'],
    ['another app', edited((f) => (f.app = 'othergame')), 'not-career'],
    ['no version', edited((f) => delete f.version), 'not-career'],
    ['a newer version', edited((f) => (f.version = 2)), 'newer'],
    ['a newer version with a checksum of its own', edited((f) => ((f.version = 3), (f.checksum = 'sha256:abc')), true), 'newer'],
    ['a figure changed by hand', edited((f) => (f.career.wins = 70), true), 'damaged'],
    ['no checksum', edited((f) => delete f.checksum, true), 'damaged'],
    ['a negative count', edited((f) => (f.career.losses = -1)), 'invalid'],
    ['an unsafe count', edited((f) => (f.career.wins = 2 ** 53)), 'invalid'],
    ['a fractional count', edited((f) => (f.career.draws = 1.5)), 'invalid'],
    ['a count as text', edited((f) => (f.career.wins = '7')), 'invalid'],
    ['a level below 1', edited((f) => ((f.career.level = 0), (f.career.xp = 0))), 'invalid'],
    ['a level the XP does not give', edited((f) => (f.career.level = 9)), 'invalid'],
    ['arena wins on a board not offered', edited((f) => (f.career.arenas = { '7': 1 })), 'invalid'],
    ['arena wins under a padded key', edited((f) => (f.career.arenas = { '03': 1 })), 'invalid'],
    ['a ladder on a board not offered', edited((f) => (f.career.ladder = { size: 8, difficulty: 'basic' })), 'invalid'],
    ['a ladder of an unknown difficulty', edited((f) => (f.career.ladder.difficulty = 'insane')), 'invalid'],
    ['an unknown achievement', edited((f) => f.achievements.push('hundred_wins')), 'invalid'],
    ['achievements that are not a list', edited((f) => (f.achievements = 'first_win')), 'invalid'],
    ['an avatar beyond the catalogue', edited((f) => (f.profile.avatar = 7)), 'invalid'],
    ['a colour beyond 32 bits', edited((f) => (f.profile.color = 2 ** 32)), 'invalid'],
    ['an empty symbol', edited((f) => (f.profile.symbol = '')), 'invalid'],
    ['a symbol that reorders text', edited((f) => (f.profile.symbol = '\u202EX')), 'invalid'],
    ['a theme not offered', edited((f) => (f.settings.boardTheme = 'neon galaxy')), 'invalid'],
    ['a language not offered', edited((f) => (f.settings.language = 'xx')), 'invalid'],
    ['a sound switch missing', edited((f) => delete f.settings.sound.vibration), 'invalid'],
    ['no profile', edited((f) => delete f.profile), 'invalid'],
    ['a save date that is none', edited((f) => (f.saved = 'yesterday')), 'invalid'],
  ])('refuses %s', (_case, text, reason) => {
    expect(readCareerFile(text)).toEqual({ ok: false, reason });
  });

  it('refuses a file over 256 KB before reading it, even a valid one', () => {
    // The checksum is renewed, so size is all that is wrong: 30000 names with their quotes and
    // commas come to about 440,000 characters.
    const padded = edited((f) => (f.squad = Array.from({ length: 30000 }, (_, i) => `PLAYER ${i}`)));
    expect(padded.length).toBeGreaterThan(CAREER_FILE_LIMIT);
    expect(readCareerFile(padded)).toEqual({ ok: false, reason: 'too-large' });
    // Counted in UTF-8 bytes: fewer characters than the limit, more bytes.
    const wide = edited((f) => (f.squad = ['ж'.repeat(CAREER_FILE_LIMIT / 2)]));
    // Each letter takes two bytes in UTF-8, so half the limit in letters already fills the limit,
    // and the rest of the file goes over it. A check on string length would let this through.
    expect(wide.length).toBeLessThan(CAREER_FILE_LIMIT);
    expect(readCareerFile(wide)).toEqual({ ok: false, reason: 'too-large' });
  });

  it('drops list entries that are not one and keeps the rest', () => {
    const read = readCareerFile(
      edited((f) => {
        // 42 and null are not text, the spaces are blank, 'ali' repeats 'ALI' once case is
        // ignored, and BOB is kept without its direction marks.
        f.squad = ['ALI', 42, '   ', 'ali', null, '\u202EBOB\u202C'];
        // The number and the repeat are dropped quietly, whereas an unknown achievement name, as
        // in the table above, refuses the whole file.
        f.achievements = ['first_win', 7, 'first_win'];
      }),
    );
    // On a refused file `read.ok &&` yields false, which fails the comparison, so success needs no
    // check of its own.
    expect(read.ok && read.snapshot.squad).toEqual(['ALI', 'BOB']);
    expect(read.ok && read.snapshot.achievements).toEqual(['first_win']);
  });

  // Null is a valid value in these two fields and must come back as null, neither refused nor
  // replaced by a default.
  it('keeps a follower language and a ladder not yet climbed', () => {
    const read = readCareerFile(edited((f) => ((f.settings.language = null), (f.career.ladder = null))));
    expect(read.ok && [read.snapshot.settings.language, read.snapshot.career.ladder]).toEqual([null, null]);
  });
});

describe('the career link', () => {
  it('carries the file in its fragment and decodes back to it', async () => {
    const text = careerFileText(snapshot, SAVED, 0);
    const link = await careerLink('https://arcade.example/play/', text);
    expect(link.startsWith(`https://arcade.example/play/${CAREER_FRAGMENT}`)).toBe(true);
    const code = link.slice(link.indexOf(CAREER_FRAGMENT) + CAREER_FRAGMENT.length);
    // The code must be base64url without padding, so it can stand in a link's fragment without
    // escaping.
    expect(code).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(await readCareerCode(code)).toBe(text);
  });

  it.each([
    ['empty', ''],
    ['not base64url', 'abc+def/'],
    ['base64url but not deflated', 'bm90IGRlZmxhdGVk'],
    ['cut short', 'q1YqSsxLSU1RsjI0MjIwMDCoBQA'.slice(0, 9)],
  ])('reads no career from a code that is %s', async (_case, code) => {
    // A bad code must resolve to null; a rejected promise would fail the test at the await.
    expect(await readCareerCode(code)).toBeNull();
  });

  it('stops inflating a code past the file limit', async () => {
    // One space more than the limit, and a run of equal characters deflates to very little.
    const bomb = await careerLink('https://a.example/', ' '.repeat(CAREER_FILE_LIMIT + 1));
    // Cuts at the first '=', so it relies on the fragment prefix ending in that sign and the
    // address holding none.
    const code = bomb.slice(bomb.indexOf('=') + 1);
    // Shows that the code itself is short, so the null below has to come from the inflated size
    // and not from the length of the code.
    expect(code.length).toBeLessThan(2000);
    expect(await readCareerCode(code)).toBeNull();
  });
});
