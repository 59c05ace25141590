import type { AudioEngine, AudioPlayer } from '../audio';

/** One call made on a recording player, in the order made. */
export type AudioCall =
  | { player: number; op: 'setSource' | 'play'; path: string }
  | { player: number; op: 'resume' | 'stop' | 'stopped' | 'dispose' }
  | { player: number; op: 'volume' | 'rate'; value: number }
  | { player: number; op: 'loop'; value: boolean };

/** An effect that was played: on which player (by creation order), what, how loud, how fast. */
export interface PlayedSound {
  player: number;
  path: string;
  volume: number;
  rate: number;
}

/** Silent audio for tests: records every call and what each player is doing. */
export class RecordingAudioEngine implements AudioEngine {
  readonly players: RecordingAudioPlayer[] = [];
  readonly calls: AudioCall[] = [];
  readonly played: PlayedSound[] = [];
  readonly preloaded: string[] = [];
  configureCount = 0;
  /** configure throws (no audio on this platform). */
  failConfigure = false;
  /** setSource rejects for these paths, or for every path with '*'. */
  readonly failingSources = new Set<string>();
  /** While true, stops complete only when `completeStops` is called. */
  holdStops = false;
  private readonly _heldStops: (() => void)[] = [];

  configure(): void {
    this.configureCount++;
    if (this.failConfigure) throw new Error('no audio');
  }

  createPlayer(): AudioPlayer {
    const player = new RecordingAudioPlayer(this, this.players.length);
    this.players.push(player);
    return player;
  }

  preload(paths: readonly string[]): void {
    this.preloaded.push(...paths);
  }

  /** Completes the stops held back while `holdStops` was true. */
  completeStops(): void {
    for (const done of this._heldStops.splice(0)) done();
  }

  /** The index of a player of this engine (its creation order). */
  indexOf(player: AudioPlayer | null): number {
    return this.players.indexOf(player as RecordingAudioPlayer);
  }

  /** @internal */
  _holdStop(done: () => void): boolean {
    if (!this.holdStops) return false;
    this._heldStops.push(done);
    return true;
  }
}

export class RecordingAudioPlayer implements AudioPlayer {
  source: string | null = null;
  volume = 1;
  rate = 1;
  loop = false;
  /** Resumed and not stopped since (what a music player is doing). */
  playing = false;
  disposed = false;

  constructor(
    private readonly _engine: RecordingAudioEngine,
    readonly index: number,
  ) {}

  async setSource(path: string): Promise<void> {
    this._engine.calls.push({ player: this.index, op: 'setSource', path });
    if (this._engine.failingSources.has(path) || this._engine.failingSources.has('*')) {
      throw new Error(`cannot load ${path}`);
    }
    this.source = path;
  }

  play(path: string): void {
    this._engine.calls.push({ player: this.index, op: 'play', path });
    this._engine.played.push({ player: this.index, path, volume: this.volume, rate: this.rate });
  }

  resume(): void {
    this._engine.calls.push({ player: this.index, op: 'resume' });
    this.playing = true;
  }

  stop(): Promise<void> {
    this._engine.calls.push({ player: this.index, op: 'stop' });
    this.playing = false;
    return new Promise((resolve) => {
      const done = () => {
        this._engine.calls.push({ player: this.index, op: 'stopped' });
        resolve();
      };
      if (!this._engine._holdStop(done)) done();
    });
  }

  setVolume(volume: number): void {
    this._engine.calls.push({ player: this.index, op: 'volume', value: volume });
    this.volume = volume;
  }

  setPlaybackRate(rate: number): void {
    this._engine.calls.push({ player: this.index, op: 'rate', value: rate });
    this.rate = rate;
  }

  setLoop(loop: boolean): void {
    this._engine.calls.push({ player: this.index, op: 'loop', value: loop });
    this.loop = loop;
  }

  dispose(): void {
    this._engine.calls.push({ player: this.index, op: 'dispose' });
    this.playing = false;
    this.disposed = true;
  }
}
