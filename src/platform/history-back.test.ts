/*
 * Tests the back button guard on a small model of session history. The model holds a list of
 * entries and an index; going back moves the index at once but sends its event in a microtask, so
 * the tests yield before they look at the outcome. Reaching the other site's entry sends pagehide,
 * reaching one of this page's sends popstate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceBack } from './history-back';

/** A session history: this page's entries, optionally with another site's page behind them. */
function fakeWindow(siteBehind: boolean) {
  const target = new EventTarget();
  const entries: { state: unknown; other?: boolean }[] = siteBehind ? [{ state: null, other: true }] : [];
  entries.push({ state: null });
  let index = entries.length - 1;
  const at = (i: number) => entries[i]!;
  const history = {
    get state() {
      return at(index).state;
    },
    pushState(state: unknown) {
      // A push drops whatever lies ahead, as in a browser: with the index at 1 of three entries,
      // the old entry 2 is replaced and the index becomes 2.
      entries.splice(index + 1, entries.length, { state });
      index++;
    },
    back() {
      // With nothing behind, no event is sent at all, so only the guard's timer can notice that
      // the page stayed.
      if (index === 0) return;
      index--;
      const ev = at(index).other ? new Event('pagehide') : Object.assign(new Event('popstate'), { state: at(index).state });
      queueMicrotask(() => target.dispatchEvent(ev));
    },
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  return {
    win,
    /** The user presses back. */
    pressBack: async () => {
      history.back();
      await Promise.resolve();
    },
    // The page's own entry has a null state, so 'guarded' means standing on the topmost entry with
    // a state pushed by the guard.
    where: () => (at(index).other ? 'left' : index === entries.length - 1 && at(index).state ? 'guarded' : 'bare'),
    /** The user goes forward again, and the page comes back from the page cache. */
    forward: () => {
      index++;
      target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    },
  };
}

describe('the device back button over browser history', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the app each time, and keeps the guard while the app takes the press', async () => {
    const h = fakeWindow(true);
    const onBack = vi.fn(() => true);
    installDeviceBack(onBack, h.win);
    expect(h.where()).toBe('guarded');
    // Each press goes from the guard at index 2 to the page at 1; the app takes it, and a new
    // guard is pushed at 2.
    await h.pressBack();
    await h.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(h.where()).toBe('guarded');
  });

  it('lets the browser leave when the app has nothing to go back to', async () => {
    const h = fakeWindow(true);
    installDeviceBack(() => false, h.win);
    await h.pressBack();
    // The first popstate makes the guard call back() itself, and that second step sends its
    // pagehide one microtask later.
    await Promise.resolve();
    expect(h.where()).toBe('left');
    // Well past the default 1000 ms stay: the pagehide must keep the timer from pushing a guard
    // after leaving.
    vi.advanceTimersByTime(2000);
    expect(h.where()).toBe('left');
  });

  it('takes the button again when there is nowhere to leave to, rather than go dead', async () => {
    const h = fakeWindow(false);
    const onBack = vi.fn(() => false);
    installDeviceBack(onBack, h.win, 500);
    await h.pressBack();
    // The press went from index 1 to 0, and the guard's own back() had nowhere to go.
    expect(h.where()).toBe('bare');
    vi.advanceTimersByTime(500);
    expect(h.where()).toBe('guarded');
    onBack.mockReturnValue(true);
    await h.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(h.where()).toBe('guarded');
  });

  it('sets the guard again when the page comes back from the page cache', async () => {
    const h = fakeWindow(true);
    const onBack = vi.fn(() => false);
    installDeviceBack(onBack, h.win);
    await h.pressBack();
    await Promise.resolve();
    // Lands on the page's bare entry at index 1; the persisted pageshow is what makes the guard
    // get pushed again.
    h.forward();
    expect(h.where()).toBe('guarded');
    await h.pressBack();
    // A second question to the app proves that the leaving state was cleared too, as otherwise the
    // popstate would be ignored.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
