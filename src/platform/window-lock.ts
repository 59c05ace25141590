/** A lock that one window of the app holds at a time (a browser tab beside the installed app). */

/** A lock held by this window until it lets it go. */
export interface HeldLock {
  /** Lets the lock go; resolves once another window could take it. */
  release(): Promise<void>;
}

export interface WindowLocks {
  /** Takes the lock `name` if no window holds it; null when another one does. */
  tryHold(name: string): Promise<HeldLock | null>;
}

/** The part of the Web Locks API this uses (navigator.locks). */
export interface IfAvailableLocks {
  request(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<void> | undefined): Promise<unknown>;
}

const _alone: HeldLock = { release: () => Promise.resolve() };

/** Where there are no locks (an insecure page, an old browser) every window counts as the only one. */
export const soleWindowLocks: WindowLocks = { tryHold: () => Promise.resolve(_alone) };

/** The browser's Web Locks; without them (or where the lock manager refuses), the sole-window ones. */
export function webWindowLocks(locks?: IfAvailableLocks | null): WindowLocks {
  if (!locks) return soleWindowLocks;
  return {
    tryHold: (name) =>
      new Promise((resolve) => {
        let letGo: () => void = () => {};
        const kept = new Promise<void>((done) => (letGo = done));
        let granted: Promise<unknown> = Promise.resolve();
        const held: HeldLock = {
          release: () => {
            letGo();
            return granted.then(
              () => {},
              () => {},
            );
          },
        };
        try {
          granted = locks.request(name, { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve(null);
              return undefined;
            }
            resolve(held);
            return kept;
          });
        } catch {
          resolve(_alone);
          return;
        }
        // The lock manager refused (an opaque origin, say): go on as the only window.
        granted.catch(() => resolve(_alone));
      }),
  };
}
