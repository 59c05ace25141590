/*
 * Drives the ad manager through scripted ads services and checks what it loads, shows and
 * releases, and when the caller's continuation runs. Each test gets a fresh manager bound to a
 * scripted service, under a faked clock. A test requests a load, answers it by hand through the
 * service's last recorded load, requests a show, then ends that show by hand. Nothing is answered
 * on its own, so the state between two steps can be asserted. The last groups cover start-up, then
 * swap in the none provider and the test provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADS_INIT_WAIT_MS, AdManager } from './ad-manager';
import { ScriptedAdsProvider, type ScriptedShow } from '../../platform/test-support/scripted-ads-provider';
import { NoAdsProvider } from '../../platform/ads/no-ads-provider';
import { TestAdsProvider } from '../../platform/ads/test-ads-provider';
import { mountTestFullScreenAd } from '../../platform/ads/test-full-screen-ad';

const units = { appOpen: 'unit-app-open', interstitial: 'unit-interstitial', banner: 'unit-banner' };
const HOUR = 3_600_000;

let provider: ScriptedAdsProvider;

let ads: AdManager;

beforeEach(() => {
  ads = new AdManager();
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
  provider = new ScriptedAdsProvider();
  ads.bind({ provider, units });
});
afterEach(() => {
  // Binding again raises the manager's binding number, so a report still pending from the test's
  // service is ignored from here on.
  ads.bind({ provider: new NoAdsProvider() });
  vi.useRealTimers();
});

/**
 * Also works while a load is already in flight: the manager then starts no second one, and the
 * answer goes to the pending load, which is the last recorded.
 */
function loadInterstitial() {
  ads.loadInterstitialAd();
  const load = provider.lastLoad('interstitial');
  load.succeed();
  return load.ad;
}

/**
 * The advertisement's age counts from the answer, not from the request, so tests that advance the
 * clock afterwards measure from this point.
 */
function loadAppOpen() {
  ads.loadAppOpenAd();
  const load = provider.lastLoad('app-open');
  load.succeed();
  return load.ad;
}

/** Shows the loaded interstitial and ends it as given; returns the continuation spy. */
function runInterstitial(end: (show: ScriptedShow) => void) {
  const continuation = vi.fn();
  ads.showInterstitialAd(continuation);
  end(provider.lastShow());
  return continuation;
}

