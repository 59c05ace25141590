import { AdManager } from '../core/ads/ad-manager';

/**
 * Offers the interstitial advertisement that follows the splash; `continuation` runs once it
 * closes, or at once when none can be shown.
 */
export function showSplashInterstitial(continuation: () => void): void {
  AdManager.showInterstitialAd(continuation);
}
