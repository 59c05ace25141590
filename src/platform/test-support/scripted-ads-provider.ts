import type {
  Ad,
  AdError,
  AdLoadCallbacks,
  AdSize,
  AdsProvider,
  BannerAd,
  FullScreenAd,
  FullScreenAdHandlers,
} from '../ads/ads-provider';

/** One load the test answers by hand. */
export interface ScriptedLoad {
  readonly ad: Ad;
  readonly unitId: string;
  readonly size: AdSize | null;
  /** Reports "loaded" (nothing once the ad was released). */
  succeed(): void;
  /** Reports "failed to load" (nothing once the ad was released). */
  fail(): void;
}

/** One show request the test drives by hand; `handlers` are the raw ones the caller attached. */
export interface ScriptedShow {
  readonly ad: FullScreenAd;
  readonly handlers: FullScreenAdHandlers;
  shown(): void;
  dismiss(): void;
  failToShow(): void;
}

const _scriptedError: AdError = { code: 'scripted', message: 'scripted failure' };

/** The ads service for unit tests: records every call; loads and shows wait for the test. */
export class ScriptedAdsProvider implements AdsProvider {
  readonly loads: ScriptedLoad[] = [];
  readonly shows: ScriptedShow[] = [];
  readonly released: Ad[] = [];
  /** What `initialize` does. */
  initialization: 'ok' | 'fail' | 'never' = 'ok';
  private _next = 0;

  initialize(): Promise<void> {
    if (this.initialization === 'fail') return Promise.reject(new Error('scripted initialisation failure'));
    if (this.initialization === 'never') return new Promise(() => {});
    return Promise.resolve();
  }

  loadAppOpenAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    this._record({ format: 'app-open', unitId, id: ++this._next } as FullScreenAd, null, callbacks);
  }

  loadInterstitialAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    this._record({ format: 'interstitial', unitId, id: ++this._next } as FullScreenAd, null, callbacks);
  }

  show(ad: FullScreenAd, handlers: FullScreenAdHandlers): void {
    this.shows.push({
      ad,
      handlers,
      shown: () => handlers.onShown(),
      dismiss: () => handlers.onDismissed(),
      failToShow: () => handlers.onFailedToShow(_scriptedError),
    });
  }

  release(ad: Ad): void {
    this.released.push(ad);
  }

  loadBanner(unitId: string, size: AdSize, callbacks: AdLoadCallbacks<BannerAd>): BannerAd {
    const banner = { format: 'banner', unitId, id: ++this._next } as BannerAd;
    this._record(banner, size, callbacks);
    return banner;
  }

  bannerView(banner: BannerAd): string {
    return `banner view of ${banner.unitId}`;
  }

  /** Loads of this format, oldest first. */
  loadsOf(format: Ad['format']): ScriptedLoad[] {
    return this.loads.filter((l) => l.ad.format === format);
  }

  /** The newest load of this format; throws when there is none, so a test cannot pass on nothing. */
  lastLoad(format: Ad['format']): ScriptedLoad {
    const load = this.loadsOf(format).at(-1);
    if (!load) throw new Error(`no ${format} load was asked for`);
    return load;
  }

  /** The newest show request; throws when there is none. */
  lastShow(): ScriptedShow {
    const show = this.shows.at(-1);
    if (!show) throw new Error('no show was asked for');
    return show;
  }

  private _record<T extends Ad>(ad: T, size: AdSize | null, callbacks: AdLoadCallbacks<T>): void {
    let settled = false;
    const settle = (report: () => void) => {
      if (settled || this.released.includes(ad)) return;
      settled = true;
      report();
    };
    this.loads.push({
      ad,
      unitId: ad.unitId,
      size,
      succeed: () => settle(() => callbacks.onLoaded(ad)),
      fail: () => settle(() => callbacks.onFailedToLoad(_scriptedError)),
    });
  }
}
