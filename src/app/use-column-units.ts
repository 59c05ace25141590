import { useLayoutEffect, useState } from 'preact/hooks';
import { applyUnits, columnFor } from './units';

/**
 * Keeps the unit and column variables (and the wide layout's attribute) on the document root in
 * step with the window; true while the screens lie in a framed column (narrower than the window,
 * with the backdrop around it).
 */
export function useColumnUnits(): boolean {
  const [framed, setFramed] = useState(() => columnFor(window.innerWidth, window.innerHeight).framed);
  useLayoutEffect(() => {
    const root = document.documentElement;
    const update = () => setFramed(applyUnits(root, window.innerWidth, window.innerHeight).column.framed);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return framed;
}
