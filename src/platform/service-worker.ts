import { ServiceWorkerUpdates } from './service-worker-updates';

/**
 * Registers the offline worker of the production build, once the page has loaded, and returns
 * what follows its updates; null where there is none (development, no support). A failed
 * registration leaves the app online-only.
 */
export function registerServiceWorker(): ServiceWorkerUpdates | null {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return null;
  const container = navigator.serviceWorker;
  const updates = new ServiceWorkerUpdates(container, window.location, _sessionStorage());
  const register = () => {
    container
      .register(`${import.meta.env.BASE_URL}sw.js`)
      .then((registration) => {
        updates.watch(registration);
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

function _sessionStorage(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}
