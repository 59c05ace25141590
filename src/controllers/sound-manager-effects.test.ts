/*
 * Checks the effect side of SoundManager: which asset, volume, rate and haptic a play method
 * yields, and which pool player it lands on. A test takes a manager from make (before its init
 * hook) or started (after it), calls play methods, then reads what the recording audio and haptics
 * doubles saw. Haptics can be read at once, but sounds start in a promise callback inside playSfx,
 * so a test awaits flush before it looks at them. The pool position is shared by successive
 * effects, which is why call order within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticType } from '../platform/haptics';
import { flush, make, started, allOps } from './test-support/sound-manager-fixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoundManager construction', () => {
  it('creates the two music players and a pool of exactly ten effect players, with the initial switches', () => {
    const { sm, audio } = make();
    expect(audio.players).toHaveLength(12);
    // Two music players plus ten effect players give twelve distinct objects. Had one player
    // served two roles the set would be smaller, and the stop that begins an effect could cut off
    // the music.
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
    // A random of 0 pins the tap's rate to 0.95 + 0.1 * 0 = 0.95, and a fresh manager hands its
    // first effect to pool position 0.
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
    // Calling playSfx directly shows that the switches are checked there, not in the named play
    // methods.
    sm.playSfx('game_sounds/click.wav', HapticType.vibrate, 1);
    await flush();
    expect(audio.played).toEqual([]);
    expect(haptics.pulses).toEqual([]);
    expect(sm.sfxIndex).toBe(0); // no pool player was even taken
  });

  it('vibration stored off: effects sound, no haptic fires', async () => {
    const { sm, haptics, audio } = await started({ stored: { vibration: false } });
    for (const op of allOps) sm[op]();
    await flush();
    // Vibration is tested inside _triggerHaptic, so switching it off ends just the pulse and
    // playSfx carries on to the sound.
    expect(audio.played).toHaveLength(allOps.length);
    expect(haptics.pulses).toEqual([]);
  });

  it('the haptic fires at once, before the sound (which waits for the stop)', async () => {
    const { sm, haptics, audio } = await started();
    sm.playWin();
    // Nothing is awaited since playWin, so the pulse must have happened inside the call. The sound
    // sits in a then callback, which cannot run until this test yields.
    expect(haptics.pulses).toEqual(['vibrate']);
    expect(audio.played).toEqual([]);
    await flush();
    expect(audio.played).toHaveLength(1);
  });

  it('the tap varies its rate in [0.95, 1.05) from the injected random; two taps in a row differ', async () => {
    // One number is drawn per tap, in call order: 0.25 gives 0.95 + 0.1 * 0.25 = 0.975, and
    // 0.999999 gives 1.0499999, just under the open upper end.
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
    for (const op of allOps.filter((o) => o !== 'playTap')) sm[op]();
    await flush();
    expect(effects().map((e) => e.rate)).toEqual(Array(allOps.length - 1).fill(1.0));
    expect(random).not.toHaveBeenCalled();
  });

  it('uses the pool round-robin: the eleventh effect reuses the first player and stops its sound', async () => {
    // Ten effects take positions 0 to 9, and (9 + 1) % 10 wraps to 0. The eleventh therefore gets
    // player 0 and leaves the index at 1.
    const { sm, effects, audio } = await started();
    for (let n = 0; n < 10; n++) sm.playButton();
    await flush(); // the first is still sounding
    sm.playButton();
    await flush();
    expect(effects().map((e) => e.pool)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    expect(sm.sfxIndex).toBe(1);
    const first = audio.indexOf(sm.sfxPlayers[0]!);
    expect(audio.calls.filter((c) => c.player === first).map((c) => c.op)).toEqual(
      ['stop', 'stopped', 'volume', 'rate', 'play', 'stop', 'stopped', 'volume', 'rate', 'play'],
    );
  });

  it('stops the player first; volume, rate and play follow only when the stop has completed', async () => {
    const { sm, audio, random } = await started({ randoms: [0.5] });
    // Holding the stops keeps the promise from stop pending, so flush alone cannot reach the
    // callback that sets the volume and rate and plays.
    audio.holdStops = true;
    sm.playTap();
    await flush();
    const first = audio.indexOf(sm.sfxPlayers[0]!);
    const calls = () => audio.calls.filter((c) => c.player === first);
    expect(calls()).toEqual([{ player: first, op: 'stop' }]);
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
    // This tap comes before the init hook, when the switches still hold their constructor values.
    // playSfx never looks at isAudioInitialized, so the later win sounds as well.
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
      pulse: () => { throw new Error('x'); },
    };
    (sm as unknown as { _haptics: unknown })._haptics = broken;
    // The tap takes player 0, whose stop throws inside playSfx's try block. The index has already
    // moved on, so the win takes player 1, whose rejected promise is handled by the chained catch
    // instead.
    vi.spyOn(sm.sfxPlayers[0]!, 'stop').mockImplementation(() => { throw new Error('stop'); });
    vi.spyOn(sm.sfxPlayers[1]!, 'stop').mockRejectedValue(new Error('stop'));
    expect(() => { sm.playTap(); sm.playWin(); sm.playLoss(); }).not.toThrow();
    // Gives the rejected stop time to settle; left unhandled, it would be reported by Vitest as an
    // error.
    await flush();
  });
});
