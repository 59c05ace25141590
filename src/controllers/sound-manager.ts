import { signal } from '@preact/signals';
import { Controller } from '../app/controller';
import { Routes } from '../core/route-names';
import type { RouteChange } from '../app/route-def';
import { resumeOrStop, stopPlayer, type AudioEngine, type AudioPlayer } from '../platform/audio';
import { LazyAudioEngine } from '../platform/lazy-audio-engine';
import { afterFirstContentfulPaint } from '../platform/first-paint';
import { HapticType, WebHaptics, type Haptics } from '../platform/haptics';
import { WebPreferenceStore, type PreferenceStore } from '../platform/preference-store';
import { SoundAssets, effectAssets } from '../core/sound-assets';
import { peekSwitches, readSoundSwitches, sameSwitches, showSwitches, updateSoundSwitches } from './sound-settings';
import { withMuteAll, withSwitch, type SoundSwitches, type SwitchSignals } from './sound-settings';

export { SoundSettingKeys } from './sound-settings';

/** What the service plays through; each defaults to the web implementation. */
export interface SoundManagerDeps {
  audio?: AudioEngine;
  haptics?: Haptics;
  /** The preference store, or how to obtain it asynchronously. */
  prefs?: PreferenceStore | (() => Promise<PreferenceStore>);
  /** Uniform reals in [0, 1). */
  random?: () => number;
  /** Name of the page route showing now (none before the shell is built). */
  currentRoute?: () => string;
}

const _POOL_SIZE = 10;
const _MUSIC_VOLUME = 0.4;
const _ARENA_ROUTE = Routes.game;

/** The app-wide sound and haptics service: effects, the two musics and their switches. */
export class SoundManager extends Controller {
  /** Looping music of every screen but the match. */
  readonly homeMusicPlayer: AudioPlayer;
  /** Looping music of the match screen ("/game"). */
  readonly arenaMusicPlayer: AudioPlayer;
  /** The music player that playHomeMusic or playArenaMusic chose last. */
  currentMusicPlayer: AudioPlayer | null = null;
  /** Round-robin pool of effect players. */
  readonly sfxPlayers: readonly AudioPlayer[];
  /** Pool position of the next effect. */
  sfxIndex = 0;
  /** Source of the tap's playback-rate variation. */
  readonly random: () => number;

  readonly isClickSoundEnabled = signal(true);
  readonly isArenaMusicEnabled = signal(true);
  readonly isBgmEnabled = signal(true);
  readonly isMuteAll = signal(false);
  readonly isVibrationEnabled = signal(true);
  /** The music players have been prepared; not persisted. */
  readonly isAudioInitialized = signal(false);
  private readonly _flags: SwitchSignals = {
    clickSound: this.isClickSoundEnabled,
    arenaMusic: this.isArenaMusicEnabled,
    bgMusic: this.isBgmEnabled,
    muteAll: this.isMuteAll,
    vibration: this.isVibrationEnabled,
  };

  private _prefs: PreferenceStore | null = null;
  private _stopFollowing: (() => void) | null = null;
  private _initializing: Promise<void> | null = null;
  private readonly _audio: AudioEngine;
  private readonly _haptics: Haptics;
  private readonly _obtainPrefs: PreferenceStore | (() => Promise<PreferenceStore>);
  private readonly _currentRoute: () => string;

  constructor(deps: SoundManagerDeps = {}) {
    super();
    // The web engine comes in its own chunk, behind the first screen.
    this._audio = deps.audio ?? new LazyAudioEngine(() => import('../platform/web-audio-engine').then((m) => new m.WebAudioEngine()), afterFirstContentfulPaint);
    this._haptics = deps.haptics ?? new WebHaptics();
    this._obtainPrefs = deps.prefs ?? new WebPreferenceStore();
    this._currentRoute = deps.currentRoute ?? (() => '');
    this.random = deps.random ?? Math.random;
    this.homeMusicPlayer = this._audio.createPlayer();
    this.arenaMusicPlayer = this._audio.createPlayer();
    this.sfxPlayers = Array.from({ length: _POOL_SIZE }, () => this._audio.createPlayer());
  }

