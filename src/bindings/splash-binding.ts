import type { StartServices } from '../controllers/start-services';
import { SplashController } from '../controllers/splash-controller';
import { restartedForUpdate } from '../platform/app-updates';

/** "/": a new SplashController, whose init hook starts the wait; no advertisement after an update's reload. */
export function splashBinding(services: StartServices): SplashController {
  return new SplashController(services.shell, services.ads, !restartedForUpdate());
}
