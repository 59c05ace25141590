/** The two marks: "X" is always the commander, who moves first; "O" is player 2 or the computer. */
export const MARKS = ['X', 'O'] as const;
export type Mark = (typeof MARKS)[number];

/** One cell of a board: a mark, or "" while it is empty. */
export type Cell = Mark | '';

/** A square board's cells in row-major order. */
export type Board = readonly Cell[];

/** The other player's mark. */
export function opponentOf(mark: Mark): Mark {
  return mark === 'X' ? 'O' : 'X';
}

/** The computer's strengths, weakest first; the hint plays by the same rules. */
export const DIFFICULTIES = ['basic', 'medium', 'ghost'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

export function isDifficulty(value: unknown): value is Difficulty {
  return typeof value === 'string' && (DIFFICULTIES as readonly string[]).includes(value);
}

/** The board sides offered, smallest first: the arenas of the career and the rungs of the ladder. */
export const BOARD_SIZES = [3, 4, 5, 6, 9] as const;
export type BoardSize = (typeof BOARD_SIZES)[number];

export function isBoardSize(value: unknown): value is BoardSize {
  return (BOARD_SIZES as readonly unknown[]).includes(value);
}

/**
 * Marks in a row needed to win on a board of `size` × `size`: 3 up to 4×4, 4 on 5×5 and 6×6,
 * 5 from 7×7 up. Any side has one, offered or not.
 */
export function getWinLength(size: number): number {
  if (size <= 4) return 3;
  if (size <= 6) return 4;
  return 5;
}

/** The text a board size is shown and sent as: "4*4". */
export type SizeLabel = `${number}*${number}`;

export function sizeLabel(size: number): SizeLabel {
  return `${size}*${size}`;
}

/** How a round ended. */
export type RoundResult = Mark | 'Draw';

/** Against the computer, or two people passing the device. */
export const GAME_MODES = ['vs_computer', 'vs_player'] as const;
export type GameMode = (typeof GAME_MODES)[number];

export function isGameMode(value: unknown): value is GameMode {
  return (GAME_MODES as readonly unknown[]).includes(value);
}
