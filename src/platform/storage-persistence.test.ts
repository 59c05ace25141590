/*
 * Checks how WebStoragePersistence combines the "already kept" check with the actual request,
 * using small hand-made storage objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebStoragePersistence } from './storage-persistence';

describe('WebStoragePersistence', () => {
  it('asks when the data is not kept yet, and gives the answer', async () => {
    // Both answers are tried, so a result fixed at true or false would fail one pass.
    for (const answer of [true, false]) {
      const persist = vi.fn(async () => answer);
      const web = new WebStoragePersistence({ persisted: async () => false, persist });
      expect(await web.request()).toBe(answer);
      expect(persist).toHaveBeenCalledTimes(1);
    }
  });

  it('does not ask again once the data is kept', async () => {
    const persist = vi.fn(async () => true);
    expect(await new WebStoragePersistence({ persisted: async () => true, persist }).request()).toBe(true);
    expect(persist).not.toHaveBeenCalled();
  });

  it.each([
    ['no storage manager', undefined],
    ['a refusal that throws', { persisted: async () => false, persist: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
    ['a check that throws', { persisted: () => Promise.reject(new Error('gone')), persist: async () => true }],
  ])('resolves false, never rejects, with %s', async (_name, storage) => {
    await expect(new WebStoragePersistence(storage as never).request()).resolves.toBe(false);
  });
});
