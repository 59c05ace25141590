import type { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import { AdManager } from '../core/ads/ad-manager';
import type { KeyValueStore } from '../platform/key-value-store';
import type { StoragePersistence } from '../platform/storage-persistence';
import type { PreferenceStore } from '../platform/preference-store';
import { AchievementController } from './achievement-controller';
import { followOtherWindows, type ExternalChanges } from './other-windows';
import { persistAfterFirstRound } from './persist-after-first-round';
import { ProfileController } from './profile-controller';
import { ProgressionController } from './progression-controller';
import { SoundManager } from './sound-manager';
import { SquadStore } from './squad-store';
import { ThemeController } from './theme-controller';

/** The app-wide services of one run, built once at start-up and handed to every screen. */
export interface AppServices {
  readonly shell: Shell;
  readonly store: KeyValueStore;
  readonly ads: AdManager;
  readonly sound: SoundManager;
  readonly theme: ThemeController;
  readonly progression: ProgressionController;
  readonly profile: ProfileController;
  readonly achievements: AchievementController;
}

export interface AppServicesOptions {
  /** The advertisements (start-up initialises them first); a fresh one without a service if absent. */
  ads?: AdManager;
  /** The sound service; the web one over the page's audio if absent (tests pass a recording one). */
  sound?: SoundManager;
  /** Where the web sound service keeps its switches; the browser's preferences if absent. */
  prefs?: PreferenceStore;
  /** Where another window's writes are heard; nothing is followed if absent. */
  otherWindows?: ExternalChanges;
  /** Asked to keep the data once a round is recorded; nothing is asked if absent. */
  persistence?: StoragePersistence;
}

/**
 * Builds the app-wide services in dependency order and registers each for the whole run. The
 * returned dispose releases them in reverse order.
 */
export function createAppServices(
  shell: Shell,
  store: KeyValueStore,
  options: AppServicesOptions = {},
): { services: AppServices; dispose: () => void } {
  const { registry } = shell;
  const currentRoute = () => shell.navigator.currentRoute;
  const sound = registry.register(options.sound ?? new SoundManager({ prefs: options.prefs, currentRoute }), {
    permanent: true,
    as: SoundManager,
  });
  const keep = <T extends Controller>(instance: T): T => registry.register(instance, { permanent: true });
  const theme = keep(new ThemeController(store, sound, shell));
  const progression = keep(new ProgressionController(store));
  const profile = keep(new ProfileController(store, sound));
  const achievements = keep(new AchievementController(store, progression, sound, shell));
  const services: AppServices = {
    shell,
    store,
    ads: options.ads ?? new AdManager(),
    sound,
    theme,
    progression,
    profile,
    achievements,
  };
  const stopFollowing = options.otherWindows
    ? followOtherWindows(options.otherWindows, () => [
        // Unlocks first: counters that rose there must not announce here what was unlocked there.
        achievements,
        progression,
        profile,
        theme,
        ...(registry.isRegistered(SquadStore) ? [registry.find(SquadStore)] : []),
      ])
    : () => {};
  const stopPersisting = options.persistence ? persistAfterFirstRound(progression, options.persistence) : () => {};
  const dispose = () => {
    stopPersisting();
    stopFollowing();
    for (const service of [achievements, profile, progression, theme, sound]) service.onClose();
  };
  return { services, dispose };
}
