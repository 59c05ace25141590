import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { trapFocus } from '../platform/focus-trap';
import { RouteEntryContext } from './route-entry-context';
import { topScreenFocusTarget } from './screen-focus';
import { openerOf } from './dialog-openers';

/**
 * Makes the element it is given a modal dialog for the keyboard (see trapFocus): focus in on open,
 * Tab kept inside, and back to the control that opened it (or the screen's heading) on close.
 */
export function useFocusTrap<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const entry = useContext(RouteEntryContext);
  // Read while the dialog is first drawn, before anything beneath can have let focus go.
  const [opener] = useState(() => (entry && openerOf(entry)) ?? document.activeElement);
  useEffect(() => (ref.current ? trapFocus(ref.current, opener, () => topScreenFocusTarget()) : undefined), []);
  return ref;
}
