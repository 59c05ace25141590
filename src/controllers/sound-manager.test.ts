/*
 * Exercises SoundManager against recording fakes for audio, haptics and preferences, so the
 * assertions read logged calls and fake player state instead of hearing sound. The make helper
 * builds the service without running its init hook. The started helper runs the hook and drains
 * the promise chain that loads the switches and then prepares the music. Tests then call effects,
 * route changes or toggles and compare the logs, flushing first where the result arrives through a
 * promise. The groups cover construction, effects, music by route, toggles with their persistence,
 * and loading of stored settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundManager } from './sound-manager';
import { HapticType } from './haptic-type';
import { RecordingAudioEngine, type RecordingAudioPlayer } from '../platform/recording-audio';
import { RecordingHaptics } from '../platform/recording-haptics';
import { MemoryPreferenceStore, WebPreferenceStore, PREFERENCE_PREFIX, type PreferenceStore } from '../platform/preference-store';
import type { RouteChange } from '../app/route-def';

const page = (current: string): RouteChange => ({ current, isDialog: false, isBottomSheet: false });
/**
 * current still names the page beneath the dialog. handleRouting tests isDialog before it looks at
 * current, so even '/game' here must not switch the music.
 */
const dialogOver = (current: string): RouteChange => ({ current, isDialog: true, isBottomSheet: false });

/** Lets every pending promise chain run (the fakes complete in microtasks). */
async function flush(): Promise<void> {
  // Each await lets one round of microtasks run, so 20 is an upper bound on the depth of chain
  // this can drain; a longer chain would need a higher count. Promises are not faked by
  // vi.useFakeTimers, whereas waiting on a setTimeout here would hang.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

interface Setup {
  /**
   * Initial content of the memory store, by preference key. It has no effect on the manager when
   * prefs is given as well, because that store is then used instead.
   */
  stored?: Record<string, boolean>;
  /**
   * Accepts a ready store or a function that obtains one, the two forms _loadSettings tells apart
   * with typeof.
   */
  prefs?: PreferenceStore | (() => Promise<PreferenceStore>);
  route?: string;
  /**
   * Values handed out in turn and repeated from the start when used up. The list must not be
   * empty, or the fake would return undefined.
   */
  randoms?: number[];
  /**
   * Runs before the SoundManager is constructed, so failures set up here are in place when players
   * are created and sources load.
   */
  prepare?: (audio: RecordingAudioEngine) => void;
}

/**
 * Builds the service and its fakes but does not call onInit, so the result is still in its default
 * state: no store obtained, no source loaded, no current music. Tests of behaviour before
 * initialisation start from here.
 */
function make({ stored = {}, prefs, route = '/', randoms = [0.5], prepare }: Setup = {}) {
  const audio = new RecordingAudioEngine();
  prepare?.(audio);
  const haptics = new RecordingHaptics();
  const memory = new MemoryPreferenceStore(stored);
  let i = 0;
  // A vi.fn rather than a plain function, so tests can also assert that no random number was
  // drawn.
  const random = vi.fn(() => randoms[i++ % randoms.length]!);
  // Held in an object because the manager gets a closure that reads it on demand; a test can
  // change at.route after construction and the next read sees the new value.
  const at = { route };
  const sm = new SoundManager({ audio, haptics, prefs: prefs ?? memory, random, currentRoute: () => at.route });
  // The manager exposes its players as plain AudioPlayer; the cast is valid because they were
  // created by the recording engine above, and it gives access to fields such as playing, volume
  // and source.
  const home = sm.homeMusicPlayer as RecordingAudioPlayer;
  const arena = sm.arenaMusicPlayer as RecordingAudioPlayer;
  // Engine numbers of the effect players in pool order. Looking a number up here turns it into a
  // position from 0 to 9, so expectations do not depend on how many players were created before
  // the pool.
  const pool = sm.sfxPlayers.map((p) => audio.indexOf(p));
  /** The effects that played, with their pool position instead of the engine's player number. */
  const effects = () => audio.played.map(({ player, ...rest }) => ({ ...rest, pool: pool.indexOf(player) }));
  // Keeps the log entries of the two music players, so effect traffic cannot disturb counts taken
  // before and after an action.
  const musicCalls = () => audio.calls.filter((c) => c.player === home.index || c.player === arena.index);
  return { sm, audio, haptics, memory, random, at, home, arena, effects, musicCalls };
}

/** A started service: registered (init hook), settings loaded and audio initialised. */
async function started(setup: Setup = {}) {
  const t = make(setup);
  t.sm.onInit();
  // onInit does not return its promise, so draining microtasks is the way to wait. Both the
  // settings and the music preparation that follows them have to finish within this flush.
  await flush();
  return t;
}

/**
 * as const keeps the literal names, which lets sm[op]() type-check as a method call.
 */
const allOps = [
  'playTap',
  'playButton',
  'playSnackbar',
  'playGameQuit',
  'playGameEnd',
  'playWin',
  'playLoss',
  'playThemeApplied',
] as const;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoundManager construction', () => {
  it('creates the two music players and a pool of exactly ten effect players, with the initial switches', () => {
    const { sm, audio } = make();
    expect(audio.players).toHaveLength(12);
    // A set drops duplicates, so a size of 12 proves that no player serves two roles: 2 for music
    // plus 10 for effects.
    expect(new Set([sm.homeMusicPlayer, sm.arenaMusicPlayer, ...sm.sfxPlayers]).size).toBe(12);
    expect(sm.sfxPlayers).toHaveLength(10);
    expect(sm.sfxIndex).toBe(0);
    expect(sm.currentMusicPlayer).toBeNull();
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([true, true, true]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value, sm.isAudioInitialized.value]).toEqual([false, true, false]);
    expect(audio.calls).toEqual([]); // nothing loads before the init hook
  });
});

