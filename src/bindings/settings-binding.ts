import type { AppServices } from '../controllers/app-services';
import { SettingsController, type SettingsPlatform } from '../controllers/settings-controller';

/** "/settings": over the app-wide sound, career and achievement services. */
export function settingsBinding(services: AppServices, platform: SettingsPlatform = {}): SettingsController {
  return new SettingsController(services, platform);
}
