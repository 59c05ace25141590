/*
 * Checks the clock roll and the uniform pick, passing fixed functions as clock and generator so
 * that every result is exact.
 */
import { describe, expect, it } from 'vitest';
import { pickUniform, rollFromClock } from './chance';

describe('rollFromClock', () => {
  // For the first row, 1,700,000,000,525 modulo 1000 is 525, and modulo 100 that leaves 25.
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

describe('pickUniform', () => {
  const items = ['a', 'b', 'c', 'd'];

  // A draw of 0.26 over four items gives 1.04, floored to index 1. A draw of 1 gives index 4,
  // clamped to 3; −0.5 gives −2, clamped to 0.
  it.each([
    { r: 0, expected: 'a', reason: 'the lowest draw picks the first' },
    { r: 0.26, expected: 'b', reason: 'each item owns an equal quarter' },
    { r: 0.999, expected: 'd', reason: 'the highest draw picks the last' },
    { r: 1, expected: 'd', reason: 'a draw of 1 still lands on the last' },
    { r: -0.5, expected: 'a', reason: 'a negative draw lands on the first' },
    { r: Number.NaN, expected: 'a', reason: 'a broken generator lands on the first' },
  ])('$expected: $reason', ({ r, expected }) => {
    expect(pickUniform(items, () => r)).toBe(expected);
  });

  it('picks nothing, and draws nothing, from an empty list', () => {
    // Counts generator calls, since the empty list must return before `rng` is used.
    let draws = 0;
    expect(pickUniform([], () => (draws++, 0))).toBeUndefined();
    expect(draws).toBe(0);
  });
});
