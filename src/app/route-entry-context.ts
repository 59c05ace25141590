import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { RouteEntry } from './route-def';
import { useShell } from './shell';

/** The stack entry a screen belongs to. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** Lets the screen take the device back button while it is the top entry (home, match). */
export function useBackInterceptor(handler: () => void): void {
  const entry = useContext(RouteEntryContext);
  const nav = useShell().navigator;
  const latest = useRef(handler);
  latest.current = handler;
  // Before the first paint: a back pressed the moment the screen shows must already reach it.
  useLayoutEffect(() => {
    if (!entry) return;
    nav.setBackInterceptor(entry.id, () => latest.current());
    return () => nav.setBackInterceptor(entry.id, null);
  }, [entry]);
}
