// "/settings" in a chunk of its own: its screen and the binding that builds its controller.
import type { AppServices } from '../controllers/app-services';
import { settingsBinding } from '../bindings/settings-binding';
import { languageChooserView } from '../widgets/language-dialog';

export { SettingsView as screen } from '../views/settings/settings-view';
/** Over the web platform (the binding's second argument is not the route's), with the language chooser. */
export const bind = (services: AppServices) =>
  settingsBinding(services, {
    languageChooser: () => languageChooserView(services.language, () => services.sound.playTap()),
    transferDialog: () => import('../career-transfer-chunk').then((m) => m.transferDialogView(services)),
  });
