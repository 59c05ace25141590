import { appStore } from '../app/app-store';
import type { Binding } from '../app/route-def';
import { registerLazy } from '../app/shell';
import { ProfileController } from '../controllers/profile-controller';

/** "/profile": only a fallback; the app-wide ProfileController is already live, so it is the one used. */
export const ProfileBinding: Binding = {
  dependencies() {
    registerLazy(ProfileController, () => new ProfileController(appStore()));
  },
};
