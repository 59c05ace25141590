import { expect, type Locator, type Page } from '@playwright/test';

/** Collects the page's console errors and uncaught exceptions; a passing test expects none. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The real app opened straight on `route` (with "/home" beneath), route arguments as JSON. */
export function screenAt(route: string, args?: unknown): string {
  const query = args === undefined ? '' : `?args=${encodeURIComponent(JSON.stringify(args))}`;
  return `/e2e/fixture/screens.html${query}#${route}`;
}

/** The root while the app holds input back, for a moment after a screen, a dialog or a popup came or went. */
export const inputHeld = (page: Page): Locator => page.locator('.app-root[data-input-settling]');

/**
 * Waits until the app takes taps again. A locator's plain `tap()` waits for this by itself; every
 * tap that does not (forced, by coordinates, CDP touches) must come after it, or a fast machine
 * gives it inside the hold and it is held back.
 */
export async function inputSettled(page: Page): Promise<void> {
  await expect(inputHeld(page)).toHaveCount(0);
}

/** A tap on an element that never holds still (a floating board): the hold waited out, then forced. */
export async function tapMoving(target: Locator): Promise<void> {
  await inputSettled(target.page());
  await target.tap({ force: true });
}

/**
 * Waits until the page's history holds the app's guard entry, which turns the browser's back into
 * the device back. It comes with the career's chunk, behind the splash; a page opened straight on
 * a screen can show that screen a moment before, and a back then would leave the page.
 */
export async function deviceBackReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state: unknown = history.state;
    return !!state && typeof state === 'object' && 'neonArcadeGuard' in state;
  });
}