describe('showInterstitialAd runs its continuation exactly once', () => {
  it('with no interstitial loaded: at once, and a load starts', () => {
    // The expectation sits inside the continuation to pin the order: the caller goes on first,
    // with zero loads so far, and only then does the manager ask for one.
    const continuation = vi.fn(() => expect(provider.loadsOf('interstitial')).toHaveLength(0));
    ads.showInterstitialAd(continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(provider.shows).toHaveLength(0);
    expect(provider.lastLoad('interstitial').unitId).toBe('unit-interstitial');
  });

  // Each script ends the show in a different way. All endings go through one function in the
  // manager that returns early once it has run, so a second report neither cleans up nor continues
  // again.
  it.each<[string, (show: ScriptedShow) => void]>([
    ['shown, then dismissed', (s) => (s.shown(), s.dismiss())],
    ['failed to show', (s) => s.failToShow()],
    ['shown, then failed to show', (s) => (s.shown(), s.failToShow())],
    // A service that reports the end twice must not navigate twice.
    ['dismissed twice', (s) => (s.shown(), s.dismiss(), s.dismiss())],
    ['dismissed, then failed to show', (s) => (s.dismiss(), s.failToShow())],
  ])('when the advertisement is %s', (_name, end) => {
    const ad = loadInterstitial();
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    expect(provider.lastShow().ad).toBe(ad);
    expect(continuation).not.toHaveBeenCalled();
    end(provider.lastShow());
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('when shown then dismissed: only after the dismissal, with the advertisement released and the next load started', () => {
    const ad = loadInterstitial();
    const seen: unknown[] = [];
    // Records the state at the moment the continuation runs. The count of 2 is the load made by
    // the helper plus the one clean-up starts, which proves that clean-up comes before the
    // continuation.
    const continuation = vi.fn(() => seen.push(provider.released.includes(ad), provider.loadsOf('interstitial').length));
    ads.showInterstitialAd(continuation);
    provider.lastShow().shown();
    // A show has no time limit: a minute on screen must not let the caller go on by itself.
    vi.advanceTimersByTime(60_000);
    expect(continuation).not.toHaveBeenCalled();
    provider.lastShow().dismiss();
    expect(seen).toEqual([true, 2]);
  });

  it('when the service throws on show', () => {
    loadInterstitial();
    // The replacement stays for the rest of the test, so the later show throws as well.
    vi.spyOn(provider, 'show').mockImplementation(() => {
      throw new Error('boom');
    });
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    // Nothing is left marked as on screen.
    loadInterstitial();
    // Were the "showing" flag still set after the first throw, this request would return early and
    // the service would be asked only once.
    ads.showInterstitialAd(vi.fn());
    expect(provider.show).toHaveBeenCalledTimes(2);
  });

  // Both cases must behave alike because the manager marks an advertisement as up before it calls
  // the service, not when the service reports it.
  it.each([
    ['before the service reports "shown"', (_s: ScriptedShow) => {}],
    ['after the service reports "shown"', (s: ScriptedShow) => s.shown()],
  ])('a second call %s runs its own at once and shows nothing more', (_name, report) => {
    loadInterstitial();
    const first = vi.fn();
    const second = vi.fn();
    ads.showInterstitialAd(first);
    report(provider.lastShow());
    ads.showInterstitialAd(second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(provider.shows).toHaveLength(1);
    // The end belongs to the first request alone; the second continuation has already run and is
    // not kept for later.
    provider.lastShow().dismiss();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('while an app-open advertisement is up: at once, without touching the loaded interstitial', () => {
    loadInterstitial();
    loadAppOpen();
    ads.showAppOpenAdIfAvailable();
    provider.lastShow().shown();
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(provider.shows).toHaveLength(1);
  });

  // There is no minimum interval or cap between interstitials. From the second round on, the load
  // being answered is the one that the previous dismissal started.
  it('every request that finds one loaded shows it', () => {
    for (let i = 0; i < 3; i++) {
      loadInterstitial();
      runInterstitial((s) => (s.shown(), s.dismiss()));
    }
    expect(provider.shows).toHaveLength(3);
  });
});

describe('showAppOpenAdIfAvailable', () => {
  // The age limit is inclusive: 14,400,000 ms is still shown, while 14,401,000 ms is released and
  // replaced.
  it.each([
    ['1 minute', 60_000, true],
    ['exactly 4 h', 4 * HOUR, true],
    ['4 h 0 min 1 s', 4 * HOUR + 1000, false],
  ])('an advertisement %s old is shown: %s', (_name, age, shown) => {
    const ad = loadAppOpen();
    // Advancing the faked timers moves Date.now too, which is what the manager subtracts the load
    // time from.
    vi.advanceTimersByTime(age);
    ads.showAppOpenAdIfAvailable();
    expect(provider.shows).toHaveLength(shown ? 1 : 0);
    expect(provider.released.includes(ad)).toBe(!shown);
    // An expired one is replaced by a fresh load.
    expect(provider.loadsOf('app-open')).toHaveLength(shown ? 1 : 2);
  });

  it('with none loaded starts a load and shows nothing; the next attempt shows what loaded', () => {
    ads.showAppOpenAdIfAvailable();
    expect(provider.shows).toHaveLength(0);
    // A finished load is only stored. It takes another request to put it on screen.
    provider.lastLoad('app-open').succeed();
    ads.showAppOpenAdIfAvailable();
    expect(provider.lastShow().ad).toBe(provider.lastLoad('app-open').ad);
  });

  // Closing an interstitial can look like a return to the foreground, so its end sets a flag that
  // swallows one app-open attempt, even when it failed to show.
  it.each<[string, (s: ScriptedShow) => void]>([
    ['dismissed', (s) => (s.shown(), s.dismiss())],
    ['failed to show', (s) => s.failToShow()],
  ])('after an interstitial %s, the next attempt is skipped and the one after shows', (_name, end) => {
    loadInterstitial();
    loadAppOpen();
    runInterstitial(end);
    // This attempt uses up the flag and leaves the loaded app-open advertisement alone, so the
    // next one can show it without a new load.
    ads.showAppOpenAdIfAvailable();
    expect(provider.shows).toHaveLength(1);
    ads.showAppOpenAdIfAvailable();
    expect(provider.shows).toHaveLength(2);
    expect(provider.lastShow().ad.format).toBe('app-open');
  });

  it.each([
    ['an interstitial', () => (loadInterstitial(), ads.showInterstitialAd(vi.fn()))],
    ['an app-open advertisement', () => ads.showAppOpenAdIfAvailable()],
  ])('does nothing while %s is up, and starts no load', (_name, showFirst) => {
    loadAppOpen();
    showFirst();
    provider.lastShow().shown();
    const loadsBefore = provider.loads.length;
    ads.showAppOpenAdIfAvailable();
    // Asked for directly as well, because loading has its own guard against an advertisement being
    // up, apart from the one on showing.
    ads.loadAppOpenAd();
    expect(provider.shows).toHaveLength(1);
    expect(provider.loads).toHaveLength(loadsBefore);
  });

  it.each<[string, (s: ScriptedShow) => void]>([
    ['dismissed', (s) => (s.shown(), s.dismiss())],
    ['failed to show', (s) => s.failToShow()],
  ])('once %s, it is released and the next one loads', (_name, end) => {
    const ad = loadAppOpen();
    ads.showAppOpenAdIfAvailable();
    end(provider.lastShow());
    expect(provider.released).toContain(ad);
    expect(provider.loadsOf('app-open')).toHaveLength(2);
    // The first return to the foreground after an app-open advertisement is not skipped.
    provider.lastLoad('app-open').succeed();
    ads.showAppOpenAdIfAvailable();
    expect(provider.shows).toHaveLength(2);
  });
});

describe('loads', () => {
  it.each([
    ['app-open', () => ads.loadAppOpenAd()],
    ['interstitial', () => ads.loadInterstitialAd()],
  ] as const)('%s: one in flight at a time; a failure is not retried until the next request', (format, load) => {
    load();
    load();
    expect(provider.loadsOf(format)).toHaveLength(1);
    provider.lastLoad(format).fail();
    // A whole day passes to show that no retry timer is running; only the next request clears the
    // way for a second load.
    vi.advanceTimersByTime(24 * HOUR);
    expect(provider.loadsOf(format)).toHaveLength(1);
    load();
    expect(provider.loadsOf(format)).toHaveLength(2);
  });

  it.each([
    ['app-open', () => ads.showAppOpenAdIfAvailable()],
    ['interstitial', () => ads.showInterstitialAd(vi.fn())],
  ] as const)('%s: after a failed load the next show request starts a new load', (format, request) => {
    if (format === 'app-open') ads.loadAppOpenAd();
    else ads.loadInterstitialAd();
    provider.lastLoad(format).fail();
    request();
    expect(provider.loadsOf(format)).toHaveLength(2);
    expect(provider.shows).toHaveLength(0);
  });

  // The loading flag is cleared only by an answer or a new binding, so both requests here find a
  // load in flight and start none.
  it('an interstitial load the service never answers blocks further loads, but continuations still run', () => {
    ads.loadInterstitialAd();
    const continuations = [vi.fn(), vi.fn()];
    for (const c of continuations) ads.showInterstitialAd(c);
    for (const c of continuations) expect(c).toHaveBeenCalledTimes(1);
    expect(provider.loadsOf('interstitial')).toHaveLength(1);
  });

  it('reports from a service bound before the current one change nothing', () => {
    ads.loadInterstitialAd();
    const stale = provider.lastLoad('interstitial');
    const fresh = new ScriptedAdsProvider();
    ads.bind({ provider: fresh, units });
    // The answer carries the old binding number and is dropped. If it were taken in, the request
    // below would show that advertisement through the new service instead of continuing at once.
    stale.succeed();
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(provider.shows).toHaveLength(0);
    expect(fresh.shows).toHaveLength(0);
  });
});

describe('initialize', () => {
  it('binds the given service once it is ready', async () => {
    await ads.initialize({ provider, units });
    expect(ads.provider).toBe(provider);
  });

  it('goes on without advertisements when the service cannot start', async () => {
    provider.initialization = 'fail';
    await ads.initialize({ provider, units });
    expect(ads.provider).toBeInstanceOf(NoAdsProvider);
    const continuation = vi.fn();
    ads.loadInterstitialAd();
    ads.showInterstitialAd(continuation);
    expect(continuation).toHaveBeenCalledTimes(1);
    // The failed service was bound first and then replaced, so the load above went to the
    // replacement and never reached it.
    expect(provider.loads).toHaveLength(0);
  });

  it('stops waiting for a service that never answers, and keeps it', async () => {
    provider.initialization = 'never';
    let done = false;
    // Not awaited, since the wait ends only when the test moves the clock below.
    void ads.initialize({ provider, units }).then(() => (done = true));
    // The async variant also lets promise callbacks run, without which `done` could not change. At
    // 2999 ms start-up still waits; one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(ADS_INIT_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Running out of time is not a failure: only a rejected start swaps in the none provider, so a
    // slow service can still be used later.
    expect(ads.provider).toBe(provider);
  });
});

describe('with the none provider', () => {
  it('nothing ever shows and every continuation runs at once', () => {
    ads.bind({ provider: new NoAdsProvider(), units });
    ads.loadAppOpenAd();
    ads.loadInterstitialAd();
    vi.runAllTimers();
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    ads.showAppOpenAdIfAvailable();
    vi.runAllTimers();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('with the test provider', () => {
  it('shows the loaded interstitial, and the continuation runs once when it is closed', () => {
    // The fixed delay makes the load finish exactly when the clock is advanced by the same 500 ms.
    ads.bind({ provider: new TestAdsProvider({ loadDelayMs: () => 500, creative: () => mountTestFullScreenAd }), units });
    ads.loadInterstitialAd();
    vi.advanceTimersByTime(500);
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    const close = document.querySelector<HTMLButtonElement>('[aria-label="Close advertisement"]');
    expect(close).not.toBeNull();
    expect(continuation).not.toHaveBeenCalled();
    close!.click();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('the device back button closes the advertisement that is up, and only then', () => {
    ads.bind({ provider: new TestAdsProvider({ loadDelayMs: () => 300, creative: () => mountTestFullScreenAd }), units });
    expect(ads.handleBack()).toBe(false);
    ads.loadInterstitialAd();
    vi.advanceTimersByTime(300);
    const continuation = vi.fn();
    ads.showInterstitialAd(continuation);
    // The back press ends the show within the call, so the continuation has already run on the
    // next line and a second press finds nothing to close.
    expect(ads.handleBack()).toBe(true);
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(ads.handleBack()).toBe(false);
  });
});
