import { useLayoutEffect } from 'preact/hooks';
import { useShell } from './shell';

/**
 * Makes the calling element a layer of its own (a popup that is no entry of the stack): its coming
 * and its going hold input back as a screen change does.
 */
export function useInputLayer(): void {
  const gate = useShell().input;
  useLayoutEffect(() => {
    gate.layerChanged();
    return () => gate.layerChanged();
  }, [gate]);
}
