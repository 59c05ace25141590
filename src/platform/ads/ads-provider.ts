import type { ComponentChild } from 'preact';

// The mobile ads service, by role. Providers: our test advertisements, none at all, a scripted
// fake for tests, and later a native one for the store builds. Every request is a default request
// (no targeting, no extras), so none carries one.

export type AdFormat = 'app-open' | 'interstitial' | 'banner';

/** A handle to one advertisement; providers keep their own state behind it. */
export interface Ad {
  readonly format: AdFormat;
  readonly unitId: string;
}

export interface FullScreenAd extends Ad {
  readonly format: 'app-open' | 'interstitial';
}

export interface BannerAd extends Ad {
  readonly format: 'banner';
}

export interface AdError {
  readonly code: string;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The one banner size the app asks for, in logical pixels (never scaled). */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** Reports of a load; exactly one of them arrives, later than the call that started it. */
export interface AdLoadCallbacks<T> {
  onLoaded(ad: T): void;
  onFailedToLoad(error: AdError): void;
}

/**
 * Reports of one show: "shown" at most once, then exactly one of "dismissed" or "failed to show".
 */
export interface FullScreenAdHandlers {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface AdsProvider {
  /** Completes when the service is ready; rejects if it cannot start. */
  initialize(): Promise<void>;
  loadAppOpenAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void;
  loadInterstitialAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void;
  /** Shows a loaded full-screen advertisement over the app. */
  show(ad: FullScreenAd, handlers: FullScreenAdHandlers): void;
  /** Frees an advertisement of any format; a load still in flight reports nothing afterwards. */
  release(ad: Ad): void;
  /** Creates a banner and starts loading it; the handle comes back at once. */
  loadBanner(unitId: string, size: AdSize, callbacks: AdLoadCallbacks<BannerAd>): BannerAd;
  /** What displays a loaded banner. */
  bannerView(banner: BannerAd): ComponentChild;
  /** The device back button while a full-screen advertisement is up; true when it was taken. */
  handleBack?(): boolean;
}
