import type { ComponentChildren } from 'preact';
import { RouteEntryContext } from '../route-entry-context';
import { ShellContext, type Shell } from '../shell';

/**
 * Draws one screen as the navigator would, inside its shell and its route entry (the page showing
 * now): `children`, or else that page's own screen.
 */
export function ScreenHost({ shell, children }: { shell: Shell; children?: ComponentChildren }) {
  const entry = shell.navigator.currentPage ?? null;
  const Screen = entry?.route?.screen;
  return (
    <ShellContext.Provider value={shell}>
      <RouteEntryContext.Provider value={entry}>{children ?? (Screen ? <Screen /> : null)}</RouteEntryContext.Provider>
    </ShellContext.Provider>
  );
}
