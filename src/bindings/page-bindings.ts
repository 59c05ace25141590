import type { AppServices } from '../controllers/app-services';
import { PageController } from '../controllers/page-controller';

/** The screens that show one app-wide service: its controller is a PageController over it. */
export const achievementBinding = (s: AppServices) => new PageController(s.achievements, s.sound, s.shell);
export const profileBinding = (s: AppServices) => new PageController(s.profile, s.sound, s.shell);
export const boardThemeBinding = (s: AppServices) => new PageController(s.theme, s.sound, s.shell);
export const privacyPolicyBinding = (s: AppServices) => new PageController(null, s.sound, s.shell);
