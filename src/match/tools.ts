/** Tools spent so far in a round. */
export interface ToolCounts {
  readonly hintsUsed: number;
  readonly undosUsed: number;
}

/** What a tool press needs to know of its round. */
export interface ToolRound extends ToolCounts {
  readonly history: readonly number[];
  /** "" while the round is open. */
  readonly winner: string;
}

/** What a tool press meets: the round over, no move yet, the tool spent, or a tool to use. */
export type ToolPress = 'roundOver' | 'noMoveYet' | 'spent' | 'ready';

export interface ToolAllowance {
  hints: number;
  undos: number;
}

/** The hint and the undo: how many of each a round allows, and the combo's recharge of both. */
export class RoundTools {
  constructor(private readonly _allowance: ToolAllowance = { hints: 1, undos: 1 }) {}

  /** Hints the round still allows. */
  hintsLeft(counts: ToolCounts): number {
    return Math.max(0, this._allowance.hints - counts.hintsUsed);
  }

  /** Undos the round still allows. */
  undosLeft(counts: ToolCounts): number {
    return Math.max(0, this._allowance.undos - counts.undosUsed);
  }

  hintSpent(counts: ToolCounts): boolean {
    return counts.hintsUsed >= this._allowance.hints;
  }

  undoSpent(counts: ToolCounts): boolean {
    return counts.undosUsed >= this._allowance.undos;
  }

  hintPress(round: ToolRound): ToolPress {
    return _press(round, this.hintSpent(round));
  }

  undoPress(round: ToolRound): ToolPress {
    return _press(round, this.undoSpent(round));
  }

  /** The same round with every spent hint and undo given back; null when none was spent. */
  recharge<T extends ToolCounts>(round: T): T | null {
    if (round.hintsUsed <= 0 && round.undosUsed <= 0) return null;
    return { ...round, hintsUsed: 0, undosUsed: 0 };
  }
}

// The round's end silences the tools; before the first move they only say so.
function _press(round: ToolRound, spent: boolean): ToolPress {
  if (round.winner !== '') return 'roundOver';
  if (round.history.length === 0) return 'noMoveYet';
  return spent ? 'spent' : 'ready';
}
