import type { AudioEngine, AudioPlayer } from './audio';

/**
 * An audio engine whose code is fetched after the first screen (no sound plays before the first
 * gesture anyway). Players made before it arrives remember what was asked of them, in order, and
 * hand it to their real players when it does; a play asked meanwhile is dropped, as one asked
 * while audio is still locked is. If the engine cannot be fetched, the players stay silent.
 */
export class LazyAudioEngine implements AudioEngine {
  private _engine: AudioEngine | null = null;
  private _loading: Promise<void> | null = null;
  private _configured = false;
  private readonly _preload: string[] = [];
  private readonly _waiting: _LazyPlayer[] = [];

  /**
   * `load` fetches the engine; `when` decides when the fetch may start (after the first paint,
   * say) once the engine is first asked to set up.
   */
  constructor(
    private readonly _load: () => Promise<AudioEngine>,
    private readonly _when: (start: () => void) => void = (start) => start(),
  ) {}

  configure(): void {
    if (this._engine) return this._engine.configure();
    this._configured = true;
    this._when(() => void this.load());
  }

  createPlayer(): AudioPlayer {
    if (this._engine) return this._engine.createPlayer();
    const player = new _LazyPlayer();
    this._waiting.push(player);
    return player;
  }

  preload(paths: readonly string[]): void {
    if (this._engine) this._engine.preload(paths);
    else this._preload.push(...paths);
  }

  /** Fetches the engine now (once); resolves when it is in place or could not be had. */
  load(): Promise<void> {
    return (this._loading ??= this._load().then(
      (engine) => {
        this._engine = engine;
        if (this._configured) {
          try {
            engine.configure();
          } catch {
            // no audio on this device: the players stay silent
          }
        }
        engine.preload(this._preload.splice(0));
        for (const player of this._waiting.splice(0)) player.attach(engine.createPlayer());
      },
      () => {
        for (const player of this._waiting.splice(0)) player.fail();
      },
    ));
  }
}

type _Step = (player: AudioPlayer) => void;

/** A player that keeps what it is asked until its real player is there. */
class _LazyPlayer implements AudioPlayer {
  private _real: AudioPlayer | null = null;
  private _failed = false;
  private _steps: _Step[] = [];

  attach(real: AudioPlayer): void {
    this._real = real;
    _replay(this._steps.splice(0), real);
  }

  fail(): void {
    this._failed = true;
    _replay(this._steps.splice(0), _silent);
  }

  private _do(step: _Step): void {
    if (this._real) step(this._real);
    else if (!this._failed) this._steps.push(step);
  }

  setSource(path: string): Promise<void> {
    if (this._real) return this._real.setSource(path);
    if (this._failed) return Promise.reject(new Error('no audio'));
    return new Promise((resolve, reject) => this._steps.push((real) => real.setSource(path).then(resolve, reject)));
  }

  play(path: string): void {
    this._real?.play(path);
  }

  resume(): void {
    this._do((real) => real.resume());
  }

  stop(): Promise<void> {
    if (this._real) return this._real.stop();
    // Nothing plays yet: it is stopped at once, and what was asked to start before is undone.
    this._do((real) => void real.stop().catch(() => {}));
    return Promise.resolve();
  }

  setVolume(volume: number): void {
    this._do((real) => real.setVolume(volume));
  }

  setPlaybackRate(rate: number): void {
    this._do((real) => real.setPlaybackRate(rate));
  }

  setLoop(loop: boolean): void {
    this._do((real) => real.setLoop(loop));
  }

  dispose(): void {
    this._do((real) => real.dispose());
  }
}

function _replay(steps: readonly _Step[], player: AudioPlayer): void {
  for (const step of steps) {
    try {
      step(player);
    } catch {
      // a player that refuses one step still takes the next
    }
  }
}

/** Where the steps of a player without an engine go: a pending source is refused. */
const _silent: AudioPlayer = {
  setSource: () => Promise.reject(new Error('no audio')),
  play: () => {},
  resume: () => {},
  stop: () => Promise.resolve(),
  setVolume: () => {},
  setPlaybackRate: () => {},
  setLoop: () => {},
  dispose: () => {},
};
