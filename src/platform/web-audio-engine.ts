import type { ReadonlySignal } from '@preact/signals';
import type { AudioEngine, AudioPlayer } from './audio';
import { audibleRange } from './audible-range';
import { pageVisible } from './page-visibility';
import { WebAudioPlayer, type Sound, type SoundSource } from './web-audio-player';

/** Events that count as a user gesture for unlocking audio (which one counts varies by browser). */
export const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

/** How long an effect asked for during the unlocking gesture waits for the context to run. */
export const UNLOCK_GRACE_MS = 300;

type Activation = { readonly isActive: boolean };

export interface WebAudioEngineOptions {
  /** Builds the shared context; null where there is no Web Audio. Default: the browser's. */
  createContext?: (() => AudioContext) | null;
  fetch?: (url: string) => Promise<Response>;
  /** Prefix of asset paths. Default: `${BASE_URL}assets/`. */
  assetBase?: string;
  /** True while the page is in the foreground. */
  visible?: ReadonlySignal<boolean>;
  /** Where user gestures are listened for. Default: the window. */
  gestureTarget?: EventTarget | null;
  /** The browser's transient user activation, where it reports one. */
  userActivation?: () => Activation | undefined;
}

/**
 * Web Audio: one shared context, every asset fetched and decoded once, a gain node per player and a
 * buffer source per play. Browsers keep audio locked until a user gesture, so the context is
 * created (or resumed) inside the first gesture; effects asked for while locked are dropped, wanted
 * music starts once unlocked. The context is suspended while the page is in the background and
 * resumed when it returns, so music continues exactly where it paused.
 */
export class WebAudioEngine implements AudioEngine, SoundSource {
  private _context: AudioContext | null = null;
  private _gestureResume: Promise<void> | null = null;
  private _suspendedInBackground = false;
  private readonly _bytes = new Map<string, Promise<ArrayBuffer | null>>();
  private readonly _sounds = new Map<string, Promise<Sound | null>>();
  private readonly _preloaded = new Set<string>();
  private readonly _players = new Set<WebAudioPlayer>();
  private readonly _createContext: (() => AudioContext) | null;
  private readonly _fetch: (url: string) => Promise<Response>;
  private readonly _assetBase: string;
  private readonly _visible: ReadonlySignal<boolean>;
  private readonly _gestureTarget: EventTarget | null;
  private readonly _activation: () => Activation | undefined;
  private readonly _onGesture = () => this.unlock();
  private readonly _unsubscribe: () => void;

  constructor(options: WebAudioEngineOptions = {}) {
    this._createContext = options.createContext !== undefined ? options.createContext : _browserContext();
    this._fetch = options.fetch ?? ((url) => fetch(url));
    this._assetBase = options.assetBase ?? `${import.meta.env.BASE_URL}assets/`;
    this._visible = options.visible ?? pageVisible;
    this._gestureTarget =
      options.gestureTarget !== undefined ? options.gestureTarget : typeof window === 'undefined' ? null : window;
    this._activation =
      options.userActivation ?? (() => (typeof navigator === 'undefined' ? undefined : navigator.userActivation));
    for (const type of UNLOCK_EVENTS) {
      this._gestureTarget?.addEventListener(type, this._onGesture, { capture: true, passive: true });
    }
    this._unsubscribe = this._visible.subscribe((visible) => (visible ? this._foreground() : this._background()));
  }

  get context(): AudioContext | null {
    return this._context;
  }

  configure(): void {
    if (!this._createContext) throw new Error('no Web Audio');
    // iOS (Safari 16.4+): the ambient category mixes with other audio and follows the silent switch.
    try {
      const session = (navigator as { audioSession?: { type: string } }).audioSession;
      if (session) session.type = 'ambient';
    } catch {
      // no audio session API
    }
  }

  createPlayer(): AudioPlayer {
    const player = new WebAudioPlayer(this);
    this._players.add(player);
    return player;
  }

  preload(paths: readonly string[]): void {
    for (const path of paths) {
      this._preloaded.add(path);
      void this._load(path);
      void this.sound(path);
    }
  }

  /** Runs on every user gesture: creates the context or resumes it if it is not running. */
  unlock(): void {
    if (!this._createContext || !this._visible.peek()) return;
    if (this._context?.state === 'running') return;
    // A gesture the browser does not count (a touch's pointerdown in Chrome) would only earn a warning.
    if (this._activation()?.isActive === false) return;
    const ctx = this._context ?? this._open();
    if (!ctx || ctx.state === 'running') return;
    this._suspendedInBackground = false;
    const resumed = _resume(ctx).finally(() => {
      if (this._gestureResume === resumed) this._gestureResume = null;
    });
    this._gestureResume = resumed;
    _tickle(ctx);
  }

