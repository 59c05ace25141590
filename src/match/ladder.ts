import { BOARD_SIZES, DIFFICULTIES, type BoardSize, type Difficulty } from './vocabulary';

/** A place on the computer ladder: where the next match against the computer starts. */
export interface Rung {
  difficulty: Difficulty;
  boardSize: number;
}

/**
 * The computer ladder: every difficulty in turn on one board, then the next board from the
 * weakest, wrapping from the last board to the first.
 */
export class ComputerLadder {
  constructor(
    private readonly _sizes: readonly BoardSize[] = BOARD_SIZES,
    private readonly _difficulties: readonly Difficulty[] = DIFFICULTIES,
  ) {}

  /** Where beating the computer leads: the next difficulty, or the weakest one on the next board. */
  next(difficulty: Difficulty, boardSize: number): Rung {
    const at = this._difficulties.indexOf(difficulty);
    if (at >= 0 && at < this._difficulties.length - 1) return { difficulty: this._difficulties[at + 1]!, boardSize };
    return { difficulty: this._difficulties[0]!, boardSize: this.nextBoardSize(boardSize) };
  }

  /** The board after this one; a side off the ladder counts as its first. */
  nextBoardSize(boardSize: number): BoardSize {
    const at = Math.max(0, (this._sizes as readonly number[]).indexOf(boardSize));
    return this._sizes[(at + 1) % this._sizes.length]!;
  }
}
