/*
 * Renders the banner strip against a scripted ads provider and checks what it shows and which
 * banner handles it gives back. Each test mounts the widget, which requests a banner, then plays
 * the network's part by calling succeed or fail on the recorded load. The provider's list of
 * released handles is compared whole, so a missing release and a double one both fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import { BannerAdWidget } from './banner-ad-widget';
import { AdManager } from '../core/ads/ad-manager';
import { ScriptedAdsProvider } from '../platform/test-support/scripted-ads-provider';
import type { AdLoadCallbacks, BannerAd } from '../platform/ads/ads-provider';

const units = { appOpen: 'unit-app-open', interstitial: 'unit-interstitial', banner: 'unit-banner' };

describe('BannerAdWidget', () => {
  let provider: ScriptedAdsProvider;
  let ads: AdManager;

  beforeEach(() => {
    provider = new ScriptedAdsProvider();
    ads = new AdManager();
    ads.bind({ provider, units });
  });
  afterEach(() => {
    cleanup();
  });

  it('takes no space while loading, then shows the 320 × 50 banner', () => {
    const { container } = render(<BannerAdWidget ads={ads} />);
    const load = provider.lastLoad('banner');
    expect(load.unitId).toBe('unit-banner');
    expect(load.size).toEqual({ width: 320, height: 50 });
    expect(container.innerHTML).toBe('');

    // The callback sets component state, so act flushes the re-render before the strip is looked
    // up.
    act(() => load.succeed());
    const strip = screen.getByRole('complementary', { name: 'Advertisement banner' });
    expect(strip.textContent).toBe('banner view of unit-banner');
    const box = strip.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  });

  it('a banner that fails to load is released, leaves no gap and is not retried', () => {
    const { container } = render(<BannerAdWidget ads={ads} />);
    act(() => provider.lastLoad('banner').fail());
    expect(container.innerHTML).toBe('');
    // The widget is still mounted here, so this release comes from the failure callback and not
    // from the unmount cleanup.
    expect(provider.released).toEqual([provider.lastLoad('banner').ad]);
    expect(provider.loadsOf('banner')).toHaveLength(1);
  });

  it.each([
    ['loaded', true],
    ['still loading', false],
  ])('the banner is released once when the strip goes while %s', (_name, loaded) => {
    const { unmount } = render(<BannerAdWidget ads={ads} />);
    if (loaded) act(() => provider.lastLoad('banner').succeed());
    act(() => unmount());
    expect(provider.released).toEqual([provider.lastLoad('banner').ad]);
  });

  it('a failure reported before the load call returns still releases the banner', () => {
    const banner: BannerAd = { format: 'banner', unitId: 'unit-banner' };
    // The callback runs inside loadBanner, while the widget's own handle is still null, so the
    // release has to wait until the call returns the banner.
    vi.spyOn(provider, 'loadBanner').mockImplementation((_u, _s, callbacks: AdLoadCallbacks<BannerAd>) => {
      callbacks.onFailedToLoad({ code: 'x', message: 'x' });
      return banner;
    });
    const { container, unmount } = render(<BannerAdWidget ads={ads} />);
    expect(container.innerHTML).toBe('');
    // Unmounting runs the release a second time; the handle was nulled by the first, so the list
    // keeps one entry.
    act(() => unmount());
    expect(provider.released).toEqual([banner]);
  });
});
