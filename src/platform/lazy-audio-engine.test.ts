/*
 * Checks that what is asked of players before the engine arrives reaches the real ones in order,
 * and that a missing engine or source ends in a refused promise. The recording engine writes calls
 * from its players into one log, each with the player's number, so one comparison shows who was
 * asked what and when.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioEngine, AudioPlayer } from './audio';
import { LazyAudioEngine } from './lazy-audio-engine';

/** An engine whose players write what they are asked into one log. */
function recordingEngine(log: string[]): AudioEngine {
  let made = 0;
  return {
    configure: () => void log.push('configure'),
    preload: (paths) => void log.push(`preload ${paths.join(',')}`),
    createPlayer: (): AudioPlayer => {
      // Numbers follow creation order, and waiting players are attached in the order they were
      // made, so music becomes 1 and effect 2.
      const n = ++made;
      const say = (what: string) => void log.push(`${n} ${what}`);
      return {
        setSource: async (path) => (path.endsWith('.missing') ? Promise.reject(new Error('404')) : say(`source ${path}`)),
        play: (path) => say(`play ${path}`),
        resume: () => say('resume'),
        stop: async () => say('stop'),
        setVolume: (v) => say(`volume ${v}`),
        setPlaybackRate: (r) => say(`rate ${r}`),
        setLoop: (l) => say(`loop ${l}`),
        dispose: () => say('dispose'),
      };
    },
  };
}

describe('LazyAudioEngine', () => {
  it('fetches the engine only when set up and allowed, then hands every player what it was asked, in order', async () => {
    const log: string[] = [];
    let allow: () => void = () => {};
    const load = vi.fn(async () => recordingEngine(log));
    // Keeps the start function instead of calling it, so the fetch waits until the test calls
    // allow().
    const engine = new LazyAudioEngine(load, (start) => (allow = start));
    const music = engine.createPlayer();
    const effect = engine.createPlayer();
    music.setLoop(true);
    // Not awaited here: the promise settles only once the real player has taken the step, and the
    // load has not been allowed yet.
    const source = music.setSource('music.mp3');
    music.setVolume(0.4);
    music.resume();
    effect.play('click.wav'); // asked before audio can sound: dropped
    // Resolves at once without an engine, yet the step is still kept, which is why '2 stop'
    // appears in the log.
    await effect.stop();
    engine.preload(['click.wav']);
    engine.configure();
    expect(load).not.toHaveBeenCalled();
    allow();
    await source;
    expect(load).toHaveBeenCalledTimes(1);
    // The preload was asked before configure, but the engine is configured first when it arrives,
    // then preloads, then gets its players.
    expect(log).toEqual(['configure', 'preload click.wav', '1 loop true', '1 source music.mp3', '1 volume 0.4', '1 resume', '2 stop']);
    // Once it is here, everything goes straight through.
    effect.play('click.wav');
    engine.createPlayer().setVolume(1);
    expect(log.slice(-2)).toEqual(['2 play click.wav', '3 volume 1']);
    // Returns the promise kept from the first load, so nothing is fetched twice.
    await engine.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes on a source that cannot be loaded as a refusal', async () => {
    const engine = new LazyAudioEngine(async () => recordingEngine([]));
    const player = engine.createPlayer();
    const refused = player.setSource('gone.missing');
    // With no second constructor argument the load starts right inside configure.
    engine.configure();
    await expect(refused).rejects.toThrow('404');
  });

  it('leaves the players silent, their sources refused, when the engine cannot be fetched', async () => {
    const engine = new LazyAudioEngine(() => Promise.reject(new Error('offline')));
    const player = engine.createPlayer();
    const source = player.setSource('music.mp3');
    player.resume();
    engine.configure();
    // The source asked before the failure is refused when its kept step is replayed on the silent
    // player; the one asked afterwards is refused directly.
    await expect(source).rejects.toThrow('no audio');
    await expect(player.setSource('music.mp3')).rejects.toThrow('no audio');
    expect(() => {
      player.resume();
      player.play('click.wav');
    }).not.toThrow();
    await expect(player.stop()).resolves.toBeUndefined();
  });
});
