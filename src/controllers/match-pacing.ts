/** How long the computer "thinks" before its move. */
export const AI_MOVE_DELAY_MS = 600;
/** How long a finished board stays before the result screen. */
export const RESULT_DELAY_MS = 1000;

/**
 * The match's pace: the computer's answer and the result screen come a moment after the move
 * that calls for them, each only if it still holds then; closing the match cancels whatever is
 * still pending.
 */
export class MatchPacing {
  private readonly _pending = new Set<ReturnType<typeof setTimeout>>();

  /** The computer's move, AI_MOVE_DELAY_MS from now, if `stillDue()` then. */
  computerAnswers(stillDue: () => boolean, move: () => void): void {
    this._later(AI_MOVE_DELAY_MS, () => {
      if (stillDue()) move();
    });
  }

  /** The result screen, RESULT_DELAY_MS from now, if `stillDue()` then. */
  resultShown(stillDue: () => boolean, show: () => void): void {
    this._later(RESULT_DELAY_MS, () => {
      if (stillDue()) show();
    });
  }

  cancelAll(): void {
    for (const id of this._pending) clearTimeout(id);
    this._pending.clear();
  }

  private _later(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      this._pending.delete(id);
      action();
    }, ms);
    this._pending.add(id);
  }
}
