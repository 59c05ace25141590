import type { AudioPlayer } from './audio';

/** A decoded asset: the buffer and the span a seamless loop plays (padding silence trimmed). */
export interface Sound {
  buffer: AudioBuffer;
  loopStart: number;
  loopEnd: number;
}

/** What a player needs from the engine it belongs to. */
export interface SoundSource {
  /** The shared context; null until the first user gesture creates it. */
  readonly context: AudioContext | null;
  /** Whether the asset could be fetched. */
  available(path: string): Promise<boolean>;
  /** The decoded asset (decoded once, shared); null when there is no context yet. Never rejects. */
  sound(path: string): Promise<Sound | null> | null;
  /** Whether an effect asked for now may sound: audio runs, or a gesture is unlocking it. */
  canPlay(): Promise<boolean>;
  remove(player: WebAudioPlayer): void;
}

/** One player over the shared context: a gain node of its own and a buffer source per play. */
export class WebAudioPlayer implements AudioPlayer {
  private _path: string | null = null;
  private _volume = 1;
  private _rate = 1;
  private _loop = false;
  private _gain: GainNode | null = null;
  private _node: AudioBufferSourceNode | null = null;
  // resume() asked for the source to play and no stop has come since.
  private _wantsToPlay = false;
  // Bumped by every stop, play and setSource: asynchronous completions of older requests drop out.
  private _token = 0;
  // Token of the resume whose sound is being decoded.
  private _pending = -1;
  private _disposed = false;

  constructor(private readonly _engine: SoundSource) {}

  async setSource(path: string): Promise<void> {
    if (this._disposed) throw new Error('player disposed');
    this._halt();
    this._path = path;
    if (!(await this._engine.available(path))) throw new Error(`sound asset unavailable: ${path}`);
    void this._engine.sound(path); // decode ahead when there is a context
  }

  play(path: string): void {
    if (this._disposed) return;
    this._halt();
    this._path = path;
    const token = this._token;
    this._engine
      .canPlay()
      .then((ok) => (ok && token === this._token ? this._engine.sound(path) : null))
      .then((sound) => {
        // Effects are never queued: one that would wait for a suspended context is dropped.
        if (sound && token === this._token && this._engine.context?.state === 'running') this._start(sound);
      })
      .catch(() => {});
  }

  resume(): void {
    if (this._disposed || !this._path) return;
    this._wantsToPlay = true;
    this.sync();
  }

  /** Starts the wanted source once a context exists and its sound is decoded (the engine calls it too). */
  sync(): void {
    if (!this._wantsToPlay || this._node || this._pending === this._token || !this._path) return;
    const sound = this._engine.sound(this._path);
    if (!sound) return;
    const token = (this._pending = this._token);
    void sound.then((s) => {
      if (token !== this._token) return;
      this._pending = -1;
      if (s && this._wantsToPlay && !this._node) this._start(s);
    });
  }

  stop(): Promise<void> {
    this._halt();
    return Promise.resolve();
  }

  setVolume(volume: number): void {
    if (Number.isNaN(volume)) return;
    this._volume = Math.min(1, Math.max(0, volume));
    if (this._gain) this._gain.gain.value = this._volume;
  }

  setPlaybackRate(rate: number): void {
    if (!(rate > 0) || !Number.isFinite(rate)) return;
    this._rate = rate;
    if (this._node) this._node.playbackRate.value = rate;
  }

  setLoop(loop: boolean): void {
    this._loop = loop;
    if (this._node) this._node.loop = loop;
  }

  dispose(): void {
    if (this._disposed) return;
    this._halt();
    this._disposed = true;
    try {
      this._gain?.disconnect();
    } catch {
      // already disconnected
    }
    this._gain = null;
    this._engine.remove(this);
  }

  private _start(sound: Sound): void {
    const ctx = this._engine.context;
    if (!ctx) return;
    try {
      const node = ctx.createBufferSource();
      node.buffer = sound.buffer;
      node.playbackRate.value = this._rate;
      node.loopStart = sound.loopStart;
      node.loopEnd = sound.loopEnd;
      node.loop = this._loop;
      node.connect(this._output(ctx));
      // A loop starts where the audible part starts; an effect plays from its first sample.
      node.start(0, this._loop ? sound.loopStart : 0);
      node.onended = () => {
        if (this._node === node) this._node = null;
        _disconnect(node);
      };
      this._node = node;
    } catch {
      // A context that cannot play stays silent.
    }
  }

  private _output(ctx: AudioContext): GainNode {
    if (!this._gain) {
      this._gain = ctx.createGain();
      this._gain.gain.value = this._volume;
      this._gain.connect(ctx.destination);
    }
    return this._gain;
  }

  private _halt(): void {
    this._token++;
    this._wantsToPlay = false;
    const node = this._node;
    if (!node) return;
    this._node = null;
    node.onended = null;
    try {
      node.stop();
    } catch {
      // never started or already stopped
    }
    _disconnect(node);
  }
}

function _disconnect(node: AudioNode): void {
  try {
    node.disconnect();
  } catch {
    // already disconnected
  }
}
