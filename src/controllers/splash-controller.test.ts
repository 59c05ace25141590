/*
 * Drives the splash controller through a real shell and navigator on fake time, with the
 * advertisement call replaced by a spy that does nothing. Starting "/" builds the controller and
 * begins its wait; each test then moves the clock and reads the route stack and the spy. The
 * continuation handed to the spy runs only when a test calls it, which stands for the
 * advertisement closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Shell } from '../app/shell';
import { AdManager } from '../core/ads/ad-manager';
import { SplashController } from './splash-controller';
import { dummyPage } from '../test-support/app-services';

describe('SplashController', () => {
  let ads: AdManager;
  let offer: MockInstance<AdManager['showInterstitialAd']>;
  let shell: Shell;
  const stackNames = () => shell.navigator.stack.peek().map((e) => e.name);

  beforeEach(() => {
    // Must come before any start("/"), since the controller sets its timeout on init and a real
    // one would not follow advanceTimersByTime.
    vi.useFakeTimers();
    ads = new AdManager();
    offer = vi.spyOn(ads, 'showInterstitialAd').mockImplementation(() => {});
    shell = new Shell({});
    shell.navigator.defineRoutes([
      dummyPage('/', () => new SplashController(shell, ads)),
      dummyPage('/home'),
      dummyPage('/settings'),
    ]);
  });
  afterEach(() => vi.useRealTimers());

  it('waits 3500 ms, offers the interstitial once, and its continuation leaves "/home" alone on the stack', () => {
    shell.navigator.start('/');
    shell.navigator.toNamed('/settings'); // something above the splash, which going home must clear
    const controller = shell.registry.find(SplashController);
    const closed = vi.spyOn(controller, 'onClose');

    vi.advanceTimersByTime(3499);
    expect(offer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/', '/settings']); // the splash stays under the advertisement

    // First argument of the first call: the continuation. It replaces both "/" and "/settings"
    // with "/home", which also releases the splash controller.
    offer.mock.calls[0]![0]();
    expect(stackNames()).toEqual(['/home']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shell.registry.isRegistered(SplashController)).toBe(false);

    vi.advanceTimersByTime(10_000);
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('told to skip the advertisement, goes home after the same wait with none', () => {
    shell.navigator.start('/');
    // The wait is already running here; this still works because the flag is read when the timer
    // fires.
    shell.registry.find(SplashController).skipAdvertisement();
    vi.advanceTimersByTime(3499);
    expect(stackNames()).toEqual(['/']);
    vi.advanceTimersByTime(1);
    expect(stackNames()).toEqual(['/home']);
    expect(offer).not.toHaveBeenCalled();
  });

  it('offers nothing once released before the wait is over', () => {
    shell.navigator.start('/');
    vi.advanceTimersByTime(1000);
    // Replacing the stack at 1000 ms releases the controller, and its onClose clears the timer
    // that had 2500 ms left.
    shell.navigator.offAllNamed('/settings');
    vi.advanceTimersByTime(10_000);
    expect(offer).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/settings']);
  });
});
