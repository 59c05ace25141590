/** The "middle" cell, `size`² ÷ 2: the centre on odd boards, the first cell of the lower middle row on even ones. */
export function middleIndex(size: number): number {
  return Math.floor((size * size) / 2);
}

/** The distinct corner cells: top-left, top-right, bottom-left, bottom-right. */
export function cornerIndices(size: number): number[] {
  if (!(size >= 1)) return [];
  return [...new Set([0, size - 1, size * (size - 1), size * size - 1])];
}
