import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { AdManager } from '../core/ads/ad-manager';
import type { MatchKeeper } from './match-keeper';

/** How long the splash stays before the app goes home; nothing is loaded meanwhile. */
export const SPLASH_DURATION_MS = 3500;

/** The splash screen's controller: a fixed wait, the interstitial, then home, and a kept match over it. */
export class SplashController extends Controller {
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _shell: Shell,
    private readonly _ads: AdManager,
    private readonly _keeper?: Pick<MatchKeeper, 'claim' | 'takeResumable' | 'dropClaim'>,
  ) {
    super();
  }

  override onInit(): void {
    this._keeper?.claim();
    this._navigateToHome();
  }

  // Released early (the app closed under it), it must not navigate a stack that has moved on.
  override onClose(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._keeper?.dropClaim();
  }

  private _navigateToHome(): void {
    this._timer = setTimeout(() => {
      this._timer = null;
      // The interstitial that follows the splash; home once it closes, or at once without one.
      this._ads.showInterstitialAd(() => this._goHome());
    }, SPLASH_DURATION_MS);
  }

  // Home, and the match that was on screen when the app was closed over it as it was: on its
  // result screen if its round had ended.
  private _goHome(): void {
    const resumable = this._keeper?.takeResumable() ?? null;
    this._shell.offAllNamed('/home');
    if (!resumable) return;
    this._shell.goTo('/game', { resume: resumable.value });
    const { match, round } = resumable.kept;
    if (round.winner !== '') this._shell.goTo('/result', match.resultText);
  }
}
