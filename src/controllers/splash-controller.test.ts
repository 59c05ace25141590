import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shell, installShell } from '../app/shell';
import type { RouteDef } from '../app/route-def';
import { SplashBinding } from '../bindings/splash-binding';
import { SplashController } from './splash-controller';
import { showSplashInterstitial } from './splash-interstitial';

vi.mock('./splash-interstitial', () => ({ showSplashInterstitial: vi.fn() }));

const Dummy = () => null;
const routes: RouteDef[] = [
  { name: '/', screen: Dummy, binding: SplashBinding, opaque: true, transition: { kind: 'none', ms: 0 } },
  { name: '/home', screen: Dummy, opaque: true, transition: { kind: 'none', ms: 0 } },
  { name: '/settings', screen: Dummy, opaque: true, transition: { kind: 'none', ms: 0 } },
];

describe('SplashController', () => {
  const offer = vi.mocked(showSplashInterstitial);
  let shell: Shell;
  const stackNames = () => shell.navigator.stack.peek().map((e) => e.name);

  beforeEach(() => {
    vi.useFakeTimers();
    offer.mockReset();
    shell = installShell(new Shell({ routes }));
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

    offer.mock.calls[0]![0]();
    expect(stackNames()).toEqual(['/home']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shell.registry.isRegistered(SplashController)).toBe(false);

    vi.advanceTimersByTime(10_000);
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it('offers nothing once released before the wait is over', () => {
    shell.navigator.start('/');
    vi.advanceTimersByTime(1000);
    shell.navigator.offAllNamed('/settings');
    vi.advanceTimersByTime(10_000);
    expect(offer).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/settings']);
  });
});
