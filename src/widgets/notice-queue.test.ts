/*
 * Checks resolveNotice, which fills in a request's defaults, and then NoticeQueue, which plays
 * notices one after another through the phases entering, shown and leaving. The queue tests move a
 * fake clock by exact steps and read the active notice after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeQueue } from './notice-queue';
import { resolveNotice } from './notice-request';

const base = { backgroundColor: 0x66130b22, colorText: 0xffffffff };

describe('resolveNotice', () => {
  it('fills the defaults when the caller gives none', () => {
    const n = resolveNotice(1, { title: 'PROGRESS RESET', message: 'm', ...base });
    expect(n).toMatchObject({
      duration: 3000,
      blur: 7,
      borderRadius: 15,
      margin: { left: 10, top: 0, right: 10, bottom: 0 },
      borderColor: null,
      borderWidth: 0,
      icon: null,
    });
  });

  it('takes the usual values as given, a single margin on all sides', () => {
    const n = resolveNotice(1, {
      title: 't',
      message: 'm',
      ...base,
      icon: 'warning',
      blur: 20,
      borderColor: 0x4dff0080,
      borderWidth: 1.5,
      duration: 2000,
      margin: 16,
      borderRadius: 12,
    });
    expect(n).toMatchObject({
      duration: 2000,
      blur: 20,
      borderRadius: 12,
      borderColor: 0x4dff0080,
      borderWidth: 1.5,
      margin: { left: 16, top: 16, right: 16, bottom: 16 },
      icon: 'warning',
    });
  });
});

describe('NoticeQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both helpers give null once the queue has nothing on screen.
  const title = (q: NoticeQueue) => q.active.value?.notice.title ?? null;
  const phase = (q: NoticeQueue) => q.active.value?.phase ?? null;

  it('shows one notice at a time, in order, each for its own duration, then slides it out over 1 s', () => {
    const q = new NoticeQueue();
    q.show({ title: 'FIRST', message: 'a', ...base, duration: 2000 });
    // Waits behind FIRST; its 3 s start with its own entrance, not with this call.
    q.show({ title: 'SECOND', message: 'b', ...base }); // default 3 s
    expect([title(q), phase(q)]).toEqual(['FIRST', 'entering']);
    vi.advanceTimersByTime(1000);
    expect(phase(q)).toBe('shown');
    vi.advanceTimersByTime(1000); // 2 s from the start of the entrance
    expect([title(q), phase(q)]).toEqual(['FIRST', 'leaving']);
    // The slide out takes 1000 ms: FIRST is still active at 999, and the last millisecond brings
    // in SECOND.
    vi.advanceTimersByTime(999);
    expect(title(q)).toBe('FIRST');
    vi.advanceTimersByTime(1);
    expect([title(q), phase(q)]).toEqual(['SECOND', 'entering']);
    // Runs through the end of the entrance at 1000 ms and stops 1 ms before the 3000 ms are up.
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
    q.show({ title: 'A', message: '', ...base });
    q.show({ title: 'B', message: '', ...base });
    // Halfway through the 1000 ms entrance, so the dismissal cuts the slide in short.
    vi.advanceTimersByTime(500);
    expect(q.isShowing).toBe(true);
    q.dismiss();
    // A leaving notice no longer counts as showing, although it is still the active one.
    expect(q.isShowing).toBe(false);
    expect(phase(q)).toBe('leaving');
    q.dismiss(); // a second dismissal while leaving changes nothing
    // B comes in 1000 ms after the dismissal, 1500 ms from the start, without waiting for A's
    // default 3000 ms.
    vi.advanceTimersByTime(1000);
    expect(title(q)).toBe('B');
  });
});
