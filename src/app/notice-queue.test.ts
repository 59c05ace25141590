import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeQueue } from './notice-queue';

describe('NoticeQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const title = (q: NoticeQueue) => q.active.value?.notice.title ?? null;
  const phase = (q: NoticeQueue) => q.active.value?.phase ?? null;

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
    expect(q.isShowing).toBe(false);
    expect(phase(q)).toBe('leaving');
    q.dismiss(); // a second dismissal while leaving changes nothing
    vi.advanceTimersByTime(1000);
    expect(title(q)).toBe('B');
  });
});
