import type { RouteChange } from '../app/route-def';
import { Routes } from '../core/route-names';

/**
 * Whether a newer version may take over (a reload) now without losing anything: during the splash
 * of a cold start, or on the home screen with no dialog open. Never in a match, on its result, on
 * a screen being edited or over a dialog.
 */
export function isSafeUpdateMoment(moment: RouteChange): boolean {
  if (moment.isDialog) return false;
  return moment.current === Routes.splash || moment.current === Routes.home;
}
