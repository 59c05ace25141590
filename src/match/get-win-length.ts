/** Marks in a row needed to win on a board of `size` × `size`: 3 up to 4×4, 4 on 5×5 and 6×6, 5 from 7×7 up. */
export function getWinLength(size: number): number {
  if (size <= 4) return 3;
  if (size <= 6) return 4;
  return 5;
}
