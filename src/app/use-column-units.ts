import { useLayoutEffect, useState } from 'preact/hooks';
import { applyUnits, columnFor } from './units';

/** How the screens sit in the window: the whole of it, a framed column, or their wide variants. */
export type ColumnLayout = 'phone' | 'framed' | 'wide';

const _layoutOf = ({ wide, framed }: { wide: boolean; framed: boolean }): ColumnLayout =>
  wide ? 'wide' : framed ? 'framed' : 'phone';

/**
 * Keeps the unit and column variables (and the wide layout's attribute) on the document root in
 * step with the window, and says how the screens sit in it.
 */
export function useColumnUnits(): ColumnLayout {
  const [layout, setLayout] = useState(() => _layoutOf(columnFor(window.innerWidth, window.innerHeight)));
  useLayoutEffect(() => {
    const root = document.documentElement;
    const update = () => setLayout(_layoutOf(applyUnits(root, window.innerWidth, window.innerHeight).column));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return layout;
}
