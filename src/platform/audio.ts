/**
 * Audio playback of the app's sound assets, as the sound service needs it. Asset paths
 * are relative to the asset folder: "game_sounds/click.wav" is `<base>/assets/game_sounds/click.wav`.
 * No operation throws or logs; a sound that cannot be loaded simply stays silent.
 */
export interface AudioPlayer {
  /** Makes the asset this player's source (nothing plays); rejects if the asset cannot be loaded. */
  setSource(path: string): Promise<void>;
  /** Plays the asset once from its start; dropped silently while audio is locked or in the background. */
  play(path: string): void;
  /**
   * Starts the source, or keeps playing if it already plays. Requested while audio is locked, it
   * starts when audio is unlocked. After `stop` it starts from the beginning again.
   */
  resume(): void;
  /** Stops whatever plays; the promise completes once it is stopped. Never rejects. */
  stop(): Promise<void>;
  /** 0 to 1; a new player has 1.0. */
  setVolume(volume: number): void;
  /** Speed and pitch factor; a new player has 1.0. */
  setPlaybackRate(rate: number): void;
  /** Whether the source loops (the "release mode" loop); a new player does not. */
  setLoop(loop: boolean): void;
  /** Stops and releases the player; it is silent afterwards. */
  dispose(): void;
}

/** The process-wide audio facility: one shared session that every player plays through. */
export interface AudioEngine {
  /** Sets up the shared audio session; throws when the platform has no audio playback. */
  configure(): void;
  createPlayer(): AudioPlayer;
  /** Starts loading assets so that their first play is prompt; failures are ignored. */
  preload(paths: readonly string[]): void;
}

/** Stops a player, whatever it says: a player that cannot stop is silent already. */
export function stopPlayer(player: AudioPlayer): void {
  try {
    void player.stop().catch(() => {});
  } catch {
    // already silent
  }
}

/** Resumes a player while `enabled`, else stops it; a player that refuses stays as it is. */
export function resumeOrStop(player: AudioPlayer, enabled: boolean): void {
  try {
    if (enabled) player.resume();
    else stopPlayer(player);
  } catch {
    // stays as it is
  }
}
