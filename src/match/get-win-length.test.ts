/*
 * Pins the number of marks needed to win for each range of board sizes.
 */
import { describe, expect, it } from 'vitest';
import { getWinLength } from './get-win-length';

describe('getWinLength', () => {
  // Sizes 4 and 5, then 6 and 7, sit on either side of the two thresholds, so moving either by one
  // fails a row.
  it.each([
    { size: 3, expected: 3, reason: 'classic board' },
    { size: 4, expected: 3, reason: '4×4 wins with three, not four' },
    { size: 5, expected: 4, reason: 'first size needing four' },
    { size: 6, expected: 4, reason: 'last size needing four' },
    { size: 7, expected: 5, reason: 'an unoffered size follows the rule: 7 and up need five' },
    { size: 9, expected: 5, reason: 'largest offered board' },
    { size: 12, expected: 5, reason: 'larger boards stay at five' },
    { size: 2, expected: 3, reason: 'a board too small for any line still has a length' },
  ])('$size×$size needs $expected ($reason)', ({ size, expected }) => {
    expect(getWinLength(size)).toBe(expected);
  });
});