  async available(path: string): Promise<boolean> {
    return (await this._load(path)) !== null;
  }

  sound(path: string): Promise<Sound | null> | null {
    const ctx = this._context;
    if (!ctx) return null;
    let sound = this._sounds.get(path);
    if (!sound) {
      sound = this._load(path)
        .then((bytes) => (bytes ? _decode(ctx, bytes) : null))
        .then((buffer) => (buffer ? _toSound(buffer) : null))
        .catch(() => null);
      this._sounds.set(path, sound);
    }
    return sound;
  }

  canPlay(): Promise<boolean> {
    const ctx = this._context;
    if (!ctx) return Promise.resolve(false);
    if (ctx.state === 'running') return Promise.resolve(true);
    const unlocking = this._gestureResume;
    if (!unlocking) return Promise.resolve(false);
    const grace = new Promise<void>((resolve) => setTimeout(resolve, UNLOCK_GRACE_MS));
    return Promise.race([unlocking, grace]).then(() => ctx.state === 'running');
  }

  remove(player: WebAudioPlayer): void {
    this._players.delete(player);
  }

  /** Stops listening and closes the context (tests; the app keeps its engine for the whole run). */
  dispose(): void {
    for (const type of UNLOCK_EVENTS) {
      this._gestureTarget?.removeEventListener(type, this._onGesture, { capture: true });
    }
    this._unsubscribe();
    for (const player of [...this._players]) player.dispose();
    try {
      void this._context?.close().catch(() => {});
    } catch {
      // already closed
    }
    this._context = null;
  }

  private _open(): AudioContext | null {
    let ctx: AudioContext;
    try {
      ctx = this._createContext!();
    } catch {
      return null;
    }
    this._context = ctx;
    // A context that starts running while the page is hidden goes back to sleep.
    ctx.onstatechange = () => {
      if (ctx.state === 'running' && !this._visible.peek()) this._background();
    };
    for (const path of this._preloaded) void this.sound(path);
    for (const player of [...this._players]) player.sync();
    return ctx;
  }

  private _load(path: string): Promise<ArrayBuffer | null> {
    let bytes = this._bytes.get(path);
    if (!bytes) {
      // A failure is remembered: the asset stays silent for the run, without a request per tap.
      bytes = Promise.resolve()
        .then(() => this._fetch(this._assetBase + path))
        .then((response) => (response.ok ? response.arrayBuffer() : null))
        .catch(() => null);
      this._bytes.set(path, bytes);
    }
    return bytes;
  }

  private _background(): void {
    const ctx = this._context;
    if (!ctx || ctx.state !== 'running') return;
    this._suspendedInBackground = true;
    try {
      void ctx.suspend().catch(() => {});
    } catch {
      // closed
    }
  }

  private _foreground(): void {
    const ctx = this._context;
    if (!ctx || !this._suspendedInBackground) return;
    this._suspendedInBackground = false;
    void _resume(ctx); // where the browser wants a new gesture for it, the next one unlocks
  }
}

function _browserContext(): (() => AudioContext) | null {
  if (typeof window === 'undefined') return null;
  const Ctor =
    window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Ctor ? () => new Ctor() : null;
}

function _resume(ctx: AudioContext): Promise<void> {
  try {
    return ctx.resume().catch(() => {});
  } catch {
    return Promise.resolve();
  }
}

/** Older iOS unlocks only once something is started inside the gesture: a one-sample silence. */
function _tickle(ctx: AudioContext): void {
  try {
    const source = ctx.createBufferSource();
    source.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
    source.connect(ctx.destination);
    source.start(0);
  } catch {
    // nothing to unlock with
  }
}

function _decode(ctx: AudioContext, bytes: ArrayBuffer): Promise<AudioBuffer> {
  // Both the callback form (older Safari) and the promise form.
  return new Promise((resolve, reject) => {
    const result = ctx.decodeAudioData(bytes, resolve, reject) as Promise<AudioBuffer> | undefined;
    result?.then?.(resolve, reject);
  });
}

function _toSound(buffer: AudioBuffer): Sound {
  const channels: Float32Array[] = [];
  for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(buffer.getChannelData(c));
  const range = audibleRange(channels, buffer.sampleRate);
  return { buffer, loopStart: range?.start ?? 0, loopEnd: range?.end ?? buffer.duration };
}
