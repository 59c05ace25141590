/*
 * Runs the audio engine and its players against an in-memory Web Audio graph that records what was
 * started, stopped and connected instead of making sound. The fake fetch answers with the asset's
 * own path as bytes, and the fake decoder turns those bytes back into a buffer name, so an
 * assertion can tell which asset reached a source. Promise chains are let through with flush(),
 * while the engine's grace timeout passes only when a test advances the fake clock. Each test
 * builds its own engine, gesture target and visibility signal through make(), or directly where
 * there is no Web Audio, so no unlock state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signal } from '@preact/signals';
import { WebAudioEngine, UNLOCK_GRACE_MS } from './web-audio-engine';

// ------------------------------------------------------------ a Web Audio stand-in

const RATE = 1000; // samples per second of the fake decoded buffers

/**
 * Starts at 1, the Web Audio default for both gain and playback rate, so a different value in an
 * assertion must have been set by the player.
 */
class FakeParam {
  value = 1;
}

class FakeNode {
  connectedTo: unknown = null;
  /**
   * Keeps the latest target only, which is enough to walk source, gain, destination in the
   * assertions. It returns nothing, so chained connect calls would fail here although the real API
   * allows them.
   */
  connect(node: unknown) {
    this.connectedTo = node;
  }
  disconnect() {
    this.connectedTo = null;
  }
}

class FakeGain extends FakeNode {
  gain = new FakeParam();
}

class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  playbackRate = new FakeParam();
  /**
   * Nothing in the fake calls this, not even stop(): a sound counts as ended only if a test
   * invokes the handler itself.
   */
  onended: (() => void) | null = null;
  /**
   * The [when, offset] pair of the start call, or null until then; played() uses it to skip
   * sources that were built but never started.
   */
  started: [number, number] | null = null;
  stopped = false;
  start(when = 0, offset = 0) {
    this.started = [when, offset];
  }
  stop() {
    this.stopped = true;
  }
}

class FakeBuffer {
  constructor(
    readonly name: string,
    private readonly _data: Float32Array,
  ) {}
  readonly numberOfChannels = 1;
  readonly sampleRate = RATE;
  get length() {
    return this._data.length;
  }
  get duration() {
    return this._data.length / RATE;
  }
  getChannelData() {
    return this._data;
  }
}

/** 0.1 s of padding silence, 1 s of sound, 0.2 s of padding silence. */
function paddedTone(): Float32Array {
  const d = new Float32Array(1300);
  // The alternating 0.1 shifts neighbouring samples apart, and the tone has hard edges: sample 100
  // is about 0.37 and sample 1099 about 0.57, next to exact zeros. At 1000 samples per second the
  // audible part therefore runs from 0.1 s to 1.1 s.
  for (let i = 100; i < 1100; i++) d[i] = 0.5 * Math.sin(i / 3) + (i % 2 ? 0.1 : -0.1);
  return d;
}

class FakeContext {
  state: AudioContextState = 'suspended';
  /** Whether resume() is allowed to start the context (a user gesture the browser accepts). */
  allowResume = true;
  readonly sampleRate = RATE;
  readonly destination = new FakeNode();
  readonly sources: FakeSource[] = [];
  readonly gains: FakeGain[] = [];
  readonly decoded: string[] = [];
  failDecode = new Set<string>();
  onstatechange: (() => void) | null = null;
  /**
   * The state changes before the promise is returned, so the context already runs when the
   * gesture's dispatch comes back.
   */
  resume = vi.fn(() => {
    if (!this.allowResume) return new Promise<void>(() => {}); // Chrome: pending until allowed
    this._set('running');
    return Promise.resolve();
  });
  suspend = vi.fn(() => {
    this._set('suspended');
    return Promise.resolve();
  });
  close = vi.fn(() => Promise.resolve());
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_channels: number, length: number) {
    return new FakeBuffer('silence', new Float32Array(length));
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<FakeBuffer> {
    // The bytes are the asset path that make()'s fetch encoded, which is how a buffer gets its
    // name.
    const name = new TextDecoder().decode(bytes);
    this.decoded.push(name);
    if (this.failDecode.has(name)) return Promise.reject(new Error('EncodingError'));
    // Only .mp3 names get the padded tone, so loop trimming shows on music; other assets become
    // three equal samples without silence to trim.
    return Promise.resolve(new FakeBuffer(name, name.endsWith('.mp3') ? paddedTone() : new Float32Array([0.5, 0.5, 0.5])));
  }
  private _set(state: AudioContextState) {
    this.state = state;
    // Lets the engine's own handler react, which suspends a context that starts running while the
    // page is hidden. A test that assigns state directly bypasses this.
    this.onstatechange?.();
  }
}

