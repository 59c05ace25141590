/*
 * Drives a NoticeQueue through fake time and reads its active signal to see which notice is on
 * screen and in which phase. The first tests step the clock exactly, to pin the borders between
 * entering, shown and leaving. The nested group asks for the same or a similar notice again at
 * chosen moments and collects what appeared. Fake timers have to be in place before a queue shows
 * its first notice, because the phases move on by timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeQueue } from './notice-queue';
import type { NoticeRequest } from './notice';

describe('NoticeQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const title = (q: NoticeQueue) => q.active.value?.notice.title ?? null;
  const phase = (q: NoticeQueue) => q.active.value?.phase ?? null;

  // With a slide of 1000 ms, FIRST (2000) enters at 0, is shown at 1000, leaves at 2000 and gives
  // way at 3000. SECOND (3000) then leaves at 6000 and is gone at 7000: the slide in counts toward
  // the duration, the slide out is added to it.
  it('shows one notice at a time, in order, each for its own duration, then slides it out over 1 s', () => {
    const q = new NoticeQueue();
    q.show({ kind: 'copied', title: 'FIRST', message: 'a' }); // 2 s
    q.show({ kind: 'progress-reset', title: 'SECOND', message: 'b' }); // 3 s
    expect([title(q), phase(q)]).toEqual(['FIRST', 'entering']);
    vi.advanceTimersByTime(1000);
    expect(phase(q)).toBe('shown');
    vi.advanceTimersByTime(1000); // 2 s from the start of the entrance
    expect([title(q), phase(q)]).toEqual(['FIRST', 'leaving']);
    vi.advanceTimersByTime(999);
    expect(title(q)).toBe('FIRST');
    vi.advanceTimersByTime(1);
    expect([title(q), phase(q)]).toEqual(['SECOND', 'entering']);
    vi.advanceTimersByTime(2999);
    expect(phase(q)).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(phase(q)).toBe('leaving');
    vi.advanceTimersByTime(1000);
    expect(q.active.value).toBeNull();
    expect(q.isShowing).toBe(false);
  });

  it('dismisses the notice on screen early and then shows the next', () => {
    const q = new NoticeQueue();
    q.show({ kind: 'error', title: 'A', message: '' });
    q.show({ kind: 'error', title: 'B', message: '' });
    vi.advanceTimersByTime(500);
    expect(q.isShowing).toBe(true);
    q.dismiss();
    // The notice stays in active for its slide out but no longer counts as showing, so a second go
    // back would reach the page instead of the notice.
    expect(q.isShowing).toBe(false);
    expect(phase(q)).toBe('leaving');
    q.dismiss(); // a second dismissal while leaving changes nothing
    vi.advanceTimersByTime(1000);
    expect(title(q)).toBe('B');
  });

  describe('a notice asked for again while the same one is on screen or waiting', () => {
    const rate: NoticeRequest = { kind: 'error', title: 'ERROR', message: 'COULD NOT OPEN PLAY STORE' };

    /** Asks for each notice at its time (ms), runs until the queue is empty; each notice shown, in order. */
    const play = (asks: readonly (readonly [number, NoticeRequest])[]) => {
      const q = new NoticeQueue();
      const shown: { text: string; duration: number }[] = [];
      let lastId = 0;
      // Requests are matched by at === t, so their times must be multiples of 50 up to 60000.
      // Steps of 50 ms cannot skip a notice, as the shortest lasts 2000 ms plus its slide out.
      for (let t = 0; t <= 60_000; t += 50) {
        for (const [at, request] of asks) if (at === t) q.show(request);
        const n = q.active.value?.notice;
        // Ids start at 1, so 0 means none seen yet. Comparing ids, not texts, lets a repeat of the
        // same text count as a second appearance.
        if (n && n.id !== lastId) {
          shown.push({ text: `${n.kind} ${n.title}: ${n.message}`, duration: n.duration });
          lastId = n.id;
        }
        vi.advanceTimersByTime(50);
      }
      return shown.map((s) => s.text);
    };
    const ERROR = 'error ERROR: COULD NOT OPEN PLAY STORE';

    it('ten taps on one refused button show its notice once', () => {
      expect(play(Array.from({ length: 10 }, (_, i) => [i * 150, rate] as const))).toEqual([ERROR]);
    });

    // The first notice enters until 1000, stays until 2000, leaves until 3000 and is then gone, so
    // 200, 1500, 2500 and 3500 fall in four different stages.
    it.each([
      ['the same while it slides in is dropped', 200, rate, [ERROR]],
      ['the same while it stays is dropped', 1500, rate, [ERROR]],
      ['the same text of another kind is a notice of its own', 200, { ...rate, kind: 'copied' }, [ERROR, 'copied ERROR: COULD NOT OPEN PLAY STORE']],
      ['the same title with another message is a notice of its own', 200, { ...rate, message: 'COULD NOT SHARE' }, [ERROR, 'error ERROR: COULD NOT SHARE']],
      ['another title with the same message is a notice of its own', 200, { ...rate, title: 'OOPS' }, [ERROR, 'error OOPS: COULD NOT OPEN PLAY STORE']],
      ['the same while it slides out (time up or swiped) comes back after it', 2500, rate, [ERROR, ERROR]],
      ['the same once it has gone shows again', 3500, rate, [ERROR, ERROR]],
    ] as const)('%s', (_, at, again: NoticeRequest, expected) => {
      expect(play([[0, rate], [at, again]])).toEqual(expected);
    });

    it('a copy of one still waiting is dropped; the rest keep their order, texts and durations', () => {
      const q = new NoticeQueue();
      const a: NoticeRequest = { kind: 'copied', title: 'A', message: 'a' };
      const b: NoticeRequest = { kind: 'progress-reset', title: 'B', message: 'b' };
      const c: NoticeRequest = { kind: 'copied', title: 'C', message: 'c' };
      // A goes on screen at once while B and C wait; the later B and C match waiting notices, the
      // later A the one on screen.
      for (const request of [a, b, c, b, c, a]) q.show(request);
      const shown: { title: string; message: string; duration: number }[] = [];
      let lastId = 0;
      for (let t = 0; t < 30_000; t += 50) {
        const n = q.active.value?.notice;
        if (n && n.id !== lastId) {
          shown.push({ title: n.title, message: n.message, duration: n.duration });
          lastId = n.id;
        }
        vi.advanceTimersByTime(50);
      }
      expect(shown).toEqual([
        { title: 'A', message: 'a', duration: 2000 },
        { title: 'B', message: 'b', duration: 3000 },
        { title: 'C', message: 'c', duration: 2000 },
      ]);
    });

    it('a swiped-away notice asked for again shows again after its slide out', () => {
      const q = new NoticeQueue();
      q.show(rate);
      vi.advanceTimersByTime(1200);
      q.dismiss();
      q.show(rate);
      expect(q.active.value?.phase).toBe('leaving');
      vi.advanceTimersByTime(1000);
      // The title is the same as before, so it is the entering phase that shows this to be the
      // second notice.
      expect([title(q), phase(q)]).toEqual(['ERROR', 'entering']);
    });
  });
});
