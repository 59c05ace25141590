import type { AdsProvider, FullScreenAd } from '../../platform/ads/ads-provider';
import { NoAdsProvider } from '../../platform/ads/no-ads-provider';
import { createAdsProvider } from '../../platform/ads/create-ads-provider';
import { deploymentSettings, type AdUnitIds } from '../deployment-settings';

/** How long start-up waits for the ads service before it goes on without it. */
export const ADS_INIT_WAIT_MS = 3000;

export interface AdManagerBinding {
  provider: AdsProvider;
  units?: AdUnitIds;
  /** The local clock, in ms. */
  now?: () => number;
}

/**
 * The two full-screen advertisements, app-open and interstitial: at most one of each loaded, shown
 * on request, the next one loaded afterwards. Shared state only; there are no instances, and every
 * operation may be passed around unbound.
 */
export class AdManager {
  /** An app-open advertisement older than this (4 h) is replaced instead of shown. */
  static readonly appOpenMaxAgeMs = 14_400_000;

  // Until start-up binds the real service, nothing loads and every continuation runs at once.
  private static _provider: AdsProvider = new NoAdsProvider();
  private static _units: AdUnitIds = deploymentSettings.adUnits;
  private static _now: () => number = () => Date.now();
  // Reports from a provider bound before the current one are ignored.
  private static _binding = 0;

  private static _appOpenAd: FullScreenAd | null = null;
  private static _appOpenLoadTime: number | null = null;
  private static _isLoadingAppOpenAd = false;
  private static _interstitialAd: FullScreenAd | null = null;
  private static _isLoadingInterstitialAd = false;
  private static _isShowingAd = false;
  private static _skipNextAppOpen = false;

  /** The ads service in use (the banner loads through it too). */
  static get provider(): AdsProvider {
    return AdManager._provider;
  }

  static get units(): AdUnitIds {
    return AdManager._units;
  }

  /**
   * Start-up: binds the deployment's ads service (or the one given) and waits until it is ready,
   * at most ADS_INIT_WAIT_MS. Never rejects: a service that cannot start is replaced by none.
   */
  static async initialize(binding?: AdManagerBinding): Promise<void> {
    const provider = binding?.provider ?? createAdsProvider(deploymentSettings.adsProvider);
    AdManager.bind({ ...binding, provider });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), ADS_INIT_WAIT_MS)));
    try {
      await Promise.race([provider.initialize(), gaveUp]);
    } catch {
      if (AdManager._provider === provider) AdManager.bind({ ...binding, provider: new NoAdsProvider() });
    } finally {
      clearTimeout(timer);
    }
  }

  /** Binds an ads service and forgets every advertisement and flag (start-up and tests). */
  static bind({ provider, units = deploymentSettings.adUnits, now = () => Date.now() }: AdManagerBinding): void {
    AdManager._binding++;
    AdManager._provider = provider;
    AdManager._units = units;
    AdManager._now = now;
    AdManager._appOpenAd = null;
    AdManager._appOpenLoadTime = null;
    AdManager._isLoadingAppOpenAd = false;
    AdManager._interstitialAd = null;
    AdManager._isLoadingInterstitialAd = false;
    AdManager._isShowingAd = false;
    AdManager._skipNextAppOpen = false;
  }

  /** Starts loading an app-open advertisement unless one is loading or any advertisement is up. */
  static loadAppOpenAd(): void {
    if (AdManager._isLoadingAppOpenAd || AdManager._isShowingAd) return;
    AdManager._isLoadingAppOpenAd = true;
    const binding = AdManager._binding;
    AdManager._provider.loadAppOpenAd(AdManager._units.appOpen, {
      onLoaded: (ad) => {
        if (binding !== AdManager._binding) return;
        AdManager._appOpenAd = ad;
        AdManager._isLoadingAppOpenAd = false;
        AdManager._appOpenLoadTime = AdManager._now();
      },
      onFailedToLoad: () => {
        if (binding !== AdManager._binding) return;
        AdManager._isLoadingAppOpenAd = false;
      },
    });
  }

  /** The app came back to the foreground: show the loaded app-open advertisement if the rules allow. */
  static showAppOpenAdIfAvailable(): void {
    if (AdManager._isShowingAd) return;
    if (AdManager._skipNextAppOpen) {
      AdManager._skipNextAppOpen = false;
      return;
    }
    const ad = AdManager._appOpenAd;
    if (!ad) {
      AdManager.loadAppOpenAd();
      return;
    }
    if (AdManager._appOpenLoadTime !== null && AdManager._now() - AdManager._appOpenLoadTime > AdManager.appOpenMaxAgeMs) {
      AdManager._provider.release(ad);
      AdManager._appOpenAd = null;
      AdManager._appOpenLoadTime = null;
      AdManager.loadAppOpenAd();
      return;
    }
    AdManager._show(ad, () => {
      AdManager._provider.release(ad);
      AdManager._appOpenAd = null;
      AdManager._appOpenLoadTime = null;
      AdManager.loadAppOpenAd();
    });
  }

  /** Starts loading an interstitial unless one is loading. */
  static loadInterstitialAd(): void {
    if (AdManager._isLoadingInterstitialAd) return;
    AdManager._isLoadingInterstitialAd = true;
    const binding = AdManager._binding;
    AdManager._provider.loadInterstitialAd(AdManager._units.interstitial, {
      onLoaded: (ad) => {
        if (binding !== AdManager._binding) return;
        AdManager._interstitialAd = ad;
        AdManager._isLoadingInterstitialAd = false;
      },
      onFailedToLoad: () => {
        if (binding !== AdManager._binding) return;
        AdManager._isLoadingInterstitialAd = false;
        AdManager._interstitialAd = null;
      },
    });
  }

  /**
   * Shows the loaded interstitial, then runs `continuation` exactly once: when it is dismissed or
   * fails to show, or at once when none is loaded or an advertisement is already up.
   */
  static showInterstitialAd(continuation: () => void): void {
    if (AdManager._isShowingAd) {
      continuation();
      return;
    }
    const ad = AdManager._interstitialAd;
    if (!ad) {
      continuation();
      AdManager.loadInterstitialAd();
      return;
    }
    AdManager._show(
      ad,
      () => {
        AdManager._skipNextAppOpen = true;
        AdManager._provider.release(ad);
        AdManager._interstitialAd = null;
        AdManager.loadInterstitialAd();
      },
      continuation,
    );
  }

  /** The device back button: true when a full-screen advertisement took it. */
  static handleBack(): boolean {
    return AdManager._provider.handleBack?.() ?? false;
  }

  /**
   * Shows a full-screen advertisement. It counts as up from the request on, so a second request
   * before the service reports "shown" cannot show the same advertisement twice. `cleanUp` and then
   * `after` run once at its end, whether it was dismissed, failed to show, or the show threw.
   */
  private static _show(ad: FullScreenAd, cleanUp: () => void, after?: () => void): void {
    const binding = AdManager._binding;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      if (binding === AdManager._binding) {
        AdManager._isShowingAd = false;
        cleanUp();
      }
      after?.();
    };
    AdManager._isShowingAd = true;
    try {
      AdManager._provider.show(ad, {
        onShown: () => {
          if (!ended && binding === AdManager._binding) AdManager._isShowingAd = true;
        },
        onDismissed: end,
        onFailedToShow: end,
      });
    } catch {
      end();
    }
  }
}