/** Sources that carry an effect or a music buffer (not the one-sample unlock silence). */
const played = (ctx: FakeContext) => ctx.sources.filter((s) => s.buffer && s.buffer.name !== 'silence' && s.started);

/**
 * Twenty microtask turns, enough for the fetch, decode and play chain to settle. It moves no
 * timers, so anything waiting on UNLOCK_GRACE_MS stays pending until the clock is advanced. A
 * longer promise chain in the engine or player may need more turns.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Assets listed in `missing` answer 404, and `active` is what the browser would report as user
 * activation. The contexts array stays empty until a gesture is accepted, so ctx() may be called
 * only after that.
 */
function make({ missing = [] as string[], active = true } = {}) {
  const contexts: FakeContext[] = [];
  const fetches: string[] = [];
  const fetchFn = vi.fn(async (url: string) => {
    fetches.push(url);
    const path = url.replace('/assets/', '');
    if (missing.includes(path)) return new Response('not found', { status: 404 });
    return new Response(new TextEncoder().encode(path));
  });
  const visible = signal(true);
  const target = new EventTarget();
  const activation = { isActive: active };
  const engine = new WebAudioEngine({
    createContext: () => {
      const c = new FakeContext();
      contexts.push(c);
      return c as unknown as AudioContext;
    },
    fetch: fetchFn,
    visible,
    gestureTarget: target,
    userActivation: () => activation,
  });
  const gesture = (type = 'pointerup') => target.dispatchEvent(new Event(type));
  const ctx = () => contexts[0]!;
  return { engine, contexts, ctx, fetches, visible, gesture, activation };
}

