import { signal, type ReadonlySignal } from '@preact/signals';

/** How long after a screen, dialog or popup comes or goes input that begins is held back. */
export const HOLD_MS = 150;

/**
 * Decides which input reaches the layer showing. A tap belongs to the layer it began on: a gesture
 * that begins within `holdMs` of a layer change (the second tap of a double tap) is held back, all
 * of it, and so is the rest of a gesture that a change overtook. Key presses are deliberate and
 * pass; only a held key's repeats are held back once a layer has changed under it.
 * Times are on the clock passed in (an event's `timeStamp` shares the page's).
 */
export class InputGate {
  private _changedAt = Number.NEGATIVE_INFINITY;
  private _pressedAt: number | null = null;
  private readonly _keysDown = new Map<string, number>();
  private readonly _changes = signal(0);

  constructor(
    readonly now: () => number = () => performance.now(),
    readonly holdMs = HOLD_MS,
  ) {}

  /** Counts the layer changes (what shows the hold watches it). */
  get changes(): ReadonlySignal<number> {
    return this._changes;
  }

  /** A screen, dialog or popup came or went. */
  layerChanged(): void {
    this._changedAt = this.now();
    this._changes.value++;
  }

  /** How much longer input that begins now is held back; 0 once settled. */
  holdLeft(): number {
    return Math.max(0, this._changedAt + this.holdMs - this.now());
  }

  /** A pointer went down at `at`, beginning a gesture: whether the gesture reaches the layer. */
  pointerDown(at = this.now()): boolean {
    this._pressedAt = at;
    return this._settledAt(at);
  }

  /**
   * A later event of the latest gesture (a move, the lift, their touch and mouse twins, the click
   * it ends in): it passes while its gesture did and no layer has changed since it began.
   */
  pointerFollows(at = this.now()): boolean {
    return this._settledAt(this._pressedAt ?? at);
  }

  /** A key went down at `at` (`repeat`: held). A held key acts only on the layer it went down on. */
  keyDown(key: string, repeat: boolean, at = this.now()): boolean {
    if (!repeat) {
      this._keysDown.set(key, at);
      return true;
    }
    const downAt = this._keysDown.get(key);
    return downAt !== undefined && downAt >= this._changedAt;
  }

  /** A key came up: it passes unless it went down before the latest change. */
  keyUp(key: string): boolean {
    const downAt = this._keysDown.get(key);
    this._keysDown.delete(key);
    return downAt === undefined || downAt >= this._changedAt;
  }

  private _settledAt(at: number): boolean {
    return at - this._changedAt >= this.holdMs;
  }
}
