/** Per-size board dimensions: mark in font units, gap and padding in width units, radius in radius units. */
export interface BoardMetrics {
  markSize: number;
  gap: number;
  padding: number;
  cellRadius: number;
}

const _rows: readonly (readonly [maxSize: number, metrics: BoardMetrics])[] = [
  [3, { markSize: 48, gap: 12, padding: 12, cellRadius: 16 }],
  [4, { markSize: 40, gap: 10, padding: 10, cellRadius: 14 }],
  [5, { markSize: 34, gap: 8, padding: 8, cellRadius: 12 }],
  [6, { markSize: 28, gap: 8, padding: 6, cellRadius: 10 }],
];
const _large: BoardMetrics = { markSize: 18, gap: 4, padding: 4, cellRadius: 8 };
const _LARGEST_DESIGNED = 9;

export function boardMetrics(size: number): BoardMetrics {
  for (const [maxSize, metrics] of _rows) if (size <= maxSize) return metrics;
  if (size <= _LARGEST_DESIGNED) return _large;
  // Oversized boards (up to 12 × 12) shrink marks, gaps and corners with the cells so they still fit.
  const k = _LARGEST_DESIGNED / size;
  return { markSize: _large.markSize * k, gap: 3, padding: _large.padding, cellRadius: _large.cellRadius * k };
}

// Inside the board, sizes follow the board's own side (320 units when there is room for it), so a
// board squeezed by a short screen shrinks as a whole instead of losing its cells to the padding.
/** Width and font units of the board. */
export const bu = (n: number): string => `calc(${n} * var(--bu))`;
/** Radius units of the board. */
export const br = (n: number): string => `calc(${n} * min(var(--bu), var(--ur)))`;
