import type { AppServices } from '../controllers/app-services';
import { SplashController } from '../controllers/splash-controller';

/** "/": a new SplashController, whose init hook starts the wait. */
export function splashBinding(services: AppServices): SplashController {
  return new SplashController(services.shell, services.ads);
}
