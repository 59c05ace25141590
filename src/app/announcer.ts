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

class _Region {
  readonly text = signal('');
  private readonly _pending: string[] = [];
  private readonly _last: string[] = [];
  private _scheduled = false;

  constructor(private readonly _schedule: Schedule) {}

  add(text: string, last: boolean): void {
    (last ? this._last : this._pending).push(text);
    if (this._scheduled) return;
    this._scheduled = true;
    this.text.value = '';
    this._schedule(() => {
      this._scheduled = false;
      this.text.value = joinSentences([...this._pending.splice(0), ...this._last.splice(0)]);
    }, ANNOUNCE_DELAY_MS);
  }
}

/**
 * The texts of the shell's two live regions. What is said within the same moment is read as one
 * text, in the order said; a text said again is read again.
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
