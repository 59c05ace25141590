/*
 * Checks the roll taken from a clock passed in as a function, so fixed times give fixed results: a
 * time ending in 525 milliseconds leaves 525 % 100 = 25.
 */
import { describe, expect, it } from 'vitest';
import { rollFromClock } from './roll-from-clock';

describe('rollFromClock', () => {
  it.each([
    { time: 1_700_000_000_525, roll: 25, reason: 'millisecond part 525' },
    { time: 999, roll: 99, reason: 'highest roll' },
    { time: 1_000, roll: 0, reason: 'a whole second' },
    { time: 1_234_100, roll: 0, reason: 'millisecond part 100' },
    { time: 12.9, roll: 12, reason: 'a fractional clock is cut to whole milliseconds' },
  ])('$time gives $roll ($reason)', ({ time, roll }) => {
    expect(rollFromClock(() => time)).toBe(roll);
  });
});
