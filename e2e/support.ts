import type { Page } from '@playwright/test';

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
