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
 * on request, the next one loaded afterwards. Start-up makes the one instance of a run.
 */
export class AdManager {
  /** An app-open advertisement older than this (4 h) is replaced instead of shown. */
  static readonly appOpenMaxAgeMs = 14_400_000;

  // Until start-up binds the real service, nothing loads and every continuation runs at once.
  private _provider: AdsProvider = new NoAdsProvider();
  private _units: AdUnitIds = deploymentSettings.adUnits;
  private _now: () => number = () => Date.now();
  // Reports from a provider bound before the current one are ignored.
  private _binding = 0;

  private _appOpenAd: FullScreenAd | null = null;
  private _appOpenLoadTime: number | null = null;
  private _isLoadingAppOpenAd = false;
  private _interstitialAd: FullScreenAd | null = null;
  private _isLoadingInterstitialAd = false;
  private _isShowingAd = false;
  private _skipNextAppOpen = false;

  /** The ads service in use (the banner loads through it too). */
  get provider(): AdsProvider {
    return this._provider;
  }

  get units(): AdUnitIds {
    return this._units;
  }

  /**
   * Start-up: binds the deployment's ads service (or the one given) and waits until it is ready,
   * at most ADS_INIT_WAIT_MS. Never rejects: a service that cannot start is replaced by none.
   */
  async initialize(binding?: AdManagerBinding): Promise<void> {
    const provider = binding?.provider ?? createAdsProvider(deploymentSettings.adsProvider);
    this.bind({ ...binding, provider });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), ADS_INIT_WAIT_MS)));
    try {
      await Promise.race([provider.initialize(), gaveUp]);
    } catch {
      if (this._provider === provider) this.bind({ ...binding, provider: new NoAdsProvider() });
    } finally {
      clearTimeout(timer);
    }
  }

  /** Binds an ads service and forgets every advertisement and flag (start-up and tests). */
  bind({ provider, units = deploymentSettings.adUnits, now = () => Date.now() }: AdManagerBinding): void {
    this._binding++;
    this._provider = provider;
    this._units = units;
    this._now = now;
    this._appOpenAd = null;
    this._appOpenLoadTime = null;
    this._isLoadingAppOpenAd = false;
    this._interstitialAd = null;
    this._isLoadingInterstitialAd = false;
    this._isShowingAd = false;
    this._skipNextAppOpen = false;
  }

  /** Starts loading an app-open advertisement unless one is loading or any advertisement is up. */
  loadAppOpenAd(): void {
    if (this._isLoadingAppOpenAd || this._isShowingAd) return;
    this._isLoadingAppOpenAd = true;
    const binding = this._binding;
    this._provider.loadAppOpenAd(this._units.appOpen, {
      onLoaded: (ad) => {
        if (binding !== this._binding) return;
        this._appOpenAd = ad;
        this._isLoadingAppOpenAd = false;
        this._appOpenLoadTime = this._now();
      },
      onFailedToLoad: () => {
        if (binding !== this._binding) return;
        this._isLoadingAppOpenAd = false;
      },
    });
  }

  /** The app came back to the foreground: show the loaded app-open advertisement if the rules allow. */
  showAppOpenAdIfAvailable(): void {
    if (this._isShowingAd) return;
    if (this._skipNextAppOpen) {
      this._skipNextAppOpen = false;
      return;
    }
    const ad = this._appOpenAd;
    if (!ad) {
      this.loadAppOpenAd();
      return;
    }
    if (this._appOpenLoadTime !== null && this._now() - this._appOpenLoadTime > AdManager.appOpenMaxAgeMs) {
      this._provider.release(ad);
      this._appOpenAd = null;
      this._appOpenLoadTime = null;
      this.loadAppOpenAd();
      return;
    }
    this._show(ad, () => {
      this._provider.release(ad);
      this._appOpenAd = null;
      this._appOpenLoadTime = null;
      this.loadAppOpenAd();
    });
  }

  /** Starts loading an interstitial unless one is loading. */
  loadInterstitialAd(): void {
    if (this._isLoadingInterstitialAd) return;
    this._isLoadingInterstitialAd = true;
    const binding = this._binding;
    this._provider.loadInterstitialAd(this._units.interstitial, {
      onLoaded: (ad) => {
        if (binding !== this._binding) return;
        this._interstitialAd = ad;
        this._isLoadingInterstitialAd = false;
      },
      onFailedToLoad: () => {
        if (binding !== this._binding) return;
        this._isLoadingInterstitialAd = false;
        this._interstitialAd = null;
      },
    });
  }

  /**
   * Shows the loaded interstitial, then runs `continuation` exactly once: when it is dismissed or
   * fails to show, or at once when none is loaded or an advertisement is already up.
   */
  showInterstitialAd(continuation: () => void): void {
    if (this._isShowingAd) {
      continuation();
      return;
    }
    const ad = this._interstitialAd;
    if (!ad) {
      continuation();
      this.loadInterstitialAd();
      return;
    }
    this._show(
      ad,
      () => {
        this._skipNextAppOpen = true;
        this._provider.release(ad);
        this._interstitialAd = null;
        this.loadInterstitialAd();
      },
      continuation,
    );
  }

  /** The device back button: true when a full-screen advertisement took it. */
  handleBack(): boolean {
    return this._provider.handleBack?.() ?? false;
  }

  /**
   * Shows a full-screen advertisement. It counts as up from the request on, so a second request
   * before the service reports "shown" cannot show the same advertisement twice. `cleanUp` and then
   * `after` run once at its end, whether it was dismissed, failed to show, or the show threw.
   */
  private _show(ad: FullScreenAd, cleanUp: () => void, after?: () => void): void {
    const binding = this._binding;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      if (binding === this._binding) {
        this._isShowingAd = false;
        cleanUp();
      }
      after?.();
    };
    this._isShowingAd = true;
    try {
      this._provider.show(ad, {
        onShown: () => {
          if (!ended && binding === this._binding) this._isShowingAd = true;
        },
        onDismissed: end,
        onFailedToShow: end,
      });
    } catch {
      end();
    }
  }
}
