import type { Binding } from '../app/route-def';
import { register } from '../app/shell';
import { SplashController } from '../controllers/splash-controller';

/** "/": a new SplashController, whose init hook starts the wait. */
export const SplashBinding: Binding = {
  dependencies() {
    register(new SplashController());
  },
};
