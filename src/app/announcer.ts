import { signal, type ReadonlySignal } from '@preact/signals';

/**
 * How long a region stays empty before its new text: screen readers skip a text that is set again
 * unchanged, and some miss one written in the same frame the region was emptied.
 */
export const ANNOUNCE_DELAY_MS = 100;

export interface AnnounceOptions {
  /** Interrupts what is being read: for a refusal. */
  assertive?: boolean;
  /** Read after the rest said in the same moment: a notice about what just happened. */
  last?: boolean;
}

type Schedule = (run: () => void, ms: number) => void;

interface _Moment {
  readonly texts: string[];
  readonly last: string[];
}

/**
 * One live region. What is said in one task (a move and the turn or result it brings) is one
 * moment, read as one text; a later moment is read as a text of its own, after the one before has
 * had its time, and never repeats it.
 */
class _Region {
  readonly text = signal('');
  private _open: _Moment | null = null;
  private readonly _waiting: _Moment[] = [];
  private _busy = false;

  constructor(private readonly _schedule: Schedule) {}

  add(text: string, last: boolean): void {
    if (!this._open) {
      const moment: _Moment = { texts: [], last: [] };
      this._open = moment;
      this._waiting.push(moment);
      // The moment ends with the task that said it.
      this._schedule(() => {
        if (this._open === moment) this._open = null;
      }, 0);
    }
    (last ? this._open.last : this._open.texts).push(text);
    if (this._busy) return;
    this._busy = true;
    this._next();
  }

  /** Empties the region, and a moment later shows the next moment. */
  private _next(): void {
    this.text.value = '';
    this._schedule(() => {
      const moment = this._waiting.shift()!;
      if (this._open === moment) this._open = null;
      this.text.value = joinSentences([...moment.texts, ...moment.last]);
      if (this._waiting.length === 0) this._busy = false;
      // One said meanwhile waits until this one has shown for a moment.
      else this._schedule(() => this._next(), ANNOUNCE_DELAY_MS);
    }, ANNOUNCE_DELAY_MS);
  }
}

/**
 * The texts of the shell's two live regions. What is said within the same moment (one task) is read
 * as one text, in the order said; each later moment is a text of its own; a text said again is read again.
 */
export class Announcer {
  private readonly _polite: _Region;
  private readonly _assertive: _Region;

  constructor(schedule: Schedule = (run, ms) => void setTimeout(run, ms)) {
    this._polite = new _Region(schedule);
    this._assertive = new _Region(schedule);
  }

  /** The polite region's text. */
  get polite(): ReadonlySignal<string> {
    return this._polite.text;
  }

  /** The assertive region's text. */
  get assertive(): ReadonlySignal<string> {
    return this._assertive.text;
  }

  announce(text: string, { assertive = false, last = false }: AnnounceOptions = {}): void {
    const said = text.trim();
    if (said !== '') (assertive ? this._assertive : this._polite).add(said, last);
  }
}

/** Texts read one after another: each ends as a sentence ("." where it has no ending of its own). */
export function joinSentences(texts: readonly string[]): string {
  return texts
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map((t) => (/[.!?:\p{Extended_Pictographic}]$/u.test(t) ? t : `${t}.`))
    .join(' ');
}
