import type { ComponentChild } from 'preact';
import type {
  Ad,
  AdError,
  AdLoadCallbacks,
  AdSize,
  AdsProvider,
  BannerAd,
  FullScreenAd,
  FullScreenAdHandlers,
} from './ads-provider';
import type { MountedTestAd, mountTestFullScreenAd } from './test-full-screen-ad';
import { TestBanner } from './test-banner';

type MountAd = typeof mountTestFullScreenAd;

export interface TestAdsOptions {
  /** How long a load takes, in ms; 300–800 by default. */
  loadDelayMs?: () => number;
  doc?: Document;
  /**
   * The full-screen advertisement's view, as a real service fetches an advertisement's creative
   * while it loads; by default its own chunk, which the first screen does not wait for.
   */
  creative?: () => MountAd | Promise<MountAd>;
}

const _fetchCreative = () => import('./test-full-screen-ad').then((m) => m.mountTestFullScreenAd);

type _State = 'loading' | 'loaded' | 'shown' | 'released';

class _TestAd implements Ad {
  state: _State = 'loading';
  timer: ReturnType<typeof setTimeout> | null = null;
  constructor(
    readonly format: Ad['format'],
    readonly unitId: string,
  ) {}
}

const _error = (code: string, message: string): AdError => ({ code, message });

/**
 * Stands for the ads service's test units: every load succeeds after a short delay, and showing
 * puts up our own full-screen test advertisement, which the user closes.
 */
export class TestAdsProvider implements AdsProvider {
  private readonly _delay: () => number;
  private readonly _doc: Document | undefined;
  private readonly _creative: () => MountAd | Promise<MountAd>;
  private _mount: MountAd | null = null;
  private _showing: { ad: _TestAd; mounted: MountedTestAd; close: () => void } | null = null;

  constructor(options: TestAdsOptions = {}) {
    this._delay = options.loadDelayMs ?? (() => 300 + Math.random() * 500);
    this._doc = options.doc ?? (typeof document === 'undefined' ? undefined : document);
    this._creative = options.creative ?? _fetchCreative;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  loadAppOpenAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    this._load(new _TestAd('app-open', unitId), callbacks);
  }

  loadInterstitialAd(unitId: string, callbacks: AdLoadCallbacks<FullScreenAd>): void {
    this._load(new _TestAd('interstitial', unitId), callbacks);
  }

  show(ad: FullScreenAd, handlers: FullScreenAdHandlers): void {
    const own = ad instanceof _TestAd ? ad : null;
    if (!own || own.state !== 'loaded') {
      handlers.onFailedToShow(_error('not-ready', 'the advertisement is not loaded, or was shown already'));
      return;
    }
    if (this._showing || !this._doc?.body) {
      handlers.onFailedToShow(_error('busy', 'another advertisement is on screen'));
      return;
    }
    own.state = 'shown';
    const close = () => {
      if (this._showing?.ad !== own) return;
      this._showing.mounted.unmount();
      this._showing = null;
      handlers.onDismissed();
    };
    const mounted = this._mount!(this._doc, own.format as FullScreenAd['format'], close);
    this._showing = { ad: own, mounted, close };
    handlers.onShown();
  }

  release(ad: Ad): void {
    if (!(ad instanceof _TestAd)) return;
    if (ad.timer !== null) clearTimeout(ad.timer);
    ad.timer = null;
    ad.state = 'released';
  }

  loadBanner(unitId: string, _size: AdSize, callbacks: AdLoadCallbacks<BannerAd>): BannerAd {
    const banner = new _TestAd('banner', unitId) as _TestAd & BannerAd;
    this._load(banner, callbacks);
    return banner;
  }

  bannerView(): ComponentChild {
    return <TestBanner />;
  }

  /** Back closes the test advertisement, as the device's back does over a full-screen one. */
  handleBack(): boolean {
    if (!this._showing) return false;
    this._showing.close();
    return true;
  }

  private _load<T extends Ad>(ad: _TestAd, callbacks: AdLoadCallbacks<T>): void {
    const loaded = () => {
      if (ad.state !== 'loading') return;
      ad.state = 'loaded';
      callbacks.onLoaded(ad as unknown as T);
    };
    ad.timer = setTimeout(() => {
      ad.timer = null;
      if (ad.format === 'banner' || this._mount) return loaded();
      // A full-screen one is loaded once its view is here too, so showing it never waits.
      const creative = this._creative();
      if (!(creative instanceof Promise)) {
        this._mount = creative;
        return loaded();
      }
      creative.then(
        (mount) => {
          this._mount = mount;
          loaded();
        },
        () => {
          if (ad.state === 'loading') callbacks.onFailedToLoad(_error('no-fill', 'the advertisement could not be fetched'));
        },
      );
    }, this._delay());
  }
}
