/** The key of a keydown on the board, with the modifier that turns Home and End into the corners. */
export interface GridKey {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
}

/**
 * Where a key moves the focus on a `side` × `side` grid from cell `from` (row-major): arrows one
 * step (stopping at the edges), Home and End to the row's ends, with Ctrl (or ⌘) to the first and
 * last cell. Null for a key that does not move it.
 */
export function gridKeyTarget({ key, ctrlKey = false, metaKey = false }: GridKey, from: number, side: number): number | null {
  const row = Math.floor(from / side);
  const column = from % side;
  const last = side - 1;
  const at = (r: number, c: number) => Math.min(last, Math.max(0, r)) * side + Math.min(last, Math.max(0, c));
  const corner = ctrlKey || metaKey;
  switch (key) {
    case 'ArrowLeft':
      return at(row, column - 1);
    case 'ArrowRight':
      return at(row, column + 1);
    case 'ArrowUp':
      return at(row - 1, column);
    case 'ArrowDown':
      return at(row + 1, column);
    case 'Home':
      return corner ? 0 : at(row, 0);
    case 'End':
      return corner ? side * side - 1 : at(row, last);
    default:
      return null;
  }
}
