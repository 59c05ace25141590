import { useEffect } from 'preact/hooks';
import type { Catalogue } from '../i18n/en';
import { t } from '../i18n/texts';

/** The app's name, as the page's title and the system's task switcher show it. */
export const APP_TITLE = 'Zarvo';


/** The page's title while `route` is the page showing: "Settings — Zarvo". */
export function screenTitle(route: string): string {
  // The splash is the app itself coming up: it takes the app's title alone, as every screen does
  // until the catalogue has come.
  const names: Readonly<Record<string, string | null | undefined>> | undefined = (t() as Partial<Catalogue>).screenNames;
  const name = names?.[route];
  return name ? `${name} \u2014 ${APP_TITLE}` : APP_TITLE;
}

/** Keeps the page's title on the screen showing, `route` (none before the first). */
export function useScreenTitle(route: string | undefined): void {
  // Read while drawing, so that a change of language redraws the title too.
  const title = route === undefined ? undefined : screenTitle(route);
  useEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);
}