  /** Starts loading the settings, which then starts _initAudio. */
  override onInit(): void {
    void this._loadSettings();
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = null;
    for (const player of [this.homeMusicPlayer, this.arenaMusicPlayer, ...this.sfxPlayers]) {
      try {
        player.dispose();
      } catch {
        // released anyway
      }
    }
  }

  playTap(): void {
    this.playSfx(SoundAssets.click, HapticType.light, 0.5, { useVariation: true });
  }

  playButton(): void {
    this.playSfx(SoundAssets.button, HapticType.medium, 0.7);
  }

  playSnackbar(): void {
    this.playSfx(SoundAssets.snackbar, HapticType.medium, 0.7);
  }

  playGameQuit(): void {
    this.playSfx(SoundAssets.gameQuit, HapticType.medium, 0.8);
  }

  playGameEnd(): void {
    this.playSfx(SoundAssets.gameEnd, HapticType.medium, 0.9);
  }

  playWin(): void {
    this.playSfx(SoundAssets.win, HapticType.vibrate, 1.0);
  }

  playLoss(): void {
    this.playSfx(SoundAssets.losing, HapticType.medium, 0.8);
  }

  playThemeApplied(): void {
    this.playSfx(SoundAssets.win, HapticType.medium, 0.8);
  }

  /** Plays one effect with its haptic on the next pool player; returns before it sounds. */
  playSfx(asset: string, haptic: HapticType, volume: number, { useVariation = false }: { useVariation?: boolean } = {}): void {
    if (this.isMuteAll.peek()) return;
    if (!this.isClickSoundEnabled.peek()) return;
    this._triggerHaptic(haptic);
    try {
      const player = this.sfxPlayers[this.sfxIndex]!;
      this.sfxIndex = (this.sfxIndex + 1) % _POOL_SIZE;
      player
        .stop()
        .then(() => {
          player.setVolume(volume);
          player.setPlaybackRate(useVariation ? 0.95 + 0.1 * this.random() : 1.0);
          player.play(asset);
        })
        .catch(() => {});
    } catch {
      // an effect that cannot start is skipped
    }
  }

  /** Fires one haptic pulse, unless vibration is off. */
  private _triggerHaptic(type: HapticType): void {
    if (!this.isVibrationEnabled.peek()) return;
    try {
      this._haptics.pulse(type);
    } catch {
      // no haptics
    }
  }

  /** Makes the home music current and starts or stops it according to the switches. */
  playHomeMusic(): void {
    this._playMusic(this.homeMusicPlayer, this.arenaMusicPlayer, this.isBgmEnabled.peek());
  }

  /** Makes the match music current and starts or stops it according to the switches. */
  playArenaMusic(): void {
    this._playMusic(this.arenaMusicPlayer, this.homeMusicPlayer, this.isArenaMusicEnabled.peek());
  }

  /** Called by the root on every navigation change: applies the music of the page now showing. */
  handleRouting(change: RouteChange | null): void {
    if (!this.isAudioInitialized.peek() || !change || change.isDialog) return;
    if (change.current === _ARENA_ROUTE) this.playArenaMusic();
    else this.playHomeMusic();
  }

  /** Brings the music players in line with the switches after a toggle; sets no volume. */
  private _applyMusicState(): void {
    if (this.isMuteAll.peek()) {
      stopPlayer(this.homeMusicPlayer);
      stopPlayer(this.arenaMusicPlayer);
      return;
    }
    const current = this.currentMusicPlayer;
    if (current === this.homeMusicPlayer) resumeOrStop(current, this.isBgmEnabled.peek());
    else if (current === this.arenaMusicPlayer) resumeOrStop(current, this.isArenaMusicEnabled.peek());
  }

