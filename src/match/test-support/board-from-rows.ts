/** Test and bench notation: one string per row, "X" and "O" for marks, any other character for an empty cell. */
export function boardFromRows(...rows: string[]): string[] {
  const size = rows.length;
  if (rows.some((row) => row.length !== size)) throw new Error('rows must form a square');
  return rows.flatMap((row) => [...row].map((ch) => (ch === 'X' || ch === 'O' ? ch : '')));
}

/** An empty board of `size` × `size`. */
export function emptyBoard(size: number): string[] {
  return new Array<string>(size * size).fill('');
}

/** A board with `symbol` on the given cells and every other cell empty. */
export function boardWith(size: number, symbol: string, cells: readonly number[]): string[] {
  const board = emptyBoard(size);
  for (const i of cells) board[i] = symbol;
  return board;
}
