import { appStore } from '../app/app-store';
import type { Binding } from '../app/route-def';
import { registerLazy } from '../app/shell';
import { AchievementController } from '../controllers/achievement-controller';

/** "/achievement": only a fallback; the app-wide AchievementController is already live, so it is the one used. */
export const AchievementBinding: Binding = {
  dependencies() {
    registerLazy(AchievementController, () => new AchievementController(appStore()));
  },
};
