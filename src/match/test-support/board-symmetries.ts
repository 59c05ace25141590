import type { Board, Cell } from '../vocabulary';

/** One of the eight symmetries of a square board, as a map of cell indices. */
export interface BoardSymmetry {
  name: string;
  map(index: number, size: number): number;
}

function _symmetry(name: string, to: (r: number, c: number, last: number) => [number, number]): BoardSymmetry {
  return {
    name,
    map(index, size) {
      const [r, c] = to(Math.floor(index / size), index % size, size - 1);
      return r * size + c;
    },
  };
}

export const BOARD_SYMMETRIES: readonly BoardSymmetry[] = [
  _symmetry('identity', (r, c) => [r, c]),
  _symmetry('rotated 90°', (r, c, last) => [c, last - r]),
  _symmetry('rotated 180°', (r, c, last) => [last - r, last - c]),
  _symmetry('rotated 270°', (r, c, last) => [last - c, r]),
  _symmetry('mirrored left-right', (r, c, last) => [r, last - c]),
  _symmetry('mirrored top-bottom', (r, c, last) => [last - r, c]),
  _symmetry('transposed', (r, c) => [c, r]),
  _symmetry('anti-transposed', (r, c, last) => [last - c, last - r]),
];

/** The board seen through `symmetry`: the mark of cell i moves to `symmetry.map(i)`. */
export function transformBoard(board: Board, size: number, symmetry: BoardSymmetry): Cell[] {
  const out = new Array<Cell>(board.length).fill('');
  board.forEach((mark, i) => {
    out[symmetry.map(i, size)] = mark;
  });
  return out;
}
