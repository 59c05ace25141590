/*
 * Checks that lazyJournal defers its loader to the first use, shares one loaded journal between
 * calls, and falls back to an empty one when loading gives null or fails. Fake loaders count the
 * fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyJournal, type WriteJournal } from './cross-window';

describe('lazyJournal', () => {
  it('fetches the journal once, at its first use, and hands every call to it', async () => {
    const texts = new Map([['p:wins', '4']]);
    const real: WriteJournal = { read: vi.fn(async () => ({ texts, revision: 7 })), record: vi.fn(async () => {}) };
    const load = vi.fn(async () => real);
    const journal = lazyJournal(load);
    // Creating the wrapper alone must not fetch; the read below is the first use.
    expect(load).not.toHaveBeenCalled();
    expect(await journal.read(['p:wins'])).toEqual({ texts, revision: 7 });
    await journal.record(new Map([['p:wins', '5']]), 8);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.record).toHaveBeenCalledWith(new Map([['p:wins', '5']]), 8);
  });

  it.each([
    ['the browser has no journal to give', async () => null],
    ['its code could not be fetched', async () => Promise.reject(new Error('offline'))],
  ])('reads as empty and records nothing when %s', async (_reason, load) => {
    const journal = lazyJournal(load);
    expect(await journal.read(['p:wins'])).toEqual({ texts: new Map(), revision: 0 });
    await expect(journal.record(new Map(), 1)).resolves.toBeUndefined();
  });

  it('tries a failed fetch again at the next use', async () => {
    const real: WriteJournal = { read: async () => ({ texts: new Map(), revision: 3 }), record: async () => {} };
    // The first load rejects, which clears the stored promise, so the second read loads again and
    // gets revision 3. A load that resolved to null would stay stored and not be retried.
    const load = vi.fn<() => Promise<WriteJournal | null>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    const journal = lazyJournal(load);
    expect((await journal.read([])).revision).toBe(0);
    expect((await journal.read([])).revision).toBe(3);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
