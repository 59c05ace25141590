/*
 * Checks audibleRange on synthetic channels whose silent edges are known, at 1000 samples a second
 * so that each sample is one millisecond.
 */
import { describe, expect, it } from 'vitest';
import { audibleRange } from './audible-range';

const SR = 1000;
/** `lead` silent samples, `body` loud ones, `tail` silent ones; silence at the given level. */
function buffer(lead: number, body: number, tail: number, silence = 0): Float32Array {
  const d = new Float32Array(lead + body + tail).fill(silence);
  // The sign alternates, so the negative samples count as loud only because levels are compared by
  // magnitude.
  for (let i = lead; i < lead + body; i++) d[i] = i % 2 ? 0.3 : -0.3;
  return d;
}

describe('audibleRange', () => {
  // With 50 silent, 1000 loud and 80 silent samples, first is 50 and end is 1050, giving 0.05 and
  // 1.05 s. A body of 100 lasts 0.1 s, under the 0.25 s minimum, hence null.
  it.each([
    ['encoder padding at both ends is trimmed', [buffer(50, 1000, 80)], { start: 0.05, end: 1.05 }],
    ['noise below -60 dB counts as silence', [buffer(50, 1000, 80, 0.0009)], { start: 0.05, end: 1.05 }],
    ['a channel that is loud where the other is silent keeps the sample', [buffer(50, 1000, 80), buffer(10, 1120, 0)], { start: 0.01, end: 1.13 }],
    ['a buffer with nothing to trim is left alone', [buffer(0, 1000, 0)], null],
    ['a silent buffer is left alone', [new Float32Array(1000)], null],
    ['trimming that leaves under 0.25 s is not done', [buffer(400, 100, 400)], null],
    ['an empty buffer is left alone', [new Float32Array(0)], null],
  ])('%s', (_reason, channels, expected) => {
    const range = audibleRange(channels, SR);
    if (expected === null) expect(range).toBeNull();
    else {
      expect(range!.start).toBeCloseTo(expected.start, 9);
      expect(range!.end).toBeCloseTo(expected.end, 9);
    }
  });
});
