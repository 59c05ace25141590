import type { HeldLock, WindowLocks } from '../window-lock';

/** Locks shared by the "windows" of a test: each keeper handed the same instance is one window. */
export class MemoryWindowLocks implements WindowLocks {
  private readonly _held = new Set<string>();

  isHeld(name: string): boolean {
    return this._held.has(name);
  }

  tryHold(name: string): Promise<HeldLock | null> {
    if (this._held.has(name)) return Promise.resolve(null);
    this._held.add(name);
    let released = false;
    return Promise.resolve({
      release: () => {
        if (!released) this._held.delete(name);
        released = true;
        return Promise.resolve();
      },
    });
  }
}
