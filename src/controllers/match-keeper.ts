import type { Shell } from '../app/shell';
import type { Round } from '../match/round';
import type { KeyValueStore } from '../platform/key-value-store';
import { soleWindowLocks, type HeldLock, type WindowLocks } from '../platform/window-lock';
import type { MatchState } from '../decisions/match-state';
import { KEY_MATCH_IN_PROGRESS, readStoredMatch, storedMatchValue, type StoredMatch } from '../decisions/stored-match';

/** Held by the window whose match is kept, while that match is on screen. */
export const MATCH_LOCK = 'neon_arcade:match_in_progress';

/** A kept match found at start: its stored value (what "/game" resumes from) and what it reads as. */
export interface ResumableMatch {
  readonly value: unknown;
  readonly kept: StoredMatch;
}

/** One match on screen, kept with each change while its window holds the lock. */
export interface KeptMatch {
  /** The match changed: the newest state is written once the change's task is done. */
  save(round: Round, match: MatchState): void;
  /** The match is left: it is kept no longer (removed, where this window kept it). */
  end(): void;
}

/**
 * Keeps the match on screen in the store, so that it survives the app being closed, and hands it
 * back at the next start. The match belongs to the window that plays it: only the window holding
 * the lock writes or removes it, so a second window neither resumes nor overwrites it.
 */
export class MatchKeeper {
  private _held: HeldLock | null = null;
  private _attempt: Promise<boolean> | null = null;
  /** Resolves once the lock last let go may be taken again. */
  private _released: Promise<void> = Promise.resolve();
  private _claimed = false;
  private _resuming = false;
  private _discarding = false;
  private _active: KeptMatch | null = null;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _locks: WindowLocks = soleWindowLocks,
  ) {}

  /** At start (the splash): a kept match is held for this window, if no other window plays it. */
  claim(): void {
    if (this._store.read(KEY_MATCH_IN_PROGRESS) === undefined) return;
    this._claimed = true;
    void this._acquire();
  }

  /**
   * After the splash: the kept match to resume, when this window holds it and it can be read.
   * One that cannot be read is removed, silently; one another window plays is left alone.
   */
  takeResumable(): ResumableMatch | null {
    this._claimed = false;
    const value = this._store.read(KEY_MATCH_IN_PROGRESS);
    const kept = this._held ? readStoredMatch(value) : null;
    if (kept) {
      this._resuming = true;
      return { value, kept };
    }
    if (this._held && value !== undefined) this._removeThenLetGo();
    else this._letGo();
    return null;
  }

  /**
   * At start, behind the splash: a match kept at the last run is held for this window, and once
   * the splash has gone home it opens over home as it was, on its result if its round had ended.
   */
  resumeAfterSplash(shell: Pick<Shell, 'navigator' | 'goTo'>): void {
    this.claim();
    if (!this._claimed) return;
    let splashSeen = false;
    let done = false;
    const stop = shell.navigator.stack.subscribe((stack) => {
      if (done) return;
      if (stack.some((entry) => entry.name === '/')) splashSeen = true;
      else if (splashSeen || stack.length > 0) {
        done = true;
        // Once the navigation that took the splash away is over.
        queueMicrotask(() => {
          stop();
          this._resumeOver(shell, stack);
        });
      }
    });
  }

  private _resumeOver(shell: Pick<Shell, 'navigator' | 'goTo'>, left: readonly { name: string }[]): void {
    const now = shell.navigator.stack.peek();
    const atHome = now === left && now.length === 1 && now[0]!.name === '/home';
    const resumable = atHome ? this.takeResumable() : (this.dropClaim(), null);
    if (!resumable) return;
    shell.goTo('/game', { resume: resumable.value });
    const { match, round } = resumable.kept;
    if (round.winner !== '') shell.goTo('/result', match.resultText);
  }

  /** The splash went without resuming anything: the claim goes. */
  dropClaim(): void {
    this._claimed = false;
    this._letGo();
  }

  /** A match shows: from now on it is kept, once this window holds the lock; it replaces any kept before. */
  begin(): KeptMatch {
    this._active?.end();
    let latest: { round: Round; match: MatchState } | null = null;
    let owner = false;
    let scheduled = false;
    let ended = false;
    const flush = () => {
      scheduled = false;
      if (!owner || ended || !latest) return;
      const { round, match } = latest;
      latest = null;
      void this._store.write(KEY_MATCH_IN_PROGRESS, storedMatchValue(round, match));
    };
    // One write a task: a move changes the round several times over before it is done.
    const schedule = () => {
      if (!owner || scheduled || !latest) return;
      scheduled = true;
      queueMicrotask(flush);
    };
    const kept: KeptMatch = {
      save: (round, match) => {
        if (ended) return;
        latest = { round, match };
        schedule();
      },
      end: () => {
        if (ended) return;
        ended = true;
        if (this._active !== kept) return;
        this._active = null;
        if (owner) this._removeThenLetGo();
        else this._letGo();
      },
    };
    this._active = kept;
    this._resuming = false;
    void this._acquire().then((held) => {
      if (!held || ended || this._active !== kept) return;
      owner = true;
      schedule();
    });
    return kept;
  }

  /** The career was reset: the kept match goes too, unless a window plays it. */
  discard(): void {
    if (this._active) return;
    this._discarding = true;
    void this._acquire().then(async (held) => {
      if (held && !this._active) await this._store.remove(KEY_MATCH_IN_PROGRESS);
      this._discarding = false;
      this._letGo();
    });
  }

  private _wanted(): boolean {
    return this._claimed || this._resuming || this._discarding || this._active !== null;
  }

  // True once this window holds the lock; false when another window does, or nothing here wants it any more.
  private _acquire(): Promise<boolean> {
    if (this._held) return Promise.resolve(true);
    this._attempt ??= this._released
      .then(() => this._locks.tryHold(MATCH_LOCK))
      .then((held) => {
        this._attempt = null;
        if (!held) return false;
        if (!this._wanted()) {
          this._released = held.release();
          return false;
        }
        this._held = held;
        return true;
      });
    return this._attempt;
  }

  private _letGo(): void {
    if (!this._held || this._wanted()) return;
    this._released = this._held.release();
    this._held = null;
  }

  // The lock goes once the removal is stored, so no window takes the match over before it is gone.
  private _removeThenLetGo(): void {
    void this._store.remove(KEY_MATCH_IN_PROGRESS).then(() => this._letGo());
  }
}
