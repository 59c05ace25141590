import type { Binding } from '../app/route-def';
import { register } from '../app/shell';
import { SettingsController } from '../controllers/settings-controller';

/** "/settings": a new SettingsController over the app-wide sound, career and achievement services. */
export const SettingsBinding: Binding = {
  dependencies() {
    register(new SettingsController());
  },
};
