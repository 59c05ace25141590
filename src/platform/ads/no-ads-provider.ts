/*
 * Stands in for an ads service where none is wanted: loads end in the same "no-fill" error and a
 * show fails at once. Load failures go through one timer-based helper, which first checks the set
 * of released ads, so a caller that releases its handle in time hears nothing.
 */
import type { Ad, AdError, AdLoadCallbacks, AdSize, AdsProvider, BannerAd, FullScreenAd, FullScreenAdHandlers } from './ads-provider';

const _noFill: AdError = { code: 'no-fill', message: 'advertisements are off in this build' };

/** The app without advertisements: every load fails, later, as a service's would. */
export class NoAdsProvider implements AdsProvider {
  /**
   * Held weakly, so remembering a released handle does not keep it in memory.
   */
  private readonly _released = new WeakSet<Ad>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadAppOpenAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    this._fail({ format: 'app-open', unitId }, callbacks);
  }

  loadInterstitialAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    this._fail({ format: 'interstitial', unitId }, callbacks);
  }

  show(_ad: FullScreenAd, handlers: FullScreenAdHandlers): void {
    handlers.onFailedToShow({ code: 'not-loaded', message: 'nothing to show' });
  }

  release(ad: Ad): void {
    this._released.add(ad);
  }

  loadBanner(unitId: string, _size: AdSize, callbacks: AdLoadCallbacks<BannerAd>): BannerAd {
    const banner: BannerAd = { format: 'banner', unitId };
    this._fail(banner, callbacks);
    return banner;
  }

  bannerView(): null {
    return null;
  }

  private _fail(ad: Ad, callbacks: { onFailedToLoad(error: AdError): void }): void {
    // Even a delay of 0 runs after the current call, so `loadBanner` has returned its handle
    // before the failure arrives. The released check belongs inside the timer, to catch a release
    // made in between.
    setTimeout(() => {
      if (!this._released.has(ad)) callbacks.onFailedToLoad(_noFill);
    }, 0);
  }
}
