import { useSignal, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect } from 'preact/hooks';
import { gridKeyTarget } from './grid-keys';

/** The index of the cell an event came from (its button or anything inside it), or null. */
export function cellIndexOf(target: EventTarget | null): number | null {
  const cell = target instanceof Element ? target.closest<HTMLElement>('[data-index]') : null;
  if (!cell) return null;
  const index = Number(cell.dataset.index);
  return Number.isInteger(index) ? index : null;
}

export interface RovingCell {
  /** The one cell in the Tab order: the last one focused, the first cell to begin with. */
  tabStop: ReadonlySignal<number>;
  onKeyDown: (e: KeyboardEvent) => void;
  onFocusIn: (e: FocusEvent) => void;
}

/**
 * The board as one tab stop: Tab enters it at the cell last focused, the arrow keys, Home and End
 * move the focus over it (see gridKeyTarget), and Enter or Space press the focused cell's button.
 */
export function useRovingCell(side: number): RovingCell {
  const focused = useSignal(0);
  // A smaller board than the last one starts over at its first cell.
  useLayoutEffect(() => {
    if (focused.peek() >= side * side) focused.value = 0;
  }, [side]);
  const onFocusIn = (e: FocusEvent) => {
    const index = cellIndexOf(e.target);
    if (index !== null) focused.value = index;
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const from = cellIndexOf(e.target);
    const to = from === null ? null : gridKeyTarget(e, from, side);
    if (to === null) return;
    e.preventDefault();
    focused.value = to;
    (e.currentTarget as HTMLElement).querySelector<HTMLElement>(`[data-index="${to}"]`)?.focus();
  };
  return { tabStop: focused, onKeyDown, onFocusIn };
}
