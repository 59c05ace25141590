import { signal, type ReadonlySignal } from '@preact/signals';
import { NOTICE_SLIDE_MS, noticeDuration, type NoticeRequest } from './notice';

/** A notice as queued: what was asked, numbered, with its time on screen. */
export interface Notice extends NoticeRequest {
  readonly id: number;
  readonly duration: number;
}

export type NoticePhase = 'entering' | 'shown' | 'leaving';

export interface ActiveNotice {
  notice: Notice;
  phase: NoticePhase;
}

/**
 * One notice at a time, in the order asked; each slides in, stays its duration and slides out. A
 * notice the same as the one on screen or one still waiting is not queued again: ten taps on a
 * refused button say so once, not for half a minute over the controls.
 */
export class NoticeQueue {
  private readonly _active = signal<ActiveNotice | null>(null);
  private readonly _waiting: Notice[] = [];
  private _nextId = 1;
  private _timers: ReturnType<typeof setTimeout>[] = [];

  /** The notice on screen (with its phase), or null. */
  get active(): ReadonlySignal<ActiveNotice | null> {
    return this._active;
  }

  /** True while a notice is on screen and not already leaving. */
  get isShowing(): boolean {
    const a = this._active.peek();
    return a !== null && a.phase !== 'leaving';
  }

  /** Queues a notice, unless the same one is on screen or waiting, and returns at once. */
  show(request: NoticeRequest): void {
    const { kind, title, message } = request;
    if (this._isPending(request)) return;
    this._waiting.push({ kind, title, message, id: this._nextId++, duration: noticeDuration(kind) });
    if (!this._active.peek()) this._showNext();
  }

  /** Starts the slide out of the notice on screen now (go back, a swipe up). */
  dismiss(): void {
    const a = this._active.peek();
    if (!a || a.phase === 'leaving') return;
    this._clearTimers();
    this._leave(a.notice);
  }

  /** Drops every notice (used when the shell is torn down). */
  clear(): void {
    this._clearTimers();
    this._waiting.length = 0;
    this._active.value = null;
  }

  // One already leaving counts as gone: asked for again, it comes back after its slide out.
  private _isPending(request: NoticeRequest): boolean {
    const a = this._active.peek();
    if (a !== null && a.phase !== 'leaving' && _same(a.notice, request)) return true;
    return this._waiting.some((n) => _same(n, request));
  }

  private _showNext(): void {
    const notice = this._waiting.shift();
    if (!notice) {
      this._active.value = null;
      return;
    }
    this._active.value = { notice, phase: 'entering' };
    const entered = Math.min(NOTICE_SLIDE_MS, notice.duration);
    this._later(entered, () => {
      if (notice.duration > NOTICE_SLIDE_MS) this._active.value = { notice, phase: 'shown' };
    });
    this._later(notice.duration, () => this._leave(notice));
  }

  private _leave(notice: Notice): void {
    this._clearTimers();
    this._active.value = { notice, phase: 'leaving' };
    this._later(NOTICE_SLIDE_MS, () => this._showNext());
  }

  private _later(ms: number, fn: () => void): void {
    this._timers.push(setTimeout(fn, ms));
  }

  private _clearTimers(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers = [];
  }
}

const _same = (a: NoticeRequest, b: NoticeRequest): boolean => a.kind === b.kind && a.title === b.title && a.message === b.message;
