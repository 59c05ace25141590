/** Where a newer version of the app stands, seen from a page that runs the older one. */
export type UpdateState =
  /** Nothing newer is known. */
  | 'none'
  /** A newer version is installed and waits for leave to run. */
  | 'waiting'
  /** The newer version serves the page (this window let it, or another did); a reload runs it. */
  | 'active';

/** The platform side of updating the app in place: the service worker on the web. */
export interface AppUpdates {
  readonly state: UpdateState;
  /** Calls back on each change of state; returns the unsubscribe. */
  onChange(listener: (state: UpdateState) => void): () => void;
  /** From 'waiting': lets the newer version take over; the state turns 'active' once it has. */
  activate(): void;
  /** From 'active': reloads the page under the newer version, whose run then reads the mark. */
  reload(): void;
  /** True in the first run after `reload` (read once, then cleared). */
  takeUpdatedMark(): boolean;
}
