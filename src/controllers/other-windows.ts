import { find, isRegistered } from '../app/shell';
import { AchievementController } from './achievement-controller';
import { HomeController } from './home-controller';
import { ProfileController } from './profile-controller';
import { ProgressionController } from './progression-controller';
import { ThemeController } from './theme-controller';

/** A store that says when another window of the app changed what it holds. */
export interface ExternalChanges {
  onExternalChange(listener: (key: string | null) => void): () => void;
}

/**
 * Keeps this window's career, unlocks, profile, theme and squad in step with what another window
 * of the app stores (a browser tab beside the installed app), so that a stale copy here never
 * writes over the other's progress.
 */
export function followOtherWindows(changes: ExternalChanges, settleMs = 50): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = changes.onExternalChange(() => {
    // A round's keys land one by one; take them in once they have all arrived.
    clearTimeout(timer);
    timer = setTimeout(() => {
      // Unlocks first: counters that rose there must not announce here what was unlocked there.
      find(AchievementController).reload();
      find(ProgressionController).reload();
      find(ProfileController).reload();
      find(ThemeController).reload();
      if (isRegistered(HomeController)) find(HomeController)._loadPlayers();
    }, settleMs);
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}