describe('effects', () => {
  it.each([
    ['playTap', 'game_sounds/click.wav', 'light', 0.5],
    ['playButton', 'game_sounds/button.wav', 'medium', 0.7],
    ['playSnackbar', 'game_sounds/snapbar.wav', 'medium', 0.7],
    ['playGameQuit', 'game_sounds/game_quit.wav', 'medium', 0.8],
    ['playGameEnd', 'game_sounds/game_end.mp3', 'medium', 0.9],
    ['playWin', 'game_sounds/win.wav', 'vibrate', 1.0],
    ['playLoss', 'game_sounds/losing.wav', 'medium', 0.8],
    ['playThemeApplied', 'game_sounds/win.wav', 'medium', 0.8],
  ] as const)('%s plays %s with a %s haptic at volume %s', async (op, path, haptic, volume) => {
    // A random value of 0 makes the tap rate 0.95 + 0.1 * 0 = 0.95 exactly, so toEqual can compare
    // it without a tolerance. The other effects ignore the value and use 1.0.
    const { sm, haptics, effects } = await started({ randoms: [0] });
    sm[op]();
    await flush();
    const rate = op === 'playTap' ? 0.95 : 1.0;
    expect(effects()).toEqual([{ path, volume, rate, pool: 0 }]);
    expect(haptics.pulses).toEqual([haptic]);
  });

  it.each([
    ['mute-all on, whatever the other switches say', { mute_all: true, click_sound: true, vibration: true }],
    ['click sound off silences every effect and its haptic, even with vibration on', { click_sound: false, vibration: true }],
  ])('no effect and no haptic: %s', async (_reason, stored) => {
    const { sm, haptics, audio } = await started({ stored });
    for (const op of allOps) sm[op]();
    // Calls playSfx directly as well, since the switches are checked there and not in the named
    // wrappers. Both checks come before the haptic and before the pool index moves.
    sm.playSfx('game_sounds/click.wav', HapticType.vibrate, 1);
    await flush();
    expect(audio.played).toEqual([]);
    expect(haptics.pulses).toEqual([]);
    expect(sm.sfxIndex).toBe(0); // no pool player was even taken
  });

  // The vibration switch is read inside _triggerHaptic, which returns on its own without ending
  // playSfx, so all eight effects still reach a player.
  it('vibration stored off: effects sound, no haptic fires', async () => {
    const { sm, haptics, audio } = await started({ stored: { vibration: false } });
    for (const op of allOps) sm[op]();
    await flush();
    expect(audio.played).toHaveLength(allOps.length);
    expect(haptics.pulses).toEqual([]);
  });

  it('the haptic fires at once, before the sound (which waits for the stop)', async () => {
    const { sm, haptics, audio } = await started();
    sm.playWin();
    expect(haptics.pulses).toEqual(['vibrate']);
    // Nothing has played yet because volume, rate and play sit in the then callback of stop(),
    // which cannot run before the current synchronous code ends.
    expect(audio.played).toEqual([]);
    await flush();
    expect(audio.played).toHaveLength(1);
  });

  it('the tap varies its rate in [0.95, 1.05) from the injected random; two taps in a row differ', async () => {
    // The three draws map through 0.95 + 0.1 * r to 0.95, 0.975 and 1.0499999. The last value sits
    // just below 1 to show that the upper end, 1.05, is not reached.
    const { sm, effects } = await started({ randoms: [0, 0.25, 0.999999] });
    sm.playTap();
    sm.playTap();
    sm.playTap();
    await flush();
    const rates = effects().map((e) => e.rate);
    expect(rates[0]).toBeCloseTo(0.95, 10);
    expect(rates[1]).toBeCloseTo(0.975, 10);
    expect(rates[2]).toBeCloseTo(1.0499999, 6);
    for (const r of rates) expect(r >= 0.95 && r < 1.05).toBe(true);
    expect(rates[0]).not.toBe(rates[1]);
  });

  it('effects other than the tap play at rate 1.0 and draw no random number', async () => {
    const { sm, effects, random } = await started();
    // Leaves out the one effect that passes useVariation. For the rest the conditional yields 1.0
    // without evaluating this.random().
    for (const op of allOps.filter((o) => o !== 'playTap')) sm[op]();
    await flush();
    expect(effects().map((e) => e.rate)).toEqual(Array(allOps.length - 1).fill(1.0));
    expect(random).not.toHaveBeenCalled();
  });

  it('uses the pool round-robin: the eleventh effect reuses the first player and stops its sound', async () => {
    const { sm, effects, audio } = await started();
    for (let n = 0; n < 10; n++) sm.playButton();
    // Lets the first ten effects start, so the eleventh meets a player that has already been told
    // to play and its stop() has something to cut off.
    await flush(); // the first is still sounding
    sm.playButton();
    await flush();
    expect(effects().map((e) => e.pool)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    // Eleven effects advance the index to 11 % 10 = 1, the position after the reused first player.
    expect(sm.sfxIndex).toBe(1);
    const first = audio.indexOf(sm.sfxPlayers[0]!);
    expect(audio.calls.filter((c) => c.player === first).map((c) => c.op)).toEqual(
      ['stop', 'stopped', 'volume', 'rate', 'play', 'stop', 'stopped', 'volume', 'rate', 'play'],
    );
  });

  it('stops the player first; volume, rate and play follow only when the stop has completed', async () => {
    const { sm, audio, random } = await started({ randoms: [0.5] });
    // Keeps stop() pending, so the test can observe the state between the stop request and its
    // completion.
    audio.holdStops = true;
    sm.playTap();
    await flush();
    const first = audio.indexOf(sm.sfxPlayers[0]!);
    const calls = () => audio.calls.filter((c) => c.player === first);
    expect(calls()).toEqual([{ player: first, op: 'stop' }]);
    // The rate is drawn after the stop completes, not when the tap is requested. With 0.5 it later
    // comes out as 0.95 + 0.1 * 0.5 = 1.0.
    expect(random).not.toHaveBeenCalled();
    audio.completeStops();
    await flush();
    expect(calls()).toEqual([
      { player: first, op: 'stop' },
      { player: first, op: 'stopped' },
      { player: first, op: 'volume', value: 0.5 },
      { player: first, op: 'rate', value: 1.0 },
      { player: first, op: 'play', path: 'game_sounds/click.wav' },
    ]);
  });

  it('effects play even before the settings have loaded (defaults) and when the audio failed to load', async () => {
    const { sm, audio } = make({ prepare: (a) => a.failingSources.add('*') });
    // This tap precedes onInit, so it is let through by the initial switch values. Effects do not
    // consult isAudioInitialized, which is why playWin below also works after the music has failed
    // to load.
    sm.playTap();
    sm.onInit();
    await flush();
    expect(sm.isAudioInitialized.value).toBe(false);
    sm.playWin();
    await flush();
    expect(audio.played.map((p) => p.path)).toEqual(['game_sounds/click.wav', 'game_sounds/win.wav']);
  });

  it('swallows failures of the haptics and of taking or stopping a player', async () => {
    const { sm } = await started();
    const broken = {
      lightImpact: () => { throw new Error('x'); },
      mediumImpact: () => { throw new Error('x'); },
      vibrate: () => { throw new Error('x'); },
    };
    // _haptics is private and readonly in the types only, so the cast can replace it at run time.
    (sm as unknown as { _haptics: unknown })._haptics = broken;
    // Pool player 0 throws synchronously, which the try block in playSfx must catch, while player
    // 1 returns a rejected promise, which needs the catch on the chain. The index advances before
    // stop() is called, so a failing player does not hold up the next effect.
    vi.spyOn(sm.sfxPlayers[0]!, 'stop').mockImplementation(() => { throw new Error('stop'); });
    vi.spyOn(sm.sfxPlayers[1]!, 'stop').mockRejectedValue(new Error('stop'));
    expect(() => { sm.playTap(); sm.playWin(); sm.playLoss(); }).not.toThrow();
    await flush();
  });
});

describe('music', () => {
  it('initialisation loops both players, loads their sources and starts the home music on "/" at 0.4', async () => {
    const { sm, home, arena, musicCalls, audio } = await started();
    expect(sm.isAudioInitialized.value).toBe(true);
    expect([home.loop, home.source]).toEqual([true, 'game_sounds/background_sound.mp3']);
    expect([arena.loop, arena.source]).toEqual([true, 'game_sounds/back_music.mp3']);
    expect(sm.currentMusicPlayer).toBe(home);
    expect([home.playing, home.volume]).toEqual([true, 0.4]);
    expect(arena.playing).toBe(false);
    // Exactly one resume is expected, on the home player; this also rules out starting the match
    // music briefly and stopping it again.
    expect(musicCalls().filter((c) => c.op === 'resume')).toEqual([{ player: home.index, op: 'resume' }]);
    expect(audio.configureCount).toBe(1);
    expect(audio.preloaded).toContain('game_sounds/click.wav');
  });

  it('initialisation while "/game" shows starts the match music instead', async () => {
    // The route is read after both sources have loaded, so the music matches the page showing at
    // that moment.
    const { sm, home, arena } = await started({ route: '/game' });
    expect(sm.currentMusicPlayer).toBe(arena);
    expect([arena.playing, arena.volume, home.playing]).toEqual([true, 0.4, false]);
  });

  it('route changes before initialisation are ignored; initialisation then applies the route showing', async () => {
    const t = make();
    t.sm.handleRouting(page('/game'));
    expect(t.sm.currentMusicPlayer).toBeNull();
    expect(t.audio.calls).toEqual([]);
    // The earlier handleRouting call was dropped, not queued. The match music starts because
    // _prepareMusic asks currentRoute itself.
    t.at.route = '/game';
    t.sm.onInit();
    await flush();
    expect(t.sm.currentMusicPlayer).toBe(t.arena);
    expect(t.arena.playing).toBe(true);
  });

  it.each([
    ['no routing information', null],
    ['a dialog on top', dialogOver('/game')],
    ['a bottom sheet on top', { current: '/game', isDialog: false, isBottomSheet: true }],
  ])('handleRouting does nothing for %s', async (_reason, change) => {
    const { sm, home, musicCalls } = await started();
    const before = musicCalls().length;
    sm.handleRouting(change);
    expect(musicCalls()).toHaveLength(before);
    expect(sm.currentMusicPlayer).toBe(home);
  });

  it('"/game" switches to the match music at 0.4 and stops the home music; "/result" switches back', async () => {
    const { sm, home, arena } = await started();
    // No flush follows the route changes in this test: _playMusic issues the volume, resume and
    // stop calls synchronously, and the asserted state must be visible as soon as handleRouting
    // returns.
    sm.handleRouting(page('/game'));
    expect(sm.currentMusicPlayer).toBe(arena);
    expect([arena.playing, arena.volume, home.playing]).toEqual([true, 0.4, false]);
    sm.handleRouting(page('/result'));
    expect(sm.currentMusicPlayer).toBe(home);
    expect([home.playing, arena.playing]).toEqual([true, false]);
  });

  it.each(['/', '/home', '/mode-selection', '/result', '/settings', '/add-players', '/privacy-policy'])(
    '%s plays the home music',
    async (route) => {
      // Starting on '/game' makes the match music current first, so the home music can be current
      // afterwards only through the route change under test.
      const { sm, home } = await started({ route: '/game' });
      sm.handleRouting(page(route));
      expect(sm.currentMusicPlayer).toBe(home);
      expect(home.playing).toBe(true);
    },
  );

  it('with background music off and match music on, leaving the match leaves the match music playing', async () => {
    const { sm, home, arena } = await started({ stored: { bg_music: false }, route: '/game' });
    expect(arena.playing).toBe(true);
    // With its switch off, the home player becomes current but is stopped instead of resumed. That
    // branch of _playMusic does not touch the other player; the match music is stopped only when
    // the home music really starts.
    sm.handleRouting(page('/home'));
    expect(sm.currentMusicPlayer).toBe(home);
    expect([home.playing, arena.playing]).toEqual([false, true]);
  });

  it('a dialog leaves the music alone; closing it re-applies the music of the page beneath', async () => {
    const { sm, home } = await started({ route: '/settings' });
    sm.handleRouting(dialogOver('/settings'));
    // The dialog's route change was ignored, so the home player is still current and
    // _applyMusicState acts on it straight away.
    sm.toggleBgm(); // home music off inside the sound settings dialog: takes effect at once
    expect(home.playing).toBe(false);
    sm.handleRouting(page('/settings')); // the dialog closes
    expect(home.playing).toBe(false);
    sm.toggleBgm();
    expect(home.playing).toBe(true);
  });

  it('starting muted: no music; route changes still choose the player and stop it; un-muting resumes it at 1.0', async () => {
    const { sm, home, arena } = await started({ stored: { mute_all: true } });
    expect(sm.isAudioInitialized.value).toBe(true);
    // When muted, preparation ends without choosing a player. Un-muting at this point would start
    // nothing, as _applyMusicState needs a current player; the route change below supplies one.
    expect(sm.currentMusicPlayer).toBeNull();
    expect([home.playing, arena.playing]).toEqual([false, false]);
    sm.handleRouting(page('/home'));
    expect(sm.currentMusicPlayer).toBe(home);
    expect(home.playing).toBe(false);
    sm.toggleMuteAll();
    expect(home.playing).toBe(true);
    expect(home.volume).toBe(1.0); // never started with 0.4: _applyMusicState sets no volume
    sm.handleRouting(page('/settings'));
    expect(home.volume).toBe(0.4);
  });

  it('_initAudio does its work once, whether called again later or while the first call still runs', async () => {
    const t = make();
    // Loading the settings already starts _initAudio, so the calls below overlap that run or
    // follow it. Overlapping calls share the _initializing promise; later ones return at once
    // because isAudioInitialized is set.
    await t.sm._loadSettings();
    const a = t.sm._initAudio();
    const b = t.sm._initAudio();
    await Promise.all([a, b]);
    await t.sm._initAudio();
    await flush();
    expect(t.audio.configureCount).toBe(1);
    expect(t.audio.calls.filter((c) => c.op === 'setSource')).toHaveLength(2);
    expect(t.audio.calls.filter((c) => c.op === 'resume')).toHaveLength(1);
  });

  it.each([
    ['a music asset fails to load', (a: RecordingAudioEngine) => a.failingSources.add('game_sounds/back_music.mp3')],
    ['the platform has no audio', (a: RecordingAudioEngine) => { a.failConfigure = true; }],
  ])('when %s: uninitialised, no music ever, route changes ignored, effects still work', async (_r, prepare) => {
    const { sm, musicCalls, audio } = await started({ prepare });
    expect(sm.isAudioInitialized.value).toBe(false);
    // Preparation may have logged calls before it failed, so the test compares against this count
    // and not against zero.
    const before = musicCalls().length;
    sm.handleRouting(page('/home'));
    sm.handleRouting(page('/game'));
    // currentMusicPlayer is still null here, so _applyMusicState matches neither player and the
    // toggles change nothing but the switches.
    sm.toggleBgm();
    sm.toggleBgm();
    expect(musicCalls()).toHaveLength(before);
    expect(musicCalls().some((c) => c.op === 'resume')).toBe(false);
    sm.playTap();
    await flush();
    expect(audio.played).toHaveLength(1);
  });

  it('the close hook releases both music players and all ten effect players', async () => {
    const { sm, audio } = await started();
    sm.onClose();
    expect(audio.players.every((p) => p.disposed)).toBe(true);
  });
});

describe('toggles', () => {
  // Reads all five signals into one plain object, so a test sees side effects on switches it did
  // not toggle.
  const switches = (sm: SoundManager) => ({
    click: sm.isClickSoundEnabled.value,
    arena: sm.isArenaMusicEnabled.value,
    bgm: sm.isBgmEnabled.value,
    mute: sm.isMuteAll.value,
    vibration: sm.isVibrationEnabled.value,
  });
  const persisted = (memory: MemoryPreferenceStore) => Object.fromEntries(memory.values);

  // Deriving after from switches makes each row state all five values, including those expected to
  // stay unchanged. stored may be partial; missing keys take the defaults.
  type Row = { reason: string; stored: Record<string, boolean>; toggle: 'toggleMuteAll' | 'toggleBgm' | 'toggleArenaMusic' | 'toggleClickSound'; after: ReturnType<typeof switches> };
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
    // One toggle stores the full set of five keys, even when the row began with an empty store. No
    // flush comes before this check, so the values must be in the store when the toggle returns.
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
    // Mute-all is a switch of its own, not derived from the other three. All three can therefore
    // be off while it stays false.
    expect(switches(sm)).toEqual({ click: false, arena: false, bgm: false, mute: false, vibration: true });
  });

  it('writes the five keys in order, as booleans, without waiting', async () => {
    const { sm, memory } = await started();
    const order: string[] = [];
    vi.spyOn(memory, 'setBool').mockImplementation((key) => {
      order.push(key);
      return new Promise(() => {}); // never completes: nothing waits for it
    });
    sm.toggleArenaMusic();
    expect(order).toEqual(['click_sound', 'arena_music', 'bg_music', 'mute_all', 'vibration']);
  });

  it('mute-all stops both musics and un-muting resumes the current one', async () => {
    const { sm, home, arena } = await started();
    sm.handleRouting(page('/game'));
    sm.toggleMuteAll();
    expect([home.playing, arena.playing]).toEqual([false, false]);
    // Muting does not clear the current player, so un-muting finds the arena player again. It
    // resumes because mute-all off also turns the match music switch back on.
    sm.toggleMuteAll();
    expect([home.playing, arena.playing]).toEqual([false, true]);
  });

  it('the effects toggle does not touch the music, and no toggle plays an effect', async () => {
    const { sm, musicCalls, audio, haptics } = await started();
    const before = musicCalls().length;
    sm.toggleClickSound();
    sm.toggleClickSound();
    // toggleClickSound is the one toggle that does not call _applyMusicState, so not even a
    // redundant stop or resume may appear in the log.
    expect(musicCalls()).toHaveLength(before);
    sm.toggleBgm();
    sm.toggleArenaMusic();
    sm.toggleMuteAll();
    await flush();
    expect(audio.played).toEqual([]);
    expect(haptics.pulses).toEqual([]);
  });

  it('a failing write leaves the switch as set', async () => {
    const { sm, memory } = await started();
    // The signals are updated before the store is written, and a rejected write does not roll them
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
    // Loading puts the values into the signals directly and does not go through _setSwitches, so
    // defaults are not written to the store.
    expect(memory.values.size).toBe(0);
  });

  it('reads the five stored switches', async () => {
    // Each value is the opposite of its default, so a key that was not read would show up as a
    // difference.
    const stored = { click_sound: false, arena_music: false, bg_music: false, mute_all: true, vibration: false };
    const { sm } = await started({ stored });
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([false, false, false]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([true, false]);
  });

  it('garbage in the browser preferences reads as the defaults', async () => {
    localStorage.clear();
    for (const key of ['click_sound', 'arena_music', 'bg_music', 'mute_all', 'vibration']) {
      // The junk leans away from each default: 'yes' for mute-all, which defaults to off, and '0'
      // for the four that default to on. A lenient parse would flip a switch and fail the test.
      localStorage.setItem(PREFERENCE_PREFIX + key, key === 'mute_all' ? 'yes' : '0');
    }
    const { sm } = await started({ prefs: new WebPreferenceStore(localStorage) });
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([true, true, true]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([false, true]);
    localStorage.clear();
  });

  it('a store that answers with non-booleans or fails per key gives the defaults for those keys', async () => {
    // Only bg_music holds a real boolean, so it alone is taken as stored. The string 'false', the
    // 0 and the null give way to defaults, as does vibration, whose read throws; one bad key must
    // not discard the others.
    const odd: Record<string, unknown> = { click_sound: 'false', arena_music: 0, bg_music: false, mute_all: null };
    const prefs: PreferenceStore = {
      getBool: async (key) => {
        if (key === 'vibration') throw new Error('unreadable');
        return odd[key] as boolean | undefined;
      },
      setBool: async () => true,
    };
    const { sm } = await started({ prefs });
    expect([sm.isClickSoundEnabled.value, sm.isArenaMusicEnabled.value, sm.isBgmEnabled.value]).toEqual([true, true, false]);
    expect([sm.isMuteAll.value, sm.isVibrationEnabled.value]).toEqual([false, true]);
    expect(sm.isAudioInitialized.value).toBe(true);
  });

  it('no preference store: defaults, audio still initialises, toggles work in memory without persisting', async () => {
    // The rejection is caught in _loadSettings, which leaves _prefs null and still goes on to
    // _initAudio. Toggles then update the signals and skip the store.
    const { sm, home } = await started({ prefs: () => Promise.reject(new Error('no prefs')) });
    expect(sm.isAudioInitialized.value).toBe(true);
    expect(home.playing).toBe(true);
    expect(() => sm.toggleMuteAll()).not.toThrow();
    expect(sm.isMuteAll.value).toBe(true);
  });

  it('a toggle before the settings have loaded changes the switch and does not throw', () => {
    // onInit has not run, so _prefs is still null although a memory store was supplied, and no
    // music player is current yet.
    const { sm } = make();
    expect(() => sm.toggleBgm()).not.toThrow();
    expect(sm.isBgmEnabled.value).toBe(false);
  });

  it('the preference store may be obtained asynchronously', async () => {
    const store = new MemoryPreferenceStore({ bg_music: false });
    const { sm } = await started({ prefs: async () => store });
    expect(sm.isBgmEnabled.value).toBe(false);
    sm.toggleBgm();
    expect(store.values.get('bg_music')).toBe(true);
  });
});
