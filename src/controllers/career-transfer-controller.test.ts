/*
 * Drives CareerTransferController against the real app services, each simulated device having its
 * own in-memory store. A career is saved or linked on one device, its text handed to another, and
 * the outcome read from the store, the services' signals and the notice on screen. The replace
 * question is answered from a queue the test fills beforehand, and the clock, app address and code
 * drawer are fixed. Every device registers its dispose function, which runs after the test
 * together with the return to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Shell } from '../app/shell';
import { readCareerFile } from '../career-transfer/career-file';
import { PREVIOUS_CAREER_KEY } from '../career-transfer/device-career';
import { switchLanguage } from '../i18n/switch-language';
import type { CareerFiles, HandOver } from '../platform/career-files';
import { MemoryStore } from '../platform/test-support/memory-store';
import { createAppServices } from './app-services';
import { CareerTransferController, type ReplaceQuestion } from './career-transfer-controller';
import { deviceSnapshot } from './device-snapshot';
import { flush, make } from './test-support/sound-manager-fixture';

/** Files that go nowhere: the saved text is kept, a chosen file is read as its text. */
class Files implements CareerFiles {
  saved: { name: string; text: string }[] = [];
  canShareLinks = false;
  async save(name: string, text: string): Promise<HandOver> {
    this.saved.push({ name, text });
    return 'downloaded';
  }
  /**
   * Hands back the blob's real text, so a round trip passes through the actual file writer and
   * reader.
   */
  read(file: Blob): Promise<string | null> {
    return file.text();
  }
  async copy(): Promise<boolean> {
    return true;
  }
  async shareLink(): Promise<HandOver> {
    return 'failed';
  }
}

/** One device: every app-wide service over its own store, and a transfer whose questions get `answer`. */
async function device(stored: Record<string, unknown> = {}, sound: Record<string, boolean> = {}) {
  const shell = new Shell({});
  const store = new MemoryStore(stored);
  const { sm, memory } = make({ stored: sound });
  const { services, dispose } = createAppServices(shell, store, { sound: sm });
  sm.onInit();
  await flush();
  const asked: ReplaceQuestion[] = [];
  const files = new Files();
  // Answers are taken from the front, one for each question. An empty queue answers false, which
  // is CANCEL, so a test that wants a replace must push true before loading.
  const replies: boolean[] = [];
  const transfer = new CareerTransferController(services, {
    files,
    appUrl: () => 'https://arcade.example/',
    // A fixed time keeps the dated file name predictable.
    now: () => new Date('2027-01-04T08:00:00Z'),
    askReplace: async (question) => {
      asked.push(question);
      return replies.shift() ?? false;
    },
    // The drawer loads but gives null for any text, the same result as a link too long for a code.
    loadQr: async () => () => null,
  });
  disposers.push(dispose);
  return { shell, store, services, transfer, files, asked, replies, prefs: memory };
}

const disposers: (() => void)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so no device is disposed again after
  // a later test.
  for (const dispose of disposers.splice(0)) dispose();
  // Loading FULL switches the texts to German, and the titles expected in these tests are English.
  await switchLanguage('en');
});

const shown = (d: { shell: Shell }) => d.shell.notices.active.value?.notice;
const file = (text: string) => new Blob([text], { type: 'application/json' });

// Every kept value away from its default.
const FULL = {
  progression_wins: 12,
  progression_losses: 3,
  progression_draws: 2,
  progression_level: 4,
  progression_exp: 950,
  progression_arena_wins: { '3': 9, '6': 3 },
  unlocked_achievements: ['first_win', 'ten_wins'],
  user_avatar: 4,
  user_color: 4294901888,
  user_symbol: '\u2605',
  user_symbol_icon: 2,
  squad_players: ['NOVA', 'Vega'],
  selected_board_theme: 'Hyper Space',
  game_progression_size: 5,
  game_progression_difficulty: 'ghost',
  app_language: 'de',
};
const SOUND = { click_sound: false, arena_music: false, bg_music: true, mute_all: false, vibration: false };

