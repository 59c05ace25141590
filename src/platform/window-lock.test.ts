/*
 * Two lock objects over one in-memory manager act as two windows contending for the same flag: the
 * second is refused until the first releases. The table then runs `tryHold` without a usable
 * manager, where a hold must still be granted.
 */
import { describe, expect, it } from 'vitest';
import { webWindowLocks, type IfAvailableLocks } from './window-lock';

/** A lock manager of one lock at a time, as navigator.locks behaves with ifAvailable. */
function oneLock(): IfAvailableLocks & { held: () => boolean } {
  let held = false;
  return {
    held: () => held,
    request: async (_name, _options, callback) => {
      // Returns before the `try`, so a refused request can't clear the holder's flag.
      if (held) return callback(null);
      held = true;
      try {
        // The `await` keeps `held` true until the callback's promise settles; returning it bare
        // would run `finally` at once.
        return await callback({});
      } finally {
        held = false;
      }
    },
  };
}

describe('webWindowLocks', () => {
  it('holds the lock until it is let go; meanwhile another window gets none, and after it gets it', async () => {
    const manager = oneLock();
    const [mine, theirs] = [webWindowLocks(manager), webWindowLocks(manager)];
    const held = await mine.tryHold('match');
    expect(held).not.toBeNull();
    expect(await theirs.tryHold('match')).toBeNull();
    await held!.release();
    // Already false because `release()` waits for the whole request, `finally` included.
    expect(manager.held()).toBe(false);
    expect(await theirs.tryHold('match')).not.toBeNull();
  });

  it.each<[string, IfAvailableLocks | null]>([
    ['no lock manager (an insecure page)', null],
    ['a lock manager that refuses (an opaque origin)', { request: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
    [
      'a lock manager that throws',
      {
        // Throws synchronously, so it tests the `catch` around `request`, not the rejection
        // handler.
        request: () => {
          throw new TypeError('bad options');
        },
      },
    ],
  ])('counts this window as the only one with %s', async (_reason, manager) => {
    const held = await webWindowLocks(manager).tryHold('match');
    expect(held).not.toBeNull();
    await expect(held!.release()).resolves.toBeUndefined();
  });
});
