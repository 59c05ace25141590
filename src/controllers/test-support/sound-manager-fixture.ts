// The sound service over recording fakes, shared by its test files.
import { vi } from 'vitest';
import { SoundManager } from '../sound-manager';
import { RecordingAudioEngine, type RecordingAudioPlayer } from '../../platform/test-support/recording-audio';
import { RecordingHaptics } from '../../platform/test-support/recording-haptics';
import type { PreferenceStore } from '../../platform/preference-store';
import { MemoryPreferenceStore } from '../../platform/test-support/memory-preference-store';
import type { RouteChange } from '../../app/route-def';

export const page = (current: string): RouteChange => ({ current, isDialog: false });
export const dialogOver = (current: string): RouteChange => ({ current, isDialog: true });

/** Lets every pending promise chain run (the fakes complete in microtasks). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export interface Setup {
  stored?: Record<string, boolean>;
  prefs?: PreferenceStore | (() => Promise<PreferenceStore>);
  route?: string;
  randoms?: number[];
  prepare?: (audio: RecordingAudioEngine) => void;
}

export function make({ stored = {}, prefs, route = '/', randoms = [0.5], prepare }: Setup = {}) {
  const audio = new RecordingAudioEngine();
  prepare?.(audio);
  const haptics = new RecordingHaptics();
  const memory = new MemoryPreferenceStore(stored);
  let i = 0;
  const random = vi.fn(() => randoms[i++ % randoms.length]!);
  const at = { route };
  const sm = new SoundManager({ audio, haptics, prefs: prefs ?? memory, random, currentRoute: () => at.route });
  const home = sm.homeMusicPlayer as RecordingAudioPlayer;
  const arena = sm.arenaMusicPlayer as RecordingAudioPlayer;
  const pool = sm.sfxPlayers.map((p) => audio.indexOf(p));
  /** The effects that played, with their pool position instead of the engine's player number. */
  const effects = () => audio.played.map(({ player, ...rest }) => ({ ...rest, pool: pool.indexOf(player) }));
  const musicCalls = () => audio.calls.filter((c) => c.player === home.index || c.player === arena.index);
  return { sm, audio, haptics, memory, random, at, home, arena, effects, musicCalls };
}

/** A started service: registered (init hook), settings loaded and audio initialised. */
export async function started(setup: Setup = {}) {
  const t = make(setup);
  t.sm.onInit();
  await flush();
  return t;
}

export const allOps = [
  'playTap',
  'playButton',
  'playSnackbar',
  'playGameQuit',
  'playGameEnd',
  'playWin',
  'playLoss',
  'playThemeApplied',
] as const;

