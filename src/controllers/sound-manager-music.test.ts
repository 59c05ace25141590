/*
 * Follows the two music players through initialisation, route changes, toggles and disposal. The
 * started helper runs the init hook to its end with a chosen route and stored switches; a test
 * then calls handleRouting or a toggle and reads the players' state straight away. The manager
 * records the chosen player as current even when the switches keep it silent, and later toggles
 * act on that player, so many cases check both the choice and whether it sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAudioEngine } from '../platform/test-support/recording-audio';
import { page, dialogOver, flush, make, started } from './test-support/sound-manager-fixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('music', () => {
  it('initialisation loops both players, loads their sources and starts the home music on "/" at 0.4', async () => {
    const { sm, home, arena, musicCalls, audio } = await started();
    expect(sm.isAudioInitialized.value).toBe(true);
    expect([home.loop, home.source]).toEqual([true, 'game_sounds/background_sound.mp3']);
    expect([arena.loop, arena.source]).toEqual([true, 'game_sounds/back_music.mp3']);
    expect(sm.currentMusicPlayer).toBe(home);
    expect([home.playing, home.volume]).toEqual([true, 0.4]);
    expect(arena.playing).toBe(false);
    expect(musicCalls().filter((c) => c.op === 'resume')).toEqual([{ player: home.index, op: 'resume' }]);
    expect(audio.configureCount).toBe(1);
    expect(audio.preloaded).toContain('game_sounds/click.wav');
  });

  it('initialisation while "/game" shows starts the match music instead', async () => {
    const { sm, home, arena } = await started({ route: '/game' });
    expect(sm.currentMusicPlayer).toBe(arena);
    expect([arena.playing, arena.volume, home.playing]).toEqual([true, 0.4, false]);
  });

  it('route changes before initialisation are ignored; initialisation then applies the route showing', async () => {
    const t = make();
    // handleRouting returns early and does not remember this route. What counts later is the route
    // that currentRoute reports once both sources have loaded, set below through at.route.
    t.sm.handleRouting(page('/game'));
    expect(t.sm.currentMusicPlayer).toBeNull();
    expect(t.audio.calls).toEqual([]);
    t.at.route = '/game';
    t.sm.onInit();
    await flush();
    expect(t.sm.currentMusicPlayer).toBe(t.arena);
    expect(t.arena.playing).toBe(true);
  });

  it.each([
    ['no routing information', null],
    ['a dialog on top', dialogOver('/game')],
  ])('handleRouting does nothing for %s', async (_reason, change) => {
    const { sm, home, musicCalls } = await started();
    const before = musicCalls().length;
    sm.handleRouting(change);
    expect(musicCalls()).toHaveLength(before);
    expect(sm.currentMusicPlayer).toBe(home);
  });

  it('"/game" switches to the match music at 0.4 and stops the home music; "/result" switches back', async () => {
    const { sm, home, arena } = await started();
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
      // Starting in the match means the home player is silent beforehand, so each row proves a
      // real switch. Any route other than "/game" takes the same branch.
      const { sm, home } = await started({ route: '/game' });
      sm.handleRouting(page(route));
      expect(sm.currentMusicPlayer).toBe(home);
      expect(home.playing).toBe(true);
    },
  );

  it('with background music off and match music on, leaving the match leaves the match music playing', async () => {
    // _playMusic stops the other player only when it starts the chosen one. With background music
    // off it just stops the home player, so the match player is not touched.
    const { sm, home, arena } = await started({ stored: { bg_music: false }, route: '/game' });
    expect(arena.playing).toBe(true);
    sm.handleRouting(page('/home'));
    expect(sm.currentMusicPlayer).toBe(home);
    expect([home.playing, arena.playing]).toEqual([false, true]);
  });

  it('a dialog leaves the music alone; closing it re-applies the music of the page beneath', async () => {
    const { sm, home } = await started({ route: '/settings' });
    sm.handleRouting(dialogOver('/settings'));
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
    // Preparation finishes while muted but skips choosing a player, so there is no current one
    // until the first route change.
    expect(sm.currentMusicPlayer).toBeNull();
    expect([home.playing, arena.playing]).toEqual([false, false]);
    sm.handleRouting(page('/home'));
    expect(sm.currentMusicPlayer).toBe(home);
    expect(home.playing).toBe(false);
    // Un-muting also turns background music on, and _applyMusicState then resumes the current
    // player, which the route change above made the home one.
    sm.toggleMuteAll();
    expect(home.playing).toBe(true);
    expect(home.volume).toBe(1.0); // never started with 0.4: _applyMusicState sets no volume
    sm.handleRouting(page('/settings'));
    expect(home.volume).toBe(0.4);
  });

  it('_initAudio does its work once, whether called again later or while the first call still runs', async () => {
    const t = make();
    // _loadSettings starts _initAudio itself without awaiting it. The calls below therefore share
    // the promise of that run or find it finished, and the counts stay at one configure, two
    // sources (one per music player) and one resume.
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
    const before = musicCalls().length;
    sm.handleRouting(page('/home'));
    sm.handleRouting(page('/game'));
    // No route was applied, so there is still no current player, and the toggles change their
    // switch without reaching either music player.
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
