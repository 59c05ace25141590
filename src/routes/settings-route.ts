// "/settings" in a chunk of its own: its screen and the binding that builds its controller.
import type { AppServices } from '../controllers/app-services';
import { settingsBinding } from '../bindings/settings-binding';

export { SettingsView as screen } from '../views/settings/settings-view';
/** Over the web platform (the binding's second argument is not the route's), with TRANSFER CAREER fetched when it opens. */
export const bind = (services: AppServices) =>
  settingsBinding(services, {
    transferDialog: () => import('../career-transfer-chunk').then((m) => m.transferDialogView(services)),
  });
