/** The one-shot timers of a match, so that closing it cancels whatever is still pending. */
export class MatchTimers {
  private readonly _pending = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `action` once, `ms` from now, unless cancelled first. */
  later(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      this._pending.delete(id);
      action();
    }, ms);
    this._pending.add(id);
  }

  cancelAll(): void {
    for (const id of this._pending) clearTimeout(id);
    this._pending.clear();
  }
}
