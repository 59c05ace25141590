import { ServiceWorkerUpdates } from './service-worker-updates';

export interface ServiceWorkerOptions {
  /**
   * Addresses the worker caches when they are first fetched through it rather than at install
   * (the music): fetched once the worker controls the page, so a first visit leaves them offline too.
   */
  warmUp?: readonly string[];
}

/**
 * Registers the offline worker of the production build, once the page has loaded, and returns
 * what follows its updates; null where there is none (development, no support). A failed
 * registration leaves the app online-only.
 */
export function registerServiceWorker(options: ServiceWorkerOptions = {}): ServiceWorkerUpdates | null {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  const container = navigator.serviceWorker;
  const updates = new ServiceWorkerUpdates(container, window.location, _sessionStorage());
  const register = () => {
    container
      .register(`${import.meta.env.BASE_URL}sw.js`)
      .then((registration) => {
        updates.watch(registration);
        _warmUpWhenControlled(container, options.warmUp ?? []);
        // An app left open for days looks for a new version each time it comes back to the front.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => {});
        });
      })
      .catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
  return updates;
}

function _warmUpWhenControlled(container: ServiceWorkerContainer, urls: readonly string[]): void {
  if (urls.length === 0) return;
  const warm = () => {
    for (const url of urls) fetch(url).catch(() => {});
  };
  if (container.controller) warm();
  else container.addEventListener('controllerchange', warm, { once: true });
}

function _sessionStorage(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}
