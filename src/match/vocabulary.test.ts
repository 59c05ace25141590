/*
 * Pins the small rules the match code shares: the winning length for a side, the label of a size,
 * the guards for sizes and difficulties, and the opposite mark. The functions are pure, so each
 * case is an input with its expected answer and needs no setup.
 */
import { describe, expect, it } from 'vitest';
import { BOARD_SIZES, getWinLength, isBoardSize, isDifficulty, opponentOf, sizeLabel } from './vocabulary';

describe('getWinLength', () => {
  // The rows sit on both sides of each step: 4 gives 3 but 5 gives 4, and 6 gives 4 but 7 gives 5.
  // Sides 2, 7 and 12 are not offered, yet must still get a length.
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

describe('the rest of the vocabulary', () => {
  it('names each offered size the way it is shown and sent', () => {
    expect(BOARD_SIZES.map(sizeLabel)).toEqual(['3*3', '4*4', '5*5', '6*6', '9*9']);
  });

  // The guard takes unknown values and compares without conversion, so the text "9" fails where
  // the number 9 passes.
  it.each([
    { value: 9, expected: true, reason: 'an offered size' },
    { value: 7, expected: false, reason: 'a side that is played but not offered' },
    { value: '9', expected: false, reason: 'a size written as text' },
  ])('isBoardSize($value) is $expected: $reason', ({ value, expected }) => {
    expect(isBoardSize(value)).toBe(expected);
  });

  it.each([
    { value: 'medium', expected: true, reason: 'one of the three' },
    { value: 'Medium', expected: false, reason: 'names are matched exactly' },
    { value: undefined, expected: false, reason: 'no value' },
  ])('isDifficulty($value) is $expected: $reason', ({ value, expected }) => {
    expect(isDifficulty(value)).toBe(expected);
  });

  it('gives each mark the other as its opponent', () => {
    expect([opponentOf('X'), opponentOf('O')]).toEqual(['O', 'X']);
  });
});
