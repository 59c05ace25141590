/*
 * Checks how the install state of a page is worked out from its user agent, touch points and
 * display mode, and from the browser's install events. The window is a bare EventTarget with a
 * made-up navigator and matchMedia, on which a test dispatches events before it looks at the
 * signals or calls prompt(). The platform has to be created first, since it hears only events that
 * come after its call.
 */
import { describe, expect, it, vi } from 'vitest';
import { isIosSafari, webInstallPlatform, type InstallPromptEvent } from './install-prompt';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Serves for the iPad and for the Mac: only the touch count given with it tells them apart, 5
 * passing the "more than 1" test and 0 failing it.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
/**
 * Fails isIosSafari twice over: it carries no Version/ part, and CriOS is among the names that are
 * ruled out.
 */
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

describe('isIosSafari', () => {
  it.each([
    ['Safari on an iPhone', IPHONE_SAFARI, 5, true],
    ['Safari on an iPad, which names itself a Mac but has touch', IPAD_AS_MAC, 5, true],
    ['Safari on a Mac, no touch', IPAD_AS_MAC, 0, false],
    ['Chrome on an iPhone: not the Safari whose share sheet the line names', IPHONE_CHROME, 5, false],
    ['Chrome on Android, which offers its own dialog', ANDROID_CHROME, 5, false],
  ])('%s', (_name, ua, touches, expected) => {
    expect(isIosSafari(ua, touches)).toBe(expected);
  });
});

describe('webInstallPlatform', () => {
  const listenForInstall = (win: Window) => webInstallPlatform(win);
  /** A window whose display mode and events the test sets. */
  function fakeWindow(displayMode = 'browser', navigator: object = { userAgent: ANDROID_CHROME, maxTouchPoints: 5 }) {
    const target = new EventTarget();
    return Object.assign(target, {
      navigator,
      // Matches one mode only, so with the default 'browser' none of the app display modes that
      // the platform asks about is true.
      matchMedia: (query: string) => ({ matches: query === `(display-mode: ${displayMode})` }),
    }) as unknown as Window;
  }
  // The event must be cancelable, or preventDefault() would have no effect and defaultPrevented
  // would stay false.
  const offerEvent = (prompt = vi.fn(() => Promise.resolve())) =>
    Object.assign(new Event('beforeinstallprompt', { cancelable: true }), { prompt }) as InstallPromptEvent;

  it("keeps the browser's offer, holding its own banner back, and shows it once", () => {
    const win = fakeWindow();
    const install = listenForInstall(win);
    const event = offerEvent();
    win.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(install.kept.value).toBe(event);
    install.prompt();
    // Finds nothing to show, as the first call emptied kept before asking the browser.
    install.prompt();
    expect(event.prompt).toHaveBeenCalledTimes(1);
    expect(install.kept.value).toBeNull();
  });

  it('a later offer replaces the kept one', () => {
    const win = fakeWindow();
    const install = listenForInstall(win);
    const early = offerEvent();
    const later = offerEvent();
    win.dispatchEvent(early);
    win.dispatchEvent(later);
    install.prompt();
    expect(later.prompt).toHaveBeenCalledTimes(1);
    expect(early.prompt).not.toHaveBeenCalled();
  });

  it('a refused dialog is not an error', async () => {
    const win = fakeWindow();
    const install = listenForInstall(win);
    win.dispatchEvent(offerEvent(vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError')))));
    expect(() => install.prompt()).not.toThrow();
    // The refusal arrives after prompt() has returned, so the check above cannot see it; it is the
    // catch inside prompt() that keeps it from becoming an unhandled rejection.
    await Promise.resolve();
  });

  it('drops the offer once the app is installed', () => {
    const win = fakeWindow();
    const install = listenForInstall(win);
    win.dispatchEvent(offerEvent());
    win.dispatchEvent(new Event('appinstalled'));
    expect(install.installed.value).toBe(true);
    expect(install.kept.value).toBeNull();
  });

  it.each([
    ['a browser tab', 'browser', false],
    ['the installed app, full screen as the manifest asks', 'fullscreen', true],
    ['the installed app in a window of its own', 'standalone', true],
  ])('in %s: standalone %s', (_name, mode, expected) => {
    expect(listenForInstall(fakeWindow(mode)).standalone).toBe(expected);
  });

  it('on the home screen of an iPhone, which tells through navigator.standalone', () => {
    // The display mode is a plain tab's here, so standalone can only come from the navigator's own
    // flag.
    const ios = listenForInstall(fakeWindow('browser', { userAgent: IPHONE_SAFARI, maxTouchPoints: 5, standalone: true }));
    expect(ios).toMatchObject({ standalone: true, iosSafari: true });
  });
});