// Must be in place before a play is asked for, since the engine's grace period uses setTimeout and
// would otherwise run in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WebAudioEngine', () => {
  it('creates no context before a user gesture; an effect asked for then is dropped, not queued', async () => {
    const t = make();
    const p = t.engine.createPlayer();
    p.play('game_sounds/click.wav');
    await flush();
    expect(t.contexts).toHaveLength(0);
    t.gesture();
    await flush();
    // Moves past the grace period as well, so an effect that had merely been held back would show
    // up in the next assertion.
    vi.advanceTimersByTime(UNLOCK_GRACE_MS);
    await flush();
    expect(played(t.ctx())).toEqual([]);
  });

  it.each(['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'])('a %s unlocks audio', async (type) => {
    const t = make();
    t.gesture(type);
    await flush();
    expect(t.ctx().state).toBe('running');
  });

  it('ignores a gesture the browser does not count as user activation', () => {
    const t = make({ active: false });
    t.gesture('pointerdown');
    expect(t.contexts).toHaveLength(0);
  });

  it('plays an effect once audio is unlocked, through the player gain at its volume and rate', async () => {
    const t = make();
    const p = t.engine.createPlayer();
    t.gesture();
    await flush();
    p.setVolume(0.7);
    p.setPlaybackRate(1.03);
    p.play('game_sounds/click.wav');
    await flush();
    const [source] = played(t.ctx());
    expect(source!.buffer!.name).toBe('game_sounds/click.wav');
    expect(source!.playbackRate.value).toBe(1.03);
    expect(source!.loop).toBe(false);
    expect(source!.started).toEqual([0, 0]);
    const gain = source!.connectedTo as FakeGain;
    expect(gain.gain.value).toBe(0.7);
    expect(gain.connectedTo).toBe(t.ctx().destination);
  });

  it('the effect of the unlocking tap itself still sounds', async () => {
    const t = make();
    const p = t.engine.createPlayer();
    t.gesture();
    p.play('game_sounds/click.wav'); // same gesture, context not running yet
    await flush();
    expect(played(t.ctx())).toHaveLength(1);
  });

  it('fetches each asset from the asset folder and decodes it once, however many players play it', async () => {
    const t = make();
    const players = [t.engine.createPlayer(), t.engine.createPlayer(), t.engine.createPlayer()];
    // With no context yet this fetches the bytes only; the decoding is started when the gesture
    // opens the context.
    t.engine.preload(['game_sounds/click.wav', 'game_sounds/win.wav']);
    t.gesture();
    await flush();
    for (const p of players) p.play('game_sounds/click.wav');
    await flush();
    players[0]!.play('game_sounds/click.wav');
    await flush();
    expect(t.fetches.filter((u) => u === '/assets/game_sounds/click.wav')).toHaveLength(1);
    expect(t.ctx().decoded.filter((n) => n === 'game_sounds/click.wav')).toHaveLength(1);
    expect(t.ctx().decoded).toContain('game_sounds/win.wav'); // preloaded assets decode at unlock
    // Three players once each plus the first player's second play: every play has its own source,
    // while all four share one decoded buffer.
    expect(played(t.ctx())).toHaveLength(4);
  });

  it('a stop cuts the sound; a play right after a stop plays the new one only', async () => {
    const t = make();
    const p = t.engine.createPlayer();
    t.gesture();
    await flush();
    p.play('game_sounds/click.wav');
    await flush();
    const [first] = played(t.ctx());
    await p.stop();
    expect(first!.stopped).toBe(true);
    p.play('game_sounds/win.wav');
    p.play('game_sounds/click.wav');
    await flush();
    // The first entry is the source stopped above, still listed because it was started. The second
    // is the last play; win.wav was replaced before its sound was ready and never started.
    expect(played(t.ctx()).map((s) => s.buffer!.name)).toEqual(['game_sounds/click.wav', 'game_sounds/click.wav']);
  });

  it('music asked for while locked starts at the unlock, looping over the audible part only', async () => {
    const t = make();
    const music = t.engine.createPlayer();
    music.setLoop(true);
    await music.setSource('game_sounds/back_music.mp3');
    music.setVolume(0.4);
    music.resume();
    await flush();
    expect(t.contexts).toHaveLength(0);
    t.gesture();
    await flush();
    const [source] = played(t.ctx());
    expect(source!.loop).toBe(true);
    expect(source!.loopStart).toBeCloseTo(0.1, 6);
    expect(source!.loopEnd).toBeCloseTo(1.1, 6);
    // Playback begins at the loop start, 0.1 s in, so the leading padding is not heard even on the
    // first pass.
    expect(source!.started).toEqual([0, source!.loopStart]);
    expect((source!.connectedTo as FakeGain).gain.value).toBe(0.4);
  });

  it('resume while playing keeps the one source; after a stop it starts again from the loop start', async () => {
    const t = make();
    const music = t.engine.createPlayer();
    music.setLoop(true);
    await music.setSource('game_sounds/background_sound.mp3');
    t.gesture();
    await flush();
    music.resume();
    // Two calls in a row and a third after a flush cover both a start still in progress and a
    // source already playing.
    music.resume();
    await flush();
    music.resume();
    await flush();
    expect(played(t.ctx())).toHaveLength(1);
    await music.stop();
    music.resume();
    await flush();
    const sources = played(t.ctx());
    // A Web Audio source can be started only once, so restarting after a stop needs a second one.
    expect(sources).toHaveLength(2);
    expect(sources[0]!.stopped).toBe(true);
    expect(sources[1]!.started).toEqual([0, sources[1]!.loopStart]);
  });

  it('a stop while the music is still decoding keeps it silent', async () => {
    const t = make();
    const music = t.engine.createPlayer();
    await music.setSource('game_sounds/back_music.mp3');
    t.gesture();
    music.resume();
    // No flush since the gesture, so the decode is still pending and its result arrives after the
    // stop.
    void music.stop();
    await flush();
    expect(played(t.ctx())).toEqual([]);
  });

  it('suspends the context in the background and resumes it in the foreground', async () => {
    const t = make();
    t.gesture();
    await flush();
    t.visible.value = false;
    // Needs no flush: the signal notifies the engine synchronously, and the fake suspend changes
    // the state before its promise settles.
    expect(t.ctx().suspend).toHaveBeenCalledTimes(1);
    expect(t.ctx().state).toBe('suspended');
    const p = t.engine.createPlayer();
    p.play('game_sounds/click.wav'); // nothing sounds in the background
    await flush();
    t.visible.value = true;
    await flush();
    expect(t.ctx().state).toBe('running');
    expect(played(t.ctx())).toEqual([]);
  });

  it('while the browser keeps audio locked, an effect waits a moment for the gesture and is then dropped', async () => {
    const t = make();
    t.gesture();
    t.ctx().allowResume = false;
    await flush();
    // Assigned directly, as if the browser had interrupted audio by itself; the engine does not
    // record a background suspend, so only a gesture can resume it.
    t.ctx().state = 'suspended';
    t.gesture(); // a resume that stays pending
    const p = t.engine.createPlayer();
    p.play('game_sounds/click.wav');
    await flush();
    // The pending resume never settles, so the timer wins the race in canPlay(). The state is
    // still suspended, the answer is false and the effect is dropped, which the later successful
    // unlock must not undo.
    vi.advanceTimersByTime(UNLOCK_GRACE_MS);
    await flush();
    t.ctx().allowResume = true;
    t.gesture();
    await flush();
    expect(played(t.ctx())).toEqual([]);
  });

  it('a missing asset rejects setSource, plays silently and is fetched only once', async () => {
    const t = make({ missing: ['game_sounds/back_music.mp3', 'game_sounds/click.wav'] });
    const music = t.engine.createPlayer();
    await expect(music.setSource('game_sounds/back_music.mp3')).rejects.toThrow();
    const p = t.engine.createPlayer();
    t.gesture();
    await flush();
    p.play('game_sounds/click.wav');
    p.play('game_sounds/click.wav');
    await flush();
    expect(played(t.ctx())).toEqual([]);
    // The engine caches the failed load as null, so the second play finds that entry instead of
    // sending another request.
    expect(t.fetches.filter((u) => u.endsWith('click.wav'))).toHaveLength(1);
  });

  it('an asset that cannot be decoded stays silent, without an error', async () => {
    const t = make();
    t.gesture();
    await flush();
    t.ctx().failDecode.add('game_sounds/game_end.mp3');
    const p = t.engine.createPlayer();
    p.play('game_sounds/game_end.mp3');
    await flush();
    expect(played(t.ctx())).toEqual([]);
    // The same player is used again to show that a failed decode affects that one asset and not
    // the player.
    p.play('game_sounds/click.wav');
    await flush();
    expect(played(t.ctx())).toHaveLength(1);
  });

  it('without Web Audio: configure throws, players stay silent and nothing throws', async () => {
    // Null, unlike leaving the option out, means no Web Audio; an omitted option would look for
    // the browser's constructor.
    const engine = new WebAudioEngine({ createContext: null, gestureTarget: null, visible: signal(true) });
    expect(() => engine.configure()).toThrow();
    const p = engine.createPlayer();
    expect(() => {
      p.play('game_sounds/click.wav');
      p.resume();
      p.setVolume(0.5);
      engine.unlock();
    }).not.toThrow();
    await expect(p.stop()).resolves.toBeUndefined();
  });

  it('a disposed player stays silent and stops listening', async () => {
    const t = make();
    const music = t.engine.createPlayer();
    await music.setSource('game_sounds/back_music.mp3');
    music.resume();
    // Disposed while its music is wanted but still locked. Opening the context syncs the players
    // the engine still holds, so one left registered could start here.
    music.dispose();
    t.gesture();
    await flush();
    expect(played(t.ctx())).toEqual([]);
  });
});
