/**
 * How many cells in a row hold `symbol` going from `index` by (dx, dy), not counting `index`
 * itself, looking at most `limit` cells away. A step off any edge ends the run, so rows never wrap.
 */
export function countRun(
  board: readonly string[],
  size: number,
  index: number,
  dx: number,
  dy: number,
  symbol: string,
  limit: number,
): number {
  const row = Math.floor(index / size);
  const col = index % size;
  let count = 0;
  for (let i = 1; i <= limit; i++) {
    const r = row + dy * i;
    const c = col + dx * i;
    if (r < 0 || r >= size || c < 0 || c >= size || board[r * size + c] !== symbol) break;
    count++;
  }
  return count;
}
