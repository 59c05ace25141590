/*
 * Checks that the callback runs once, whether the contentful paint or the time limit comes first.
 * Fake timers and a stubbed PerformanceObserver are set up before each test, so the test drives
 * both by hand: it takes the observer the function created from a shared list, reports entry names
 * to it and moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContentfulPaint } from './first-paint';

/** A paint-timing observer whose entries the test reports. */
class FakePaintObserver {
  /**
   * Without 'paint' here the function would wait for an animation frame instead and create no
   * observer.
   */
  static supportedEntryTypes = ['paint'];
  static live: FakePaintObserver[] = [];
  disconnected = false;
  constructor(private readonly _callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
    FakePaintObserver.live.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  report(...names: string[]) {
    this._callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
  }
}

describe('afterFirstContentfulPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakePaintObserver.live = [];
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the first contentful paint, not the first paint, and calls back once', () => {
    const calls: string[] = [];
    afterFirstContentfulPaint(() => calls.push('fetch'));
    const observer = FakePaintObserver.live[0]!;
    observer.report('first-paint');
    expect(calls).toEqual([]);
    observer.report('first-paint', 'first-contentful-paint');
    expect(calls).toEqual(['fetch']);
    expect(observer.disconnected).toBe(true);
    // The default limit is 1000 ms, so a timer left pending would fire within these 5000.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(['fetch']);
  });

  it('calls back after the latest wait when no contentful paint is reported (a page in the background)', () => {
    const calls: string[] = [];
    afterFirstContentfulPaint(() => calls.push('fetch'), 1000);
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['fetch']);
    // A paint reported after the timer has run must not call back again.
    FakePaintObserver.live[0]!.report('first-contentful-paint');
    expect(calls).toEqual(['fetch']);
  });
});
