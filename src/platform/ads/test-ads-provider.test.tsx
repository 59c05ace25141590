/*
 * Drives the test advertisements through their whole life against a real DOM: load, show, close,
 * release. A fake clock makes the 500 ms load delay exact, and a small app root with one button
 * lets the tests see that the page beneath is blocked and given back. Most tests get their ad from
 * `loadInterstitial`; the last builds its own providers to control when the view arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/preact';
import { TestAdsProvider } from './test-ads-provider';
import { mountTestFullScreenAd } from './test-full-screen-ad';
import type { FullScreenAd, FullScreenAdHandlers } from './ads-provider';

function handlers() {
  return {
    onShown: vi.fn<FullScreenAdHandlers['onShown']>(),
    onDismissed: vi.fn<FullScreenAdHandlers['onDismissed']>(),
    onFailedToShow: vi.fn<FullScreenAdHandlers['onFailedToShow']>(),
  };
}

describe('TestAdsProvider', () => {
  let provider: TestAdsProvider;
  let appRoot: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    // `creative` returns the mount function directly here, so a load finishes within the timer
    // tick; the last test passes promises instead.
    provider = new TestAdsProvider({ loadDelayMs: () => 500, creative: () => mountTestFullScreenAd });
    appRoot = document.createElement('div');
    appRoot.innerHTML = '<button>BENEATH</button>';
    document.body.appendChild(appRoot);
  });
  afterEach(() => {
    // Closes whatever a test left open, such as the first ad in "shows one advertisement at a
    // time", so no dialog reaches the next test.
    provider.handleBack();
    appRoot.remove();
    vi.useRealTimers();
  });

  function loadInterstitial(): FullScreenAd {
    let loaded: FullScreenAd | null = null;
    provider.loadInterstitialAd('unit-i', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: vi.fn() });
    // 499 ms must not be enough and one more must be: the load reports at 500 and not within the
    // call itself.
    vi.advanceTimersByTime(499);
    expect(loaded).toBeNull();
    vi.advanceTimersByTime(1);
    expect(loaded).not.toBeNull();
    return loaded!;
  }

  it('shows a marked test advertisement over an inert app; closing it dismisses it once and gives the app back', () => {
    const ad = loadInterstitial();
    const beneath = screen.getByRole('button', { name: 'BENEATH' });
    // Focus starts on the app's button so that the last expectation can tell it was put back there
    // after closing.
    beneath.focus();
    const h = handlers();
    provider.show(ad, h);

    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog.textContent).toContain('TEST AD');
    expect(h.onShown).toHaveBeenCalledTimes(1);
    expect(appRoot.inert).toBe(true);
    const close = screen.getByRole('button', { name: 'Close advertisement' });
    expect(document.activeElement).toBe(close);

    fireEvent.click(close);
    // The second click lands on a button whose dialog is already closed; it must not report a
    // second dismissal.
    fireEvent.click(close);
    expect(h.onDismissed).toHaveBeenCalledTimes(1);
    expect(h.onFailedToShow).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appRoot.inert).toBe(false);
    expect(document.activeElement).toBe(beneath);
  });

  it.each([
    ['Escape', (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' })],
    ['the device back button', () => expect(provider.handleBack()).toBe(true)],
  ])('%s closes it too', (_name, close) => {
    const ad = loadInterstitial();
    const h = handlers();
    provider.show(ad, h);
    close(screen.getByRole('dialog', { name: 'Advertisement' }));
    expect(h.onDismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes Escape for itself, so the page beneath does not go back as well', () => {
    const ad = loadInterstitial();
    provider.show(ad, handlers());
    // The listener on window runs after the event has bubbled up from the dialog, and returns
    // whether the default was already prevented. Expecting a returned true also fails if the event
    // never gets this far.
    const beneath = vi.fn((e: KeyboardEvent) => e.defaultPrevented);
    window.addEventListener('keydown', beneath);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close advertisement' }), { key: 'Escape' });
    window.removeEventListener('keydown', beneath);
    expect(beneath).toHaveReturnedWith(true);
  });

  it('fails to show an advertisement that was shown before, was released, or is not its own', () => {
    const used = loadInterstitial();
    provider.show(used, handlers());
    provider.handleBack();
    const released = loadInterstitial();
    provider.release(released);
    // Same format and unit as a real one, but made by hand: a handle is known by having come from
    // the provider, not by its fields.
    const foreign: FullScreenAd = { format: 'interstitial', unitId: 'unit-i' };

    for (const ad of [used, released, foreign]) {
      const h = handlers();
      provider.show(ad, h);
      expect(h.onFailedToShow).toHaveBeenCalledTimes(1);
      expect(h.onShown).not.toHaveBeenCalled();
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows one advertisement at a time', () => {
    const first = loadInterstitial();
    const second = loadInterstitial();
    provider.show(first, handlers());
    const h = handlers();
    provider.show(second, h);
    // The second ad was loaded properly, so the one already on screen is the only reason for it to
    // fail.
    expect(h.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a load released before it completes never reports', () => {
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = provider.loadBanner('unit-b', { width: 320, height: 50 }, callbacks);
    provider.release(banner);
    // Twenty times the load delay, so a report that was merely late would show up too.
    vi.advanceTimersByTime(10_000);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
  });

  it('a full-screen advertisement whose view is fetched is loaded once the view is here, and fails to load when it cannot come', async () => {
    let arrive: (mount: typeof mountTestFullScreenAd) => void = () => {};
    // The promise hands its resolver to `arrive`, which lets the test decide when the view is
    // here. Until `creative` has been called, `arrive` does nothing, so the delay must run out
    // first.
    const fetched = new TestAdsProvider({ loadDelayMs: () => 500, creative: () => new Promise((r) => (arrive = r)) });
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    fetched.loadInterstitialAd('unit-i', callbacks);
    vi.advanceTimersByTime(500);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    arrive(mountTestFullScreenAd);
    // A promise settles after the current code, not on a timer tick, so the report has to be
    // waited for.
    await vi.waitFor(() => expect(callbacks.onLoaded).toHaveBeenCalledTimes(1));
    const h = handlers();
    fetched.show(callbacks.onLoaded.mock.calls[0]![0] as FullScreenAd, h);
    expect(h.onShown).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Advertisement' })).toBeTruthy();
    // The shared cleanup closes only `provider`, so the dialog of this separate one is closed
    // here.
    fetched.handleBack();

    // The fetch that fails is reported through `onFailedToLoad`, the same way as any load that did
    // not succeed.
    const offline = new TestAdsProvider({ loadDelayMs: () => 500, creative: () => Promise.reject(new Error('offline')) });
    const failing = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    offline.loadAppOpenAd('unit-a', failing);
    vi.advanceTimersByTime(500);
    await vi.waitFor(() => expect(failing.onFailedToLoad).toHaveBeenCalledTimes(1));
    expect(failing.onLoaded).not.toHaveBeenCalled();
  });
});
