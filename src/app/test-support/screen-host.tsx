import { render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { RouteEntryContext } from '../route-entry-context';
import { ShellContext, type Shell } from '../shell';

/**
 * Draws one screen as the navigator would, inside its shell and its route entry (the page showing
 * now): `children`, or else that page's own screen.
 */
export function ScreenHost({ shell, children }: { shell: Shell; children?: ComponentChildren }) {
  const entry = shell.navigator.currentPage ?? null;
  const Screen = entry?.screen;
  return (
    <ShellContext.Provider value={shell}>
      <RouteEntryContext.Provider value={entry}>{children ?? (Screen ? <Screen /> : null)}</RouteEntryContext.Provider>
    </ShellContext.Provider>
  );
}

/** The dialog on top of the stack, drawn inside its shell and its own entry. */
export function TopDialog({ shell }: { shell: Shell }) {
  const entry = shell.navigator.top ?? null;
  return (
    <ShellContext.Provider value={shell}>
      <RouteEntryContext.Provider value={entry}>{entry?.dialog?.render() ?? null}</RouteEntryContext.Provider>
    </ShellContext.Provider>
  );
}

export const renderTopDialog = (shell: Shell) => render(<TopDialog shell={shell} />);
