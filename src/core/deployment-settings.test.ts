import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_AD_UNITS, parsePublicUrl, readDeploymentSettings, splitCspOrigins } from './deployment-settings';
import { version as packageVersion } from '../../package.json';
import { createAdsProvider } from '../platform/ads/create-ads-provider';
import { NoAdsProvider } from '../platform/ads/no-ads-provider';
import { TestAdsProvider } from '../platform/ads/test-ads-provider';

describe('readDeploymentSettings', () => {
  it('an empty environment gives the test provider, the public test units and no store address', () => {
    expect(readDeploymentSettings({})).toEqual({
      adsProvider: 'test',
      adUnits: TEST_AD_UNITS,
      storeUrl: null,
      appVersion: packageVersion,
    });
  });

  it.each([
    ['unset', undefined, packageVersion],
    ['blank', ' ', packageVersion],
    ['a build of its own', ' 2.5.0-rc1 ', '2.5.0-rc1'],
  ])('VITE_APP_VERSION %s → the version shown', (_name, value, expected) => {
    // The value is trimmed before the default is chosen, so a single space counts as unset.
    expect(readDeploymentSettings({ VITE_APP_VERSION: value }).appVersion).toBe(expected);
  });

  it.each([
    ['unset', undefined, 'test'],
    ['blank', '  ', 'test'],
    ['"test"', 'test', 'test'],
    ['"none"', 'none', 'none'],
    ['"NONE" with spaces', ' NONE ', 'none'],
    // A provider this build does not have must not fall back to test advertisements.
    ['an unknown name', 'native', 'none'],
  ])('VITE_ADS_PROVIDER %s → %s', (_name, value, expected) => {
    expect(readDeploymentSettings({ VITE_ADS_PROVIDER: value }).adsProvider).toBe(expected);
  });

  it('takes each unit identifier given and defaults only the missing ones', () => {
    // An empty string counts as missing just as an absent key does: the banner is given as '' and
    // the app-open key is not there at all, and both take the test unit.
    const settings = readDeploymentSettings({ VITE_AD_INTERSTITIAL_ID: ' my-interstitial ', VITE_AD_BANNER_ID: '' });
    expect(settings.adUnits).toEqual({
      appOpen: TEST_AD_UNITS.appOpen,
      interstitial: 'my-interstitial',
      banner: TEST_AD_UNITS.banner,
    });
  });

  // Refusals come about in two ways: the script and plain http addresses parse but their schemes
  // are not on the list, while "store page" makes the URL constructor throw, which is caught and
  // gives null.
  it.each([
    ['an https address', 'https://store.example/app?id=1', 'https://store.example/app?id=1'],
    ['a market address', 'market://details?id=com.example', 'market://details?id=com.example'],
    ['an itms-apps address', 'itms-apps://apps.example/app/id1', 'itms-apps://apps.example/app/id1'],
    ['nothing', '', null],
    ['a script address', 'javascript:alert(1)', null],
    ['plain http', 'http://store.example/app', null],
    ['not an address', 'store page', null],
  ])('VITE_STORE_URL with %s', (_name, value, expected) => {
    expect(readDeploymentSettings({ VITE_STORE_URL: value }).storeUrl).toBe(expected);
  });
});

describe('VITE_CSP_EXTRA_ORIGINS', () => {
  it.each([
    ['unset', undefined, []],
    ['blank', '  ', []],
    ['one origin', 'https://ads.example', ['https://ads.example']],
    ['origins between spaces and commas', ' https://a.example, https://b.example:8443\nhttps://*.c.example ', ['https://a.example', 'https://b.example:8443', 'https://*.c.example']],
    ['upper case and a closing slash', 'HTTPS://Ads.Example/', ['https://ads.example']],
    ['the same origin twice', 'https://a.example https://A.example', ['https://a.example']],
  ])('%s → %j', (_name, value, expected) => {
    expect(splitCspOrigins(value ?? '').origins).toEqual(expected);
  });

  // Each of these would open the policy wider than one origin, or break it.
  it.each([
    ['plain http', 'http://ads.example'],
    ['a path', 'https://ads.example/sdk.js'],
    ['a quoted keyword', "'unsafe-inline'"],
    ['a directive smuggled in', 'https://ads.example;script-src'],
    ['any origin', '*'],
    ['any https origin', 'https:'],
    ['data addresses', 'data:'],
    ['a host without a scheme', 'ads.example'],
    ['a wildcard in the middle', 'https://ads.*.example'],
    ['a user name', 'https://me@ads.example'],
  ])('leaves out %s', (_name, value) => {
    // A good origin stands beside each bad one to show that a rejected token does not take its
    // neighbours with it. The rejected list holds the token as it was written.
    expect(splitCspOrigins(`https://ok.example ${value}`)).toEqual({ origins: ['https://ok.example'], rejected: [value] });
  });
});

describe('createAdsProvider', () => {
  // Fake timers would otherwise stay in force for the tests that run after.
  afterEach(() => vi.useRealTimers());

  it('"test" gives the test advertisements', () => {
    expect(createAdsProvider('test')).toBeInstanceOf(TestAdsProvider);
  });

  it('"none" gives a service whose every load fails, later, and that shows nothing', () => {
    // Must come before the loads, or their delayed failures would be set on the real clock and
    // runAllTimers would not reach them.
    vi.useFakeTimers();
    const provider = createAdsProvider('none');
    expect(provider).toBeInstanceOf(NoAdsProvider);
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    provider.loadAppOpenAd('a', callbacks);
    provider.loadInterstitialAd('i', callbacks);
    provider.loadBanner('b', { width: 320, height: 50 }, callbacks);
    // A load may not fail before it returns, so the caller has finished its own setup by the time
    // it hears of it.
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
    vi.runAllTimers();
    // The three loads share one set of callbacks, so three calls mean one failure for each format.
    expect(callbacks.onFailedToLoad).toHaveBeenCalledTimes(3);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();

    const handlers = { onShown: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    provider.show({ format: 'interstitial', unitId: 'i' }, handlers);
    // No timers are run after show, so this failure has to be reported before show returns.
    expect(handlers.onFailedToShow).toHaveBeenCalledTimes(1);
    expect(handlers.onShown).not.toHaveBeenCalled();
  });
});

describe('VITE_PUBLIC_URL', () => {
  it.each([
    ['unset', '', null, false],
    ['an address with its closing slash', 'https://arcade.example/', 'https://arcade.example/', false],
    ['a closing slash added, so relative paths land inside it', ' https://arcade.example/play ', 'https://arcade.example/play/', false],
    ['the host in lower case, as a browser reads it', 'https://Arcade.Example', 'https://arcade.example/', false],
    ['plain http, for a test deployment', 'http://192.168.1.20:4173', 'http://192.168.1.20:4173/', false],
    // Each of these would put something odd into every page's head.
    ['not an address', 'arcade.example', null, true],
    ['another scheme', 'javascript:alert(1)', null, true],
    ['credentials', 'https://user:secret@arcade.example/', null, true],
    ['a query', 'https://arcade.example/?ref=1', null, true],
    ['a fragment', 'https://arcade.example/#/home', null, true],
  ])('%s', (_name, value, url, rejected) => {
    expect(parsePublicUrl(value)).toEqual({ url, rejected });
  });
});