  /** Prepares the music players, at most once, then starts the music of the route showing. */
  _initAudio(): Promise<void> {
    if (this.isAudioInitialized.peek()) return Promise.resolve();
    this._initializing ??= this._prepareMusic().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  toggleMuteAll(): void {
    const muted = !this.isMuteAll.peek();
    this._setSwitches((s) => withMuteAll(s, muted));
    this._applyMusicState();
  }

  toggleBgm(): void {
    const on = !this.isBgmEnabled.peek();
    this._setSwitches((s) => withSwitch(s, 'bgMusic', on));
    this._applyMusicState();
  }

  toggleArenaMusic(): void {
    const on = !this.isArenaMusicEnabled.peek();
    this._setSwitches((s) => withSwitch(s, 'arenaMusic', on));
    this._applyMusicState();
  }

  /** Flips the effects switch; no music change. */
  toggleClickSound(): void {
    const on = !this.isClickSoundEnabled.peek();
    this._setSwitches((s) => withSwitch(s, 'clickSound', on));
  }

  /** The five switches as they stand. */
  currentSwitches(): SoundSwitches {
    return peekSwitches(this._flags);
  }

  /** Sets all five at once (a career brought in from elsewhere) and stores them. */
  replaceSwitches(switches: SoundSwitches): void {
    this._setSwitches(() => ({ ...switches }));
    this._applyMusicState();
  }

  /** Takes in the switches as stored now (another window of the app may have set them). */
  async reload(): Promise<void> {
    const prefs = this._prefs;
    if (!prefs) return;
    const stored = await readSoundSwitches(prefs);
    if (sameSwitches(stored, peekSwitches(this._flags))) return;
    showSwitches(this._flags, stored);
    this._applyMusicState();
  }

  /** Obtains the preference store, reads the five switches (missing or bad → default), starts _initAudio. */
  async _loadSettings(): Promise<void> {
    try {
      const prefs = typeof this._obtainPrefs === 'function' ? await this._obtainPrefs() : this._obtainPrefs;
      this._prefs = prefs;
      const switches = await readSoundSwitches(prefs);
      showSwitches(this._flags, switches);
      this._stopFollowing = prefs.onExternalChange?.(() => void this.reload()) ?? null;
    } catch {
      // No preference store: the switches keep their defaults and are not persisted.
    }
    void this._initAudio();
  }

  /**
   * Shows the switches a choice sets, and stores the same choice applied to the switches as stored
   * then (not awaited; nothing is stored before the preference store is obtained).
   */
  private _setSwitches(choice: (switches: SoundSwitches) => SoundSwitches): void {
    showSwitches(this._flags, choice(peekSwitches(this._flags)));
    if (this._prefs) updateSoundSwitches(this._prefs, choice);
  }

  private _playMusic(player: AudioPlayer, other: AudioPlayer, enabled: boolean): void {
    this.currentMusicPlayer = player;
    try {
      if (!this.isMuteAll.peek() && enabled) {
        player.setVolume(_MUSIC_VOLUME);
        player.resume();
        stopPlayer(other);
      } else {
        stopPlayer(player);
      }
    } catch {
      // music stays as it is
    }
  }

  private async _prepareMusic(): Promise<void> {
    try {
      this._audio.configure();
      this._audio.preload(effectAssets);
      this.homeMusicPlayer.setLoop(true);
      this.arenaMusicPlayer.setLoop(true);
      await Promise.all([
        this.homeMusicPlayer.setSource(SoundAssets.homeMusic),
        this.arenaMusicPlayer.setSource(SoundAssets.arenaMusic),
      ]);
      this.isAudioInitialized.value = true;
      if (!this.isMuteAll.peek()) {
        if (this._currentRoute() === _ARENA_ROUTE) this.playArenaMusic();
        else this.playHomeMusic();
      }
    } catch {
      // Silent music: before isAudioInitialized the service stays uninitialised; effects still work.
    }
  }
}

