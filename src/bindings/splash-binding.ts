import type { StartServices } from '../controllers/start-services';
import { SplashController } from '../controllers/splash-controller';

/** "/": a new SplashController, whose init hook starts the wait. */
export function splashBinding(services: StartServices): SplashController {
  return new SplashController(services.shell, services.ads);
}