describe('CareerTransferController', () => {
  it('moves every kept value to another device, through the question, keeping the replaced career once', async () => {
    const a = await device(FULL, SOUND);
    await a.transfer.saveToFile();
    const [saved] = a.files.saved;
    expect(saved!.name).toBe('zarvo-career-2027-01-04.json');

    const b = await device({ progression_wins: 1, progression_exp: 100, match_in_progress: { version: 1 } });
    b.replies.push(true);
    await b.transfer.loadFile(file(saved!.text));
    // Both summaries are made before anything is replaced: level 1 with 1 win here, against level
    // 4, 12 wins and the two unlocked achievements of FULL.
    expect(b.asked).toEqual([{ here: { level: 1, wins: 1, achievements: 0 }, incoming: { level: 4, wins: 12, achievements: 2 }, source: 'file', achievementCount: 7 }]);
    // The replace starts its store update without awaiting it, so pending work gets a turn before
    // the store is read.
    await flush();
    // What the store holds on b now reads back as a's career, key by key…
    expect(deviceSnapshot(b.services)).toEqual(deviceSnapshot(a.services));
    // The key is compared along with its value, so a failure names the key that was lost.
    for (const [key, value] of Object.entries(FULL)) expect([key, b.store.read(key)]).toEqual([key, value]);
    expect(await b.prefs.getBool('vibration')).toBe(false);
    // …its services show it at once…
    expect(b.services.progression.wins.value).toBe(12);
    expect(b.services.profile.selectedSymbol.value).toBe('\u2605');
    expect(b.services.theme.selectedBoardTheme.value.name).toBe('Hyper Space');
    expect(b.services.language.choice.value).toBe('de');
    expect(b.services.sound.isClickSoundEnabled.value).toBe(false);
    // …and the career it replaced can be brought back, once.
    const kept = readCareerFile(b.store.read(PREVIOUS_CAREER_KEY) as string);
    // A refused reading makes this false rather than a number, so the check fails instead of
    // throwing.
    expect(kept.ok && kept.snapshot.career.wins).toBe(1);
    expect(b.transfer.hasPrevious.value).toBe(true);
    expect(shown(b)?.kind).toBe('career-restored');

    b.replies.push(true);
    await b.transfer.bringBack();
    // Bringing back asks too. With this source no new previous career is written, which is why the
    // key is gone below.
    expect(b.asked[1]!.source).toBe('previous');
    expect(b.services.progression.wins.value).toBe(1);
    expect(b.services.theme.selectedBoardTheme.value.name).toBe('Neon Galaxy');
    // This device had no language stored before the first load, and going back restores that
    // absence instead of writing a value.
    expect(b.store.read('app_language')).toBeUndefined();
    expect(b.store.read(PREVIOUS_CAREER_KEY)).toBeUndefined();
    expect(b.transfer.hasPrevious.value).toBe(false);
  });

  it.each([
    ['CANCEL', '{"app":"zarvo"}', false, 'THIS FILE IS NOT A ZARVO CAREER'],
    ['a refused file', 'not json', true, 'THIS FILE IS NOT A ZARVO CAREER'],
  ])('%s changes nothing', async (_case, text, yes, said) => {
    // In the CANCEL row a's real file is loaded and the question declined, and the row's text goes
    // unused. In the other row the text is refused before the question, so its queued true is
    // never taken.
    const a = await device(FULL);
    const b = await device({ progression_wins: 1, progression_exp: 100, squad_players: ['ALI'] });
    await a.transfer.saveToFile();
    b.replies.push(yes);
    // A copy, because the store's own map would change along with any write and always equal
    // itself.
    const before = new Map(b.store.persisted);
    await b.transfer.loadFile(file(yes ? text : a.files.saved[0]!.text));
    await flush();
    expect(b.store.persisted).toEqual(before);
    expect(b.services.progression.wins.value).toBe(1);
    if (yes) expect(shown(b)).toMatchObject({ kind: 'error', title: said, message: 'YOUR CAREER IS UNCHANGED' });
    else expect(b.asked).toHaveLength(1);
  });

  it('saves a file that reads back even from a hand-edited symbol no file may carry', async () => {
    // U+202E is a control character that reverses text direction. The snapshot replaces such a
    // symbol with the character of the stored icon, here index 3.
    const a = await device({ user_symbol: '\u202EX'.repeat(3), user_symbol_icon: 3 });
    await a.transfer.saveToFile();
    const read = readCareerFile(a.files.saved[0]!.text);
    expect(read.ok && read.snapshot.profile).toMatchObject({ symbol: '\u26A1', symbolIcon: 3 });
  });

  it('saves once for a double tap, while the first save is on its way', async () => {
    const a = await device(FULL);
    // Holds the first save open: its promise settles only when the test calls finish.
    let finish = (_outcome: HandOver) => {};
    a.files.save = (name, text) => {
      a.files.saved.push({ name, text });
      return new Promise((resolve) => (finish = resolve));
    };
    const first = a.transfer.saveToFile();
    // Returns at once because the first save is still running. If it started a second save, this
    // await would never end, as finish comes after it.
    await a.transfer.saveToFile();
    finish('shared');
    await first;
    expect(a.files.saved).toHaveLength(1);
    expect(shown(a)?.kind).toBe('career-saved');
  });

  it('refuses a kept career that no longer reads, and says so', async () => {
    const b = await device({ [PREVIOUS_CAREER_KEY]: '{"app":"zarvo","version":1}' });
    // Only the presence of a stored string is checked here; its content is first read when it is
    // brought back.
    expect(b.transfer.hasPrevious.value).toBe(true);
    await b.transfer.bringBack();
    expect(b.asked).toEqual([]);
    expect(shown(b)?.title).toBe('THIS FILE IS DAMAGED');
  });

  it('refuses a file over 256 KB without reading it', async () => {
    const b = await device();
    // One byte more than 256 × 1024 = 262,144. The size is checked before the read, so the content
    // doesn't matter.
    const huge = new Blob([new Uint8Array(256 * 1024 + 1)]);
    let read = false;
    // The comma expression sets the flag and then gives an empty text, so any read leaves a trace.
    b.files.read = async () => ((read = true), '');
    await b.transfer.loadFile(huge);
    expect(read).toBe(false);
    expect(shown(b)?.title).toBe('THIS FILE IS TOO LARGE TO BE A CAREER');
  });

  it('makes a link that loads back on another device, and says a broken one is damaged', async () => {
    const a = await device(FULL);
    await a.transfer.openSend();
    const link = a.transfer.link.value!;
    // The code holds only letters, digits, underscores and hyphens, so it needs no escaping in a
    // fragment.
    expect(link).toMatch(/^https:\/\/arcade\.example\/#career=[\w-]+$/);
    // The test's drawer has no code for it: shown as too long, the link still there.
    expect(a.transfer.qr.value).toBeNull();

    const b = await device();
    b.replies.push(true);
    await b.transfer.loadLink(link.split('#career=')[1]!);
    expect(b.asked[0]!.source).toBe('link');
    expect(b.services.progression.wins.value).toBe(12);

    const c = await device();
    // Except for the newer and invalid reasons, every failure to read a link is reported as a
    // damaged link, and no question is asked.
    await c.transfer.loadLink('AAAA');
    expect(c.asked).toEqual([]);
    expect(shown(c)?.title).toBe('THIS LINK IS DAMAGED');
  });
});
