import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { AdManager } from '../core/ads/ad-manager';

/** How long the splash stays before the app goes home; nothing is loaded meanwhile. */
export const SPLASH_DURATION_MS = 3500;

/** The splash screen's controller: a fixed wait, the interstitial, then home. */
export class SplashController extends Controller {
  private _timer: ReturnType<typeof setTimeout> | null = null;

  private _offersAd = true;

  constructor(
    private readonly _shell: Shell,
    private readonly _ads: AdManager,
  ) {
    super();
  }

  /** Goes home after the wait with no advertisement: a restart for an update is no visit to greet. */
  skipAdvertisement(): void {
    this._offersAd = false;
  }

  override onInit(): void {
    this._navigateToHome();
  }

  // Released early (the app closed under it), it must not navigate a stack that has moved on.
  override onClose(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _navigateToHome(): void {
    this._timer = setTimeout(() => {
      this._timer = null;
      // The interstitial that follows the splash; home once it closes, or at once without one.
      const home = () => this._shell.offAllNamed('/home');
      if (this._offersAd) this._ads.showInterstitialAd(home);
      else home();
    }, SPLASH_DURATION_MS);
  }
}
