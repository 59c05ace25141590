import { render } from '@testing-library/preact';
import { ScreenHost } from '../app/test-support/screen-host';
import type { RouteName } from '../core/route-names';
import { appRoutes } from '../app-routes';
import { ready } from '../app/lazy';
import { startAppServices, toNamedUntyped } from './app-services';
import type { KeyValueStore } from '../platform/key-value-store';

/**
 * The app over `store` with its real route table (all but the splash, whose timer would take it
 * home), opened on `route` over "/home", with that screen drawn once its chunk is here.
 */
export async function openScreen(store: KeyValueStore, route: RouteName, args?: unknown) {
  const app = startAppServices(store, (services) => appRoutes(services, ready(services)).filter((r) => r.name !== '/'));
  app.shell.navigator.offAllNamed('/home');
  if (route !== '/home') toNamedUntyped(app.shell, route, args);
  await app.shell.navigator.settled();
  const view = render(<ScreenHost shell={app.shell} />);
  return { ...app, view };
}
