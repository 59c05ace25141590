import type { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { KeyValueStore } from '../platform/key-value-store';
import type { StoragePersistence } from '../platform/storage-persistence';
import { webInstallPlatform, type InstallPlatform } from '../platform/install-prompt';
import { soleWindowLocks, type WindowLocks } from '../platform/window-lock';
import { AchievementController } from './achievement-controller';
import { InstallOfferController } from './install-offer-controller';
import { MatchKeeper } from './match-keeper';
import { persistAfterFirstRound } from './persist-after-first-round';
import { ProfileController } from './profile-controller';
import { ProgressionController } from './progression-controller';
import type { Reloadable } from './other-windows';
import { createStartServices, type StartServices, type StartServicesOptions } from './start-services';
import { LanguageController } from './language-controller';

/**
 * The app-wide services of one run, handed to every screen: the start services, and the career
 * (progression, profile, achievements), which no screen before home needs and which start-up
 * builds once its chunk has come.
 */
export interface AppServices extends StartServices {
  readonly progression: ProgressionController;
  readonly profile: ProfileController;
  readonly achievements: AchievementController;
  readonly language: LanguageController;
  /** Keeps the match on screen for a restart. */
  readonly keeper: MatchKeeper;
  /** The app's own install offer, which home and the result screen show once a round is over. */
  readonly installOffer: InstallOfferController;
}

// Start-up reaches the browser's locks through this chunk rather than carry their code in the first.
export { webWindowLocks } from '../platform/window-lock';
// Start-up's, brought with the career's chunk: nothing needs them before it.
export { WebStoragePersistence } from '../platform/storage-persistence';
export { sayWhenSavingFails } from './save-failure-notice';
export { installDeviceBack } from '../platform/history-back';
export { installEscapeBack } from '../platform/escape-back';
export { trackKeyboardFocus } from '../platform/keyboard-focus';

export interface AppServicesOptions extends StartServicesOptions {
  /** Asked to keep the data once a round is recorded; nothing is asked if absent. */
  persistence?: StoragePersistence;
  /** The locks the app's windows share; without them this window counts as the only one. */
  windowLocks?: WindowLocks;
  /** What the browser tells about installing; the page's own if absent. */
  install?: InstallPlatform;
}

/** Start-up fetches the language's texts with this chunk, before the first screen after the splash. */
export { prepareLanguage } from './language-controller';
/** Start-up hands the languages' chunks its module loader here, with the chunk that fetches them. */
export { fetchChunksWith } from '../i18n/switch-language';

/**
 * Builds the career over the start services, in dependency order, registering each for the whole
 * run; another window's writes reach it before the start services (unlocks first: counters that
 * rose there must not announce here what was unlocked there). Once a round is recorded, the data
 * is asked to be kept. The match keeper comes with them: built behind the splash, it resumes a
 * match kept at the last run. `dispose` releases it in reverse.
 */
export function addCareer(
  start: StartServices,
  followFirst: (targets: readonly Reloadable[]) => void = () => {},
  persistence?: StoragePersistence,
  windowLocks: WindowLocks = soleWindowLocks,
  // Heard from when the career's chunk comes, right after the splash's first frame, so the first
  // chunk carries none of it: the browser offers installing only once the page has loaded and its
  // manifest and icon have been fetched, and on a first visit only after a while with the app; on
  // a later one this chunk comes from the worker's cache while those are still on their way.
  install: InstallPlatform = webInstallPlatform(),
): { services: AppServices; dispose: () => void } {
  const { shell, store, sound } = start;
  const keep = <T extends Controller>(instance: T): T => shell.registry.register(instance, { permanent: true });
  const progression = keep(new ProgressionController(store));
  const profile = keep(new ProfileController(store, sound));
  const achievements = keep(new AchievementController(store, progression, sound, shell));
  const language = keep(new LanguageController(store));
  const installOffer = keep(new InstallOfferController(store, progression, sound, install));
  followFirst([achievements, progression, profile, language, installOffer]);
  const stopPersisting = persistence ? persistAfterFirstRound(progression, persistence) : () => {};
  const dispose = () => {
    stopPersisting();
    for (const service of [installOffer, language, achievements, profile, progression]) service.onClose();
  };
  const keeper = new MatchKeeper(store, windowLocks);
  // Built behind the splash, as at every start (or before the first route, in tests).
  if (['', '/'].includes(shell.navigator.currentRoute)) keeper.resumeAfterSplash(shell);
  return { services: { ...start, progression, profile, achievements, language, keeper, installOffer }, dispose };
}

/**
 * Builds every app-wide service at once, as start-up does in two steps. The returned dispose
 * releases them in reverse order.
 */
export function createAppServices(
  shell: Shell,
  store: KeyValueStore,
  options: AppServicesOptions = {},
): { services: AppServices; dispose: () => void } {
  const start = createStartServices(shell, store, options);
  const career = addCareer(start.services, start.followFirst, options.persistence, options.windowLocks, options.install);
  return {
    services: career.services,
    dispose: () => {
      career.dispose();
      start.dispose();
    },
  };
}

