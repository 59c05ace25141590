import { useEffect } from 'preact/hooks';
import type { RouteName } from './route-names';

/** The app's name, as the page's title and the system's task switcher show it. */
export const APP_TITLE = 'Zarvo';

// The splash is the app itself coming up: it takes the app's title alone.
const _SCREEN_NAMES: Readonly<Record<RouteName, string | null>> = {
  '/': null,
  '/home': 'Home',
  '/mode-selection': 'Mode selection',
  '/game': 'Match',
  '/result': 'Result',
  '/settings': 'Settings',
  '/add-players': 'Squad',
  '/board-theme': 'Board theme',
  '/profile': 'Profile',
  '/achievement': 'Achievements',
  '/privacy-policy': 'Privacy policy',
};

/** The page's title while `route` is the page showing: "Settings — Zarvo". */
export function screenTitle(route: string): string {
  const name = (_SCREEN_NAMES as Readonly<Record<string, string | null | undefined>>)[route];
  return name ? `${name} \u2014 ${APP_TITLE}` : APP_TITLE;
}

/** Keeps the page's title on the screen showing, `route` (none before the first). */
export function useScreenTitle(route: string | undefined): void {
  useEffect(() => {
    if (route !== undefined) document.title = screenTitle(route);
  }, [route]);
}
