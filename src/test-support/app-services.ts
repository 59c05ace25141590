import { Shell } from '../app/shell';
import type { RouteDef } from '../app/route-def';
import type { RouteName } from '../core/route-names';
import type { KeyValueStore } from '../platform/key-value-store';
import type { NoticeRequest } from '../app/notice';
import { createAppServices, type AppServices, type AppServicesOptions } from '../controllers/app-services';
import type { SoundManager } from '../controllers/sound-manager';
import { neonDialogs } from '../widgets/neon-dialogs';
import { RecordingSoundManager } from '../controllers/test-support/recording-sound-manager';

/** A screen that draws nothing: controller tests drive the routes, not their views. */
export const Dummy = () => null;
export const dummyPage = (name: RouteDef['name'], controller?: RouteDef['controller'], opaque = true): RouteDef => ({
  name,
  screen: Dummy,
  controller,
  opaque,
  transition: { kind: 'none', ms: 0 },
});

/**
 * Builds the app-wide services as start-up does, over a recording sound service. Sounds and
 * notices share one log, so tests can see which came first.
 */
export function registerAppServices(shell: Shell, store: KeyValueStore, options: AppServicesOptions = {}) {
  const log: string[] = [];
  const notices: NoticeRequest[] = [];
  const show = shell.notices.show.bind(shell.notices);
  shell.notices.show = (request: NoticeRequest) => {
    log.push(`notice:${request.title}`);
    notices.push(request);
    show(request);
  };
  const sounds = new RecordingSoundManager(log);
  const { services, dispose } = createAppServices(shell, store, { ...options, sound: sounds as unknown as SoundManager });
  shell.dialogs.install(neonDialogs(services.sound, () => services.language));
  const { theme, progression, profile, achievements } = services;
  return { log, notices, sounds, services, dispose, theme, progression, profile, achievements };
}

/**
 * One run of the app over `store`, started as main does it, then the first route. Call again with
 * the same store to restart.
 */
export function startAppServices(
  store: KeyValueStore,
  routes: (services: AppServices) => RouteDef[] = () => [],
  options: AppServicesOptions = {},
) {
  const shell = new Shell({});
  const registered = registerAppServices(shell, store, options);
  shell.navigator.defineRoutes([dummyPage('/'), ...routes(registered.services)]);
  shell.navigator.start('/');
  return { shell, ...registered };
}

/**
 * Goes to a route with arguments as a caller outside the type system hands them over (JSON from
 * the address), so tests can try what the route's own reading does with odd ones.
 */
export function toNamedUntyped(shell: Shell, name: RouteName, args: unknown): boolean {
  return (shell.navigator.toNamed.bind(shell.navigator) as (name: string, args?: unknown) => boolean)(name, args);
}
