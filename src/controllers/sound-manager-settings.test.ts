/*
 * Checks how the five switches are read at start, changed by the toggles, persisted, and carried
 * between two windows of one origin. A toggle first updates the signals, then hands the same
 * change to the preference store without waiting, so most tests compare the signals and the stored
 * values right after the call. The two-window tests go further: a write in one window reaches the
 * other after a delay, and the fake clock has to be advanced before the second manager reloads and
 * adjusts its music.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundManager } from './sound-manager';
import { WebPreferenceStore, PREFERENCE_PREFIX, type PreferenceStore } from '../platform/preference-store';
import { MemoryPreferenceStore } from '../platform/test-support/memory-preference-store';
import { FakeOrigin } from '../platform/test-support/fake-origin';
import { page, flush, make, started } from './test-support/sound-manager-fixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toggles', () => {
  const switches = (sm: SoundManager) => ({
    click: sm.isClickSoundEnabled.value,
    arena: sm.isArenaMusicEnabled.value,
    bgm: sm.isBgmEnabled.value,
    mute: sm.isMuteAll.value,
    vibration: sm.isVibrationEnabled.value,
  });
  // Returns the values under their storage keys, so an untouched store gives an empty object.
  const persisted = (memory: MemoryPreferenceStore) => Object.fromEntries(memory.values);

  // Deriving "after" from switches makes the compiler demand all five flags in each row, so a side
  // effect on an unrelated switch cannot go unchecked.
  type Row = { reason: string; stored: Record<string, boolean>; toggle: 'toggleMuteAll' | 'toggleBgm' | 'toggleArenaMusic' | 'toggleClickSound'; after: ReturnType<typeof switches> };
  // The rows pin a one-way link. Setting mute-all forces the three sound switches to its opposite,
  // whatever they were, while turning one of them on clears mute-all and leaves the other two
  // alone. With everything off and muted, toggleBgm ends with bgm true, mute false, click and
  // arena still false.
  it.each<Row>([
    {
      reason: 'mute-all on turns effects and both musics off; vibration keeps its value',
      stored: { vibration: false },
      toggle: 'toggleMuteAll',
      after: { click: false, arena: false, bgm: false, mute: true, vibration: false },
    },
    {
      reason: 'mute-all off turns effects and both musics on together',
      stored: { mute_all: true, click_sound: false, arena_music: false, bg_music: false },
      toggle: 'toggleMuteAll',
      after: { click: true, arena: true, bgm: true, mute: false, vibration: true },
    },
    {
      reason: 'background music on while muted clears mute-all, effects and match music stay off',
      stored: { mute_all: true, click_sound: false, arena_music: false, bg_music: false },
      toggle: 'toggleBgm',
      after: { click: false, arena: false, bgm: true, mute: false, vibration: true },
    },
    {
      reason: 'match music on while muted clears mute-all only',
      stored: { mute_all: true, click_sound: false, arena_music: false, bg_music: false },
      toggle: 'toggleArenaMusic',
      after: { click: false, arena: true, bgm: false, mute: false, vibration: true },
    },
    {
      reason: 'effects on while muted clears mute-all only',
      stored: { mute_all: true, click_sound: false, arena_music: false, bg_music: false },
      toggle: 'toggleClickSound',
      after: { click: true, arena: false, bgm: false, mute: false, vibration: true },
    },
    {
      reason: 'turning a switch off leaves mute-all off',
      stored: {},
      toggle: 'toggleBgm',
      after: { click: true, arena: true, bgm: false, mute: false, vibration: true },
    },
  ])('$reason', async ({ stored, toggle, after }) => {
    const { sm, memory } = await started({ stored });
    sm[toggle]();
    expect(switches(sm)).toEqual(after);
    // A toggle stores the whole set, not just the switch that changed, so keys absent from
    // "stored" appear here with their defaults. There is no flush before this check: the memory
    // store must already hold the values when the toggle returns.
    expect(persisted(memory)).toEqual({
      click_sound: after.click,
      arena_music: after.arena,
      bg_music: after.bgm,
      mute_all: after.mute,
      vibration: after.vibration,
    });
  });

  it('switching the three sound switches off one by one does not set mute-all', async () => {
    const { sm } = await started();
    sm.toggleClickSound();
    sm.toggleBgm();
    sm.toggleArenaMusic();
    expect(switches(sm)).toEqual({ click: false, arena: false, bgm: false, mute: false, vibration: true });
  });

  it('writes the five keys in order, as booleans, without waiting', async () => {
    const { sm, memory } = await started();
    const order: string[] = [];
    // If one write waited for the one before it, the promise that never completes would leave only
    // the first key in the list.
    vi.spyOn(memory, 'setBool').mockImplementation((key) => {
      order.push(key);
      return new Promise(() => {}); // never completes: nothing waits for it
    });
    sm.toggleArenaMusic();
    expect(order).toEqual(['click_sound', 'arena_music', 'bg_music', 'mute_all', 'vibration']);
  });

  it('mute-all stops both musics and un-muting resumes the current one', async () => {
    const { sm, home, arena } = await started();
    // The match player becomes the current one, so un-muting resumes it alone, although background
    // music is switched back on as well.
    sm.handleRouting(page('/game'));
    sm.toggleMuteAll();
    expect([home.playing, arena.playing]).toEqual([false, false]);
    sm.toggleMuteAll();
    expect([home.playing, arena.playing]).toEqual([false, true]);
  });

  it('the effects toggle does not touch the music, and no toggle plays an effect', async () => {
    const { sm, musicCalls, audio, haptics } = await started();
    const before = musicCalls().length;
    sm.toggleClickSound();
    sm.toggleClickSound();
    expect(musicCalls()).toHaveLength(before);
    sm.toggleBgm();
    sm.toggleArenaMusic();
    sm.toggleMuteAll();
    // An effect would sound only after its stop promise settles, so without this wait the empty
    // list of played sounds would prove little.
    await flush();
    expect(audio.played).toEqual([]);
    expect(haptics.pulses).toEqual([]);
  });

  it('a failing write leaves the switch as set', async () => {
    const { sm, memory } = await started();
    // The signal changes before the store is asked to write, and a rejected write does not roll it
    // back.
    vi.spyOn(memory, 'setBool').mockRejectedValue(new Error('disk full'));
    sm.toggleBgm();
    await flush();
    expect(sm.isBgmEnabled.value).toBe(false);
  });
});

describe('settings at start', () => {
  it('a fresh install has effects, both musics and vibration on and mute-all off, and writes nothing back', async () => {
    const { sm, memory } = await started();
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([true, true, true]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([false, true]);
    // Loading only reads. Storing happens through _setSwitches, which nothing has called here.
    expect(memory.values.size).toBe(0);
  });

  it('reads the five stored switches', async () => {
    // Each value is the opposite of its default, so a key that was not read would show up.
    const stored = { click_sound: false, arena_music: false, bg_music: false, mute_all: true, vibration: false };
    const { sm } = await started({ stored });
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([false, false, false]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([true, false]);
  });

  it('garbage in the browser preferences reads as the defaults', async () => {
    localStorage.clear();
    for (const key of ['click_sound', 'arena_music', 'bg_music', 'mute_all', 'vibration']) {
      // Neither text is "true" or "false". A loose truthiness reading would turn mute-all on and
      // the others off, the reverse of the defaults expected below.
      localStorage.setItem(PREFERENCE_PREFIX + key, key === 'mute_all' ? 'yes' : '0');
    }
    const { sm } = await started({ prefs: new WebPreferenceStore(localStorage) });
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([true, true, true]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([false, true]);
    localStorage.clear();
  });

  it('a store that answers with non-booleans or fails per key gives the defaults for those keys', async () => {
    // Only bg_music holds a real boolean, and its false is honoured. The string 'false' and the
    // number 0 both give way to the default true, and null gives mute-all's default false.
    const odd: Record<string, unknown> = { click_sound: 'false', arena_music: 0, bg_music: false, mute_all: null };
    const prefs: PreferenceStore = {
      getBool: async (key) => {
        // The throw becomes a rejected promise for this one key. Since bg_music still reads as
        // false, one failing key does not discard the others.
        if (key === 'vibration') throw new Error('unreadable');
        return odd[key] as boolean | undefined;
      },
      setBool: async () => true,
      update: async () => true,
    };
    const { sm } = await started({ prefs });
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([true, true, false]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([false, true]);
    expect(sm.isAudioInitialized.value).toBe(true);
  });

  it('no preference store: defaults, audio still initialises, toggles work in memory without persisting', async () => {
    // The rejection is caught in _loadSettings, which starts the audio after its try block either
    // way. No store is kept, so later toggles skip the write.
    const { sm, home } = await started({ prefs: () => Promise.reject(new Error('no prefs')) });
    expect(sm.isAudioInitialized.value).toBe(true);
    expect(home.playing).toBe(true);
    expect(() => sm.toggleMuteAll()).not.toThrow();
    expect(sm.isMuteAll.value).toBe(true);
  });

  it('a toggle before the settings have loaded changes the switch and does not throw', () => {
    // Without the init hook there is neither a store to write to nor a current music player, so
    // the toggle changes just the signal.
    const { sm } = make();
    expect(() => sm.toggleBgm()).not.toThrow();
    expect(sm.isBgmEnabled.value).toBe(false);
  });

  it('the preference store may be obtained asynchronously', async () => {
    const store = new MemoryPreferenceStore({ bg_music: false });
    const { sm } = await started({ prefs: async () => store });
    expect(sm.isBgmEnabled.value).toBe(false);
    sm.toggleBgm();
    // The store kept is the one the promise delivered, and the toggle flips its stored false to
    // true.
    expect(store.values.get('bg_music')).toBe(true);
  });
});

describe('two windows of the app', () => {
  /** Two sound services, each over the browser preferences of its own window of one origin. */
  async function twoWindows(stored: Record<string, boolean> = {}) {
    const origin = new FakeOrigin();
    // With these lags a change made in one window does not show in the other at once, so a test
    // must advance the fake clock before expecting it there.
    origin.lagMs = 5;
    origin.channelLagMs = 2;
    origin.seed(Object.fromEntries(Object.entries(stored).map(([k, v]) => [PREFERENCE_PREFIX + k, String(v)])));
    const open = () => {
      const w = origin.openWindow();
      // Each window has its own storage view, events and cross-window link, while the origin
      // behind them is shared. That lets the two managers disagree for a while, as real windows
      // can.
      return started({ prefs: new WebPreferenceStore(w.storage, w.events, w.crossWindow()) });
    };
    const [first, second] = [await open(), await open()];
    // Reads what the origin finally holds, with the key prefix cut off and the stored text turned
    // back into booleans.
    const device = () =>
      Object.fromEntries([...origin.device].map(([k, v]) => [k.slice(PREFERENCE_PREFIX.length), v === 'true']));
    return { first, second, device };
  }
  const switches = (sm: SoundManager) => [sm.isMuteAll.value, sm.isClickSoundEnabled.value, sm.isBgmEnabled.value];

  // The gaps cover both sides of the lag. At 0 ms the second window still shows effects on and
  // turns them off; its change is applied to the switches as stored, so its outdated view does not
  // undo mute-all. At 100 ms it already shows them off, and the guard skips a toggle that would
  // turn them on and clear mute-all.
  it.each([0, 1, 100])('mute-all there and a switch turned off here, %i ms apart: both stand, in both windows', async (apart) => {
    const { first, second, device } = await twoWindows();
    first.sm.toggleMuteAll();
    if (apart > 0) await vi.advanceTimersByTimeAsync(apart);
    // the second window may still show everything on; it turns the effects off
    if (second.sm.isClickSoundEnabled.peek()) second.sm.toggleClickSound();
    // Runs the remaining timers and promise callbacks, so both windows have settled before they
    // are compared.
    await vi.runAllTimersAsync();
    expect(device()).toMatchObject({ mute_all: true, click_sound: false, bg_music: false, arena_music: false });
    expect(switches(first.sm)).toEqual([true, false, false]);
    expect(switches(second.sm)).toEqual([true, false, false]);
  });

  it("follows the switches set there, and stops its own music when they mute it", async () => {
    const { first, second } = await twoWindows();
    second.sm.handleRouting(page('/home'));
    expect(second.home.playing).toBe(true);
    first.sm.toggleMuteAll();
    // Ten milliseconds outlast both lags set in twoWindows. The store's external-change callback
    // then runs reload, which shows the new switches and applies them to the music but stores
    // nothing, so the windows do not echo each other.
    await vi.advanceTimersByTimeAsync(10);
    expect(second.sm.isMuteAll.value).toBe(true);
    expect(second.home.playing).toBe(false);
    // Turning background music on clears mute-all too. The second window resumes its home music
    // because that player stayed current while it was muted.
    first.sm.toggleBgm();
    await vi.advanceTimersByTimeAsync(10);
    expect([second.sm.isMuteAll.value, second.sm.isBgmEnabled.value]).toEqual([false, true]);
    expect(second.home.playing).toBe(true);
  });
});
