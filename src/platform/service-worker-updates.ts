import type { AppUpdates, UpdateState } from './app-updates';

/** Kept in the tab's session across the reload that switches versions. */
export const UPDATED_MARK_KEY = 'neon_arcade:updated';

/** What this adapter uses of a ServiceWorkerContainer (a fake stands in for it in tests). */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'addEventListener'>;
/** What this adapter uses of a ServiceWorkerRegistration. */
export type WorkerRegistration = Pick<ServiceWorkerRegistration, 'waiting' | 'installing' | 'addEventListener'>;

/**
 * Follows the offline worker's updates. A new worker installs beside the running one and waits; the
 * page lets it take over (skipWaiting through the worker's SKIP_WAITING message) and reloads under
 * it. A change of worker made by another window is reported too, so this one reloads as well.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private _state: UpdateState = 'none';
  private _registration: WorkerRegistration | null = null;
  private _controller: ServiceWorker | null;
  private readonly _listeners = new Set<(state: UpdateState) => void>();

  constructor(
    private readonly _container: WorkerContainer,
    private readonly _page: { reload(): void },
    private readonly _session: Storage | null,
  ) {
    this._controller = _container.controller;
    _container.addEventListener('controllerchange', () => this._controllerChanged());
  }

  get state(): UpdateState {
    return this._state;
  }

  /** Follows this registration: a worker waiting already, or one that finishes installing later. */
  watch(registration: WorkerRegistration): void {
    this._registration = registration;
    const follow = (worker: ServiceWorker | null) => {
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed') this._installed();
      });
    };
    if (registration.waiting) this._installed();
    // The browser may have begun installing before the page got here.
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
  }

  onChange(listener: (state: UpdateState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  activate(): void {
    this._registration?.waiting?.postMessage({ type: 'SKIP_WAITING' });
  }

  reload(): void {
    try {
      this._session?.setItem(UPDATED_MARK_KEY, '1');
    } catch {
      // No session storage: the switch goes unannounced.
    }
    this._page.reload();
  }

  takeUpdatedMark(): boolean {
    try {
      const marked = this._session?.getItem(UPDATED_MARK_KEY) === '1';
      this._session?.removeItem(UPDATED_MARK_KEY);
      return marked;
    } catch {
      return false;
    }
  }

  // The first worker ever installs with no page under its control: that one is no update.
  private _installed(): void {
    if (this._container.controller && this._state === 'none') this._set('waiting');
  }

  private _controllerChanged(): void {
    const previous = this._controller;
    this._controller = this._container.controller;
    // The first worker taking the page it was installed from brings nothing new.
    if (previous) this._set('active');
  }

  private _set(state: UpdateState): void {
    if (this._state === state) return;
    this._state = state;
    for (const listener of this._listeners) listener(state);
  }
}
