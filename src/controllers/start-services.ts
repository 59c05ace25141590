import type { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import { AdManager } from '../core/ads/ad-manager';
import type { KeyValueStore } from '../platform/key-value-store';
import type { PreferenceStore } from '../platform/preference-store';
import { followOtherWindows, type ExternalChanges, type Reloadable } from './other-windows';
import { SoundManager } from './sound-manager';
import { ThemeController } from './theme-controller';

/**
 * The app-wide services start-up builds before the first screen: what the splash and the root
 * need (the shell, the advertisements, the sound of every screen, the theme).
 */
export interface StartServices {
  readonly shell: Shell;
  readonly store: KeyValueStore;
  readonly ads: AdManager;
  readonly sound: SoundManager;
  readonly theme: ThemeController;
  /** Another window's writes reach `target` too, after these services, until the call it returns. */
  follow(target: Reloadable): () => void;
  /** Takes in everything as stored now, in the order another window's writes are taken in. */
  reloadAll(): void;
}

export interface StartServicesOptions {
  /** The advertisements (start-up initialises them first); a fresh one without a service if absent. */
  ads?: AdManager;
  /** The sound service; the web one over the page's audio if absent (tests pass a recording one). */
  sound?: SoundManager;
  /** Where the web sound service keeps its switches; the browser's preferences if absent. */
  prefs?: PreferenceStore;
  /** Where another window's writes are heard; nothing is followed if absent. */
  otherWindows?: ExternalChanges;
}

/** The start services of one run, with how to end them and to follow services built later. */
export interface StartRun {
  services: StartServices;
  /** Another window's writes reach these first, before the services built here. */
  followFirst(targets: readonly Reloadable[]): void;
  /** Releases what was built here, in reverse order. */
  dispose(): void;
}

/** Builds the start services in dependency order and registers each for the whole run. */
export function createStartServices(shell: Shell, store: KeyValueStore, options: StartServicesOptions = {}): StartRun {
  const { registry } = shell;
  const currentRoute = () => shell.navigator.currentRoute;
  const sound = registry.register(options.sound ?? new SoundManager({ prefs: options.prefs, currentRoute }), {
    permanent: true,
    as: SoundManager,
  });
  const keep = <T extends Controller>(instance: T): T => registry.register(instance, { permanent: true });
  const theme = keep(new ThemeController(store, sound, shell));
  const first: Reloadable[] = [];
  // What lives with a screen (the squad) follows while it lives.
  const later = new Set<Reloadable>();
  const follow = (target: Reloadable) => {
    later.add(target);
    return () => void later.delete(target);
  };
  const reloadables = () => [...first, theme, ...later];
  const reloadAll = () => {
    for (const target of reloadables()) target.reload();
  };
  const services: StartServices = { shell, store, ads: options.ads ?? new AdManager(), sound, theme, follow, reloadAll };
  const stopFollowing = options.otherWindows ? followOtherWindows(options.otherWindows, reloadables) : () => {};
  return {
    services,
    followFirst: (targets) => void first.push(...targets),
    dispose: () => {
      stopFollowing();
      for (const service of [theme, sound]) service.onClose();
    },
  };
}
